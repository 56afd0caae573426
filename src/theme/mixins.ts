import { deviceMetrics, type ThemeMetrics } from './metrics';

const DESIGN_WIDTH = 375;
/** Screen height at which scaleFontToHeight(n) equals n. */
const DESIGN_HEIGHT = 680;

export interface Mixins {
  scaleSize: (n: number) => number;
  scaleFont: (n: number) => number;
  sp: (n: number) => number;
  scaleFontToHeight: (n: number) => number;
}

export function createMixins(metrics: ThemeMetrics): Mixins {
  const widthFactor = metrics.windowWidth / DESIGN_WIDTH;
  const heightFactor = metrics.screenHeight / DESIGN_HEIGHT;
  return {
    scaleSize: (n) => widthFactor * n,
    scaleFont: (n) => n * metrics.fontScale(),
    sp: (n) => n / (metrics.fontScale() * metrics.pixelRatio()),
    scaleFontToHeight: (n) => n * heightFactor,
  };
}

type Sides<K extends string> = Record<`${K}Top` | `${K}Right` | `${K}Bottom` | `${K}Left`, number>;

function sides<K extends 'margin' | 'padding'>(
  key: K,
  top: number,
  right = top,
  bottom = top,
  left = right,
): Sides<K> {
  return {
    [`${key}Top`]: top,
    [`${key}Right`]: right,
    [`${key}Bottom`]: bottom,
    [`${key}Left`]: left,
  } as Sides<K>;
}

export const margin = (top: number, right?: number, bottom?: number, left?: number) =>
  sides('margin', top, right, bottom, left);

export const padding = (top: number, right?: number, bottom?: number, left?: number) =>
  sides('padding', top, right, bottom, left);

export const { scaleSize, scaleFont, sp, scaleFontToHeight } = createMixins(deviceMetrics);
