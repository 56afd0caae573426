/*
 * Covers the size of fruit relative to leaves, the way it hangs, and the seeds it shows. Most
 * cases build a look by hand, draw it downwards from the origin and test the bounding box or SVG
 * text. The last group starts from a full descriptor instead, to check that fruitLook passes on or
 * derives the same settings.
 */
import type { FruitType, PictureDescriptor } from '../../../content/picture';
import { fruitLook, makeCtx } from './context';
import { coniferCone, drawFruit, type FruitLook, fruitRadiusFor, TYPICAL_FRUIT_CM } from './fruit';
import type { Pt } from './geom';
import { hallmarkFeatures } from './hallmark';
import { createRandom } from './random';
import { Scene } from './scene';

const AT: Pt = [0, 0];
/**
 * The bounds further down are written in terms of this radius of 6. Values in extra come last and
 * so override the defaults.
 */
const look = (type: FruitType, extra: Partial<FruitLook> = {}): FruitLook => ({
  type,
  color: '#3f2a4a',
  features: hallmarkFeatures([]),
  stem: '#6a5a3a',
  leaf: '#4f7f35',
  air: '#e9ecdf',
  depth: 0,
  r: 6,
  count: 5,
  ...extra,
});

function drawn(l: FruitLook): Scene {
  const scene = new Scene('f');
  drawFruit(scene, 0, l, AT, Math.PI / 2, createRandom(4));
  return scene;
}

describe('fruit to scale', () => {
  // Columns are the name, type, fruit size in cm, leaf length in cm, leaf length in px and
  // expected radius. A 10 cm leaf drawn 100 px long gives 10 px per cm, so a 1 cm berry has a
  // radius of 5. For the cone, 20 px per cm and 13 cm give 260, half of which is 130. The achene
  // would come to 0.125 and is raised to 1.5.
  test.each<[string, FruitType, number | undefined, number, number, number]>([
    ['a 1 cm berry beside 10 cm leaves drawn 100 px long', 'berry', 1, 10, 100, 5],
    ['a 13 cm fir cone beside 2.5 cm needles drawn 50 px long', 'cone', 13, 2.5, 50, 130],
    ['a berry with no size takes the typical one', 'berry', undefined, 10, 100, (TYPICAL_FRUIT_CM.berry / 2) * 10],
    ['a tiny seed is kept readable', 'achene', 0.05, 10, 50, 1.5],
  ])('%s', (_name, type, sizeCm, leafCm, leafPx, radius) => {
    expect(fruitRadiusFor(type, sizeCm, leafCm, leafPx)).toBeCloseTo(radius, 5);
  });
});

describe('how fruit hang', () => {
  test('a grape bunch hangs below its stalk, long and packed with berries', () => {
    const bunch = drawn(look('berry', { bunch: 'grapes' })).box;
    const plain = drawn(look('berry')).box;
    // At most one radius may stick up above the stalk, and the bunch must be longer than six
    // berries, 72 units.
    expect(bunch.minY).toBeGreaterThan(-6);
    expect(bunch.maxY - bunch.minY).toBeGreaterThan(6 * 2 * 6);
    expect(bunch.maxY - bunch.minY).toBeGreaterThan(plain.maxY - plain.minY);
    // White fills are counted as a measure of the berries. More than 20 are expected although the
    // look asks for 5, so a bunch must not be limited by count.
    const berries = (s: Scene) => (s.bodySvg().match(/fill="#ffffff"/g) ?? []).length;
    expect(berries(drawn(look('berry', { bunch: 'grapes' })))).toBeGreaterThan(20);
  });

  test('currant strings hang down along threads below their twig', () => {
    const strings = drawn(look('berry', { bunch: 'strings' }));
    expect(strings.box.minY).toBeGreaterThan(-6);
    // Strings must reach at least eight radii, 48 units, below the twig.
    expect(strings.box.maxY).toBeGreaterThan(6 * 8);
    expect(strings.bodySvg()).not.toBe(drawn(look('berry')).bodySvg());
  });

  // Both cones are drawn with the same downward direction, so an erect one stands up because of
  // its posture alone. Each row carries its own check on the box.
  test.each([
    ['erect', (b: Scene['box']) => b.maxY < 6],
    ['hanging', (b: Scene['box']) => b.minY > -6],
  ] as const)('a cone drawn %s', (posture, holds) => {
    expect(holds(drawn(look('cone', { posture })).box)).toBe(true);
  });

  // The tolerance of 3 is half a radius, enough for the stalk end but not for a fruit on the wrong
  // side of the twig.
  test.each([
    ['erect berries stand above their twig', 'berry', 'erect', (b: Scene['box']) => b.maxY < 3],
    ['erect drupes stand above their twig', 'drupe', 'erect', (b: Scene['box']) => b.maxY < 3],
    ['hanging berries hang below it', 'berry', 'hanging', (b: Scene['box']) => b.minY > -3],
    ['hips without a posture droop as before', 'hip', undefined, (b: Scene['box']) => b.minY > -3],
  ] as const)('%s', (_name, type, posture, holds) => {
    expect(holds(drawn(look(type, { posture })).box)).toBe(true);
  });

  // The cone is drawn 100 long from the origin downwards: it may start at most 4 above and must
  // end below 95. A pine cone may be wider than the other two.
  test.each(['pine', 'spruce', 'fir'] as const)('a %s cone lies along its axis from its stalk end', (kind) => {
    const scene = new Scene('c');
    coniferCone(scene, 0, '#85583a', AT, Math.PI / 2, 100, kind, 0, '#e9ecdf');
    expect(scene.box.minY).toBeGreaterThan(-4);
    expect(scene.box.maxY).toBeGreaterThan(95);
    expect(scene.box.maxX - scene.box.minX).toBeLessThan(kind === 'pine' ? 80 : 55);
  });

  test('the three kinds of cone look different', () => {
    const svg = (kind: 'pine' | 'spruce' | 'fir') => {
      const scene = new Scene('c');
      coniferCone(scene, 0, '#85583a', AT, Math.PI / 2, 100, kind, 0, '#e9ecdf');
      return scene.bodySvg();
    };
    // Arguments other than the kind are equal, so three distinct drawings mean that the kind alone
    // changes the shape.
    expect(new Set([svg('pine'), svg('spruce'), svg('fir')]).size).toBe(3);
  });
});

