/**
 * The banner's piecewise-linear response to the scroll offset y, with reference R: pulled down
 * (y < 0) the picture grows and follows at half speed; scrolled up it slides at a quarter of the scroll
 * speed until y = R, then stays. The rendering side interpolates over exactly these points.
 */
export interface ParallaxPoints {
  inputRange: [number, number, number, number];
  shiftRange: [number, number, number, number];
  scaleRange: [number, number, number, number];
}

export function parallaxPoints(reference: number): ParallaxPoints {
  const r = reference;
  return {
    inputRange: [-r, 0, r, r + 1],
    shiftRange: [-r / 2, 0, 0.75 * r, 0.75 * r],
    scaleRange: [2, 1, 1, 1],
  };
}

/** Linear interpolation over sorted points; each end segment continues with its own slope. */
function interpolateExtended(x: number, xs: readonly number[], ys: readonly number[]): number {
  const last = xs.length - 1;
  let i = 0;
  while (i < last - 1 && x > xs[i + 1]!) i += 1;
  const x0 = xs[i]!;
  const x1 = xs[i + 1]!;
  const y0 = ys[i]!;
  const y1 = ys[i + 1]!;
  return y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
}

/** The picture's downward shift and its scale about its own centre at offset y. */
export function parallaxAt(y: number, reference: number): { shift: number; scale: number } {
  const { inputRange, shiftRange, scaleRange } = parallaxPoints(reference);
  return {
    shift: interpolateExtended(y, inputRange, shiftRange),
    scale: interpolateExtended(y, inputRange, scaleRange),
  };
}
