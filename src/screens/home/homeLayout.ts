import type { DeviceFacts } from '../../platform/device';
import {
  FONT_SIZE_26,
  FONT_SIZE_34,
  SCALE_10,
  SCALE_15,
  SCALE_20,
  SCALE_33,
  SCALE_40,
  SCALE_5,
  SCALE_50,
  scaleFontToHeight,
} from '../../theme';

type Facts = Pick<DeviceFacts, 'os' | 'isTablet' | 'screen'>;

const isAndroidTablet = ({ os, isTablet }: Facts) => os === 'android' && isTablet;

/** Height of the header picture; iOS tablets follow the iOS phones. */
export function headerHeight(facts: Facts): number {
  if (facts.os === 'ios') return facts.screen.height > 680 ? 300 : 250;
  if (facts.isTablet) return 500;
  return facts.screen.height > 640 ? 300 : 250;
}

/** Distance of the settings button below the top of its band. */
export function settingsButtonTop(facts: Facts): number {
  return isAndroidTablet(facts) ? SCALE_10 : SCALE_33;
}

/** Size of the badge's first line, the app's name. */
export function logoTitleSize(facts: Facts): number {
  return isAndroidTablet(facts) ? FONT_SIZE_34 : FONT_SIZE_26;
}

/** The badge is as wide as the screen less 100. */
export function badgeWidth(facts: Facts): number {
  return facts.screen.width - 100;
}

/** Gap between the letters of the Polish subtitle: tighter when the screen has room to spare. */
export function subtitleLetterSpacing(facts: Facts): number {
  return facts.screen.width - 20 > 370 ? scaleFontToHeight(5) : scaleFontToHeight(9);
}

/** The introductory picture is square from 780 high, half as wide as high below. */
export function introPictureWidth(facts: Facts): number {
  return facts.screen.height < 780 ? SCALE_20 : SCALE_40;
}

/** Space between a menu tile's glyph and its label. */
export function tileLabelGap(facts: Facts): number {
  return facts.screen.height > 890 ? SCALE_15 : SCALE_10;
}

/**
 * About the height of a menu tile on a 640-high phone. A phone's window always has room for the menu;
 * a browser window can be as short as a phone turned sideways, so there the tiles keep this height and
 * the screen scrolls.
 */
export const WEB_TILE_MIN_HEIGHT = 125;

/** The least height of the menu (two rows of tiles with their margins, and its padding): none on a phone. */
export function menuMinHeight(facts: Pick<DeviceFacts, 'isWeb'>): number {
  return facts.isWeb ? 2 * (WEB_TILE_MIN_HEIGHT + 2 * SCALE_5) + 2 * SCALE_5 : 0;
}

/** On iOS the content stops short of the bottom of the screen; elsewhere it reaches it. */
export function contentBottomGap(facts: Facts): number {
  return facts.os === 'ios' ? SCALE_50 : 0;
}
