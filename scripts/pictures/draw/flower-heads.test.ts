/*
 * Checks the flower heads of daisy-like and button-like plants: when a panicle counts as
 * composite, how many and how small its heads are, how a collar changes a head's outline, and when
 * a daisy gets a disc. The first group passes a whole descriptor through makeCtx; the others build
 * a Bloom by hand. Drawings are judged by the scene's bounds or by the circle radii in its SVG, so
 * the floret counts rely on florets being drawn as circles.
 */
import type { PictureDescriptor } from '../../../content/picture';
import { FIXTURES } from '../fixtures';
import { type Bloom, flowerRadius } from './bloom';
import { makeCtx } from './context';
import { hallmarkFeatures } from './hallmark';
import { clusterSize, drawBloom } from './inflor';
import { createRandom } from './random';
import { Scene } from './scene';
import { circleRadii, median } from '../testing/svg';

const AIR = '#e9ecdf';
const UP = -Math.PI / 2;

function bloom(change: Partial<Bloom>, hallmarks: Parameters<typeof hallmarkFeatures>[0] = []): Bloom {
  return { type: 'button', color: '#d9c45a', size: 'tiny', features: hallmarkFeatures(hallmarks), stem: '#a8b0a0', leaf: '#a9b3a4', air: AIR, depth: 0, scale: 1, ...change };
}

function draw(b: Bloom, seed = 3): Scene {
  const s = new Scene('t');
  // Two generators start from the same seed, so whatever clusterSize takes from its own, drawBloom
  // still begins at the start of the sequence. With a shared one, the drawing would depend on how
  // many numbers the count had used.
  drawBloom(s, 0, b, [0, 0], UP, createRandom(seed), clusterSize(b, createRandom(seed)));
  return s;
}



describe('which panicles are of composite heads', () => {
  const base = FIXTURES.chamomile!;
  // The fruit is replaced whole, not merged, so nothing of the base fruit reaches makeCtx beside
  // the type given here.
  const with_ = (habit: PictureDescriptor['habit'], fruit: PictureDescriptor['fruit']['type']): PictureDescriptor => ({ ...base, habit, flower: { ...base.flower, type: 'panicle', size: 'tiny' }, fruit: { type: fruit } });
  test.each([
    ['a leafy herb ripening achenes (tarragon, goldenrod)', with_('herb', 'achene'), true],
    ['a shrub ripening achenes (southernwood)', with_('shrub', 'achene'), true],
    ['a rosette ripening achenes (rhubarb, dock)', with_('rosette', 'achene'), false],
    ['a grass', with_('grass', 'achene'), false],
    ['a tree ripening drupes (olive)', with_('tree', 'drupe'), false],
  ])('%s', (_, d, composite) => {
    expect(!!makeCtx(d, 't', false, AIR).bloom.composite).toBe(composite);
  });
});

describe('tiny heads are many and small, never a few big daisies or buttons', () => {
  test.each([
    ['wormwood: nodding tiny buttons', bloom({ nodding: true })],
    ['southernwood: a panicle of tiny rayless heads', bloom({ type: 'panicle', composite: true })],
    ['goldenrod: a panicle of small rayed heads', bloom({ type: 'panicle', composite: true, size: 'small', color: '#f2c22a', center: '#d9a21c' })],
    ['Canadian goldenrod: one-sided sprays', bloom({ type: 'panicle', composite: true, color: '#e8b923' }, ['oneSided'])],
  ])('%s', (_, b) => {
    const radii = circleRadii(draw(b).bodySvg());
    expect(radii.length).toBeGreaterThan(40);
    // The median lets some larger circles through, but the typical one must stay small: for a
    // flower radius of 10 it has to be below 4.
    expect(median(radii)).toBeLessThan(flowerRadius(b) * 0.4);
  });

  test('a tansy-like corymb of tiny buttons with a centre of their own keeps its few flat heads', () => {
    const tansy = bloom({ center: '#e08a1c' });
    const n = clusterSize(tansy, createRandom(1));
    expect(n).toBeGreaterThan(5);
    // Nodding is the one change from the tansy above, and it takes the count from more than five
    // down to exactly one.
    expect(clusterSize(bloom({ center: '#e08a1c', nodding: true }), createRandom(1))).toBe(1);
  });
});

describe('heads in their collars', () => {
  const width = (s: Scene) => s.box.maxX - s.box.minX;
  const height = (s: Scene) => s.box.maxY - s.box.minY;
  // The const assertion keeps size at the literal 'small'; widened to string, the spread would no
  // longer fit Partial<Bloom>.
  const small = { size: 'small' as const, color: '#6d7fc4', scale: 2 };
  test('great burnet: a short oval head stands taller than wide; a plain button is wider than tall', () => {
    const oval = draw(bloom(small, ['head']));
    const flat = draw(bloom(small));
    expect(height(oval)).toBeGreaterThan(width(oval) * 1.2);
    expect(width(flat)).toBeGreaterThan(height(flat));
  });

  test('sea holly: a domed head in its collar is a thimble rising well above a flat button', () => {
    // The stalk ends at the origin and up is negative, so the height above it is minY negated: a
    // top at y = -30 gives 30.
    const rise = (s: Scene) => -s.box.minY;
    expect(rise(draw(bloom(small, ['domed', 'bracts'])))).toBeGreaterThan(rise(draw(bloom(small, ['domed']))) * 1.2);
  });

  test('a spiny collar spreads well beyond its head, wider than a leafy one', () => {
    const plain = width(draw(bloom(small, ['domed'])));
    const leafy = width(draw(bloom(small, ['domed', 'bracts'])));
    const spiny = width(draw(bloom({ ...small, spiny: true }, ['domed', 'bracts'])));
    expect(leafy).toBeGreaterThan(plain * 1.2);
    expect(spiny).toBeGreaterThan(leafy);
  });
});

describe('daisies: a disc or rays only', () => {
  const daisy = (size: Bloom['size'], center: string | undefined, hallmarks: Parameters<typeof hallmarkFeatures>[0] = []) => bloom({ type: 'daisy', size, color: '#f5b820', center, scale: 2 }, hallmarks);
  test.each([
    ['arnica: a large head with a centre close in hue has a disc of florets', daisy('large', '#e0921a', ['notched']), true],
    ['a daisy with a centre of another colour has a disc', daisy('medium', '#7a4a20'), true],
    ['dandelion: a medium head with a centre close in hue is all rays', daisy('medium', '#e8a90f'), false],
    ['a head with no centre given is all rays', daisy('large', undefined), false],
  ])('%s', (_, b, disc) => {
    // the florets stipple the disc with many small dots
    const dots = circleRadii(draw(b).bodySvg()).length;
    // The two limits leave a gap on purpose-sized counts: anything from 10 to 30 circles fails
    // whether a disc is expected or not.
    if (disc) expect(dots).toBeGreaterThan(30);
    else expect(dots).toBeLessThan(10);
  });
});
