import { COLORS, TINTS } from '../../theme';
import type { HeaderOs, HeaderVariant } from './threshold';

export interface HeaderAppearance {
  barColor: string;
  shadowOpacity: number;
  /** Android only; a tiny value rather than 0 keeps the bar above the content there. */
  elevation: number;
  titleColor: string;
  statusBarStyle: 'light' | 'dark';
  buttonColor: string;
  glyphColor: string;
}

const SOLID_BAR: Record<HeaderVariant, string> = { main: COLORS.G3, detail: COLORS.WHITE, sick: COLORS.WHITE };

/** How the header looks over the banner and once solid. */
export function headerAppearance(variant: HeaderVariant, overBanner: boolean): HeaderAppearance {
  const bar = overBanner
    ? { barColor: 'transparent', shadowOpacity: 0, elevation: 0.01, titleColor: 'transparent' }
    : { barColor: SOLID_BAR[variant], shadowOpacity: 0.5, elevation: 5, titleColor: COLORS.G1 };
  switch (variant) {
    case 'main':
      return {
        ...bar,
        statusBarStyle: overBanner ? 'light' : 'dark',
        buttonColor: overBanner ? TINTS.G2_80 : TINTS.G1_80,
        glyphColor: overBanner ? COLORS.G1 : COLORS.G3,
      };
    case 'detail':
      return { ...bar, statusBarStyle: 'dark', buttonColor: TINTS.G1_80, glyphColor: COLORS.WHITE };
    case 'sick':
      return { ...bar, statusBarStyle: 'dark', buttonColor: TINTS.ORANGE_90, glyphColor: COLORS.WHITE };
  }
}

export type BackGlyph =
  | { iconSet: 'MaterialIcons'; glyph: 'arrow-back-ios-new' }
  | { iconSet: 'Fontisto'; glyph: 'arrow-left' };

export type BackButtonLook = BackGlyph & {
  glyphSize: number;
  /** Space between the glyph and the circle's edge. */
  space: number;
  borderWidth: number;
};

interface Sizes {
  SCALE_5: number;
  SCALE_10: number;
  SCALE_16: number;
  SCALE_20: number;
}

/** The back button's glyph and spacing for the platform and device class (the web takes Android's). */
export function backButtonLook(device: { os: HeaderOs; isTablet: boolean }, sizes: Sizes): BackButtonLook {
  if (device.os === 'ios') {
    return { iconSet: 'MaterialIcons', glyph: 'arrow-back-ios-new', glyphSize: sizes.SCALE_20, space: sizes.SCALE_10, borderWidth: 1 };
  }
  if (device.isTablet) {
    return { iconSet: 'Fontisto', glyph: 'arrow-left', glyphSize: sizes.SCALE_10, space: sizes.SCALE_5, borderWidth: 0 };
  }
  return { iconSet: 'Fontisto', glyph: 'arrow-left', glyphSize: sizes.SCALE_16, space: sizes.SCALE_10, borderWidth: 1 };
}
