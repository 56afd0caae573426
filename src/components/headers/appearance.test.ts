import { COLORS } from '../../theme';
import { backButtonLook, headerAppearance } from './appearance';

const SIZES = { SCALE_5: 5, SCALE_10: 10, SCALE_16: 16, SCALE_20: 20 };

describe('headerAppearance', () => {
  it.each([
    ['main', true, { barColor: 'transparent', statusBarStyle: 'light', buttonColor: 'rgba(195, 213, 201, 0.8)', glyphColor: COLORS.G1 }],
    ['main', false, { barColor: COLORS.G3, statusBarStyle: 'dark', buttonColor: 'rgba(53, 75, 60, 0.8)', glyphColor: COLORS.G3 }],
    ['detail', true, { barColor: 'transparent', statusBarStyle: 'dark', buttonColor: 'rgba(53, 75, 60, 0.8)', glyphColor: COLORS.WHITE }],
    ['detail', false, { barColor: COLORS.WHITE, statusBarStyle: 'dark', buttonColor: 'rgba(53, 75, 60, 0.8)', glyphColor: COLORS.WHITE }],
    ['sick', true, { barColor: 'transparent', statusBarStyle: 'dark', buttonColor: 'rgba(255, 153, 0, 0.9)', glyphColor: COLORS.WHITE }],
    ['sick', false, { barColor: COLORS.WHITE, statusBarStyle: 'dark', buttonColor: 'rgba(255, 153, 0, 0.9)', glyphColor: COLORS.WHITE }],
  ] as const)('%s, over the banner = %s', (variant, overBanner, expected) => {
    expect(headerAppearance(variant, overBanner)).toMatchObject(expected);
  });

  it.each(['main', 'detail', 'sick'] as const)('%s: a hidden title and no shadow over the banner, both when solid', (variant) => {
    expect(headerAppearance(variant, true)).toMatchObject({ titleColor: 'transparent', shadowOpacity: 0, elevation: 0.01 });
    expect(headerAppearance(variant, false)).toMatchObject({ titleColor: COLORS.G1, shadowOpacity: 0.5, elevation: 5 });
  });
});

describe('backButtonLook', () => {
  it.each([
    [{ os: 'ios', isTablet: false }, { iconSet: 'MaterialIcons', glyph: 'arrow-back-ios-new', glyphSize: 20, space: 10, borderWidth: 1 }],
    [{ os: 'ios', isTablet: true }, { iconSet: 'MaterialIcons', glyph: 'arrow-back-ios-new', glyphSize: 20, space: 10, borderWidth: 1 }],
    [{ os: 'android', isTablet: false }, { iconSet: 'Fontisto', glyph: 'arrow-left', glyphSize: 16, space: 10, borderWidth: 1 }],
    [{ os: 'android', isTablet: true }, { iconSet: 'Fontisto', glyph: 'arrow-left', glyphSize: 10, space: 5, borderWidth: 0 }],
  ] as const)('%j', (device, expected) => {
    expect(backButtonLook(device, SIZES)).toEqual(expected);
  });
});
