import { BANNER_H, FONT_SIZE_12, FONT_SIZE_16, SCALE_8, SCALE_10, SCALE_18 } from '../../theme';
import {
  infusionBannerHeight,
  infusionInputBottomInset,
  infusionRowFontSize,
  infusionSheetMinHeight,
} from './infusionLayout';

describe.each([
  // os, tablet, input inset, row font, banner
  ['ios', false, SCALE_8, FONT_SIZE_12, BANNER_H],
  ['ios', true, SCALE_8, FONT_SIZE_12, 500],
  ['android', false, SCALE_18, FONT_SIZE_12, BANNER_H],
  ['android', true, SCALE_10, FONT_SIZE_16, 500],
] as const)('on %s (tablet: %p)', (os, isTablet, inset, font, banner) => {
  it('sizes the search text inset, the row texts and the recipe banner', () => {
    expect(infusionInputBottomInset({ os, isTablet })).toBe(inset);
    expect(infusionRowFontSize({ os, isTablet })).toBe(font);
    expect(infusionBannerHeight({ isTablet })).toBe(banner);
  });
});

describe('infusionSheetMinHeight', () => {
  it.each([
    [844, 844 / 1.5],
    [1366, 1366 / 1.5],
  ])('is two thirds of a display %p high', (height, expected) => {
    expect(infusionSheetMinHeight({ screen: { width: 390, height } })).toBeCloseTo(expected, 10);
  });
});
