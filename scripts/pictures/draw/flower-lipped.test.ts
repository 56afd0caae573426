/*
 * Checks two-lipped flowers at three levels: lippedKind deciding which plants bear them, the
 * geometry of one flower from lippedSide or lippedFace, and whole whorls and spikes from drawBloom
 * or lippedSpike. A single flower needs a look from lipLook first and gives back its points, its
 * SVG and the places of hood and lip. Groups are drawn into a Scene and judged by its bounds or
 * markup. Where two groups are compared they share a seed, so the difference comes from the
 * changed setting.
 */
import type { Hallmark, PictureDescriptor } from '../../../content/picture';
import { FIXTURES } from '../fixtures';
import type { Bloom } from './bloom';
import { petalTones } from './flower';
import type { Pt } from './geom';
import { hallmarkFeatures } from './hallmark';
import { drawBloom } from './inflor';
import { lipLength, lipLook, lippedFace, lippedKind, lippedSide, lippedSpike } from './lipped';
import { createRandom } from './random';
import { Scene } from './scene';

const AIR = '#e9ecdf';
const UP = -Math.PI / 2;

function bloom(change: Partial<Bloom> = {}, hallmarks: Hallmark[] = []): Bloom {
  return { type: 'whorl', color: '#7b6bc2', size: 'small', features: hallmarkFeatures(hallmarks), stem: '#6a7a50', leaf: '#6f8f55', air: AIR, depth: 0, scale: 2, lipped: true, ...change };
}

/**
 * The stem is round unless square is passed, so the same flower type can be tried on both kinds of
 * stem with everything else equal.
 */
const flowerOf = (type: PictureDescriptor['flower']['type'], hallmarks: Hallmark[] = [], square = false) => ({
  flower: { ...FIXTURES.stJohnsWort!.flower, type },
  stem: { ...FIXTURES.stJohnsWort!.stem, square },
  hallmarks,
});

describe('which flowers are two-lipped', () => {
  test.each([
    ['a whorl, whatever the stem', flowerOf('whorl'), true],
    ['a spike on a square stem (mints, betony)', flowerOf('spike', [], true), true],
    ['a raceme on a square stem (skullcap)', flowerOf('raceme', [], true), true],
    ['a panicle on a square stem (oregano)', flowerOf('panicle', [], true), true],
    ['a spike on a round stem (plantain)', flowerOf('spike'), false],
    ['a raceme on a round stem (sweet clover)', flowerOf('raceme'), false],
    ['open flowers on a square stem (St John’s wort has two ridges, not lips)', flowerOf('five-petal', [], true), false],
  ])('%s', (_, d, lipped) => {
    expect(lippedKind(d)).toBe(lipped);
  });
});

describe('one two-lipped flower', () => {
  const look = lipLook(bloom(), 0);
  // The angles are pairs mirrored about the vertical; with y downwards, 0.3 and π - 0.3 both dip
  // slightly. Simply rotating a right-pointing flower to the left would bring its hood underneath,
  // which the left-hand cases would catch.
  test.each([
    ['pointing right', 0.3],
    ['pointing left', Math.PI - 0.3],
    ['pointing up and right', UP + 0.6],
    ['pointing up and left', UP - 0.6],
  ])('%s, its hood is above its lower lip', (_, dir) => {
    const p = lippedSide([0, 0], dir, 40, look);
    expect(p.hoodAt![1]).toBeLessThan(p.lipAt![1]);
  });

  test('seen face on, the hood stands over the spread lower lip', () => {
    const p = lippedFace([0, 0], 40, look);
    expect(p.hoodAt![1]).toBeLessThan(p.lipAt![1]);
  });

  // Distance is taken from [0, 0], so the flower must be based there, and a part counts only if
  // its points are in pts.
  const reach = (p: { pts: Pt[] }) => Math.max(...p.pts.map(([x, y]) => Math.hypot(x, y)));
  test('long stamens stand far out of the mouth (Java tea); without them the flower ends at its lips', () => {
    const plain = lippedSide([0, 0], 0, 40, lipLook(bloom(), 0));
    const whiskered = lippedSide([0, 0], 0, 40, lipLook(bloom({}, ['stamens']), 0));
    // At a length of 40 the plain flower must stay within 46 and the stamens must pass 64, so the
    // two ranges cannot meet.
    expect(reach(plain)).toBeLessThan(40 * 1.15);
    expect(reach(whiskered)).toBeGreaterThan(40 * 1.6);
  });

  test.each([
    ['the second colour fills the lower lip', bloom({ color: '#d9c2dd', second: '#f2d040' }), (svg: string) => svg.includes(`fill="${petalTones('#f2d040').fill}"`)],
    ['a light centre unlike the petals spots the lip (catnip)', bloom({ color: '#f4f0ec', center: '#b0608a' }), (svg: string) => svg.includes(`fill="${'#b0608a'}"`)],
    ['a dark centre is the anthers under the hood, not spots on the lip (white dead-nettle)', bloom({ color: '#f7f4e6', center: '#3a2a33' }), (svg: string) => (svg.match(/fill="#3a2a33"/g) ?? []).length === 1],
  ])('%s', (_, b, holds) => {
    // Each row brings its own check of the SVG text. For the dark centre exactly one fill is
    // accepted; no match at all becomes a count of 0 through the empty array, so the test fails
    // instead of throwing.
    expect(holds(lippedSide([0, 0], 0, 40, lipLook(b, 0)).svg)).toBe(true);
  });

  test('a bud is shorter than the open flower', () => {
    const open = lippedSide([0, 0], 0, 40, look);
    // A copy is changed because the tests of this group share look.
    const bud = lippedSide([0, 0], 0, 40, { ...look, open: false });
    expect(reach(bud)).toBeLessThan(reach(open) * 0.7);
  });
});

