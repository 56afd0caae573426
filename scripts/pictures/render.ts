import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { createRandom } from './draw/random';
import type { RawImage } from './measure/alpha';
import { renderRaw } from './measure/probe';

/** One render, no system fonts: the herb pictures carry no text, so nothing depends on the machine. */
export function rasterize(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false }, shapeRendering: 2 });
  return Buffer.from(resvg.render().asPng());
}

export interface JpegSettings {
  quality: number;
  chroma: '4:2:0' | '4:4:4';
}

/**
 * How the JPEG files are encoded, chosen by measurement (docs/pictures.md, "Sizes and encoding"; the
 * figures come from scripts/pictures/measure/encoding.ts). Quality 85 is the knee: up to it each step
 * buys about 0.07-0.08 dB of PSNR a KB, past it 0.05. Banners keep 4:2:0, their pale colour fields lose
 * almost nothing to it (chroma PSNR 50 dB); icons, a close-up of coloured parts, gain 4 dB of chroma
 * with 4:4:4 for 5 KB. The paper grain at 0.6 still reads as paper and costs a third of what full
 * strength does (fine noise is what JPEG encodes worst).
 */
export const ENCODING: { banner: JpegSettings; icon: JpegSettings; grain: number } = {
  banner: { quality: 85, chroma: '4:2:0' },
  icon: { quality: 85, chroma: '4:4:4' },
  grain: 0.6,
};

const grainCache = new Map<string, Buffer>();

/**
 * Paper grain: fine noise with a few longer fibres, one grey channel around 255 so that multiplying it
 * only darkens a little. Made once per size from a fixed seed, so every picture gets the same paper.
 */
export async function grainRaw(width: number, height: number, strength: number): Promise<Buffer> {
  const key = `${width}x${height}x${strength}`;
  const cached = grainCache.get(key);
  if (cached) return cached;
  const rng = createRandom(20240611);
  const pixels = Buffer.alloc(width * height);
  for (let i = 0; i < pixels.length; i++) pixels[i] = 255 - Math.round(rng.next() * rng.next() * 20 * strength);
  // fibres: short faint strokes in random directions
  const fibres = Math.round((width * height) / 900);
  for (let f = 0; f < fibres; f++) {
    let x = rng.next() * width, y = rng.next() * height;
    const a = rng.next() * Math.PI * 2, len = 6 + rng.next() * 20;
    const dark = Math.round((4 + rng.next() * 8) * strength);
    for (let s = 0; s < len; s++) {
      x += Math.cos(a);
      y += Math.sin(a);
      const xi = Math.floor(x), yi = Math.floor(y);
      if (xi < 0 || yi < 0 || xi >= width || yi >= height) break;
      const idx = yi * width + xi;
      pixels[idx] = Math.max(0, pixels[idx]! - dark);
    }
  }
  const blurred = await sharp(pixels, { raw: { width, height, channels: 1 } }).blur(0.8).extractChannel(0).raw().toBuffer();
  grainCache.set(key, blurred);
  return blurred;
}

/** The grain as a PNG, for pictures composed by sharp (the app's own pictures). */
export async function grain(width: number, height: number, strength = 1): Promise<Buffer> {
  return sharp(await grainRaw(width, height, strength), { raw: { width, height, channels: 1 } }).toColourspace('srgb').png().toBuffer();
}

/** Lays a premultiplied RGBA layer over an opaque premultiplied RGBA image, in place ("over"). */
export function over(base: RawImage, layer: RawImage): void {
  const b = base.data, l = layer.data;
  for (let i = 0; i < b.length; i += 4) {
    const a = l[i + 3]!;
    if (a === 0) continue;
    const k = 255 - a;
    b[i] = l[i]! + Math.round((b[i]! * k) / 255);
    b[i + 1] = l[i + 1]! + Math.round((b[i + 1]! * k) / 255);
    b[i + 2] = l[i + 2]! + Math.round((b[i + 2]! * k) / 255);
  }
}

