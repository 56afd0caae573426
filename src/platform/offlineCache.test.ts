import { keepAppForOffline } from './offlineCache.web';

/** Puts a browser's navigator, with or without a service worker container, in the test's globals. */
function setNavigator(navigator: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
}

/** Jest runs as a development build; the cases below say which build they run as. */
function setDevelopmentBuild(dev: boolean) {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
}
const asProductionBuild = () => setDevelopmentBuild(false);

describe('keepAppForOffline (web)', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const dev = __DEV__;
  beforeEach(asProductionBuild);
  afterEach(() => {
    setDevelopmentBuild(dev);
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('registers the worker at the root, for the whole app', () => {
    const register = jest.fn().mockResolvedValue({});
    setNavigator({ serviceWorker: { register } });
    keepAppForOffline();
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('swallows a refused registration (a server without the worker) without a word', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      setNavigator({ serviceWorker: { register: () => Promise.reject(new TypeError('bad HTTP response code (404)')) } });
      keepAppForOffline();
      // Node reports a rejection nobody handled once the microtasks have run.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
      expect(errors).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      errors.mockRestore();
    }
  });

  it.each([
    ['a browser without service workers', {}],
    ['no browser at all', undefined],
  ])('does nothing in %s', (_, navigator) => {
    setNavigator(navigator);
    expect(() => keepAppForOffline()).not.toThrow();
  });

  it('in a development build registers nothing and removes a worker a production build left on the origin', async () => {
    setDevelopmentBuild(true);
    const register = jest.fn();
    const unregister = jest.fn().mockResolvedValue(true);
    setNavigator({ serviceWorker: { register, getRegistrations: () => Promise.resolve([{ unregister }]) } });
    keepAppForOffline();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(register).not.toHaveBeenCalled();
    expect(unregister).toHaveBeenCalled();
  });
});
