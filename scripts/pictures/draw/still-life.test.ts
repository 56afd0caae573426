import { Resvg } from '@resvg/resvg-js';

import { parseHex } from './color';
import { MOODS, type Pair, PAIRS, safeBand, stillLife } from './still-life';

const cases = PAIRS.flatMap((pair) => [
  [pair, 1080, 700],
  [pair, 1620, 1050],
] as const);

describe('the recipe banners', () => {
  test.each(cases)('pair %i at %i×%i keeps its subject inside the band every screen keeps, and fills it', (pair, w, h) => {
    const picture = stillLife(pair, 'banner', w, h);
    const band = safeBand(picture.frame.width, picture.frame.height);
    const { subject } = picture;
    expect(subject.x0).toBeGreaterThanOrEqual(band.x0);
    expect(subject.x1).toBeLessThanOrEqual(band.x1);
    expect(subject.y0).toBeGreaterThanOrEqual(band.y0);
    expect(subject.y1).toBeLessThanOrEqual(band.y1);
    // not a small thing lost in the middle: it reaches across most of the band one way or the other
    const fill = Math.max((subject.x1 - subject.x0) / (band.x1 - band.x0), (subject.y1 - subject.y0) / (band.y1 - band.y0));
    expect(fill).toBeGreaterThan(0.85);
  });

  test.each(PAIRS)('pair %i is the same drawing at any pixel size of the same shape', (pair) => {
    const strip = (svg: string) => svg.replace(/^<svg[^>]*>/, '');
    const small = stillLife(pair, 'banner', 1080, 700);
    const large = stillLife(pair, 'banner', 1620, 1050);
    expect(strip(large.svg)).toBe(strip(small.svg));
    expect(large.svg).toMatch(/^<svg[^>]* width="1620" height="1050" viewBox="0 0 1080 700"/);
  });
});

describe('the recipe icons', () => {
  test.each(PAIRS.flatMap((pair) => [[pair, 320], [pair, 512]] as const))('pair %i at %i fills the circle round its middle', (pair, size) => {
    const { subject, frame } = stillLife(pair, 'icon', size, size);
    const side = frame.width;
    const cx = (subject.x0 + subject.x1) / 2, cy = (subject.y0 + subject.y1) / 2;
    expect(Math.abs(cx - side / 2)).toBeLessThan(side * 0.03);
    expect(Math.abs(cy - side / 2)).toBeLessThan(side * 0.03);
    expect(Math.max(subject.x1 - subject.x0, subject.y1 - subject.y0)).toBeGreaterThan(side * 0.75);
    // its box's corners may pass the circle (the things are round), its sides may not leave the square
    expect(Math.min(subject.x0, subject.y0)).toBeGreaterThanOrEqual(0);
    expect(Math.max(subject.x1, subject.y1)).toBeLessThanOrEqual(side);
  });
});

/** A small grey thumbnail of a rendered picture, each pixel minus the picture's mean: its composition only. */
function thumbnail(svg: string, width: number): { grey: number[]; mean: [number, number, number] } {
  // rendered as the generator renders, read back as raw RGBA
  const pixels = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false }, shapeRendering: 2 }).render().pixels;
  const grey: number[] = [];
  const sum: [number, number, number] = [0, 0, 0];
  for (let i = 0; i < pixels.length; i += 4) {
    grey.push(0.3 * pixels[i]! + 0.59 * pixels[i + 1]! + 0.11 * pixels[i + 2]!);
    sum[0] += pixels[i]!;
    sum[1] += pixels[i + 1]!;
    sum[2] += pixels[i + 2]!;
  }
  const n = grey.length;
  const m = grey.reduce((a, b) => a + b, 0) / n;
  return { grey: grey.map((g) => g - m), mean: [sum[0] / n, sum[1] / n, sum[2] / n] };
}

describe('the three pairs differ from each other', () => {
  const pairs: [Pair, Pair][] = [[1, 2], [1, 3], [2, 3]];
  const distance = (a: readonly number[], b: readonly number[]) => Math.hypot(...a.map((v, i) => v - b[i]!));

  test.each(pairs)('pairs %i and %i do not share a wall colour', (a, b) => {
    expect(distance(parseHex(MOODS[a].wallBottom), parseHex(MOODS[b].wallBottom))).toBeGreaterThan(18);
    expect(distance(parseHex(MOODS[a].tableNear), parseHex(MOODS[b].tableNear))).toBeGreaterThan(18);
  });

  test.each(PAIRS.flatMap((p) => (['banner', 'icon'] as const).map((k) => [p, k] as const)))('pair %i: its %s differs in colour and in composition from the other two', (pair, kind) => {
    const size = kind === 'banner' ? [108, 70] : [64, 64];
    const own = thumbnail(stillLife(pair, kind, size[0]!, size[1]!).svg, size[0]!);
    for (const other of PAIRS.filter((p) => p !== pair)) {
      const them = thumbnail(stillLife(other, kind, size[0]!, size[1]!).svg, size[0]!);
      expect(distance(own.mean, them.mean)).toBeGreaterThan(8);
      const shapeDiff = own.grey.reduce((acc, g, i) => acc + Math.abs(g - them.grey[i]!), 0) / own.grey.length;
      expect(shapeDiff).toBeGreaterThan(6);
    }
  });
});
