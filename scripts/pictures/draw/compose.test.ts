import type { FlowerType, FruitType, Habit, LeafShape, PartUsed } from '../../../content/picture';
import { FIXTURES } from '../fixtures';
import { hallmarkFeatures } from './hallmark';
import { bannerFaults, describeFault } from '../measure/crop';
import { composeBanner } from '../picture';
import { BAND } from './band';
import { bannerLayers, bannerLayout, fitPlant, heightShare, iconLayers } from './compose';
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
  const all = (layers: { backdrop: string; plant: string; medallion: string | null; overlay: string }) => [layers.backdrop, layers.plant, layers.medallion ?? '', layers.overlay].join('\n');
  test('twice the same layers; another seed or colour, other ones', () => {
    const d = FIXTURES.chamomile!;
    const banner = all(bannerLayers(d));
    expect(banner).not.toMatch(broken);
    expect(all(bannerLayers({ ...d }))).toBe(banner);
    expect(all(iconLayers(d))).toBe(all(iconLayers({ ...d })));
    expect(all(bannerLayers({ ...d, seed: d.seed + 1 }))).not.toBe(banner);
    expect(all(bannerLayers({ ...d, flower: { ...d.flower, color: '#f0d040' } }))).not.toBe(banner);
  });
});

describe('true relative scale', () => {
  const herb = (habit: Habit, heightCm: number, count = 3) => ({ ...base, habit, heightCm, stem: { ...base.stem, count } });
  test.each([
    ['a 5 cm moss: the least', herb('moss', 5), 0.5],
    ['a 10 cm mat', herb('herb', 10), 0.6],
    ['a 28 cm herb', herb('herb', 28), 0.6 + 0.4 * (Math.log(2.8) / Math.log(5))],
    ['a 50 cm herb fills the band', herb('herb', 50), 1],
    ['a 2 m herb too', herb('herb', 200), 1],
    ['a low many-stemmed shrub is drawn whole and scaled like a herb', herb('shrub', 30, 4), 0.6 + 0.4 * (Math.log(3) / Math.log(5))],
    ['a shrub drawn as a cut sprig fills the band', herb('shrub', 30, 1), null],
    ['so does a tree', herb('tree', 2000), null],
    ['and a vine', herb('vine', 20), null],
  ])('%s', (_name, d, share) => {
    if (share === null) expect(heightShare(d)).toBeNull();
    else expect(heightShare(d)).toBeCloseTo(share, 6);
  });

  const region = { minX: 0, minY: 0, maxX: 800, maxY: 500 };
  const upright = { minX: -100, minY: -560, maxX: 100, maxY: 10 };
  test('a low plant stands on the same ground line as a tall one, lower', () => {
    const tall = fitPlant(upright, region, 1, 10);
    const low = fitPlant(upright, region, 0.45, 10);
    const ground = (f: { s: number; ty: number }) => f.ty;
    expect(ground(tall) + 10 * tall.s).toBeCloseTo(500, 6);
    expect(ground(low) + 10 * low.s).toBeCloseTo(500, 6);
    // the part above the ground takes its share of the height over the ground line
    expect((560 * low.s) / (ground(low) - region.minY)).toBeCloseTo(0.45, 6);
    expect(560 * tall.s + 10 * tall.s).toBeCloseTo(500, 6);
  });

  test('a wide mat is held by the width, a root below the ground counted in full', () => {
    const mat = fitPlant({ minX: -400, minY: -60, maxX: 400, maxY: 5 }, region, 0.45, 10);
    expect(800 * mat.s).toBeCloseTo(800, 6);
    const rooted = fitPlant({ minX: -100, minY: -400, maxX: 100, maxY: 200 }, region, 1, 10);
    expect(600 * rooted.s).toBeCloseTo(500, 6);
    expect(rooted.ty + 200 * rooted.s).toBeCloseTo(500, 6);
  });

  test('a cut branch is centred and fills the region', () => {
    const fit = fitPlant({ minX: 0, minY: 0, maxX: 400, maxY: 400 }, region, null, 10);
    expect(fit.s).toBeCloseTo(1.25, 6);
    expect(fit.tx + 200 * fit.s).toBeCloseTo(400, 6);
    expect(fit.ty + 200 * fit.s).toBeCloseTo(250, 6);
  });
});

describe('the banner is laid out inside the band every screen shows', () => {
  test('the medallion beside the plant\'s region, both inside the band', () => {
    const { band, region, medallion: m } = bannerLayout();
    expect(m.x - m.r).toBeGreaterThan(band.minX);
    expect(m.y - m.r).toBeGreaterThan(band.minY);
    expect(m.y + m.r).toBeLessThan(band.maxY);
    expect(m.x + m.r).toBeLessThan(region.minX);
    expect(region.minY).toBeGreaterThan(band.minY);
    expect(region.maxX).toBeLessThan(band.maxX);
    expect(region.maxY).toBeLessThan(band.maxY);
  });

  // one herb of each kind of layout: low and wide, tall, rooted in a cut-away, a cut branch, a vine
  test.each(['icelandMoss', 'chamomile', 'fennel', 'valerian', 'dandelion', 'oak', 'hop', 'garlic'])('%s: measured inside, not overlapping', async (name) => {
    const { measure } = await composeBanner(FIXTURES[name]!);
    expect(bannerFaults(measure, BAND).map(describeFault)).toEqual([]);
  }, 20000);

  test('a 10 cm herb is drawn lower than an 80 cm one, on the same ground', async () => {
    const d = FIXTURES.chamomile!;
    const low = (await composeBanner({ ...d, heightCm: 10 })).measure.plant!;
    const tall = (await composeBanner({ ...d, heightCm: 80 })).measure.plant!;
    expect(low.maxY - low.minY).toBeLessThan((tall.maxY - tall.minY) * 0.7);
    expect(Math.abs(low.maxY - tall.maxY)).toBeLessThan(6);
  }, 20000);
});
