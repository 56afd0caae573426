/*
 * Draws small plant descriptors to SVG text and checks where, and how many, flower petals come out
 * on woody plants. Petals carry no label in the SVG, so they are recognised by fill colour and
 * located by the first point of their path. Each descriptor grows out of one shrub through a merge
 * helper, which is how the axillary flower position reaches the trees and vines. The tests then
 * compare petal counts, distances to the twig tips and positions beside a fruit.
 */
import type { PictureDescriptor } from '../../../content/picture';
import { makeCtx } from './context';
import { petalTones } from './flower';
import { fruitColor } from './fruit';
import { drawSprig, drawVine } from './habit-woody';
import type { Tip } from './habit-herb';

/**
 * Goes both into the drawing context and into the petal tones computed for the search. The two
 * must agree, or the paler fill looked for would not be the one drawn.
 */
const AIR = '#e9ecdf';

const witchHazel: PictureDescriptor = {
  habit: 'shrub',
  heightCm: 400,
  stem: { count: 1, branching: 'many', color: '#6e6050' },
  leaf: { shape: 'ovate', margin: 'crenate', arrangement: 'alternate', color: '#4f7a3b', lengthCm: 11 },
  flower: { type: 'four-petal', color: '#f0cc33', size: 'medium', count: 12, position: 'axillary' },
  fruit: { type: 'none' },
  partUsed: 'leaves',
  seed: 92,
};

type Change = { [K in keyof PictureDescriptor]?: PictureDescriptor[K] extends object ? Partial<PictureDescriptor[K]> : PictureDescriptor[K] };
/**
 * Merges one level deep: stem, leaf, flower and fruit are rebuilt field by field after the plain
 * spread, which would otherwise leave only the changed fields in them. So like({ flower: { count:
 * 3 } }) keeps the yellow four-petal axillary flower and alters the count alone. Other keys, such
 * as hallmarks, are replaced whole.
 */
const like = (change: Change, from = witchHazel): PictureDescriptor =>
  ({ ...from, ...change, stem: { ...from.stem, ...change.stem }, leaf: { ...from.leaf, ...change.leaf }, flower: { ...from.flower, ...change.flower }, fruit: { ...from.fruit, ...change.fruit } }) as PictureDescriptor;

const tree = like({ habit: 'tree', heightCm: 600, flower: { type: 'five-petal', color: '#c2465b', size: 'small', count: 3 } });
const twiner = like({ habit: 'vine', heightCm: 1500, stem: { color: '#7a6a4a' }, flower: { type: 'five-petal', color: '#c2465b', size: 'small', count: 3 } });
const passion = like({ habit: 'vine', heightCm: 400, stem: { color: '#5f8a3a' }, leaf: { shape: 'lobed', lobes: { pattern: 'palmate', count: 3, depth: 'half', tips: 'pointed' } }, flower: { type: 'five-petal', color: '#7a55b0', size: 'large', count: 2 }, hallmarks: ['tendrils'] });
/**
 * Sets withFlowers, so that flowers and the big fruit can be looked for in the same drawing.
 */
const pumpkin = like({ habit: 'vine', heightCm: 50, stem: { color: '#6f8f3a' }, leaf: { shape: 'lobed', lobes: { pattern: 'palmate', count: 5, depth: 'shallow', tips: 'pointed' }, lengthCm: 25 }, flower: { type: 'bell', color: '#f0b526', size: 'large', count: 2 }, fruit: { type: 'berry', color: '#e57d1e', sizeCm: 30, withFlowers: true }, partUsed: 'seeds', hallmarks: ['bigFruit', 'tendrils'] });

/**
 * The drawing call fills ctx.scene as a side effect and returns the tips, so the SVG has to be
 * read after it.
 */
function draw(d: PictureDescriptor): { svg: string; tips: Tip[] } {
  const ctx = makeCtx(d, 't', false, AIR);
  const tips = d.habit === 'vine' ? drawVine(ctx) : drawSprig(ctx, d.habit === 'tree');
  return { svg: ctx.scene.bodySvg(), tips };
}

