import type { DeviceFacts } from '../../platform/device';
import {
  BANNER_H2,
  BANNER_H_IOS,
  FONT_SIZE_11,
  FONT_SIZE_13,
  FONT_SIZE_14,
  FONT_SIZE_20,
  FONT_SIZE_22,
  FONT_SIZE_24,
} from '../../theme';

type Device = Pick<DeviceFacts, 'os' | 'isTablet'>;

const isAndroidTablet = (device: Device) => device.os === 'android' && device.isTablet;

/** The logo banner of the settings, About and privacy pages: taller on iOS and on Android tablets. */
export function settingsBannerHeight(device: Device): number {
  if (device.os === 'ios') return BANNER_H_IOS;
  return device.isTablet ? 180 : BANNER_H2;
}

/** The menu rows' labels: larger only on Android tablets. */
export function menuLabelSize(device: Device): number {
  return isAndroidTablet(device) ? FONT_SIZE_20 : FONT_SIZE_13;
}

export interface AboutTextSizes {
  appLine: number;
  heading: number;
  body: number;
}

/** The About page's text sizes; iOS sets its body smaller than Android phones do. */
export function aboutTextSizes(device: Device): AboutTextSizes {
  if (isAndroidTablet(device)) return { appLine: FONT_SIZE_24, heading: FONT_SIZE_22, body: FONT_SIZE_22 };
  return { appLine: FONT_SIZE_14, heading: FONT_SIZE_14, body: device.os === 'ios' ? FONT_SIZE_11 : FONT_SIZE_13 };
}
