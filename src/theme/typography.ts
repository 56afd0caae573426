import { createMixins, scaleFont } from './mixins';
import type { ThemeMetrics } from './metrics';

export const FONT_SIZES = Object.freeze([8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 22, 24, 26, 28, 30, 34, 35, 40, 50] as const);
export const LINE_HEIGHTS = Object.freeze([16, 20, 24] as const);

type FontSizeToken = `FONT_SIZE_${(typeof FONT_SIZES)[number]}`;
type LineHeightToken = `LINE_HEIGHT_${(typeof LINE_HEIGHTS)[number]}`;

export function createTypography(scale: (n: number) => number) {
  const tokens = {} as Record<FontSizeToken | LineHeightToken, number>;
  for (const n of FONT_SIZES) tokens[`FONT_SIZE_${n}`] = scale(n);
  for (const n of LINE_HEIGHTS) tokens[`LINE_HEIGHT_${n}`] = scale(n);
  return Object.freeze(tokens);
}

export const typographyFor = (metrics: ThemeMetrics) => createTypography(createMixins(metrics).scaleFont);

const tokens = createTypography(scaleFont);

export const FONT_SIZE_8 = tokens.FONT_SIZE_8;
export const FONT_SIZE_9 = tokens.FONT_SIZE_9;
export const FONT_SIZE_10 = tokens.FONT_SIZE_10;
export const FONT_SIZE_11 = tokens.FONT_SIZE_11;
export const FONT_SIZE_12 = tokens.FONT_SIZE_12;
export const FONT_SIZE_13 = tokens.FONT_SIZE_13;
export const FONT_SIZE_14 = tokens.FONT_SIZE_14;
export const FONT_SIZE_15 = tokens.FONT_SIZE_15;
export const FONT_SIZE_16 = tokens.FONT_SIZE_16;
export const FONT_SIZE_17 = tokens.FONT_SIZE_17;
export const FONT_SIZE_18 = tokens.FONT_SIZE_18;
export const FONT_SIZE_20 = tokens.FONT_SIZE_20;
export const FONT_SIZE_22 = tokens.FONT_SIZE_22;
export const FONT_SIZE_24 = tokens.FONT_SIZE_24;
export const FONT_SIZE_26 = tokens.FONT_SIZE_26;
export const FONT_SIZE_28 = tokens.FONT_SIZE_28;
export const FONT_SIZE_30 = tokens.FONT_SIZE_30;
export const FONT_SIZE_34 = tokens.FONT_SIZE_34;
export const FONT_SIZE_35 = tokens.FONT_SIZE_35;
export const FONT_SIZE_40 = tokens.FONT_SIZE_40;
export const FONT_SIZE_50 = tokens.FONT_SIZE_50;
export const LINE_HEIGHT_16 = tokens.LINE_HEIGHT_16;
export const LINE_HEIGHT_20 = tokens.LINE_HEIGHT_20;
export const LINE_HEIGHT_24 = tokens.LINE_HEIGHT_24;

export const FONT_WEIGHT_REGULAR = '400';
export const FONT_WEIGHT_BOLD = '700';
export const FONT_REGULAR = Object.freeze({ fontWeight: FONT_WEIGHT_REGULAR });
export const FONT_BOLD = Object.freeze({ fontWeight: FONT_WEIGHT_BOLD });
