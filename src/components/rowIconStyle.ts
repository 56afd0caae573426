import type { ImageRef } from '../data/types';
import { SCALE_5, SCALE_50 } from '../theme';

export interface RowIconProps {
  source: ImageRef;
}

/** A list row's icon: a SCALE_50 square with SCALE_5 corners. */
export const ICON_STYLE = { width: SCALE_50, height: SCALE_50, borderRadius: SCALE_5 } as const;
