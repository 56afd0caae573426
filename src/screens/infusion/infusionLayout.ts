import type { DeviceFacts } from '../../platform/device';
import { BANNER_H, FONT_SIZE_12, FONT_SIZE_16, SCALE_8, SCALE_10, SCALE_18 } from '../../theme';

/** The recipe page's picture height on tablets, of both platforms. */
const TABLET_BANNER_H = 500;

/** The room under the search text: iOS's field needs least, Android phones' narrow bar most. */
export function infusionInputBottomInset(device: Pick<DeviceFacts, 'os' | 'isTablet'>): number {
  if (device.os === 'ios') return SCALE_8;
  return device.isTablet ? SCALE_10 : SCALE_18;
}

/** The size of all three texts of a recipe row: larger only on Android tablets. */
export function infusionRowFontSize(device: Pick<DeviceFacts, 'os' | 'isTablet'>): number {
  return device.os === 'android' && device.isTablet ? FONT_SIZE_16 : FONT_SIZE_12;
}

/** The recipe page's picture: taller on every tablet, iOS ones included. */
export function infusionBannerHeight(device: Pick<DeviceFacts, 'isTablet'>): number {
  return device.isTablet ? TABLET_BANNER_H : BANNER_H;
}

/**
 * The recipe page's sheet is at least two thirds of the display's full height, so a short recipe
 * still fills the page; a long one makes it grow rather than lose its last lines.
 */
export function infusionSheetMinHeight(device: Pick<DeviceFacts, 'screen'>): number {
  return device.screen.height / 1.5;
}
