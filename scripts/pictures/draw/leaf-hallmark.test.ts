import type { Hallmark, Lobes, PictureDescriptor } from '../../../content/picture';
import { leafLook, makeCtx } from './context';
import { placement } from './geom';
import { drawLeaf } from './leaf';
import { createRandom } from './random';
import { Scene } from './scene';

const lobes = (count: number, depth: Lobes['depth'], pattern: Lobes['pattern']): Lobes => ({ count, depth, tips: 'pointed', pattern });

describe('leaf hallmarks reach the drawing', () => {
  const herb: PictureDescriptor = {
    habit: 'herb',
    heightCm: 50,
    stem: { count: 1, branching: 'none', color: '#6f8f3a' },
    leaf: { shape: 'ovate', margin: 'entire', arrangement: 'opposite', color: '#5f8a3a', lengthCm: 4 },
    flower: { type: 'none', color: '#ffffff', size: 'small', count: 0 },
    fruit: { type: 'none' },
    partUsed: 'leaves',
    seed: 1,
  };
  const drawn = (d: PictureDescriptor) => {
    const scene = new Scene('h');
    drawLeaf(scene, 0, placement(0, 0, 0), leafLook(makeCtx(d, 'h', false, '#e9ecdf'), 90, 0), createRandom(3));
    return scene.bodySvg();
  };
  test.each<Hallmark>(['translucent', 'whiteMidrib', 'whiteBand', 'peltate', 'lobedBase', 'glossy', 'woolly', 'hairy'])('%s', (hallmark) => {
    expect(drawn({ ...herb, hallmarks: [hallmark] })).not.toBe(drawn(herb));
  });

  test.each<[Hallmark, Partial<PictureDescriptor['leaf']>]>([
    ['glossy', { texture: 'glossy' }],
    ['peltate', { shape: 'round', base: 'peltate' }],
  ])('%s still shows where the descriptor already names the same texture or base', (hallmark, leaf) => {
    const d = { ...herb, leaf: { ...herb.leaf, ...leaf } };
    expect(drawn({ ...d, hallmarks: [hallmark] })).not.toBe(drawn(d));
  });

  test('the descriptor’s lobes, base and texture reach the leaf', () => {
    for (const leaf of [{ lobes: lobes(3, 'half', 'palmate') }, { base: 'heart' as const }, { texture: 'wrinkled' as const }]) {
      expect(drawn({ ...herb, leaf: { ...herb.leaf, ...leaf } })).not.toBe(drawn(herb));
    }
  });

  test.each<[string, Partial<PictureDescriptor['leaf']>, boolean]>([
    ['a rosette leaf with deep pointed pinnate lobes is runcinate', { arrangement: 'basal', lobes: lobes(9, 'deep', 'pinnate') }, true],
    ['so is the rosette of basal leaves swapped in for a stem leaf', { shape: 'lobed', lengthCm: 12, basal: { shape: 'lobed', lengthCm: 12, lobes: lobes(9, 'deep', 'pinnate') }, lobes: lobes(9, 'deep', 'pinnate') }, true],
    ['a stem leaf with the same lobes is not', { arrangement: 'alternate', lobes: lobes(9, 'deep', 'pinnate') }, false],
    ['nor a rosette leaf with rounded lobes', { arrangement: 'basal', lobes: { ...lobes(9, 'deep', 'pinnate'), tips: 'rounded' } }, false],
    ['nor one with shallow lobes', { arrangement: 'basal', lobes: lobes(9, 'shallow', 'pinnate') }, false],
  ])('%s', (_name, leaf, runcinate) => {
    const d = { ...herb, leaf: { ...herb.leaf, shape: 'lobed' as const, ...leaf } };
    expect(leafLook(makeCtx(d, 'h', false, '#e9ecdf'), 90, 0).runcinate).toBe(runcinate);
  });
});
