/*
 * Checks leaf shapes by measuring their outlines and leaf surfaces by comparing drawn SVG text.
 * The helpers reduce an outline to a number: lobe tips counted as peaks of distance, or the area
 * enclosed. The drawing helper builds a new scene and a newly seeded generator for each call, so
 * two results can differ only through the look or the seed. Lobe counts are repeated over several
 * seeds because the lobed blades vary a little at random.
 */
import type { Lobes } from '../../../content/picture';
import { placement, type Pt } from './geom';
import { drawLeaf, insidePolygon, type LeafLook, leafOutline } from './leaf';
import { createRandom } from './random';
import { Scene } from './scene';

const L = 100;
const base: LeafLook = { shape: 'ovate', margin: 'entire', length: L, color: '#4f7f35' };
const lobes = (count: number, depth: Lobes['depth'], pattern: Lobes['pattern'], tips: Lobes['tips'] = 'pointed'): Lobes => ({ count, depth, tips, pattern });

function svgOf(look: LeafLook, seed = 7): string {
  // A scene shared between calls would carry the earlier leaf into the later text and spoil the
  // comparisons.
  const scene = new Scene('t');
  drawLeaf(scene, 0, placement(0, 0, -0.4), look, createRandom(seed));
  return scene.bodySvg();
}

const outlineOf = (look: LeafLook, seed = 7) => leafOutline(look, createRandom(seed));

/** Peaks of a sequence that rise and fall by more than h on both sides (teeth are smaller than h). */
function peaks(values: readonly number[], h: number): number {
  // A peak counts only once the values have dropped more than h below it, and the next can start
  // only after a rise of more than h. For 0, 5, 3, 6, 0 with h = 1 the dip to 3 separates two
  // peaks; with h = 2 that dip is not more than h, so the result is one. A rise still going on at
  // the end is not counted.
  let count = 0;
  let hi = values[0]!, lo = values[0]!;
  let rising = true;
  for (const v of values) {
    if (rising) {
      if (v > hi) hi = v;
      else if (hi - v > h) {
        count++;
        rising = false;
        lo = v;
      }
    } else if (v < lo) lo = v;
    else if (v - lo > h) {
      rising = true;
      hi = v;
    }
  }
  return count;
}

/** Lobe tips of a palmate blade: the outline's peaks of distance from the top of the stalk. */
const palmateTips = (o: readonly Pt[]) => peaks(o.map(([x, y]) => Math.hypot(x, y)), L * 0.1);

/** Lobe tips along one side of a pinnate blade (from the stalk to the apex): peaks of distance from the midrib. */
function pinnateTips(o: readonly Pt[]): number {
  // The outline starts at the stalk and runs up the upper side first, so cutting it at the point
  // of largest x leaves just that side.
  const apex = o.reduce((best, p, i) => (p[0] > o[best]![0] ? i : best), 0);
  const side = o.slice(0, apex + 1).map(([, y]) => y);
  // The threshold follows the blade's own width, so narrow and broad leaves are judged alike. The
  // end lobe counts too, since the side falls to the midrib at the apex.
  return peaks(side, Math.max(...side) * 0.15);
}

function area(o: readonly Pt[]): number {
  let a = 0;
  for (let i = 0; i < o.length; i++) {
    const p = o[i]!, q = o[(i + 1) % o.length]!;
    // Shoelace formula: the cross products of neighbouring points add up to twice the area, with a
    // sign for the direction of travel. A unit square sums to 2 and gives 1.
    a += p[0] * q[1] - q[0] * p[1];
  }
  return Math.abs(a) / 2;
}

