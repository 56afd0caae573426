/*
 * Checks how bell-shaped flowers are grouped and how a single bell is outlined, by measuring
 * drawings rather than comparing them with stored images. Each case turns a Bloom into shapes with
 * drawBloom in a fresh Scene; box then reads the scene's bounds, while profile parses the path
 * data out of its SVG. Limits are relative to flowerRadius or to another measurement. y grows
 * downwards, so a negative minY lies above the stalk's end at the origin.
 */
import type { Hallmark } from '../../../content/picture';
import { type Bloom, flowerRadius } from './bloom';
import { hallmarkFeatures } from './hallmark';
import { drawBloom } from './inflor';
import { createRandom } from './random';
import { Scene } from './scene';

const AIR = '#e9ecdf';
const UP = -Math.PI / 2;

function bloom(change: Partial<Bloom> = {}, hallmarks: Hallmark[] = []): Bloom {
  return { type: 'bell', color: '#f6e3e6', size: 'small', features: hallmarkFeatures(hallmarks), stem: '#7d5a3c', leaf: '#2f5e2a', air: AIR, depth: 0, scale: 2, nodding: true, ...change };
}

/** Draws a cluster of bells from a stalk ending at the origin and pointing up, and returns its bounds. */
function box(b: Bloom, n: number, seed = 5) {
  const s = new Scene('t');
  drawBloom(s, 0, b, [0, 0], UP, createRandom(seed), n);
  const { minX, minY, maxX, maxY } = s.box;
  return { minX, minY, maxX, maxY, w: maxX - minX, h: maxY - minY };
}

describe('bells in the arrangement of their plant', () => {
  test.each([1, 2, 3])('a heath’s bells crowd in a short bunch at the tip, a herb’s many bells in a long raceme (seed %i)', (seed) => {
    const r = flowerRadius(bloom());
    const heath = box(bloom({ woody: true }), 7, seed);
    const herb = box(bloom(), 7, seed);
    // the bunch hangs from the tip: little of it rises above the stalk's end
    expect(heath.minY).toBeGreaterThan(-r * 1.2);
    // The longer side of each box is compared, so it does not matter which way a cluster
    // stretches; a herb's raceme 100 long allows a heath's bunch of less than 80.
    expect(Math.max(heath.w, heath.h)).toBeLessThan(Math.max(herb.w, herb.h) * 0.8);
  });

  test.each([
    ['a currant on its shrub', bloom({ woody: true, color: '#a8707a' }, ['strings'])],
    ['a climber’s hanging strings', bloom({ color: '#c9cf8a' }, ['strings'])],
  ])('%s: the raceme hangs below the twig, longer than wide', (_, b) => {
    const r = flowerRadius(b);
    const s = box(b, 8);
    expect(s.maxY).toBeGreaterThan(r * 3);
    expect(s.minY).toBeGreaterThan(-r * 1.5);
    expect(s.h).toBeGreaterThan(s.w);
  });

  test.each([
    ['bell', bloom()],
    ['urn', bloom({}, ['urn'])],
  ])('a shrub’s %s is a fraction of a herb’s of the same flower class', (_, b) => {
    const woody = box({ ...b, woody: true }, 1);
    const herb = box(b, 1);
    // Areas are compared, so a bell with both sides at 0.8 of the herb's passes (0.64), while one
    // with both at 0.85 does not (0.72).
    expect(woody.w * woody.h).toBeLessThan(herb.w * herb.h * 0.7);
  });
});

describe('the shape of one bell', () => {
  /** Width of the outline across the bell at a fraction of its length, hanging straight down. */
  function profile(b: Bloom): { neck: number; belly: number; mouth: number } {
    const s = new Scene('t');
    drawBloom(s, 0, b, [0, 0], Math.PI / 2, createRandom(1), 1);
    const svg = s.bodySvg();
    // the first path of the bell is its outline: read its points
    const outline = svg.match(/<path d="M([^"]+)"[^>]*>/g)!.map((m) => [...m.matchAll(/(-?[\d.]+)[ ,](-?[\d.]+)/g)].map((p) => [Number(p[1]), Number(p[2])] as const));
    // The path with the most coordinate pairs is kept, the earlier one on a tie.
    const pts = outline.reduce((a, c) => (c.length > a.length ? c : a));
    const ys = pts.map((p) => p[1]);
    const top = Math.min(...ys), bottom = Math.max(...ys);
    const across = (t: number) => {
      const y = top + (bottom - top) * t;
      // Points within 8% of the length on either side of y count, so 0.93 takes in the rim itself
      // and 0.1 leaves out the very top. A band without points gives -Infinity, not an error, so
      // the outline needs points near all three heights.
      const near = pts.filter((p) => Math.abs(p[1] - y) < (bottom - top) * 0.08).map((p) => p[0]);
      return Math.max(...near) - Math.min(...near);
    };
    return { neck: across(0.1), belly: across(0.5), mouth: across(0.93) };
  }
  test('an urn narrows again to its mouth; an open bell flares widest at its rim', () => {
    const urn = profile(bloom({}, ['urn']));
    const bell = profile(bloom());
    expect(urn.mouth).toBeLessThan(urn.belly);
    expect(bell.mouth).toBeGreaterThan(bell.belly);
    expect(bell.neck).toBeLessThan(bell.belly);
  });
});
