/** Renders a scene alone, transparent, to measure what it really draws. */
import { Resvg } from '@resvg/resvg-js';

import type { Box } from '../draw/geom';
import type { Scene } from '../draw/scene';
import type { RawImage } from './alpha';

/** An SVG of the given size that holds one transparent layer. */
export const layerSvg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** Renders an SVG to premultiplied RGBA at its own size (or at `width`, scaled). */
export function renderRaw(svg: string, width?: number): RawImage {
  const resvg = new Resvg(svg, { fitTo: width ? { mode: 'width', value: width } : { mode: 'original' }, font: { loadSystemFonts: false }, shapeRendering: 2 });
  const image = resvg.render();
  return { data: image.pixels, width: image.width, height: image.height, channels: 4 };
}

export interface Probe {
  image: RawImage;
  /** Scene units to probe pixels: px = (x - x0) * k. */
  x0: number;
  y0: number;
  k: number;
}

/**
 * The scene drawn alone into `side` pixels for its longer side, its nominal box grown by `pad` of its
 * size on every side, since what is drawn may reach beyond the points the box was grown from.
 */
export function probeScene(scene: Scene, box: Box, side: number, pad = 0.3): Probe {
  const bw = Math.max(1, box.maxX - box.minX), bh = Math.max(1, box.maxY - box.minY);
  const x0 = box.minX - bw * pad, y0 = box.minY - bh * pad;
  const w = bw * (1 + 2 * pad), h = bh * (1 + 2 * pad);
  const k = side / Math.max(w, h);
  const pw = Math.max(1, Math.ceil(w * k)), ph = Math.max(1, Math.ceil(h * k));
  const svg = layerSvg(pw, ph, `<defs>${scene.defsSvg()}</defs><g transform="scale(${k.toFixed(6)}) translate(${(-x0).toFixed(3)} ${(-y0).toFixed(3)})">${scene.bodySvg()}</g>`);
  return { image: renderRaw(svg), x0, y0, k };
}
