import type { PictureDescriptor } from '../../../content/picture';
import { FIXTURES } from '../fixtures';
import { parseHex } from './color';
import { composeIcon, measureIcon } from '../picture';
import { ICON_CIRCLE, iconTint } from './compose';
import { makeCtx } from './context';
import { subjectOf } from './plant';

const base = FIXTURES.stJohnsWort!;

function herb(change: { [K in keyof PictureDescriptor]?: Partial<PictureDescriptor[K]> }): PictureDescriptor {
  return {
    ...base,
    ...change,
    stem: { ...base.stem, ...change.stem },
    leaf: { ...base.leaf, ...change.leaf },
    flower: { ...base.flower, ...change.flower },
    fruit: { ...base.fruit, ...change.fruit },
  } as PictureDescriptor;
}

describe('the icon shows what the plant is known by', () => {
  test.each([
    ['a yellow-flowered herb: its flower head', herb({}), 'bloom'],
    ['an aloe: its whole rosette', herb({ habit: 'succulent', leaf: { shape: 'lanceolate' }, flower: { type: 'raceme' }, partUsed: 'leaves' }), 'habit'],
    ['a grass: its tuft', herb({ habit: 'grass', flower: { type: 'spike' } }), 'habit'],
    ['a bulb: the bulb with its leaves', herb({ habit: 'bulb', flower: { type: 'star' }, partUsed: 'bulb' }), 'habit'],
    ['a tree used for its leaves: a leafy twig', herb({ habit: 'tree', heightCm: 2000, flower: { type: 'catkin' }, fruit: { type: 'capsule' }, partUsed: 'leaves' }), 'sprig'],
    ['a shrub used for its hips: the fruit', herb({ habit: 'shrub', heightCm: 250, stem: { count: 1 }, fruit: { type: 'hip', color: '#c0301c' }, partUsed: 'fruit' }), 'fruit'],
    ['a low thyme-like shrub in flower: its flower head', herb({ habit: 'shrub', heightCm: 30, stem: { count: 4 }, flower: { type: 'whorl' } }), 'bloom'],
    ['a fern: its fronds', herb({ habit: 'fern', flower: { type: 'none' } }), 'special'],
  ] as const)('%s', (_, d, subject) => {
    expect(subjectOf(makeCtx(d, 't', true, '#e9ecdf'))).toBe(subject);
  });
});

describe('the icon tint', () => {
  test('comes from showy flowers, else from the fruit used, else from the seed', () => {
    const yellow = herb({ flower: { color: '#e8c020' } });
    expect(iconTint(yellow)).toBe('#e8c020');
    const white = herb({ flower: { type: 'umbel', color: '#f6f4ec' }, fruit: { type: 'berry', color: '#2a2a4a' }, partUsed: 'berries' });
    expect(iconTint(white)).toBe('#2a2a4a');
    const green = herb({ flower: { type: 'umbel', color: '#f6f4ec' }, fruit: { type: 'none' }, stem: { color: '#5a7a3a' }, partUsed: 'herb' });
    expect(iconTint({ ...green, seed: 1 })).not.toBe(iconTint({ ...green, seed: 3 }));
    // cream white gives no hue of its own, pale lilac does
    expect(parseHex(iconTint({ ...green, seed: 2 }))[1]).toBeGreaterThan(parseHex(iconTint({ ...green, seed: 2 }))[0]);
    expect(iconTint(herb({ flower: { type: 'daisy', color: '#f8f6ee', center: '#e8b020' } }))).toBe('#e8b020');
    const lilac = iconTint({ ...green, flower: { ...green.flower, color: '#e0bfd8' } });
    expect(parseHex(lilac)[0]).toBeGreaterThan(parseHex(lilac)[1]);
  });
});

describe('the icon subject sits in the middle of the circle and fills it', () => {
  // a flower head on a long stem, a root in its cut-away, a fruiting twig, a rosette, a lichen, a bulb
  test.each(['chamomile', 'valerian', 'roseHip', 'dandelion', 'icelandMoss', 'garlic', 'linden', 'horsetail'])('%s', async (name) => {
    const { measure } = await composeIcon(FIXTURES[name]!);
    expect(measure.offset).toBeLessThan(0.04);
    expect(measure.fill).toBeGreaterThan(0.85);
    expect(measure.fill).toBeLessThan(0.96);
    expect(measure.inside).toBeGreaterThan(0.95);
  }, 20000);

  test('the measure sees a subject that is off centre or small', () => {
    const { width: w, r } = { width: 100, r: ICON_CIRCLE.r };
    // a disc of a quarter of the circle's radius, up in the left corner
    const side = ICON_CIRCLE.cx * 2 + 2 * w;
    const data = new Uint8Array(side * side * 4);
    const cx = w + ICON_CIRCLE.cx * 0.5, cy = w + ICON_CIRCLE.cy * 0.5;
    for (let y = 0; y < side; y++) for (let x = 0; x < side; x++) if (Math.hypot(x + 0.5 - cx, y + 0.5 - cy) < r / 4) data[(y * side + x) * 4 + 3] = 255;
    const m = measureIcon({ data, width: side, height: side, channels: 4 }, w);
    expect(m.offset).toBeCloseTo(Math.SQRT2 / 2, 1);
    expect(m.fill).toBeLessThan(0.3);
    expect(m.inside).toBe(1);
  });
});
