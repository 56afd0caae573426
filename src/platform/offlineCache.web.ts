/**
 * Asks the browser to keep the whole app for offline use: the service worker at /sw.js precaches every
 * file of the build. A browser without service workers, or a server without the worker (the dev
 * server), simply goes on without it; the app works online the same.
 */
export function keepAppForOffline(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => undefined);
}
