/*
 * Follows a picture descriptor through two stages: the look that fruitLook derives from it, and
 * the drawing made from that look. The first groups check form, count and thread directly, then
 * measure or compare the drawn shapes. The last group uses partContents instead and counts shapes
 * in its SVG text. Cases are small changes spread over one shared tree descriptor.
 */
import type { PictureDescriptor } from '../../../content/picture';
import { fruitLook, makeCtx } from './context';
import { drawFruit, type FruitLook } from './fruit';
import { partContents } from './medallion';
import { createRandom } from './random';
import { Scene } from './scene';

// a fruiting tree sprig; each case changes only the fruit, the habit or the hallmarks
const tree: PictureDescriptor = {
  habit: 'tree',
  heightCm: 500,
  stem: { count: 1, branching: 'few', color: '#6a5a48' },
  leaf: { shape: 'elliptic', margin: 'entire', arrangement: 'alternate', color: '#3f6a2e', lengthCm: 8 },
  flower: { type: 'five-petal', color: '#f6f2e6', size: 'medium', count: 3 },
  fruit: { type: 'berry', color: '#c03020', sizeCm: 1 },
  partUsed: 'fruit',
  seed: 1,
};
const ctxOf = (d: PictureDescriptor) => makeCtx(d, 'f', false, '#e9ecdf');
/**
 * The count is what is asked for; the look may come back with fewer, and several cases check just
 * that.
 */
const lookOf = (d: PictureDescriptor, count = 6) => fruitLook(ctxOf(d), 20, count);
const drawn = (l: FruitLook) => {
  const scene = new Scene('f');
  drawFruit(scene, 0, l, [0, 0], Math.PI / 2, createRandom(3));
  return scene;
};

describe('the build of a fleshy fruit follows its descriptor', () => {
  // Columns are the name, the change to the tree, the expected form and the expected count out of
  // 6. A form of undefined means the plain build. The same berry type gives different forms
  // depending on size, hallmarks and habit.
  test.each<[string, Partial<PictureDescriptor>, FruitLook['form'], number]>([
    ['a small berry stays a round berry, as many as the bunch has', {}, undefined, 6],
    ['a 7 cm berry is one citrus globe to a shoot', { fruit: { type: 'berry', sizeCm: 7 } }, 'citrus', 1],
    ['a 4.5 cm berry comes at most two together', { fruit: { type: 'berry', sizeCm: 4.5 } }, 'citrus', 2],
    ['a big berry with the big-fruit hallmark is crowned (pomegranate)', { fruit: { type: 'berry', sizeCm: 9 }, hallmarks: ['bigFruit'] }, 'crowned', 1],
    ['a big fruit on a vine is a gourd', { habit: 'vine', fruit: { type: 'berry', sizeCm: 30 }, hallmarks: ['bigFruit'] }, 'gourd', 1],
    ['a 10 cm pome is a quince', { fruit: { type: 'pome', sizeCm: 10 } }, 'quince', 1],
    ['a small pome stays round (rowan)', { fruit: { type: 'pome', sizeCm: 0.9 } }, undefined, 6],
    ['a long berry of some size is a chilli pod', { fruit: { type: 'berry', sizeCm: 6 }, hallmarks: ['elongated'] }, 'pepper', 6],
    ['a long drupe is oblong (olive, cornel)', { fruit: { type: 'drupe', sizeCm: 2.5 }, hallmarks: ['elongated'] }, 'oblong', 6],
    ['a dry fruit has no fleshy build', { fruit: { type: 'capsule', sizeCm: 6 } }, undefined, 6],
  ])('%s', (_name, change, form, count) => {
    // The spread is shallow, so a case that gives a fruit replaces the whole fruit object,
    // including its colour.
    const l = lookOf({ ...tree, ...change });
    expect(l.form).toBe(form);
    expect(l.count).toBe(count);
  });

  // Height decides here: the same 1 cm berry is reduced to two on a 15 cm shrub but keeps its six
  // on a 200 cm one. The last column tells whether the stalk is a thread.
  test.each<[string, Partial<PictureDescriptor>, number, boolean]>([
    ['a cranberry on its 15 cm mat: two at most, each on a thread', { habit: 'shrub', heightCm: 15 }, 2, true],
    ['with long stalks, one berry alone on its thread', { habit: 'shrub', heightCm: 5, hallmarks: ['longStalk'] }, 1, true],
    ['a tall shrub keeps its bunch', { habit: 'shrub', heightCm: 200 }, 6, false],
  ])('%s', (_name, change, count, thread) => {
    const l = lookOf({ ...tree, ...change });
    expect(l.count).toBe(count);
    expect(l.thread).toBe(thread);
  });
});

