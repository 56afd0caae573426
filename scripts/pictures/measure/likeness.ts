/**
 * How alike two pictures look, to find the herbs whose pictures a reader could mix up.
 *
 * Banners, grey structure: the band every screen shows (draw/band.ts: the plant and the medallion; the
 * corners hold only decoration), in grey, shrunk to GREY_WIDTH x GREY_HEIGHT pixels, blurred a little
 * (a 3x3 binomial kernel, so that a stem one pixel aside still matches), its mean taken away; the
 * likeness of two banners is the cosine of these two vectors: 1 for the same structure, 0 for nothing in
 * common, below 0 for opposite. Removing the mean makes the flat backdrop count for nothing, so what is
 * compared is where the picture is darker or lighter than its own average: the plant's silhouette and
 * the medallion. On the first full set, half of all pairs score under 0.29 and 99 % under 0.75; sister
 * species drawn alike score 0.95.
 *
 * Icons, colour: the mean absolute difference of two THUMB x THUMB colour thumbnails, 0-1 (0: the same).
 */
import sharp from 'sharp';

import { BAND, BANNER } from '../draw/band';

export const GREY_WIDTH = 64;
/** Fixed, so that a banner of another size (an older file) still gives a vector of the same length. */
export const GREY_HEIGHT = Math.round((GREY_WIDTH * (BAND.maxY - BAND.minY)) / (BAND.maxX - BAND.minX));
export const THUMB = 16;

/** Blurs a grey image (3x3 binomial, edges clamped) and takes its mean away. */
export function greyStructure(grey: ArrayLike<number>, width: number, height: number): Float32Array {
  const at = (x: number, y: number) => grey[Math.min(height - 1, Math.max(0, y)) * width + Math.min(width - 1, Math.max(0, x))]!;
  const rows = new Float64Array(width * height);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rows[y * width + x] = (at(x - 1, y) + 2 * at(x, y) + at(x + 1, y)) / 4;
  const rowAt = (x: number, y: number) => rows[Math.min(height - 1, Math.max(0, y)) * width + x]!;
  const out = new Float32Array(width * height);
  let sum = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const v = (rowAt(x, y - 1) + 2 * rowAt(x, y) + rowAt(x, y + 1)) / 4;
      out[y * width + x] = v;
      sum += v;
    }
  }
  const mean = sum / out.length;
  for (let i = 0; i < out.length; i++) out[i] = out[i]! - mean;
  return out;
}

/** The cosine of two vectors; 0 where either is all zero (a flat picture has no structure to share). */
export function cosine(a: ArrayLike<number>, b: ArrayLike<number>): number {
  if (a.length !== b.length) throw new Error(`vectors of ${a.length} and ${b.length} values`);
  let ab = 0, aa = 0, bb = 0;
  for (let i = 0; i < a.length; i++) {
    ab += a[i]! * b[i]!;
    aa += a[i]! * a[i]!;
    bb += b[i]! * b[i]!;
  }
  return aa === 0 || bb === 0 ? 0 : ab / Math.sqrt(aa * bb);
}

/** The mean absolute difference of two 8-bit vectors, 0-1. */
export function meanAbsDiff(a: ArrayLike<number>, b: ArrayLike<number>): number {
  if (a.length !== b.length) throw new Error(`vectors of ${a.length} and ${b.length} values`);
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i]! - b[i]!);
  return a.length === 0 ? 0 : sum / a.length / 255;
}

/** A banner's grey-structure vector, from its encoded file. */
export async function bannerVector(file: Buffer): Promise<Float32Array> {
  const { width = BANNER.width, height = BANNER.height } = await sharp(file).metadata();
  const kx = width / BANNER.width, ky = height / BANNER.height;
  const left = Math.round(BAND.minX * kx), top = Math.round(BAND.minY * ky);
  const band = { left, top, width: Math.round(BAND.maxX * kx) - left, height: Math.round(BAND.maxY * ky) - top };
  const { data, info } = await sharp(file).extract(band).greyscale().resize(GREY_WIDTH, GREY_HEIGHT, { fit: 'fill' }).raw().toBuffer({ resolveWithObject: true });
  return greyStructure(data, info.width, info.height);
}

/** An icon's colour thumbnail, from its encoded file. */
export async function iconVector(file: Buffer): Promise<Uint8Array> {
  const { data } = await sharp(file).removeAlpha().resize(THUMB, THUMB, { fit: 'fill' }).raw().toBuffer({ resolveWithObject: true });
  return new Uint8Array(data);
}

export interface Pair {
  a: number;
  b: number;
  value: number;
}

/** The n pairs with the highest (or, with `lowest`, the lowest) value of `score`, closest first. */
export function closestPairs<T>(items: readonly T[], score: (a: T, b: T) => number, n: number, lowest = false): Pair[] {
  const pairs: Pair[] = [];
  for (let a = 0; a < items.length; a++) for (let b = a + 1; b < items.length; b++) pairs.push({ a, b, value: score(items[a]!, items[b]!) });
  pairs.sort((p, q) => (lowest ? p.value - q.value : q.value - p.value) || p.a - q.a || p.b - q.b);
  return pairs.slice(0, n);
}

/** Vectors kept as text (in the likeness cache): little-endian float32 or bytes, base64. */
export const packFloats = (v: Float32Array) => Buffer.from(v.buffer, v.byteOffset, v.byteLength).toString('base64');
export function unpackFloats(text: string): Float32Array {
  const bytes = Buffer.from(text, 'base64');
  const copy = new Uint8Array(bytes.length);
  copy.set(bytes);
  return new Float32Array(copy.buffer);
}
export const packBytes = (v: Uint8Array) => Buffer.from(v).toString('base64');
export const unpackBytes = (text: string) => new Uint8Array(Buffer.from(text, 'base64'));
