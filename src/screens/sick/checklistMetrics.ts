import { deviceFacts, type DeviceFacts, type Size } from '../../platform/device';
import { SCALE_12, SCALE_20, sp } from '../../theme';

type Facts = Pick<DeviceFacts, 'isWeb' | 'window' | 'screen'>;

/** The room the body leaves for the two bands and the sheet's margins. */
const BANDS_ROOM = 240;

/**
 * The body is the screen's height, as measured at start, less the room of the bands around it. A
 * browser window can be made shorter while the sheet is open, and the sheet closes only through its
 * buttons: there the body follows the window, so the buttons never leave the screen.
 */
export function bodyHeight(window: Size, facts: Facts = deviceFacts): number {
  return Math.max(0, (facts.isWeb ? window.height : facts.screen.height) - BANDS_ROOM);
}

/** On a phone the column is the window; in a browser the panel stays inside the app's column, which narrows with the window. */
export function panelWidth(window: Size, facts: Facts = deviceFacts): number {
  const column = facts.isWeb ? Math.min(window.width, facts.window.width) : facts.window.width;
  return column - 2 * SCALE_20;
}

/** A checklist row: its padding, and the size of its ailment's name. */
export const ROW_PADDING_VERTICAL = SCALE_12;
export const ROW_PADDING_HORIZONTAL = sp(40);
export const ROW_FONT_SIZE = sp(36);
/** The gap between the name and the switch. */
export const NAME_GAP = SCALE_12;