describe('seeds where they show', () => {
  test.each(['capsule', 'pod'] as const)('an open %s shows its seeds in their colour', (type) => {
    const withSeeds = drawn(look(type, { color: '#8fa060', seedColor: '#20202a', count: 1 })).bodySvg();
    expect(withSeeds).toContain('#20202a');
    // Without a seed colour the same hex must be absent, which shows that it does not come from
    // another part of the drawing.
    expect(drawn(look(type, { color: '#8fa060', count: 1 })).bodySvg()).not.toContain('#20202a');
  });
});

describe('the descriptor decides how berries hang', () => {
  // A shrub with a raceme and no hallmarks, which gives the loose cluster. The other descriptors
  // change as little of it as their case needs.
  const currant: PictureDescriptor = {
    habit: 'shrub',
    heightCm: 150,
    stem: { count: 1, branching: 'few', color: '#7b6a55' },
    leaf: { shape: 'lobed', margin: 'serrate', arrangement: 'alternate', color: '#4f7f35', lengthCm: 7 },
    flower: { type: 'raceme', color: '#a8707a', size: 'small', count: 3 },
    fruit: { type: 'berry', color: '#1d1a2b', posture: 'hanging' },
    partUsed: 'berries',
    seed: 52,
  };
  // Vine habit and panicle flowers lead to bunches without any hallmark being set.
  const grape: PictureDescriptor = { ...currant, habit: 'vine', flower: { type: 'panicle', color: '#c9cf8a', size: 'tiny', count: 2 } };
  const lookOf = (d: PictureDescriptor) => fruitLook(makeCtx(d, 'f', false, '#e9ecdf'), 6, 5);
  test.each<[string, PictureDescriptor, FruitLook['bunch']]>([
    ['the hallmark strings hangs berries in strings', { ...currant, hallmarks: ['strings'] }, 'strings'],
    ['a vine flowering in panicles hangs its berries in bunches', grape, 'grapes'],
    ['other berries hang in a loose cluster', currant, undefined],
  ])('%s', (_name, d, bunch) => {
    expect(lookOf(d).bunch).toBe(bunch);
  });

  test('the strings hallmark changes the drawn fruit', () => {
    const svg = (d: PictureDescriptor) => drawn(lookOf(d)).bodySvg();
    expect(svg({ ...currant, hallmarks: ['strings'] })).not.toBe(svg(currant));
  });

  test('posture and seed colour reach the fruit', () => {
    // Spreading the inner fruit keeps its type and colour, so posture is the one thing replaced.
    expect(lookOf({ ...currant, fruit: { ...currant.fruit, posture: 'erect' } }).posture).toBe('erect');
    expect(lookOf({ ...currant, fruit: { ...currant.fruit, seedColor: '#202020' } }).seedColor).toBe('#202020');
  });
});
