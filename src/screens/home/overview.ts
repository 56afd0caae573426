import type { TextKey } from '../../i18n';
import type { DeviceFacts } from '../../platform/device';

/** The header keeps this Polish title in both languages; the page title below it is translated. */
export const OVERVIEW_HEADER_TITLE = 'Ogólnie o ziołach';

/** The overview's logo banner: taller on tablets, the same on iOS as on Android. */
export function overviewBannerHeight(device: Pick<DeviceFacts, 'isTablet'>): number {
  return device.isTablet ? 180 : 120;
}

export const OVERVIEW_PARAGRAPHS: readonly TextKey[] = [
  'mainScreen.text-1',
  'mainScreen.text-2',
  'mainScreen.text-3',
  'mainScreen.text-4',
];
