import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { createRandom } from './draw/random';

/** One render, no system fonts: the herb pictures carry no text, so nothing depends on the machine. */
export function rasterize(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false }, shapeRendering: 2 });
  return Buffer.from(resvg.render().asPng());
}

const grainCache = new Map<string, Buffer>();

/**
 * Paper grain: fine noise with a few longer fibres, grey around 255 so that multiplying it only darkens a
 * little. Made once per size from a fixed seed, so every picture gets the same paper.
 */
export async function grain(width: number, height: number, strength = 1): Promise<Buffer> {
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
  const png = await sharp(pixels, { raw: { width, height, channels: 1 } })
    .blur(0.8)
    .toColourspace('srgb')
    .png()
    .toBuffer();
  grainCache.set(key, png);
  return png;
}

export interface Encoded {
  jpeg?: Buffer;
  png?: Buffer;
}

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
  if ((options.grain ?? 1) > 0 && !options.alpha) {
    image = sharp(await image.composite([{ input: await grain(width, height, options.grain ?? 1), blend: 'multiply' }]).png().toBuffer());
  }
  if (format === 'jpeg') {
    return image.flatten({ background: '#ffffff' }).jpeg({ quality: 82, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
  }
  // an opaque PNG carries no alpha channel (app stores refuse app icons with one)
  if (!options.alpha) image = image.flatten({ background: '#ffffff' }).removeAlpha();
  return image.png({ compressionLevel: 9, palette: false }).toBuffer();
}
