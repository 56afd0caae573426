import type { LeafShape } from '../../../content/picture';
import { placement, type Pt } from './geom';
import { drawLeaf, insidePolygon, type LeafLook } from './leaf';
import { createRandom } from './random';
import { Scene } from './scene';

/** A scene that keeps the outline of every blade drawn into it (filled and edged, unlike stalks). */
class BladeScene extends Scene {
  readonly blades: Pt[][] = [];
  override add(z: number, svg: string, points: readonly Pt[] = [], pad = 0): void {
    if (points.length > 20 && svg.includes(' stroke="')) this.blades.push([...points]);
    super.add(z, svg, points, pad);
  }
}

function bladesOf(look: Partial<LeafLook>, seed = 4): Pt[][] {
  const scene = new BladeScene('t');
  drawLeaf(scene, 0, placement(0, 0, 0), { shape: 'pinnate', margin: 'entire', length: 200, color: '#4f7f35', ...look }, createRandom(seed));
  return scene.blades;
}

/** Of the points inside any blade, the share inside two or more: how much the leaflets cover each other. */
function overlap(blades: readonly Pt[][]): number {
  const all = blades.flat();
  const xs = all.map((p) => p[0]), ys = all.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  let any = 0, twice = 0;
  for (let i = 0; i <= 120; i++) {
    for (let j = 0; j <= 120; j++) {
      const p: Pt = [x0 + ((x1 - x0) * i) / 120, y0 + ((y1 - y0) * j) / 120];
      const n = blades.filter((b) => insidePolygon(b, p)).length;
      if (n > 0) any++;
      if (n > 1) twice++;
    }
  }
  return twice / any;
}

const perimeter = (o: readonly Pt[]) => o.reduce((s, p, i) => s + Math.hypot(p[0] - o[(i + 1) % o.length]![0], p[1] - o[(i + 1) % o.length]![1]), 0);

describe('compound leaves are drawn as separate leaflets', () => {
  test.each<[string, LeafLook['shape'], number, LeafShape]>([
    ['wild strawberry: three ovate', 'trifoliate', 3, 'ovate'],
    ['chaste tree: five lanceolate from one point', 'palmate', 5, 'lanceolate'],
    ['blackberry: five ovate from one point', 'palmate', 5, 'ovate'],
    ['horse chestnut: seven obovate', 'palmate', 7, 'obovate'],
    ['rose: five ovate along a rachis', 'pinnate', 5, 'ovate'],
    ['black cohosh: nine ovate along a rachis', 'pinnate', 9, 'ovate'],
    ['bur-marigold: three lanceolate', 'pinnate', 3, 'lanceolate'],
  ])('%s', (_name, shape, leaflets, leafletShape) => {
    for (const seed of [1, 2, 3]) {
      const blades = bladesOf({ shape, leaflets, leafletShape, margin: 'serrate' }, seed);
      expect(blades).toHaveLength(leaflets);
      // leaflets that cover each other read as one lobed blade
      expect(overlap(blades)).toBeLessThan(0.025);
    }
  });

  test('each leaflet carries the margin of the leaf', () => {
    const look = { shape: 'trifoliate', leaflets: 3, leafletShape: 'ovate' } as const;
    const toothed = bladesOf({ ...look, margin: 'serrate' }), smooth = bladesOf({ ...look, margin: 'entire' });
    toothed.forEach((b, i) => expect(perimeter(b)).toBeGreaterThan(perimeter(smooth[i]!) * 1.03));
  });
});