describe('lipped flowers in whorls and spikes', () => {
  const span = (b: Bloom, draw: (s: Scene, b: Bloom) => void) => {
    const s = new Scene('t');
    draw(s, b);
    return s.box;
  };
  // One fixed seed for each spike leaves the hallmarks as the only difference between those
  // compared.
  const spikeOf = (b: Bloom) => span(b, (s, x) => lippedSpike(s, 0, x, [0, 0], UP, createRandom(7)));

  test('a whorl rings the stem: its flowers stand out on both sides of the node', () => {
    const box = span(bloom(), (s, b) => drawBloom(s, 0, b, [0, 0], UP, createRandom(3)));
    const L = lipLength(bloom());
    expect(box.minX).toBeLessThan(-L * 0.5);
    expect(box.maxX).toBeGreaterThan(L * 0.5);
  });

  test('an interrupted spike stands its tiers apart, so it is longer than a dense one of the same flowers', () => {
    const dense = spikeOf(bloom({ type: 'spike' }));
    const tiers = spikeOf(bloom({ type: 'spike' }, ['interrupted']));
    expect(tiers.maxY - tiers.minY).toBeGreaterThan((dense.maxY - dense.minY) * 1.5);
  });

  test('a head is a short dense spike', () => {
    const spike = spikeOf(bloom({ type: 'spike' }));
    const head = spikeOf(bloom({ type: 'spike' }, ['head']));
    expect(head.maxY - head.minY).toBeLessThan((spike.maxY - spike.minY) * 0.8);
  });

  test('a one-sided spike (hyssop) turns its flowers to one side of the axis', () => {
    // The axis leans slightly to the right (the cosine of UP + 0.1 is about 0.1), and the flowers
    // are expected on that side: with L = 20, beyond 12 to the right and less than 9 to the left.
    const box = span(bloom({ type: 'spike' }, ['oneSided']), (s, b) => lippedSpike(s, 0, b, [0, 0], UP + 0.1, createRandom(5)));
    const L = lipLength(bloom());
    expect(box.maxX).toBeGreaterThan(L * 0.6);
    expect(box.minX).toBeGreaterThan(-L * 0.45);
  });

  test.each(['spike', 'raceme'] as const)('a %s on a square stem is drawn of lipped flowers, unlike the same on a round stem', (type) => {
    const draw = (lipped: boolean) => {
      const s = new Scene('t');
      drawBloom(s, 0, bloom({ type, lipped }), [0, 0], UP, createRandom(11), 8);
      return s.bodySvg();
    };
    // the lipped flower's green calyx is a colour no other spike or raceme uses
    const calyx = lipLook(bloom(), 0).calyx;
    // Both drawings use the same type, seed and count, with lipped alone changed; the second check
    // makes sure the calyx colour really comes from the lipped flowers.
    expect(draw(true)).toContain(`fill="${calyx}"`);
    expect(draw(false)).not.toContain(`fill="${calyx}"`);
  });
});