describe('each build is drawn as its own shape', () => {
  // Fruit is drawn downwards from the origin, so maxY is how far it hangs below its twig.
  const box = (l: FruitLook) => drawn(l).box;
  test('a big single fruit hangs close under its twig, about its own width across', () => {
    const b = box(lookOf({ ...tree, fruit: { type: 'berry', sizeCm: 7 } }));
    // With a radius of 20 the fruit is 40 across, and the bound of 56 leaves 40% to spare. The
    // next bound keeps its lowest point within 70 of the twig.
    expect(b.maxX - b.minX).toBeLessThan(20 * 2 * 1.4);
    expect(b.maxY).toBeLessThan(20 * 3.5);
  });

  test('a chilli pod is much longer than wide, an oblong drupe longer than a round one', () => {
    // A count of 1 makes the box measure a single fruit; a bunch would hide its proportions.
    const pod = box(lookOf({ ...tree, fruit: { type: 'berry', sizeCm: 6 }, hallmarks: ['elongated'] }, 1));
    expect(pod.maxY - pod.minY).toBeGreaterThan(2.5 * (pod.maxX - pod.minX));
    const oblong = box(lookOf({ ...tree, fruit: { type: 'drupe', sizeCm: 2.5 }, hallmarks: ['elongated'] }, 1));
    const round = box(lookOf({ ...tree, fruit: { type: 'drupe', sizeCm: 2.5 } }, 1));
    // Ratios are compared, so the result does not depend on how large either drupe is drawn.
    expect((oblong.maxY - oblong.minY) / (oblong.maxX - oblong.minX)).toBeGreaterThan((round.maxY - round.minY) / (round.maxX - round.minX));
  });

  test('the builds differ from each other and from the plain berry', () => {
    // The count is forced to 1 for all five, so a difference in the SVG cannot come from the
    // number of fruits. The set has as many entries as the list only if no two drawings are equal.
    const svgs = [
      lookOf({ ...tree }),
      lookOf({ ...tree, fruit: { type: 'berry', sizeCm: 7 } }),
      lookOf({ ...tree, fruit: { type: 'berry', sizeCm: 9 }, hallmarks: ['bigFruit'] }),
      lookOf({ ...tree, fruit: { type: 'pome', sizeCm: 10 } }),
      lookOf({ ...tree, habit: 'vine', fruit: { type: 'berry', sizeCm: 30 }, hallmarks: ['bigFruit'] }),
    ].map((l) => drawn({ ...l, count: 1 }).bodySvg());
    expect(new Set(svgs).size).toBe(svgs.length);
  });

  test('a thread stalk hangs a berry further below its twig than a plain stalk', () => {
    const plain = lookOf({ ...tree }, 1);
    // Both looks are the same apart from thread, so the extra drop comes from the stalk.
    expect(box({ ...plain, thread: true }).maxY).toBeGreaterThan(box(plain).maxY);
  });
});

describe('the medallion shows big fruit and big seeds as they are', () => {
  const contents = (change: Partial<PictureDescriptor>) => partContents({ ...tree, ...change }, 60, '#e9ecdf').body;
  // match returns null when nothing is found, so the empty array turns that into a count of 0.
  const shapes = (svg: string) => (svg.match(/<path/g) ?? []).length;
  test.each<[string, Partial<PictureDescriptor>]>([
    ['oranges', { fruit: { type: 'berry', color: '#e8731f', sizeCm: 7 } }],
    ['a pomegranate, one broken open', { fruit: { type: 'berry', color: '#b8302a', sizeCm: 9, seedColor: '#c8203a' }, hallmarks: ['bigFruit'] }],
    ['dried chillies', { fruit: { type: 'berry', color: '#d0241e', sizeCm: 6 }, hallmarks: ['elongated'] }],
  ])('%s are drawn whole, not as a heap of berries', (_name, change) => {
    const big = contents(change);
    // The comparison keeps the type and colours and changes just the size to 1 cm and the
    // hallmarks to none.
    const heap = contents({ fruit: { ...change.fruit!, sizeCm: 1 }, hallmarks: [] });
    expect(big).not.toBe(heap);
    // Whole fruits need fewer path elements than a heap of small berries, though each is drawn
    // larger.
    expect(shapes(big)).toBeLessThan(shapes(heap));
  });

  test('the seeds of a big pod are a few large lumps, of a small pod many small ones', () => {
    const seeds = (sizeCm: number) => contents({ partUsed: 'seeds', fruit: { type: 'pod', color: '#6a8a3a', sizeCm, seedColor: '#c8646e' } });
    // Z closes an outline, and one path element can hold several, so closings are counted here
    // rather than elements.
    const count = (svg: string) => (svg.match(/Z/g) ?? []).length;
    // The 12 cm pod must show fewer than half as many outlines as the 2 cm one.
    expect(count(seeds(12))).toBeLessThan(count(seeds(2)) / 2);
  });
});
