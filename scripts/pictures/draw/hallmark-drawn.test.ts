/**
 * Every word of the closed hallmark list must change the picture of a herb that carries it: a word the
 * drawing ignores would be a promise the picture does not keep. The herb's descriptor (and so its seed)
 * stays the same in both drawings; only the one hallmark is hidden from the drawing.
 */
import { HALLMARKS, type Hallmark, type PictureDescriptor } from '../../../content/picture';
import { FIXTURES } from '../fixtures';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { HERBS_DIR } from '../herbs';
import { bannerLayers, iconLayers } from './compose';

let mockHidden: Hallmark | null = null;
jest.mock('./hallmark', () => {
  const actual = jest.requireActual<typeof import('./hallmark')>('./hallmark');
  return { ...actual, hallmarkFeatures: (list?: readonly Hallmark[]) => actual.hallmarkFeatures((list ?? []).filter((h) => h !== mockHidden)) };
});

function picture(d: PictureDescriptor, hidden: Hallmark | null): string {
  mockHidden = hidden;
  try {
    const banner = bannerLayers(d);
    const icon = iconLayers(d);
    return [banner.plant, banner.medallion, icon.plant].join('\n');
  } finally {
    mockHidden = null;
  }
}

/** The catalogue's descriptors, read the way Jest loads modules (the generator's own loader imports them as ES modules). */
function catalogue(): { name: string; d: PictureDescriptor }[] {
  return readdirSync(HERBS_DIR)
    .filter((f) => /^\d{3}\.ts$/.test(f))
    .map((f) => {
      const herb = jest.requireActual<{ default: { id: number; picture: PictureDescriptor } }>(join(HERBS_DIR, f)).default;
      return { name: `herb ${herb.id}`, d: herb.picture };
    });
}

test('every hallmark changes the picture of a herb that carries it', () => {
  const herbs = catalogue();
  expect(herbs.length).toBeGreaterThan(200);
  const carriers = [...herbs, ...Object.entries(FIXTURES).map(([name, d]) => ({ name, d }))];
  const unused: Hallmark[] = [];
  const undrawn: string[] = [];
  for (const mark of HALLMARKS) {
    const carrying = carriers.filter((c) => c.d.hallmarks?.includes(mark));
    if (carrying.length === 0) unused.push(mark);
    // on one herb a hallmark may repeat what a field already says (woolly leaves and a woolly texture), or
    // show only at another size (whether a vine twines decides how a short one is drawn); it must show on
    // at least one of the herbs that carry it, as described or a metre tall
    else if (!carrying.some(({ d }) => [d, { ...d, heightCm: 100 }].some((probe) => picture(probe, null) !== picture(probe, mark)))) {
      undrawn.push(`${mark} (${carrying.map((c) => c.name).join(', ')})`);
    }
  }
  expect({ unused, undrawn }).toEqual({ unused: [], undrawn: [] });
}, 120_000);
