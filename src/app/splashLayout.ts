import type { DeviceFacts } from '../platform/device';
import { FONT_SIZE_10, FONT_SIZE_12, FONT_SIZE_26, FONT_SIZE_34, SCALE_50, SCALE_70, SCALE_100 } from '../theme';

type Platform = Pick<DeviceFacts, 'os' | 'isTablet'>;
type Display = Pick<DeviceFacts, 'os' | 'isTablet' | 'screen'>;

/** Tall iPhones get the larger gap above the splash picture. */
const TALL_IPHONE_HEIGHT = 780;
/** Android phones shorter than this shrink the splash picture so the badge still fits. */
const SHORT_ANDROID_HEIGHT = 650;

/** The full display's width less its side margins: the base of the splash picture and the badge. */
export function badgeBaseWidth({ screen }: Pick<DeviceFacts, 'screen'>): number {
  return screen.width - 20;
}

/** The logo badge is narrower than its base by 50. */
export function badgeWidth(display: Pick<DeviceFacts, 'screen'>): number {
  return badgeBaseWidth(display) - 50;
}

/** Side of the square splash picture. */
export function splashPictureSide(display: Display): number {
  const base = badgeBaseWidth(display);
  if (display.os === 'ios') return base;
  if (display.isTablet) return base / 1.4;
  return display.screen.height < SHORT_ANDROID_HEIGHT ? base / 1.3 : base;
}

/** Gap above the splash picture. */
export function splashTopGap(display: Pick<DeviceFacts, 'os' | 'screen'>): number {
  if (display.os === 'android') return SCALE_70;
  return display.screen.height > TALL_IPHONE_HEIGHT ? SCALE_100 : SCALE_50;
}

/** Size of the app name on the badge: larger on Android tablets only (iPads keep the phone size). */
export function badgeNameFontSize({ os, isTablet }: Platform): number {
  return os === 'android' && isTablet ? FONT_SIZE_34 : FONT_SIZE_26;
}

/** Gap between the subtitle's letters: a font-size token, so it grows with the user's text size. */
export function badgeLetterSpacing({ os }: Pick<DeviceFacts, 'os'>): number {
  return os === 'ios' ? FONT_SIZE_10 : FONT_SIZE_12;
}

/** Gap between the subtitle's words; the two Polish words are spread wider than the English four. */
export function badgeWordSpacing(languageCode: string): number {
  return languageCode === 'pl' ? 30 : 20;
}
