import { type Bloom, flowerRadius } from './bloom';
import { hallmarkFeatures } from './hallmark';
import { drawBloom } from './inflor';
import { createRandom } from './random';
import { Scene } from './scene';
import { circleRadii, median } from '../testing/svg';

const AIR = '#e9ecdf';
const UP = -Math.PI / 2;



function head(type: 'umbel' | 'cyme', size: Bloom['size'], scale: number): number[] {
  const s = new Scene('t');
  const b: Bloom = { type, color: '#f8f8ee', size, features: hallmarkFeatures([]), stem: '#6a7a50', leaf: '#6f8f55', air: AIR, depth: 0, scale };
  drawBloom(s, 0, b, [0, 0], UP, createRandom(2));
  return circleRadii(s.bodySvg());
}

describe('tiny flowers stay tiny', () => {
  test.each([
    ['umbel', 3.1],
    ['cyme', 3.1],
  ] as const)('an enlarged %s of tiny flowers draws many small florets, smaller than one of small flowers', (type, scale) => {
    const tiny = head(type, 'tiny', scale);
    const small = head(type, 'small', scale);
    expect(median(tiny)).toBeLessThan(median(small));
    expect(tiny.length).toBeGreaterThan(60);
    // however far the close-up enlarges the head, a floret's parts stay a fraction of the flower size the
    // class stands for; drawn as big as the head's frame allowed they were coins
    expect(median(tiny)).toBeLessThan(flowerRadius({ size: 'tiny', scale }) * 0.18);
  });
});
