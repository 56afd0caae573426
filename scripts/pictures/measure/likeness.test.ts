/*
 * Checks the likeness measures first on tiny grey arrays and number lists, where the expected
 * score can be worked out by hand, then on JPEG files that sharp encodes in memory. Grey pictures
 * go through greyStructure before cosine compares them; icon thumbnails go straight to
 * meanAbsDiff. The last test takes both kinds of vector to text and back.
 */
import sharp from 'sharp';

import { BANNER } from '../draw/band';
import { bannerVector, closestPairs, cosine, greyStructure, iconVector, meanAbsDiff, packBytes, packFloats, unpackBytes, unpackFloats } from './likeness';

const W = 12, H = 8;

/** A W x H grey image: light paper with a dark w x h block at (x, y). */
function block(x: number, y: number, w = 3, h = 4, ink = 40): number[] {
  const img = new Array<number>(W * H).fill(230);
  // Nothing clips the block, so x + w must stay within W and y + h within H: past the right edge
  // the ink would land at the start of the next row.
  for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) img[j * W + i] = ink;
  return img;
}
const structure = (img: number[]) => greyStructure(img, W, H);
const inverted = (img: number[]) => img.map((v) => 255 - v);

describe('grey-structure cosine', () => {
  const base = structure(block(2, 2));
  // The two numbers bound the cosine. Darker paper still gives 1, since taking 30 from every pixel
  // lowers the mean by 30 too. The negative gives -1 because 255 - v flips the sign of each
  // deviation from the mean; the flat picture gives 0 because its vector is all zero.
  test.each([
    ['the same picture', block(2, 2), 1, 1],
    ['the same picture on darker paper', block(2, 2).map((v) => v - 30), 1, 1],
    ['the block one pixel aside', block(3, 2), 0.6, 0.99],
    ['the block at the far side', block(8, 3), -1, 0.2],
    ['its negative', inverted(block(2, 2)), -1, -1],
    ['a flat picture', new Array<number>(W * H).fill(128), 0, 0],
  ])('%s', (_name, other, low, high) => {
    const value = cosine(base, structure(other));
    expect(value).toBeGreaterThanOrEqual(low - 1e-6);
    expect(value).toBeLessThanOrEqual(high + 1e-6);
  });

  test('a nearer copy scores higher than a farther one', () => {
    const near = cosine(base, structure(block(3, 2)));
    const far = cosine(base, structure(block(5, 3)));
    expect(near).toBeGreaterThan(far);
  });

  test('vectors of different lengths are refused', () => {
    expect(() => cosine([1, 2], [1, 2, 3])).toThrow(/2 and 3/);
  });
});

describe('icon colour distance', () => {
  // In the last row each value differs by 51, and 51 / 255 = 0.2.
  test.each([
    ['the same thumbnail', [10, 200, 30, 40], [10, 200, 30, 40], 0],
    ['black against white', [0, 0, 0], [255, 255, 255], 1],
    ['half way on every value', [0, 255, 100], [51, 204, 49], 0.2],
  ])('%s', (_name, a, b, expected) => {
    expect(meanAbsDiff(a, b)).toBeCloseTo(expected, 6);
  });
});

describe('closestPairs', () => {
  const items = [0, 10, 11, 30];
  // Negated, so that nearer numbers score higher: 10 and 11 give -1, 0 and 10 give -10.
  const nearness = (a: number, b: number) => -Math.abs(a - b);
  test('gives the highest scores first, or the lowest with lowest', () => {
    expect(closestPairs(items, nearness, 2).map((p) => [items[p.a], items[p.b]])).toEqual([[10, 11], [0, 10]]);
    expect(closestPairs(items, (a, b) => Math.abs(a - b), 1, true).map((p) => [items[p.a], items[p.b]])).toEqual([[10, 11]]);
  });
});

describe('vectors from encoded files', () => {
  /** A banner-shaped JPEG, plain paper with a dark stalk at x (a share of the width). */
  async function banner(x: number, scale = 1): Promise<Buffer> {
    const w = Math.round(BANNER.width * scale), h = Math.round(BANNER.height * scale);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#ece6d4"/><rect x="${x * w}" y="${h * 0.3}" width="${w * 0.05}" height="${h * 0.4}" fill="#3a5a2a"/></svg>`;
    return sharp(Buffer.from(svg)).jpeg({ quality: 90 }).toBuffer();
  }

  test('the same banner scores 1 at any file size, another one lower', async () => {
    const a = await bannerVector(await banner(0.4));
    expect(cosine(a, await bannerVector(await banner(0.4)))).toBeCloseTo(1, 6);
    // bannerVector scales the band to the file's own size and shrinks it to a fixed grid, so the
    // length holds; the pixels are resampled differently, hence a score near 1 and not exactly 1.
    const older = await bannerVector(await banner(0.4, 2 / 3));
    expect(older).toHaveLength(a.length);
    expect(cosine(a, older)).toBeGreaterThan(0.95);
    expect(cosine(a, await bannerVector(await banner(0.7)))).toBeLessThan(0.5);
  });

  test('icon thumbnails: identical files at distance 0, other colours further', async () => {
    const icon = (fill: string) => sharp({ create: { width: 64, height: 64, channels: 3, background: fill } }).jpeg().toBuffer();
    const green = await iconVector(await icon('#4f8a3c'));
    expect(meanAbsDiff(green, await iconVector(await icon('#4f8a3c')))).toBe(0);
    expect(meanAbsDiff(green, await iconVector(await icon('#c05a8a')))).toBeGreaterThan(0.2);
  });

  test('survive packing as text for the cache', () => {
    const floats = structure(block(1, 1));
    // Base64 keeps the float32 bits unchanged, so the comparison needs no tolerance.
    expect(Array.from(unpackFloats(packFloats(floats)))).toEqual(Array.from(floats));
    const bytes = new Uint8Array([0, 7, 255, 128]);
    expect(Array.from(unpackBytes(packBytes(bytes)))).toEqual([0, 7, 255, 128]);
  });
});
