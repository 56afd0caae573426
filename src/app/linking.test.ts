import type { NavigationAction } from '@react-navigation/native';

import { createAppLinking, parseItemId } from './linking';

/** A linking whose splash is over, so each address reads straight into a stack. */
function linkingAfterSplash() {
  const app = createAppLinking(true);
  app.linking.getStateFromPath!('/', app.linking.config);
  app.onStateChange({ routes: [{ name: 'HomeScreen' }] }, jest.fn());
  return app.linking;
}

const stackOf = (state: ReturnType<NonNullable<ReturnType<typeof createAppLinking>['linking']['getStateFromPath']>>) =>
  state?.routes.map((route) => [route.name, route.params]);

describe('parseItemId', () => {
  it.each([
    ['17', 17],
    ['0', 0],
    ['017', 17],
    ['abc', NaN],
    ['-1', NaN],
    ['1.5', NaN],
    ['1e3', NaN],
    ['', NaN],
  ])('%j gives %d', (text, id) => {
    expect(parseItemId(text)).toBe(id);
  });
});

describe('addresses', () => {
  const linking = linkingAfterSplash();
  const read = (path: string) => stackOf(linking.getStateFromPath!(path, linking.config));

  it.each([
    ['/', [['HomeScreen', undefined]]],
    ['/herbs', [['HomeScreen', undefined], ['HerbListScreen', undefined]]],
    ['/herbs/17', [['HomeScreen', undefined], ['DetailHerbScreen', { itemId: 17 }]]],
    ['/ailments/3', [['HomeScreen', undefined], ['SickDetailScreen', { itemId: 3 }]]],
    ['/infusions/2', [['HomeScreen', undefined], ['DetailInfusionScreen', { itemId: 2 }]]],
    ['/overview', [['HomeScreen', undefined], ['MainScreen', undefined]]],
    ['/settings/about', [['HomeScreen', undefined], ['AppScreen', undefined]]],
    ['/settings/privacy', [['HomeScreen', undefined], ['PrivateMenuSettingScreen', undefined]]],
    // Ids no record can have still open the detail screen, which shows its empty page.
    ['/herbs/abc', [['HomeScreen', undefined], ['DetailHerbScreen', { itemId: NaN }]]],
    ['/herbs/-1', [['HomeScreen', undefined], ['DetailHerbScreen', { itemId: NaN }]]],
    // A query names nothing: it neither replaces the id nor adds parameters.
    ['/herbs/17?itemId=5', [['HomeScreen', undefined], ['DetailHerbScreen', { itemId: 17 }]]],
    ['/herbs?x=1', [['HomeScreen', undefined], ['HerbListScreen', undefined]]],
    // Unknown addresses open the home screen.
    ['/nope', [['HomeScreen', undefined]]],
    ['/herbs/17/more', [['HomeScreen', undefined]]],
    ['/SplashScreen', [['HomeScreen', undefined]]],
  ])('%s', (path, stack) => {
    expect(read(path)).toEqual(stack);
  });

  it.each([
    [[{ name: 'HomeScreen' }], '/'],
    [[{ name: 'HomeScreen' }, { name: 'HerbListScreen' }, { name: 'DetailHerbScreen', params: { itemId: 17 } }], '/herbs/17'],
    [[{ name: 'HomeScreen' }, { name: 'SettingScreen' }, { name: 'AppScreen' }], '/settings/about'],
    [[{ name: 'HomeScreen' }, { name: 'InfusionScreen' }], '/infusions'],
  ])('the stack %j shows as %s', (routes, path) => {
    expect(linking.getPathFromState!({ index: routes.length - 1, routes }, linking.config)).toBe(path);
  });
});

describe('the splash and the address it was opened at', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function openAt(path: string) {
    const app = createAppLinking(true);
    const initial = app.linking.getStateFromPath!(path, app.linking.config);
    const dispatch = jest.fn<void, [NavigationAction]>();
    const splashOver = () => {
      app.onStateChange({ routes: [{ name: 'HomeScreen' }] }, dispatch);
      jest.runAllTimers();
    };
    return { app, initial, dispatch, splashOver };
  }

  it('opens on the splash, keeps the address while it shows, then opens its screen over the home screen', () => {
    const { app, initial, dispatch, splashOver } = openAt('/herbs/17');
    expect(stackOf(initial)).toEqual([['SplashScreen', undefined]]);
    expect(app.linking.getPathFromState!({ routes: [{ name: 'SplashScreen' }] }, app.linking.config)).toBe('/herbs/17');

    app.onStateChange({ routes: [{ name: 'SplashScreen' }] }, dispatch);
    jest.runAllTimers();
    expect(dispatch).not.toHaveBeenCalled();

    splashOver();
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'NAVIGATE', payload: { name: 'DetailHerbScreen', params: { itemId: 17 }, path: '/herbs/17' } }],
    ]);

    // Once only: later changes of the stack, and later addresses, are plain navigation.
    app.onStateChange({ routes: [{ name: 'HomeScreen' }] }, dispatch);
    jest.runAllTimers();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(stackOf(app.linking.getStateFromPath!('/herbs', app.linking.config))).toEqual([
      ['HomeScreen', undefined],
      ['HerbListScreen', undefined],
    ]);
  });

  it('opens nothing over the home screen when the address was the home screen or unknown', () => {
    for (const path of ['/', '/nope']) {
      const { dispatch, splashOver } = openAt(path);
      splashOver();
      expect(dispatch).not.toHaveBeenCalled();
    }
  });

  it('keeps what was typed in the address of an id that is no number', () => {
    const { dispatch, splashOver } = openAt('/herbs/abc');
    splashOver();
    expect(dispatch.mock.calls[0]?.[0]).toMatchObject({ payload: { name: 'DetailHerbScreen', path: '/herbs/abc' } });
  });
});
