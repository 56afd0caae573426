import { deviceFacts } from '../../platform/device';
import { SCALE_12, SCALE_20, sp } from '../../theme';

/** The body is the screen's height, as measured at start, less the room of the bands around it. */
export const BODY_HEIGHT = deviceFacts.screen.height - 240;
/** On a phone the column is the window; in a browser the panel stays inside the app's column. */
export const PANEL_WIDTH = deviceFacts.window.width - 2 * SCALE_20;

/** A checklist row: its padding, and the size of its ailment's name. */
export const ROW_PADDING_VERTICAL = SCALE_12;
export const ROW_PADDING_HORIZONTAL = sp(40);
export const ROW_FONT_SIZE = sp(36);
/** The gap between the name and the switch. */
export const NAME_GAP = SCALE_12;
