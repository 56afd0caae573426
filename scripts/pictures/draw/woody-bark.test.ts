/*
 * Checks how bark is shown when it is the part used: its texture, its colour on the sprig's old
 * branch and its colour in the medallion. One oak descriptor is varied by spreading a few fields
 * over it. Colours are sought as text in the SVG, and each search is paired with a drawing that
 * must lack the colour.
 */
import type { PictureDescriptor } from '../../../content/picture';
import { darken } from './color';
import { makeCtx } from './context';
import { barkColor, barkTexture, drawSprig } from './habit-woody';
import { partContents } from './medallion';
import { dried } from './palette';

const oak: PictureDescriptor = {
  habit: 'tree',
  heightCm: 3000,
  stem: { count: 1, branching: 'few', color: '#8a8778' },
  leaf: { shape: 'lobed', margin: 'lobed', arrangement: 'alternate', color: '#4f7a2e', lengthCm: 10 },
  flower: { type: 'catkin', color: '#c9c46a', size: 'small', count: 3 },
  fruit: { type: 'none' },
  partUsed: 'bark',
  seed: 27,
};
const sprig = (d: PictureDescriptor) => {
  const ctx = makeCtx(d, 't', false, '#eeeeee');
  drawSprig(ctx, d.habit === 'tree');
  return ctx.scene.bodySvg();
};

describe('bark where bark is the part used', () => {
  test.each<[string, 'fissured' | 'smooth', Partial<PictureDescriptor>]>([
    ['oak, a tall tree', 'fissured', {}],
    ['cinnamon, a small tree', 'smooth', { heightCm: 1000 }],
    ['buckthorn, a shrub', 'smooth', { habit: 'shrub', heightCm: 300 }],
  ])('%s has %s bark', (_name, texture, extra) => {
    // Oak and cinnamon differ here in height alone, 3000 against 1000 cm, so that pair pins the
    // texture to height.
    expect(barkTexture({ ...oak, ...extra })).toBe(texture);
  });

  test.each<[string, Partial<PictureDescriptor>, string]>([
    ['the twig’s colour darkened without a part colour', {}, darken('#8a8778', 0.22)],
    ['the part colour where given', { partColor: '#b5703a' }, '#b5703a'],
  ])('the old branch is drawn in %s', (_name, extra, color) => {
    const d = { ...oak, ...extra };
    expect(barkColor(d)).toBe(color);
    expect(sprig(d)).toContain(color);
    // a sprig whose bark is not used has no old branch of that colour
    expect(sprig({ ...d, partUsed: 'leaves' })).not.toContain(color);
  });

  test.each<[string, Partial<PictureDescriptor>]>([
    ['flat chips', {}],
    ['rolled quills', { hallmarks: ['glossy'] }],
  ])('the medallion’s %s take the part colour, dried', (_name, extra) => {
    const body = (d: PictureDescriptor) => partContents(d, 90, '#f1ead8').body;
    const d = { ...oak, ...extra, partColor: '#b5703a' };
    expect(body(d)).toContain(dried('#b5703a', 0.12));
    // The explicit undefined overrides the part colour set in d. The dried tone then has to
    // vanish, which shows that it came from partColor and not from the stem.
    expect(body({ ...d, partColor: undefined })).not.toContain(dried('#b5703a', 0.12));
  });
});
