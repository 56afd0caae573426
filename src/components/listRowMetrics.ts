import { StyleSheet } from 'react-native';

import { COLORS, SCALE_2, SCALE_5, SCALE_10, SCALE_50 } from '../theme';

/**
 * The diameter of the smallest circle that holds a square of the given side with rounded corners:
 * twice the distance from the middle to the far edge of a corner's arc. The frame is sized by it so
 * that the icon's rounded corners show whole inside the ring.
 */
export function iconFrameDiameter(side: number, cornerRadius: number): number {
  return 2 * ((side / 2 - cornerRadius) * Math.SQRT2 + cornerRadius);
}

export const RING_WIDTH = SCALE_2;
/** A thin white gap between the icon's corners and the ring, then the ring itself. */
export const FRAME_DIAMETER = iconFrameDiameter(SCALE_50, SCALE_5) + 2 * SCALE_2 + 2 * RING_WIDTH;

/** The white disc in the ring, the icon in its middle; the ring takes its colour from the row. */
export const FRAME_STYLE = {
  width: FRAME_DIAMETER,
  height: FRAME_DIAMETER,
  borderRadius: FRAME_DIAMETER / 2,
  borderWidth: RING_WIDTH,
  backgroundColor: COLORS.WHITE,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
} as const;

/** The padding above and below the ring, which sets a herb row's height. */
export const ROW_PADDING_VERTICAL = SCALE_10;

/** The thin line between two rows. */
export const SEPARATOR_HEIGHT = StyleSheet.hairlineWidth;

/** The opacity a touchable strip dims to while pressed (the same as React Native's touchables). */
export const PRESSED_OPACITY = 0.2;

/** The font sizes of a herb row's two lines. */
export const NAME_FONT_SIZE = 42;
export const SYSTEMATIC_NAME_FONT_SIZE = 34;
