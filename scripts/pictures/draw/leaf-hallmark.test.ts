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

  test('the descriptor’s lobes, base and texture reach the leaf', () => {
    for (const leaf of [{ lobes: lobes(3, 'half', 'palmate') }, { base: 'heart' as const }, { texture: 'wrinkled' as const }]) {
      expect(drawn({ ...herb, leaf: { ...herb.leaf, ...leaf } })).not.toBe(drawn(herb));
    }
  });
});
