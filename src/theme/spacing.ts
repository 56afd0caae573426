import { createMixins, scaleSize } from './mixins';
import type { ThemeMetrics } from './metrics';

/** Arguments of scaleSize for every size token; three tokens deliberately do not match their names. */
export const SIZE_ARGUMENTS = Object.freeze({
  SCALE_2: 2,
  SCALE_3: 3,
  SCALE_4: 4,
  SCALE_5: 5,
  SCALE_6: 6,
  SCALE_7: 7,
  SCALE_8: 8,
  SCALE_10: 10,
  SCALE_11: 11,
  SCALE_12: 12,
  SCALE_13: 13,
  SCALE_14: 14,
  SCALE_15: 15,
  SCALE_16: 16,
  SCALE_17: 17,
  SCALE_18: 18,
  SCALE_20: 20,
  SCALE_21: 21,
  SCALE_22: 22,
  SCALE_24: 24,
  SCALE_25: 25,
  SCALE_26: 26,
  SCALE_30: 30,
  SCALE_33: 33,
  SCALE_35: 35,
  SCALE_40: 40,
  SCALE_45: 45,
  SCALE_50: 50,
  SCALE_60: 60,
  SCALE_70: 70,
  SCALE_80: 80,
  SCALE_90: 90,
  SCALE_100: 100,
  SCALE_120: 120,
  SCALE_105: 10.7,
  SCALE_106: 4.7,
  SCALE_300: 305,
});

export type SizeToken = keyof typeof SIZE_ARGUMENTS;

export function createSpacing(scale: (n: number) => number): Record<SizeToken, number> {
  const tokens = {} as Record<SizeToken, number>;
  for (const [name, argument] of Object.entries(SIZE_ARGUMENTS)) tokens[name as SizeToken] = scale(argument);
  return Object.freeze(tokens);
}

export const spacingFor = (metrics: ThemeMetrics) => createSpacing(createMixins(metrics).scaleSize);

const tokens = createSpacing(scaleSize);

export const SCALE_2 = tokens.SCALE_2;
export const SCALE_3 = tokens.SCALE_3;
export const SCALE_4 = tokens.SCALE_4;
export const SCALE_5 = tokens.SCALE_5;
export const SCALE_6 = tokens.SCALE_6;
export const SCALE_7 = tokens.SCALE_7;
export const SCALE_8 = tokens.SCALE_8;
export const SCALE_10 = tokens.SCALE_10;
export const SCALE_11 = tokens.SCALE_11;
export const SCALE_12 = tokens.SCALE_12;
export const SCALE_13 = tokens.SCALE_13;
export const SCALE_14 = tokens.SCALE_14;
export const SCALE_15 = tokens.SCALE_15;
export const SCALE_16 = tokens.SCALE_16;
export const SCALE_17 = tokens.SCALE_17;
export const SCALE_18 = tokens.SCALE_18;
export const SCALE_20 = tokens.SCALE_20;
export const SCALE_21 = tokens.SCALE_21;
export const SCALE_22 = tokens.SCALE_22;
export const SCALE_24 = tokens.SCALE_24;
export const SCALE_25 = tokens.SCALE_25;
export const SCALE_26 = tokens.SCALE_26;
export const SCALE_30 = tokens.SCALE_30;
export const SCALE_33 = tokens.SCALE_33;
export const SCALE_35 = tokens.SCALE_35;
export const SCALE_40 = tokens.SCALE_40;
export const SCALE_45 = tokens.SCALE_45;
export const SCALE_50 = tokens.SCALE_50;
export const SCALE_60 = tokens.SCALE_60;
export const SCALE_70 = tokens.SCALE_70;
export const SCALE_80 = tokens.SCALE_80;
export const SCALE_90 = tokens.SCALE_90;
export const SCALE_100 = tokens.SCALE_100;
export const SCALE_120 = tokens.SCALE_120;
export const SCALE_105 = tokens.SCALE_105;
export const SCALE_106 = tokens.SCALE_106;
export const SCALE_300 = tokens.SCALE_300;
