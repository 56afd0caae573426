import {
  FONT_SIZE_11,
  FONT_SIZE_13,
  FONT_SIZE_14,
  FONT_SIZE_20,
  FONT_SIZE_22,
  FONT_SIZE_24,
} from '../../theme';
import { aboutTextSizes, menuLabelSize, settingsBannerHeight } from './settingsLayout';

// Jest's font scale is 1, so the font tokens equal their numbers and the table can say which is which.
it('tells the font tokens apart', () => {
  expect(new Set([FONT_SIZE_11, FONT_SIZE_13, FONT_SIZE_14, FONT_SIZE_20, FONT_SIZE_22, FONT_SIZE_24]).size).toBe(6);
});

describe.each([
  ['iOS phone', 'ios', false, 160, FONT_SIZE_13, { appLine: FONT_SIZE_14, heading: FONT_SIZE_14, body: FONT_SIZE_11 }],
  ['iOS tablet', 'ios', true, 160, FONT_SIZE_13, { appLine: FONT_SIZE_14, heading: FONT_SIZE_14, body: FONT_SIZE_11 }],
  ['Android phone', 'android', false, 120, FONT_SIZE_13, { appLine: FONT_SIZE_14, heading: FONT_SIZE_14, body: FONT_SIZE_13 }],
  ['Android tablet', 'android', true, 180, FONT_SIZE_20, { appLine: FONT_SIZE_24, heading: FONT_SIZE_22, body: FONT_SIZE_22 }],
] as const)('%s', (_name, os, isTablet, banner, label, about) => {
  const device = { os, isTablet };

  it(`has a ${banner} banner`, () => {
    expect(settingsBannerHeight(device)).toBe(banner);
  });

  it('sizes the menu labels', () => {
    expect(menuLabelSize(device)).toBe(label);
  });

  it('sizes the About texts', () => {
    expect(aboutTextSizes(device)).toEqual(about);
  });
});