/** The first point of every path filled with the colour: where each petal starts. */
function placesOf(svg: string, fill: string): [number, number][] {
  const out: [number, number][] = [];
  // The fill must directly follow the path data, and the path must open with an absolute M. The g
  // flag makes exec move on from the last match; without it the loop below would find the first
  // path for ever.
  const re = new RegExp(`<path d="M(-?[\\d.]+) (-?[\\d.]+)[^"]*" fill="${fill}"`, 'g');
  for (let m = re.exec(svg); m; m = re.exec(svg)) out.push([Number(m[1]), Number(m[2])]);
  return out;
}
/** Petals in front and on the twigs drawn further back, paler in the air. */
const fills = (d: PictureDescriptor) => [0, 0.25].map((depth) => petalTones(d.flower.color, depth, AIR).fill);
const petals = (d: PictureDescriptor) => {
  const { svg } = draw(d);
  return fills(d).flatMap((fill) => placesOf(svg, fill));
};
/**
 * Sorts a copy, leaving the caller's list alone. An even length gives the upper middle value: for
 * 1, 2, 3, 4 the index is 2 and the result 3. The list must not be empty.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

describe('flowers in the leaf axils of woody plants', () => {
  test.each<[string, PictureDescriptor]>([
    ['a shrub sprig', witchHazel],
    ['a tree sprig', tree],
    ['a twining vine', twiner],
    ['a cane with tendrils', passion],
    ['a trailing vine with a big fruit', pumpkin],
  ])('%s draws them', (_name, d) => {
    expect(petals(d).length).toBeGreaterThan(0);
  });

  test('a sprig carries them along its twigs, not at the tips', () => {
    const nearestTip = (d: PictureDescriptor) => {
      const { svg, tips } = draw(d);
      return median(fills(d).flatMap((fill) => placesOf(svg, fill)).map(([x, y]) => Math.min(...tips.map((t) => Math.hypot(x - t.p[0], y - t.p[1])))));
    };
    const terminal = nearestTip(like({ flower: { position: 'terminal' } }));
    // terminal flowers crowd round the tips (some on short side stalks under them); axillary ones sit back at the nodes
    expect(nearestTip(witchHazel)).toBeGreaterThan(terminal * 1.4);
  });

  test('a sprig carries the descriptor’s count of them', () => {
    // four-petalled medium flowers come one to a stalk, so the petals follow the count
    const ratio = petals(witchHazel).length / petals(like({ flower: { count: 3 } })).length;
    expect(ratio).toBeGreaterThan(3);
    expect(ratio).toBeLessThan(5);
  });

  test('a plant drawn in fruit shows none', () => {
    const inFruit = like({ fruit: { type: 'berry', color: '#2a1f26', sizeCm: 0.8 }, partUsed: 'berries' });
    expect(petals(inFruit)).toHaveLength(0);
  });

  test('beside a big fruit they stand clear of it', () => {
    const { svg } = draw(pumpkin);
    const gourd = placesOf(svg, fruitColor('berry', '#e57d1e'));
    // Takes the path data of the first shape in the fruit's colour and keeps the numbers at even
    // positions as x, which relies on the path being written purely as x y pairs. Control points
    // of curves count too, so the span can be a little wider than the visible outline.
    const xs = svg.match(new RegExp(`<path d="([^"]*)" fill="${fruitColor('berry', '#e57d1e')}"`))![1]!.match(/-?[\d.]+/g)!.map(Number).filter((_, i) => i % 2 === 0);
    expect(gourd.length).toBeGreaterThan(0);
    const [lo, hi] = [Math.min(...xs), Math.max(...xs)];
    const outside = petals(pumpkin).filter(([x]) => x < lo || x > hi);
    // A majority is enough: some petals may still start within the fruit's width.
    expect(outside.length).toBeGreaterThan(petals(pumpkin).length / 2);
  });
});
