import type { Bloom } from './bloom';
import { catkin, cones, spadix, tiny } from './catkins';
import { cyme, panicle, raceme, spike, umbel, whorl } from './clusters';
import type { Pt } from './geom';
import { button, daisy, headCluster, headPanicle, petalled, thistle } from './heads';
import type { Random } from './random';
import type { Scene } from './scene';
import { bells, lipFlower, oneSidedUmbel, pea } from './tubes';

export { cone } from './catkins';

/** How many flowers one inflorescence of this kind carries. */
export function clusterSize(b: Pick<Bloom, 'type' | 'size' | 'features' | 'nodding' | 'center'>, rng: Random): number {
  const { type, size } = b;
  switch (type) {
    case 'button':
      return size === 'tiny' && !b.nodding && !!b.center ? rng.int(7, 11) : 1;
    case 'five-petal':
    case 'four-petal':
      return size === 'tiny' ? rng.int(5, 8) : size === 'small' ? rng.int(1, 3) : 1;
    case 'pea':
      return size === 'tiny' || size === 'small' ? rng.int(6, 10) : size === 'medium' ? rng.int(3, 5) : 1;
    case 'bell':
    case 'tubular':
      return size === 'tiny' || size === 'small' ? rng.int(4, 7) : size === 'medium' ? rng.int(2, 4) : 1;
    case 'lip':
      return size === 'tiny' ? rng.int(3, 5) : 1;
    case 'raceme':
      return size === 'large' ? rng.int(5, 7) : rng.int(8, 13);
    default:
      return 1;
  }
}

/** Nodding bells or open flowers said to be one-sided hang in an umbel all to one side (cowslip, oxlip). */
export const nodsToOneSide = (b: Pick<Bloom, 'type' | 'features' | 'nodding'>): boolean => !!b.nodding && b.features.oneSided && (b.type === 'bell' || b.type === 'five-petal');

/**
 * Draws one inflorescence of the bloom's type at the end of a stalk: `at` is the stalk's end and
 * `angle` its direction there.
 */
export function drawBloom(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, cluster = 1): void {
  if (nodsToOneSide(b)) return oneSidedUmbel(scene, z, b, at, angle, rng, rng.int(b.type === 'bell' ? 7 : 5, b.type === 'bell' ? 10 : 8), b.type === 'bell');
  switch (b.type) {
    case 'daisy':
      return daisy(scene, z, b, at, angle, rng);
    case 'button':
      // tiny rayless heads: nodding ones in a loose leafy panicle (wormwood), plain ones packed in a
      // knot among leaves (cudweed); tiny heads with a centre of their own stay a flat corymb (tansy)
      if (b.size === 'tiny' && b.nodding) return headPanicle(scene, z, b, at, angle, rng);
      if (b.size === 'tiny' && !b.center) return headCluster(scene, z, b, at, angle, rng);
      return button(scene, z, b, at, angle, rng, cluster);
    case 'thistle':
      return thistle(scene, z, b, at, angle, rng);
    case 'spike':
      return spike(scene, z, b, at, angle, rng);
    case 'whorl':
      return whorl(scene, z, b, at, angle, rng);
    case 'raceme':
      return raceme(scene, z, b, at, angle, rng, cluster);
    case 'panicle':
      if (b.composite) return headPanicle(scene, z, b, at, angle, rng);
      return panicle(scene, z, b, at, angle, rng);
    case 'umbel':
      // an onion-family umbel: one starry flower on each ray, in its papery spathe (garlic)
      return umbel(scene, z, b, at, angle, rng, !!b.umbellate);
    case 'cyme':
      return cyme(scene, z, b, at, angle, rng);
    case 'five-petal':
      return petalled(scene, z, b, at, angle, rng, 5, cluster);
    case 'four-petal':
      return petalled(scene, z, b, at, angle, rng, 4, cluster);
    case 'star':
      if ((b.size === 'tiny' || b.size === 'small') && (b.umbellate || b.features.sphere)) return umbel(scene, z, b, at, angle, rng, true);
      return petalled(scene, z, b, at, angle, rng, 6, b.size === 'tiny' || b.size === 'small' ? 3 : 1);
    case 'pea':
      return pea(scene, z, b, at, angle, rng, cluster);
    case 'bell':
      return bells(scene, z, b, at, angle, rng, cluster, false);
    case 'tubular':
      return bells(scene, z, b, at, angle, rng, cluster, true);
    case 'lip':
      return lipFlower(scene, z, b, at, angle, rng, cluster);
    case 'catkin':
      return catkin(scene, z, b, at, angle, rng);
    case 'cone':
      return cones(scene, z, b, at, angle, rng);
    case 'spadix':
      return spadix(scene, z, b, at, angle, rng);
    case 'tiny':
      return tiny(scene, z, b, at, angle, rng);
    case 'none':
      return;
  }
}

