/**
 * Asks the browser to keep the whole app for offline use: the service worker at /sw.js precaches every
 * file of the build. A browser without service workers, or a server without the worker (the dev
 * server), simply goes on without it; the app works online the same.
 */
export function keepAppForOffline(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (__DEV__) {
    // A worker left on this origin by a production build would answer for the dev server with that build.
    navigator.serviceWorker
      .getRegistrations()
      .then((registrations) => Promise.all(registrations.map((registration) => registration.unregister())))
      .catch(() => undefined);
    return;
  }
  navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => undefined);
}
