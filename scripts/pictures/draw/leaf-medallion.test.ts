/*
 * Checks which foliage and colours partContents puts in the medallion, by searching the SVG text
 * it returns for marks that only one way of drawing leaves behind. A single fir descriptor is the
 * starting point, and each case copies it with a few fields changed. Checks that a mark is missing
 * are paired with a case where it must appear, so an empty drawing could not pass.
 */
import type { Hallmark, PictureDescriptor } from '../../../content/picture';
import { partContents } from './medallion';
import { dried } from './palette';

const AIR = '#f1ead8';
const fir: PictureDescriptor = {
  habit: 'tree',
  heightCm: 3000,
  stem: { count: 1, branching: 'few', color: '#9a988f' },
  leaf: { shape: 'needle', margin: 'entire', arrangement: 'alternate', color: '#2c5234', lengthCm: 2.5, needles: 'two-row' },
  flower: { type: 'none', color: '#c9b86a', size: 'tiny', count: 0 },
  fruit: { type: 'cone', color: '#6e6244' },
  partUsed: 'leaves',
  seed: 147,
};
const body = (d: PictureDescriptor) => partContents(d, 90, AIR).body;
/**
 * A key passed as undefined still overwrites, so needles: undefined clears the fir's two-row
 * needles when the shape changes.
 */
const leaf = (d: PictureDescriptor, l: Partial<PictureDescriptor['leaf']>): PictureDescriptor => ({ ...d, leaf: { ...d.leaf, ...l } });
/** The shaded half of a broad blade, which needles and scales never draw. */
const BLADE_SHADE = 'opacity="0.62"';

describe('the medallion shows needles and scales as they are', () => {
  test.each<[string, PictureDescriptor]>([
    ['fir needles', fir],
    ['pine needles', leaf(fir, { needles: 'bundled', lengthCm: 5 })],
    ['heather’s scales in a dried bundle', { ...leaf(fir, { shape: 'scale', needles: undefined }), habit: 'shrub', partUsed: 'herb' }],
  ])('%s, not broad blades', (_name, d) => {
    // This opacity is what renderBlade writes for the upper side of a detailed blade, so the two
    // must change together.
    expect(body(d)).not.toContain(BLADE_SHADE);
    // the same plant with broad leaves does draw blades, so the check can tell them apart
    expect(body(leaf(d, { shape: 'elliptic', needles: undefined }))).toContain(BLADE_SHADE);
  });

  test('pine needles come in their sheathed bundles, fir needles with their white bands', () => {
    expect(body(leaf(fir, { needles: 'bundled', lengthCm: 5 }))).toContain('#8a6a4a');
    expect(body({ ...fir, hallmarks: ['whiteBand'] as Hallmark[] })).toContain('#eef3ee');
    expect(body(fir)).not.toContain('#8a6a4a');
  });

  test('seeds in the medallion take the seed colour', () => {
    const seeds: PictureDescriptor = { ...leaf(fir, { shape: 'ovate', needles: undefined }), fruit: { type: 'capsule', color: '#9a8a50' }, partUsed: 'seeds' };
    const tone = dried('#1a1a24', 0.1);
    expect(body({ ...seeds, fruit: { ...seeds.fruit, seedColor: '#1a1a24' } })).toContain(tone);
    // With no seedColor the tone must vanish, which shows that it came from that field and not
    // from the fruit or the leaf.
    expect(body(seeds)).not.toContain(tone);
  });
});
