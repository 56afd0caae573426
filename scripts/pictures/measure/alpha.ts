/**
 * Measures what a transparent layer actually draws, from its rendered alpha: the renderer's own path
 * bounds are approximate (they follow the control points of curves and leave out strokes), the pixels
 * are not.
 */
import type { Box } from '../draw/geom';

export interface RawImage {
  data: Uint8Array | Buffer;
  width: number;
  height: number;
  /** 4 for RGBA. */
  channels: number;
}

/**
 * The box of the pixels more opaque than `threshold` (0-255), in pixel edges (a single pixel at x 3
 * gives minX 3, maxX 4), or null when none is.
 */
export function alphaBounds(img: RawImage, threshold: number): Box | null {
  const { data, width, height, channels } = img;
  let minX = width, minY = height, maxX = -1, maxY = -1;
  for (let y = 0; y < height; y++) {
    const row = y * width * channels + channels - 1;
    for (let x = 0; x < width; x++) {
      if (data[row + x * channels]! > threshold) {
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        maxY = y;
      }
    }
  }
  return maxX < 0 ? null : { minX, minY, maxX: maxX + 1, maxY: maxY + 1 };
}

export interface Mass {
  /** The sum of alpha / 255: the covered area in pixels. */
  area: number;
  /** The alpha-weighted centre. */
  cx: number;
  cy: number;
}

export function alphaMass(img: RawImage): Mass {
  const { data, width, height, channels } = img;
  let area = 0, sx = 0, sy = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const a = data[(y * width + x) * channels + channels - 1]! / 255;
      if (a === 0) continue;
      area += a;
      sx += a * (x + 0.5);
      sy += a * (y + 0.5);
    }
  }
  return area === 0 ? { area: 0, cx: width / 2, cy: height / 2 } : { area, cx: sx / area, cy: sy / area };
}

/** The radius round (cx, cy) inside which the given share (0-1) of the layer's alpha lies. */
export function massRadius(img: RawImage, cx: number, cy: number, share: number): number {
  const { data, width, height, channels } = img;
  const entries: { r: number; a: number }[] = [];
  let total = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const a = data[(y * width + x) * channels + channels - 1]!;
      if (a === 0) continue;
      entries.push({ r: Math.hypot(x + 0.5 - cx, y + 0.5 - cy), a });
      total += a;
    }
  }
  if (total === 0) return 0;
  entries.sort((p, q) => p.r - q.r);
  let sum = 0;
  for (const e of entries) {
    sum += e.a;
    if (sum >= share * total) return e.r + 0.5;
  }
  return entries[entries.length - 1]!.r + 0.5;
}

/** The share of the layer's alpha inside the circle (cx, cy, r). */
export function shareInside(img: RawImage, cx: number, cy: number, r: number): number {
  const { data, width, height, channels } = img;
  let inside = 0, total = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const a = data[(y * width + x) * channels + channels - 1]!;
      if (a === 0) continue;
      total += a;
      if (Math.hypot(x + 0.5 - cx, y + 0.5 - cy) <= r) inside += a;
    }
  }
  return total === 0 ? 0 : inside / total;
}
