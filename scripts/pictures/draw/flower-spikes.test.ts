/*
 * Checks the proportions of drawn inflorescences from their bounding boxes. A descriptor is built
 * with bloom, drawn once into a fresh scene by box, and the resulting width, height or sideways
 * reach is compared with loose bounds. Seeds are fixed, so a given case gives the same box on each
 * run.
 */
import type { Hallmark } from '../../../content/picture';
import type { Bloom } from './bloom';
import { hallmarkFeatures } from './hallmark';
import { drawBloom } from './inflor';
import { createRandom } from './random';
import { Scene } from './scene';

const AIR = '#e9ecdf';
const UP = -Math.PI / 2;

function bloom(change: Partial<Bloom> = {}, hallmarks: Hallmark[] = []): Bloom {
  return { type: 'spike', color: '#e89ab8', size: 'small', features: hallmarkFeatures(hallmarks), stem: '#6a7a50', leaf: '#6f8f55', air: AIR, depth: 0, scale: 1, ...change };
}

/** Bounds of a spike drawn straight up from the origin. */
function box(b: Bloom, seed = 4) {
  // The spike starts at the origin, so minX and maxX also tell how far it reaches to either side
  // of its axis. They are returned beside the size for the one-sided case.
  const s = new Scene('t');
  drawBloom(s, 0, b, [0, 0], UP, createRandom(seed));
  const { minX, minY, maxX, maxY } = s.box;
  return { minX, maxX, w: maxX - minX, h: maxY - minY };
}

describe('spikes of small flowers that are not lipped', () => {
  test.each([
    ['ribwort: a dense head is a short oval', bloom({ color: '#5a4632' }, ['head']), 1.2, 3.5],
    ['psyllium: a tiny-flowered head too', bloom({ size: 'tiny', color: '#ece8d5' }, ['head']), 1.2, 3.5],
    ['bistort: a dense cylinder', bloom(), 2.8, 6],
    ['Seneca snakeroot: a slender spike of tiny flowers', bloom({ size: 'tiny', color: '#f2f0e4' }), 5.5, 20],
  ])('%s', (_, b, least, most) => {
    const { w, h } = box(b);
    expect(h / w).toBeGreaterThan(least);
    expect(h / w).toBeLessThan(most);
  });

  // Tripling the scale may raise the height only 1.2 to 2.2 times, so a spike must not grow in
  // proportion to its flowers.
  test.each(['tiny', 'small'] as const)('a close-up enlarges a spike of %s flowers less than it does one flower', (size) => {
    const banner = box(bloom({ size, scale: 1 }));
    const icon = box(bloom({ size, scale: 3 }));
    expect(icon.h / banner.h).toBeGreaterThan(1.2);
    expect(icon.h / banner.h).toBeLessThan(2.2);
  });

  test.each([1, 2, 3])('heather: bells hang all to one side of the spike (seed %i)', (seed) => {
    const { minX, maxX } = box(bloom({ size: 'tiny', color: '#c88ac0' }, ['oneSided']), seed);
    // Either side may be the full one; the longer reach must exceed 2.5 times the shorter, for
    // example 26 against 10.
    expect(Math.max(maxX, -minX)).toBeGreaterThan(Math.min(maxX, -minX) * 2.5);
  });
});

describe('a panicle on a square stem', () => {
  test.each([1, 2, 3])('oregano: lipped flowers in rounded clusters spread in a dome, where a plain panicle is a tall plume (seed %i)', (seed) => {
    const lipped = box(bloom({ type: 'panicle', lipped: true, color: '#d38cb8', center: '#7a2e5a' }), seed);
    const plain = box(bloom({ type: 'panicle', color: '#d38cb8' }), seed);
    // Width may fall a tenth short of height and still count as a dome.
    expect(lipped.w).toBeGreaterThan(lipped.h * 0.9);
    expect(plain.h).toBeGreaterThan(plain.w);
  });
});
