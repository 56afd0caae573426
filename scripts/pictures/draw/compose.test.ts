import type { FlowerType, FruitType, Habit, LeafShape, PartUsed } from '../../../content/picture';
import { FIXTURES } from '../fixtures';
import { hallmarkFeatures } from './hallmark';
import { bannerSvg, iconSvg } from './compose';
import { drawFruit } from './fruit';
import { placement } from './geom';
import { drawBloom } from './inflor';
import { drawLeaf } from './leaf';
import { medallion } from './medallion';
import { buildCloseup, buildPlant } from './plant';
import { createRandom } from './random';
import { Scene } from './scene';

/** Lists every member of a string union; the compiler rejects the list when one is missing. */
const every =
  <T extends string>() =>
  <const U extends readonly T[]>(...items: U & ([T] extends [U[number]] ? unknown : 'missing members')) =>
    items;

const HABITS = every<Habit>()('herb', 'clump', 'rosette', 'shrub', 'tree', 'vine', 'grass', 'bulb', 'fern', 'horsetail', 'moss', 'lichen', 'aquatic', 'succulent');
const LEAVES = every<LeafShape>()('linear', 'lanceolate', 'elliptic', 'ovate', 'obovate', 'cordate', 'round', 'lobed', 'palmate', 'pinnate', 'feathery', 'needle', 'scale', 'trifoliate', 'sagittate', 'spatulate', 'strap', 'none');
const FLOWERS = every<FlowerType>()('daisy', 'button', 'thistle', 'spike', 'whorl', 'raceme', 'panicle', 'umbel', 'cyme', 'five-petal', 'four-petal', 'star', 'pea', 'bell', 'tubular', 'lip', 'catkin', 'cone', 'spadix', 'tiny', 'none');
const FRUITS = every<FruitType>()('berry', 'drupe', 'hip', 'pome', 'acorn', 'nut', 'pod', 'capsule', 'samara', 'cone', 'schizocarp', 'achene', 'none');
const PARTS = every<PartUsed>()('root', 'rhizome', 'bulb', 'bark', 'berries', 'fruit', 'seeds', 'flowers', 'leaves', 'herb', 'buds', 'cones', 'thallus', 'resin');

const base = FIXTURES.stJohnsWort!;
const AIR = '#e9ecdf';

/** Every number in the drawing must be a finite one: a NaN silently drops a shape in the renderer. */
const broken = /NaN|Infinity|undefined/;

function expectDrawn(svg: string, minPaths: number): void {
  expect(svg).not.toMatch(broken);
  expect((svg.match(/<path /g) ?? []).length).toBeGreaterThanOrEqual(minPaths);
}

describe('every kind the descriptor allows is drawn', () => {
  test.each(HABITS)('habit %s, as a whole plant and as a close-up', (habit) => {
    const d = { ...base, habit };
    for (const drawn of [buildPlant(d, 'p', AIR), buildCloseup(d, 'q', AIR)]) {
      expectDrawn(drawn.scene.bodySvg(), 10);
      const { minX, maxX, minY, maxY } = drawn.scene.box;
      expect([minX, maxX, minY, maxY].every(Number.isFinite)).toBe(true);
    }
  });

  test.each(LEAVES.filter((s) => s !== 'none'))('leaf %s', (shape) => {
    for (const margin of ['entire', 'serrate', 'lobed', 'spiny'] as const) {
      const scene = new Scene('t');
      drawLeaf(scene, 0, placement(0, 0, -0.5), { shape, margin, length: 90, color: '#4f8a3c', leaflets: 7 }, createRandom(1));
      expectDrawn(scene.bodySvg(), 1);
    }
  });

  test.each(FLOWERS.filter((t) => t !== 'none'))('flower %s', (type) => {
    for (const size of ['tiny', 'small', 'medium', 'large'] as const) {
      const scene = new Scene('t');
      const bloom = { type, color: '#c05a8a', center: '#f0c030', size, features: hallmarkFeatures([]), stem: '#5a7a3a', leaf: '#4f8a3c', air: AIR, depth: 0, scale: 1 };
      drawBloom(scene, 0, bloom, [0, 0], -Math.PI / 2, createRandom(2), 5);
      expectDrawn(scene.bodySvg(), 1);
    }
  });

  test.each(FRUITS.filter((t) => t !== 'none' && t !== 'achene'))('fruit %s', (type) => {
    const scene = new Scene('t');
    drawFruit(scene, 0, { type, color: '#a03a2a', features: hallmarkFeatures([]), stem: '#5a7a3a', leaf: '#4f8a3c', air: AIR, depth: 0, r: 8, count: 4 }, [0, 0], 0, createRandom(3));
    expectDrawn(scene.bodySvg(), 1);
  });

  test.each(PARTS)('part used %s in the medallion', (partUsed) => {
    expectDrawn(medallion({ ...base, partUsed }, 112, AIR, '#5a6a50'), 4);
  });
});

describe('the same descriptor gives the same picture', () => {
  test('twice the same SVG; another seed or colour, another one', () => {
    const d = FIXTURES.chamomile!;
    const banner = bannerSvg(d);
    expect(banner).not.toMatch(broken);
    expect(bannerSvg({ ...d })).toBe(banner);
    expect(iconSvg(d)).toBe(iconSvg({ ...d }));
    expect(bannerSvg({ ...d, seed: d.seed + 1 })).not.toBe(bannerSvg(d));
    expect(bannerSvg({ ...d, flower: { ...d.flower, color: '#f0d040' } })).not.toBe(bannerSvg(d));
  });
});
