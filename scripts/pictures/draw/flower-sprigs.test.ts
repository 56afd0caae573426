/*
 * Compares clusters on woody and herbaceous stems by drawing both with the same seed and flower
 * count. The checks use the area of the bounding box and the radii of circles read back from the
 * SVG text, so they depend on how circles are written as arcs.
 */
import type { Bloom } from './bloom';
import { hallmarkFeatures } from './hallmark';
import { drawBloom } from './inflor';
import { createRandom } from './random';
import { Scene } from './scene';
import { median } from '../testing/svg';

const AIR = '#e9ecdf';
const UP = -Math.PI / 2;

function bloom(change: Partial<Bloom>): Bloom {
  return { type: 'cyme', color: '#fbf8f0', center: '#b8405e', size: 'small', features: hallmarkFeatures([]), stem: '#6a5040', leaf: '#4f7a37', air: AIR, depth: 0, scale: 1, ...change };
}

function draw(b: Bloom, n = 10) {
  const s = new Scene('t');
  drawBloom(s, 0, b, [0, 0], UP, createRandom(6), n);
  return { w: s.box.maxX - s.box.minX, h: s.box.maxY - s.box.minY, svg: s.bodySvg() };
}

/**
 * The back-reference \1 accepts an arc just when both radii are the same text, which leaves out
 * elliptical arcs. The captured radius becomes a number for counting and for the median.
 */
const circles = (svg: string) => [...svg.matchAll(/a(-?[\d.]+) \1 0 1 0/g)].map((m) => Number(m[1]));

describe('flower clusters on a cut sprig are measured against its leaves', () => {
  test.each([
    ['hawthorn: a corymb of small flowers', bloom({})],
    ['lemon verbena: a raceme of tiny flowers', bloom({ type: 'raceme', size: 'tiny', color: '#f0e6ef' })],
  ])('%s is smaller on a shrub than on a herb', (_, b) => {
    const herb = draw(b);
    // Only woody differs from the herb, so the drop in area to under 60% comes from that flag.
    const shrub = draw({ ...b, woody: true });
    expect(shrub.w * shrub.h).toBeLessThan(herb.w * herb.h * 0.6);
  });

  test('a shrub’s corymb is of fewer flowers, each large enough to show its petals; a herb’s plate is a froth', () => {
    const herb = circles(draw(bloom({})).svg);
    const shrub = circles(draw(bloom({ woody: true })).svg);
    expect(shrub.length).toBeLessThan(herb.length * 0.5);
    expect(median(shrub)).toBeGreaterThan(median(herb));
  });

  // Small flowers are thinned out on a shrub, but tiny and large ones must still give more than
  // 150 circle arcs.
  test.each(['tiny', 'large'] as const)('a shrub’s cyme of %s flowers keeps the froth of a plate (elder)', (size) => {
    const plate = circles(draw(bloom({ size, woody: true })).svg);
    expect(plate.length).toBeGreaterThan(150);
  });
});