describe('lobed blades', () => {
  test.each([
    ['ivy, 5 pointed shallow', lobes(5, 'shallow', 'palmate'), 5],
    ['ivy, 3 pointed shallow', lobes(3, 'shallow', 'palmate'), 3],
    ['vine, 5 half-cut', lobes(5, 'half', 'palmate'), 5],
    ['currant, 3 rounded', lobes(3, 'shallow', 'palmate', 'rounded'), 3],
    ['7 deeply divided', lobes(7, 'divided', 'palmate'), 7],
  ])('a palmate leaf (%s) has as many tips as lobes', (_name, l, tips) => {
    // Dentate teeth swing by about 3.5 units at this length, while palmateTips asks for a drop of
    // more than 10, so teeth are not taken for lobes.
    for (const seed of [1, 2, 3]) expect(palmateTips(outlineOf({ ...base, shape: 'lobed', margin: 'dentate', lobes: l }, seed))).toBe(tips);
  });

  // The last number is the lobes on one side, half of the count without the end lobe: 9 gives (9 -
  // 1) / 2 = 4, and the test then expects 5 peaks.
  test.each([
    ['oak, 9 rounded', 'lobed', lobes(9, 'half', 'pinnate', 'rounded'), 4],
    ['oak, 13 rounded', 'lobed', lobes(13, 'half', 'pinnate', 'rounded'), 6],
    ['dandelion, 11 deep pointed', 'lanceolate', lobes(11, 'deep', 'pinnate'), 5],
    ['hawthorn, 5 deep pointed', 'lobed', lobes(5, 'deep', 'pinnate'), 2],
  ] as const)('a pinnate leaf (%s) shares its lobes between the two sides and the end', (_name, shape, l, perSide) => {
    // one side, from the stalk to the apex, meets its own lobes and then the end lobe
    for (const seed of [1, 2, 3, 4, 5]) expect(pinnateTips(outlineOf({ ...base, shape, margin: 'lobed', lobes: l }, seed))).toBe(perSide + 1);
  });

  test('runcinate lobes point back towards the stalk', () => {
    // the x of each lobe tip on the upper side: where the outline is furthest from the midrib before a cut
    const tipXs = (o: readonly Pt[]) => {
      const apex = o.reduce((best, p, i) => (p[0] > o[best]![0] ? i : best), 0);
      const side = o.slice(0, apex + 1);
      const h = Math.max(...side.map((p) => p[1])) * 0.15;
      const xs: number[] = [];
      let hi = side[0]!;
      let rising = true;
      let lo = side[0]![1];
      for (const p of side) {
        if (rising) {
          if (p[1] > hi[1]) hi = p;
          else if (hi[1] - p[1] > h) {
            // Same rise and fall test as in peaks, but it keeps the x of the highest point, not of
            // the later point where the drop is noticed.
            xs.push(hi[0]);
            rising = false;
            lo = p[1];
          }
        } else if (p[1] < lo) lo = p[1];
        else if (p[1] - lo > h) {
          rising = true;
          hi = p;
        }
      }
      return xs;
    };
    const look: LeafLook = { ...base, shape: 'lobed', margin: 'lobed', lobes: lobes(9, 'deep', 'pinnate') };
    // With nine lobes a step along the midrib is 0.74 / 4 = 0.185 of the length. Runcinate tips
    // are set 0.08 of a step before their cut and the others 0.68 after it, about 0.14 of the
    // length apart.
    const back = tipXs(outlineOf({ ...look, runcinate: true }));
    const forward = tipXs(outlineOf(look));
    // Four side lobes and the end lobe. The loop below stops at four because the end lobe does not
    // lean.
    expect(back).toHaveLength(5);
    expect(forward).toHaveLength(5);
    // every side lobe's tip lies nearer the stalk on the runcinate leaf
    for (let i = 0; i < 4; i++) expect(back[i]).toBeLessThan(forward[i]! - L * 0.03);
  });

  test.each(['palmate', 'pinnate'] as const)('deeper cuts leave less blade (%s)', (pattern) => {
    // All four depths use the same seed and an entire margin, so neither chance nor teeth can
    // upset the order of the areas.
    const areas = (['shallow', 'half', 'deep', 'divided'] as const).map((depth) => area(outlineOf({ ...base, shape: 'lobed', lobes: lobes(5, depth, pattern) })));
    for (let i = 1; i < areas.length; i++) expect(areas[i]).toBeLessThan(areas[i - 1]!);
  });

  test('a lobed leaf without lobes keeps its rounded oak-like outline, unchanged by the new fields', () => {
    const plain: LeafLook = { ...base, shape: 'lobed', margin: 'lobed' };
    // Smooth is what renderBlade falls back to when no texture is given, so naming it must not
    // alter a character.
    expect(svgOf({ ...plain, texture: 'smooth' })).toBe(svgOf(plain));
    expect(svgOf({ ...plain, lobes: lobes(5, 'shallow', 'palmate') })).not.toBe(svgOf(plain));
  });
});