const SHADOW_RGB = [33, 41, 26] as const;

/** The layer's soft shadow: its alpha, faded, blurred and moved, in a dark green-grey. */
export async function shadowOf(layer: RawImage, shadow: { dx: number; dy: number; blur: number; opacity: number }): Promise<RawImage> {
  const { width, height } = layer;
  const dx = Math.round(shadow.dx), dy = Math.round(shadow.dy);
  const alpha = Buffer.alloc(width * height);
  for (let y = 0; y < height; y++) {
    const sy = y - dy;
    if (sy < 0 || sy >= height) continue;
    for (let x = 0; x < width; x++) {
      const sx = x - dx;
      if (sx < 0 || sx >= width) continue;
      alpha[y * width + x] = Math.round(layer.data[(sy * width + sx) * 4 + 3]! * shadow.opacity);
    }
  }
  const blurred = shadow.blur >= 0.3 ? await sharp(alpha, { raw: { width, height, channels: 1 } }).blur(shadow.blur).extractChannel(0).raw().toBuffer() : alpha;
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const a = blurred[i]!;
    data[i * 4] = Math.round((SHADOW_RGB[0] * a) / 255);
    data[i * 4 + 1] = Math.round((SHADOW_RGB[1] * a) / 255);
    data[i * 4 + 2] = Math.round((SHADOW_RGB[2] * a) / 255);
    data[i * 4 + 3] = a;
  }
  return { data, width, height, channels: 4 };
}

/** The opaque RGBA image as RGB with the grain multiplied in. */
export async function withGrain(image: RawImage, strength: number): Promise<Buffer> {
  const { width, height, data } = image;
  const rgb = Buffer.alloc(width * height * 3);
  const g = strength > 0 ? await grainRaw(width, height, strength) : null;
  for (let i = 0, j = 0; i < width * height; i++, j += 3) {
    const k = g ? g[i]! : 255;
    rgb[j] = Math.round((data[i * 4]! * k) / 255);
    rgb[j + 1] = Math.round((data[i * 4 + 1]! * k) / 255);
    rgb[j + 2] = Math.round((data[i * 4 + 2]! * k) / 255);
  }
  return rgb;
}

export function encodeJpeg(rgb: Buffer, width: number, height: number, settings: JpegSettings): Promise<Buffer> {
  return sharp(rgb, { raw: { width, height, channels: 3 } }).jpeg({ quality: settings.quality, mozjpeg: true, chromaSubsampling: settings.chroma }).toBuffer();
}

/** Renders an SVG to premultiplied RGBA at the given size. */
export const renderLayer = (svg: string, width: number) => renderRaw(svg, width);

/** Renders the SVG, lays the paper grain over it and encodes it. */
export async function finish(
  svg: string,
  width: number,
  height: number,
  format: 'jpeg' | 'png',
  options: { grain?: number; alpha?: boolean } = {},
): Promise<Buffer> {
  const base = rasterize(svg, width);
  let image = sharp(base);
  const strength = options.grain ?? ENCODING.grain;
  if (strength > 0 && !options.alpha) {
    image = sharp(await image.composite([{ input: await grain(width, height, strength), blend: 'multiply' }]).png().toBuffer());
  }
  if (format === 'jpeg') {
    // the app's own JPEG pictures are banners and icons of the recipes and the header, encoded alike
    const settings = width === height ? ENCODING.icon : ENCODING.banner;
    return image.flatten({ background: '#ffffff' }).jpeg({ quality: settings.quality, mozjpeg: true, chromaSubsampling: settings.chroma }).toBuffer();
  }
  // an opaque PNG carries no alpha channel (app stores refuse app icons with one)
  if (!options.alpha) image = image.flatten({ background: '#ffffff' }).removeAlpha();
  return image.png({ compressionLevel: 9, palette: false }).toBuffer();
}
