import { barHeight, headerThreshold, isOverBanner, type HeaderOs, type HeaderVariant } from './threshold';

describe('headerThreshold', () => {
  it.each<[HeaderVariant, HeaderOs, number, number]>([
    // An iPhone with a notch of 47 and an Android phone with a status bar of 24.
    ['main', 'ios', 47, 63],
    ['detail', 'ios', 47, 253],
    ['sick', 'ios', 47, 253],
    ['main', 'android', 24, 46],
    ['detail', 'android', 24, 276],
    ['sick', 'android', 24, 276],
    // No inset: the base banner height less the bar.
    ['main', 'ios', 0, 110],
    ['main', 'android', 0, 70],
    ['detail', 'android', 0, 300],
  ])('%s on %s with a top inset of %d is %d', (variant, os, inset, expected) => {
    expect(headerThreshold(variant, os, inset)).toBe(expected);
  });

  it('falls by exactly the inset, whatever the variant', () => {
    for (const variant of ['main', 'detail', 'sick'] as const) {
      expect(headerThreshold(variant, 'ios', 0) - headerThreshold(variant, 'ios', 33)).toBe(33);
    }
  });

  it('gives every variant a 50-unit bar', () => {
    expect([barHeight('main'), barHeight('detail'), barHeight('sick')]).toEqual([50, 50, 50]);
  });
});

describe('isOverBanner', () => {
  it.each([
    [253, 253, false],
    [252.5, 253, true],
    [63, 63, false],
    [62.5, 63, true],
    [1000, 253, false],
    // Pulled down past the top: still over the banner.
    [-120, 253, true],
    // A threshold of zero or less: the first offset reported, even 0, is past it.
    [0, 0, false],
    [0, -30, false],
    [-31, -30, true],
  ])('offset %d against threshold %d: over the banner = %s', (offset, threshold, expected) => {
    expect(isOverBanner(offset, threshold)).toBe(expected);
  });
});