describe('leaf bases', () => {
  const minX = (o: readonly Pt[]) => Math.min(...o.map((p) => p[0]));
  // Each condition is tried twice: on the named base, where it must hold, and on a plain
  // comparison leaf, where it must fail. For the tapered row both leaves are the same, so it holds
  // twice.
  test.each([
    ['heart', 'ovate', (o: Pt[]) => minX(o) < -L * 0.04],
    ['clasping ears', 'lanceolate', (o: Pt[]) => minX(o) < -L * 0.04],
    ['tapered', 'ovate', (o: Pt[]) => minX(o) > -L * 0.01],
    ['peltate: the stalk meets the blade well inside it', 'round', (o: Pt[]) => insidePolygon(o, [0, 0]) && Math.min(...o.map(([x, y]) => Math.hypot(x, y))) > L * 0.2],
  ] as const)('%s', (name, shape, holds) => {
    // The base is read from the first word of the row's name, up to a space or colon, so renaming
    // a row can change what is tested.
    const leafBase = name.split(/[ :]/)[0] === 'clasping' ? 'clasping' : (name.split(/[ :]/)[0] as 'heart' | 'tapered' | 'peltate');
    expect(holds(outlineOf({ ...base, shape, base: leafBase }))).toBe(true);
    // and the same leaf with the shape's own base does not show it
    expect(holds(outlineOf({ ...base, shape, base: shape === 'round' ? undefined : 'tapered' }))).toBe(leafBase === 'tapered');
  });

  test('a heart base on a palmate lobed leaf reaches back past the stalk, a wedge base does not', () => {
    const l = lobes(5, 'half', 'palmate');
    // The heart base puts a control point 0.3 of the length from the stalk, pointing back, at x of
    // about -0.26. The wedge's point is only 0.12 away.
    expect(minX(outlineOf({ ...base, shape: 'lobed', lobes: l, base: 'heart' }))).toBeLessThan(-L * 0.15);
    expect(minX(outlineOf({ ...base, shape: 'lobed', lobes: l, base: 'tapered' }))).toBeGreaterThan(-L * 0.15);
  });
});

describe('each leaf property changes the drawing', () => {
  test.each<[string, Partial<LeafLook>]>([
    ['lobes', { shape: 'lobed', lobes: lobes(5, 'half', 'palmate') }],
    ['rounded lobe tips', { shape: 'lobed', lobes: lobes(5, 'half', 'palmate', 'rounded') }],
    ['heart base', { base: 'heart' }],
    ['peltate base', { shape: 'round', base: 'peltate' }],
    ['clasping base', { base: 'clasping' }],
    ['wrinkled', { texture: 'wrinkled' }],
    ['woolly', { texture: 'woolly' }],
    ['glossy', { texture: 'glossy' }],
    ['hairy', { texture: 'hairy' }],
    ['translucent dots', { translucent: true }],
    ['white midrib', { whiteMidrib: true }],
    ['white band', { whiteBand: true }],
  ])('%s', (_name, extra) => {
    const shape = extra.shape ?? base.shape;
    // The comparison leaf keeps the same shape, and for rounded tips the same lobes with pointed
    // ends, so that the named property alone accounts for the difference.
    const without = { ...base, shape, ...(extra.lobes && extra.lobes.tips === 'rounded' ? { lobes: lobes(5, 'half', 'palmate') } : {}) };
    expect(svgOf({ ...without, ...extra })).not.toBe(svgOf(without));
  });

  test('the drawing is the same every time', () => {
    // Lobes, wrinkles and oil dots all draw random numbers, so this look would show any randomness
    // that does not come from the seed.
    const look: LeafLook = { ...base, shape: 'lobed', margin: 'dentate', lobes: lobes(5, 'half', 'palmate'), texture: 'wrinkled', translucent: true };
    expect(svgOf(look)).toBe(svgOf(look));
  });
});
