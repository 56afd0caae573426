/*
 * Checks the rules that turn a plant descriptor into leaf settings, then the outlines that some of
 * those settings give. The first two groups build a context from one base herb with changed leaf
 * fields and ask leafLook or petioleFraction for the result. The last group skips the context and
 * measures the points of leafOutline directly, comparing two looks under one random seed so that
 * only the setting under test differs.
 */
import type { Hallmark, PictureDescriptor } from '../../../content/picture';
import { leafLook, makeCtx, petioleFraction } from './context';
import { type Pt } from './geom';
import { type LeafLook, leafOutline } from './leaf';
import { createRandom } from './random';

const herb: PictureDescriptor = {
  habit: 'herb',
  heightCm: 40,
  stem: { count: 2, branching: 'few', color: '#6f8f3a' },
  leaf: { shape: 'ovate', margin: 'entire', arrangement: 'alternate', color: '#4f7f35', lengthCm: 5 },
  flower: { type: 'five-petal', color: '#f4c020', size: 'small', count: 3 },
  fruit: { type: 'none' },
  partUsed: 'herb',
  seed: 5,
};
type Leaf = Partial<PictureDescriptor['leaf']>;
/**
 * Leaf fields are merged over the herb's own, so a row that names no arrangement is tested as
 * alternate. The hallmarks are replaced as a whole.
 */
const ctxOf = (leaf: Leaf, hallmarks: Hallmark[] = []) => makeCtx({ ...herb, leaf: { ...herb.leaf, ...leaf }, hallmarks }, 't', false, '#eeeeee');

describe('red gland tentacles only on a sundew', () => {
  // The first row is sticky, basal and small at once. Each later row lacks at least one of the
  // three: the second is not sticky, the poplar's leaves are neither basal nor small, and the last
  // is basal and sticky but 6 cm long.
  test.each<[string, Leaf, Hallmark[], boolean]>([
    ['sundew: small sticky basal leaves', { shape: 'round', arrangement: 'basal', lengthCm: 1.5 }, ['sticky'], true],
    ['the same rosette, not sticky', { shape: 'round', arrangement: 'basal', lengthCm: 1.5 }, [], false],
    ['pot marigold: sticky, but stem leaves', { shape: 'spatulate', lengthCm: 2.5 }, ['sticky'], false],
    ['black poplar: sticky buds, big leaves', { shape: 'ovate', lengthCm: 8 }, ['sticky'], false],
    ['rock-rose: sticky opposite leaves', { shape: 'elliptic', arrangement: 'opposite', lengthCm: 3 }, ['sticky'], false],
    ['a sticky rosette of leaves over 3 cm', { shape: 'spatulate', arrangement: 'basal', lengthCm: 6 }, ['sticky'], false],
  ])('%s', (_name, leaf, hallmarks, glands) => {
    // The flag is optional in LeafLook, so the double negation lets undefined count as false.
    expect(!!leafLook(ctxOf(leaf, hallmarks), 50, 0).glands).toBe(glands);
  });
});

describe('stalk length against the blade', () => {
  const palmate = { count: 5, depth: 'half', tips: 'pointed', pattern: 'palmate' } as const;
  const pinnate = { count: 9, depth: 'half', tips: 'rounded', pattern: 'pinnate' } as const;
  test.each<[string, Leaf, (f: number) => boolean]>([
    ['palmately lobed (currant, vine) on a long stalk', { shape: 'lobed', lobes: palmate }, (f) => f >= 0.5],
    ['pinnately lobed (oak) nearly stalkless', { shape: 'lobed', lobes: pinnate }, (f) => f <= 0.1],
    ['a lobed leaf without lobes keeps a short stalk', { shape: 'lobed' }, (f) => f <= 0.1],
    ['palmate leaflets draw their own stalk, so the node stalk is short', { shape: 'palmate', leaflets: 7 }, (f) => f <= 0.15],
    ['a palmate blade of one piece stands on a long stalk', { shape: 'palmate' }, (f) => f >= 0.5],
  ])('%s', (_name, leaf, holds) => {
    // Each row brings its own bound as a function, because some stalks need a minimum and others a
    // maximum.
    expect(holds(petioleFraction(ctxOf(leaf)))).toBe(true);
  });
});

describe('blade outlines', () => {
  const L = 100;
  // A new generator with seed 3 for each call gives both sides of a comparison the same random
  // draws.
  const outline = (look: Partial<LeafLook>) => leafOutline({ shape: 'obovate', margin: 'entire', length: L, color: '#4f7f35', ...look }, createRandom(3));
  /** Half width of the blade near its tip, at 95 % of the length. */
  const nearTip = (o: readonly Pt[]) => Math.max(...o.filter(([x]) => x > L * 0.93 && x < L * 0.97).map(([, y]) => Math.abs(y)));
  // The lower half of the blade has negative y, hence the absolute value.
  const widest = (o: readonly Pt[]) => Math.max(...o.map(([, y]) => Math.abs(y)));
  /** Where along the blade it is widest, as a fraction of its length. */
  const widestAt = (o: readonly Pt[]) => o.reduce((b, p) => (Math.abs(p[1]) > Math.abs(b[1]) ? p : b))[0] / L;

  test('a cuspidate obovate leaflet narrows to a point, a plain one stays broad to its end', () => {
    // The pointed side curve is down to 0.075 of the length at x = 0.96, where the plain obovate
    // curve still has 0.13 at x = 0.97.
    expect(nearTip(outline({ cuspidate: true }))).toBeLessThan(nearTip(outline({})) * 0.8);
    // the broad end is kept: the blade is still widest beyond its middle
    expect(widestAt(outline({ cuspidate: true }))).toBeGreaterThan(0.55);
  });

  test.each<[string, Partial<LeafLook>]>([
    ['toothed aloe', { shape: 'lanceolate', margin: 'dentate', fleshy: true, width: 1.35, toothScale: 0.3 }],
    ['spiny cape aloe', { shape: 'lanceolate', margin: 'spiny', fleshy: true, width: 1.35, toothScale: 0.3 }],
  ])('a succulent leaf (%s) is widest at its foot and tapers to its tip', (_name, look) => {
    // The succulent curve peaks at x = 0.1, well below the 0.25 limit, while the ordinary lance
    // peaks at 0.36.
    const o = outline(look);
    expect(widestAt(o)).toBeLessThan(0.25);
    // the same shape not fleshy is an ordinary lance, widest further up
    expect(widestAt(outline({ ...look, fleshy: false }))).toBeGreaterThan(widestAt(o));
    expect(nearTip(o)).toBeLessThan(widest(o) * 0.35);
  });

  test('a succulent leaf keeps firm teeth whatever toothScale asks', () => {
    const look: Partial<LeafLook> = { shape: 'lanceolate', margin: 'dentate', fleshy: true };
    // An entire margin makes addTeeth return the points unmoved, which gives the toothless length
    // to compare with.
    const smooth = outline({ ...look, margin: 'entire' });
    // teeth add outline length; toothScale does not take them away
    const perimeter = (o: readonly Pt[]) => o.reduce((s, p, i) => s + Math.hypot(p[0] - o[(i + 1) % o.length]![0], p[1] - o[(i + 1) % o.length]![1]), 0);
    // The modulo in perimeter joins the last point to the first, so both closed outlines are
    // measured all the way round.
    expect(perimeter(outline({ ...look, toothScale: 0.3 }))).toBeGreaterThan(perimeter(smooth) * 1.05);
  });
});
