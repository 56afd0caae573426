import { markSplashShown, resetSplashClock, SPLASH_DURATION_MS, splashTimeLeft } from './splashClock';

describe('the splash clock', () => {
  beforeEach(resetSplashClock);

  it('gives the splash its whole time when nothing showed it before its route', () => {
    expect(splashTimeLeft(123_456)).toBe(SPLASH_DURATION_MS);
  });

  it.each([
    [0, 3000],
    [1200, 1800],
    [2999, 1],
    [3000, 0],
    [9000, 0],
  ])('after %i ms on screen before its route, %i ms are left', (shownFor, left) => {
    markSplashShown(10_000);
    expect(splashTimeLeft(10_000 + shownFor)).toBe(left);
  });

  it('counts from the first time the splash was shown', () => {
    markSplashShown(10_000);
    markSplashShown(11_000);
    expect(splashTimeLeft(12_000)).toBe(1000);
  });
});
