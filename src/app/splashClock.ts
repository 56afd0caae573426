/** How long the splash stays before the home screen replaces it. */
export const SPLASH_DURATION_MS = 3000;

let shownAt: number | undefined;

/**
 * Notes that the splash is on screen before its route is. The web build draws the splash while the
 * rest of the app is still loading, and that time counts towards the splash's 3 s.
 */
export function markSplashShown(now: number = Date.now()): void {
  shownAt ??= now;
}

/** What is left of the splash's time: all of it unless the splash was already showing. */
export function splashTimeLeft(now: number = Date.now()): number {
  if (shownAt === undefined) return SPLASH_DURATION_MS;
  return Math.max(0, SPLASH_DURATION_MS - (now - shownAt));
}

/** For tests: forget the splash was shown. */
export function resetSplashClock(): void {
  shownAt = undefined;
}
