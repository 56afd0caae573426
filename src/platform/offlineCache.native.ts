/** The phones ship every file inside the app, so there is nothing to keep for offline use. */
export function keepAppForOffline(): void {}
