/*
 * Checks the crop rules with worked numbers: which part of a banner each screen shape keeps, which
 * faults a layout gets against a band, and how bounds and mass are read from a layer's alpha.
 * Boxes are written by hand and images are tiny arrays with a few pixels set, so nothing is
 * rendered. Box sides are pixel edges, so a maximum lies one past the last drawn pixel.
 */
import { BAND, BANNER, keptArea, safeBand } from '../draw/band';
import type { Box } from '../draw/geom';
import { alphaBounds, alphaMass, massRadius, type RawImage, shareInside } from './alpha';
import { bannerFaults, boxOf, describeFault, roundBox } from './crop';

const box = (minX: number, minY: number, maxX: number, maxY: number): Box => ({ minX, minY, maxX, maxY });

describe('the band every screen shows', () => {
  // At 360 x 350 the height decides: 1050 / 350 = 3 banner pixels per screen pixel, so 360 x 3 =
  // 1080 columns stay, centred from 270 to 1350. At 1024 wide the width decides: 1620 / 1024 is
  // about 1.58, which leaves about 554 of the 1050 rows.
  test.each([
    ['a 360-wide phone keeps the middle two thirds of the width, every row', { width: 360, height: 350 }, box(270, 0, 1350, 1050)],
    ['a 390-wide phone a little more', { width: 390, height: 350 }, box(225, 0, 1395, 1050)],
    ['a 1024-wide tablet at 350 keeps every column, the middle rows', { width: 1024, height: 350 }, box(0, 248.2, 1620, 801.8)],
    ['a screen of the banner\'s own shape keeps it all', { width: 540, height: 350 }, box(0, 0, 1620, 1050)],
  ])('%s', (_name, screen, expected) => {
    const kept = keptArea(BANNER.width, BANNER.height, screen);
    for (const side of ['minX', 'minY', 'maxX', 'maxY'] as const) expect(kept[side]).toBeCloseTo(expected[side], 0);
  });

  test('is where the phone\'s columns and the tablet\'s rows meet, and scales with the picture', () => {
    expect(roundBox(BAND)).toEqual([270, 248, 1350, 802]);
    // 1080 x 700 is two thirds of the banner, so 270 becomes 180 and 1350 becomes 900; the rows
    // land on fractions and round outwards.
    expect(roundBox(safeBand(1080, 700))).toEqual([180, 165, 900, 535]);
  });
});

describe('bannerFaults', () => {
  const band = box(100, 100, 500, 300);
  // Sides are reported in the order left, right, top, bottom, hence right before top in the second
  // case. The overlap is the shared width, here 230 - 200 = 30.
  test.each([
    ['both inside, side by side', box(250, 120, 480, 290), box(110, 150, 230, 250), []],
    ['the plant over the top and the right', box(250, 90, 510, 290), box(110, 150, 230, 250), ['plant cut 10 px right, 10 px top']],
    ['the medallion past the left', box(250, 120, 480, 290), box(95, 150, 230, 250), ['medallion cut 5 px left']],
    ['the medallion over the plant', box(200, 120, 480, 290), box(110, 150, 230, 250), ['the medallion overlaps the plant by 30 px']],
    ['nothing drawn', null, box(110, 150, 230, 250), ['no plant drawn']],
  ])('%s', (_name, plant, medallion, expected) => {
    expect(bannerFaults({ plant, medallion }, band).map(describeFault)).toEqual(expected);
  });

  test('a fraction of a pixel past the band counts as a pixel', () => {
    expect(bannerFaults({ plant: box(250, 120, 500.2, 290), medallion: null }, band).map(describeFault)).toEqual(['plant cut 1 px right']);
  });

  test('boxes round outwards for the manifest and read back', () => {
    expect(roundBox(box(1.5, 2.2, 3.1, 4.9))).toEqual([1, 2, 4, 5]);
    expect(boxOf([1, 2, 4, 5])).toEqual(box(1, 2, 4, 5));
  });
});

/** An RGBA image of w x h with the given alpha at the listed pixels. */
function image(w: number, h: number, pixels: [number, number, number][]): RawImage {
  const data = new Uint8Array(w * h * 4);
  // Only the fourth byte is set, since the measures read the last channel and ignore colour.
  for (const [x, y, a] of pixels) data[(y * w + x) * 4 + 3] = a;
  return { data, width: w, height: h, channels: 4 };
}

describe('alpha measures', () => {
  test.each([
    ['one opaque pixel', [[3, 2, 255]], 0, box(3, 2, 4, 3)],
    ['a faint pixel below the threshold is not counted', [[3, 2, 255], [9, 7, 40]], 64, box(3, 2, 4, 3)],
    ['but counts with a lower one', [[3, 2, 255], [9, 7, 40]], 16, box(3, 2, 10, 8)],
    ['nothing', [], 0, null],
  ] as const)('bounds: %s', (_name, pixels, threshold, expected) => {
    expect(alphaBounds(image(10, 8, pixels.map((p) => [...p])), threshold)).toEqual(expected);
  });

  test('mass: the alpha-weighted centre, and the radius holding a share of it', () => {
    const img = image(10, 10, [[1, 1, 255], [3, 1, 255], [8, 8, 85]]);
    const mass = alphaMass(img);
    expect(mass.area).toBeCloseTo(2 + 1 / 3, 6);
    // (1.5·1 + 3.5·1 + 8.5·⅓) / (7/3)
    expect(mass.cx).toBeCloseTo((1.5 + 3.5 + 8.5 / 3) / (7 / 3), 6);
    // the two opaque pixels hold 6/7 of the ink, one pixel from the centre between them
    expect(massRadius(img, 2.5, 1.5, 0.85)).toBeCloseTo(1.5, 6);
    // The full share has to reach the faint pixel at (8, 8), whose centre is hypot(6, 7), about
    // 9.2, away.
    expect(massRadius(img, 2.5, 1.5, 1)).toBeGreaterThan(9);
    expect(shareInside(img, 2.5, 1.5, 2)).toBeCloseTo(6 / 7, 6);
  });
});
