import { OVERVIEW_PARAGRAPHS, overviewBannerHeight } from './overview';

describe('overviewBannerHeight', () => {
  it.each([
    [false, 120],
    [true, 180],
  ])('tablet %s: %d, on iOS as on Android', (isTablet, height) => {
    expect(overviewBannerHeight({ isTablet })).toBe(height);
  });
});

describe('OVERVIEW_PARAGRAPHS', () => {
  it('are the four overview texts in order', () => {
    expect(OVERVIEW_PARAGRAPHS).toEqual(['mainScreen.text-1', 'mainScreen.text-2', 'mainScreen.text-3', 'mainScreen.text-4']);
  });
});
