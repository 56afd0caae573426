/*
 * Checks the drawing of needles, cones and climbing stems on conifers and vines. Every context
 * gets a random stream with the same fixed seed, so two drawings can be compared as whole strings
 * and a difference comes from the descriptor. Needle sets are drawn on a bare three-point twig,
 * cones on a full sprig through its bounding box, and vines through their SVG text.
 */
import type { Hallmark, NeedleSet, PictureDescriptor } from '../../../content/picture';
import { type Ctx, makeCtx } from './context';
import { drawSprig, drawVine, needles } from './habit-woody';
import { createRandom } from './random';

/**
 * Names no needle set and no hallmarks, so it serves as the plain case that the tests add one
 * trait to.
 */
const fir: PictureDescriptor = {
  habit: 'tree',
  heightCm: 3000,
  stem: { count: 1, branching: 'few', color: '#9a988f' },
  leaf: { shape: 'needle', margin: 'entire', arrangement: 'alternate', color: '#2c5234', lengthCm: 2.5 },
  flower: { type: 'none', color: '#c9b86a', size: 'tiny', count: 0 },
  fruit: { type: 'cone', color: '#6e6244' },
  partUsed: 'cones',
  seed: 147,
};

/** A context whose random stream does not depend on the descriptor, so only the drawing itself can differ. */
const ctxOf = (d: PictureDescriptor, closeup = false): Ctx => ({ ...makeCtx(d, 's', closeup, '#e9ecdf'), rng: createRandom(11) });

/**
 * Returns the context instead of the SVG, because the cone tests need the scene's bounding box as
 * well as its text.
 */
function sprig(d: PictureDescriptor): Ctx {
  const ctx = ctxOf(d);
  drawSprig(ctx, true);
  return ctx;
}

const withLeaf = (leaf: Partial<PictureDescriptor['leaf']>, d = fir): PictureDescriptor => ({ ...d, leaf: { ...d.leaf, ...leaf } });
const withFruit = (fruit: Partial<PictureDescriptor['fruit']>, d = fir): PictureDescriptor => ({ ...d, fruit: { ...d.fruit, ...fruit } });

describe('needle sets', () => {
  const TWIG = [[0, 0], [60, -80], [120, -160]] as const;
  const twig = (d: PictureDescriptor) => {
    const ctx = ctxOf(d);
    // Builds new point pairs for each call, so no drawing shares its points with another.
    needles(ctx, TWIG.map(([x, y]) => [x, y] as const), 0, 0);
    return ctx.scene.bodySvg();
  };
  const SETS: NeedleSet[] = ['bundled', 'two-row', 'spiral', 'scale'];

  test('each set draws its own twig', () => {
    // A Set drops equal strings, so its size reaches 4 only if no two of the four twigs are
    // identical.
    expect(new Set(SETS.map((needles) => twig(withLeaf({ needles })))).size).toBe(SETS.length);
  });

  test('needles without a set stand all round the twig, like a spruce', () => {
    // Exact equality holds only while both calls use up the same random numbers in the same order.
    expect(twig(fir)).toBe(twig(withLeaf({ needles: 'spiral' })));
  });

  test('pine needles come in bundles from a sheath; a spruce has none', () => {
    expect(twig(withLeaf({ needles: 'bundled', lengthCm: 5 }))).toContain('#8a6a4a');
    expect(twig(withLeaf({ needles: 'spiral' }))).not.toContain('#8a6a4a');
  });

  test.each<[string, Partial<PictureDescriptor['leaf']>]>([
    ['flat two-row needles', { needles: 'two-row' }],
    ['juniper whorls', { arrangement: 'whorled', lengthCm: 1.5 }],
  ])('the white band shows on %s', (_name, leaf) => {
    const plain = withLeaf(leaf);
    const banded: PictureDescriptor = { ...plain, hallmarks: ['whiteBand'] as Hallmark[] };
    expect(twig(banded)).not.toBe(twig(plain));
    // The inequality above would pass on any change at all; this line ties the change to the
    // band's own colour.
    expect(twig(banded)).toContain('#eef3ee');
  });
});

describe('cones on the sprig', () => {
  const box = (d: PictureDescriptor) => sprig(d).scene.box;
  test('erect and hanging cones are drawn differently', () => {
    expect(sprig(withFruit({ posture: 'erect' })).scene.bodySvg()).not.toBe(sprig(withFruit({ posture: 'hanging' })).scene.bodySvg());
  });

  test('erect cones stand up above the sprig; hanging ones do not', () => {
    // The same sprig without cones gives the height to measure from, since its twigs and needles
    // take up room of their own.
    const without = box(withFruit({ type: 'none' }));
    const erect = box(withFruit({ posture: 'erect', sizeCm: 12 }));
    const hanging = box(withFruit({ posture: 'hanging', sizeCm: 12 }));
    // y grows downwards in SVG, so a smaller minY means higher up. If the bare sprig reached -100,
    // erect cones would have to reach beyond -140.
    expect(erect.minY).toBeLessThan(without.minY - 40);
    expect(hanging.minY).toBeGreaterThan(erect.minY + 40);
  });

  test('a larger cone is drawn larger', () => {
    const h = (sizeCm: number) => {
      const b = box(withFruit({ posture: 'erect', sizeCm }));
      return b.maxY - b.minY;
    };
    // Compares the height of the whole sprig's box, not of the cone, so the 8 cm of extra cone
    // must push the outline out by more than 60 units.
    expect(h(12)).toBeGreaterThan(h(4) + 60);
  });
});

describe('vines', () => {
  const vine: PictureDescriptor = {
    habit: 'vine',
    heightCm: 300,
    stem: { count: 1, branching: 'few', color: '#7a5a3a' },
    leaf: { shape: 'lobed', margin: 'dentate', arrangement: 'alternate', color: '#5f8f3a', lengthCm: 15, lobes: { count: 5, depth: 'half', tips: 'pointed', pattern: 'palmate' } },
    flower: { type: 'panicle', color: '#c9cf8a', size: 'tiny', count: 2 },
    fruit: { type: 'berry', color: '#3f2a4a', posture: 'hanging', withFlowers: true },
    partUsed: 'leaves',
    seed: 209,
    hallmarks: ['tendrils'],
  };
  const drawnVine = (d: PictureDescriptor) => {
    const ctx = ctxOf(d);
    drawVine(ctx);
    return ctx.scene.bodySvg();
  };
  test('a grapevine hangs a bunch of many berries, not a single one', () => {
    // Pure white fills stand in for berries in the count. A drawing without any makes match return
    // null, which the fallback turns into 0.
    const berries = (svg: string) => (svg.match(/fill="#ffffff"/g) ?? []).length;
    expect(berries(drawnVine(vine))).toBeGreaterThan(20);
  });

  test('a clinging vine climbs by roots up a trunk, not round a cane', () => {
    // Flower and fruit are removed, and the new hallmarks replace the grapevine's tendrils instead
    // of joining them.
    const ivy: PictureDescriptor = { ...vine, flower: { type: 'none', color: '#c8c86a', size: 'tiny', count: 0 }, fruit: { type: 'none' }, hallmarks: ['clinging'] };
    const clinging = drawnVine(ivy);
    expect(clinging).toContain('mask=');
    // Only the hallmark differs between these two drawings, so the way of climbing must account
    // for the change.
    expect(clinging).not.toBe(drawnVine({ ...ivy, hallmarks: ['twining'] }));
  });
});
