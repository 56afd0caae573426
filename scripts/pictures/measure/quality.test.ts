/*
 * Checks the quality figures on a small synthetic grey picture, comparing it with copies that are
 * noisy, shifted or robbed of their bar. Most tests assert an order between two figures; exact
 * values are used where the formula gives them by hand. Chroma and luma are tested on single
 * pure-colour pixels.
 */
import { createRandom } from '../draw/random';
import { chroma, luma, psnr, ssim } from './quality';

const W = 32, H = 24;
/** A soft gradient with a dark bar: something with structure to lose. */
const picture = Array.from({ length: W * H }, (_, i) => {
  const x = i % W, y = Math.floor(i / W);
  return x >= 10 && x < 14 ? 40 : 120 + x * 3 + y;
});

describe('encoding quality figures', () => {
  const rng = createRandom(5);
  // Every call draws on from the same generator, so the noise depends on the order of the calls.
  const noisy = (amount: number) => picture.map((v) => Math.max(0, Math.min(255, v + Math.round((rng.next() - 0.5) * 2 * amount))));
  test('identical pictures: SSIM 1, PSNR infinite', () => {
    expect(ssim(picture, picture, W, H)).toBeCloseTo(1, 9);
    expect(psnr(picture, picture)).toBe(Infinity);
  });

  test('more noise, lower figures', () => {
    const [light, heavy] = [noisy(4), noisy(30)];
    expect(ssim(picture, light, W, H)).toBeLessThan(1);
    expect(ssim(picture, heavy, W, H)).toBeLessThan(ssim(picture, light, W, H));
    expect(psnr(picture, heavy)).toBeLessThan(psnr(picture, light));
  });

  test('PSNR of a uniform error of 5: 10 log10(255² / 25)', () => {
    // The picture peaks at 120 + 93 + 23 = 236, so adding 5 stays below 255; the result is about
    // 34.15 dB.
    expect(psnr(picture, picture.map((v) => v + 5))).toBeCloseTo(10 * Math.log10((255 * 255) / 25), 9);
  });

  test('SSIM sees lost structure that a mean shift would not cause', () => {
    const flat = picture.map((v, i) => (i % W >= 10 && i % W < 14 ? 120 + (i % W) * 3 : v));
    expect(ssim(picture, flat, W, H)).toBeLessThan(ssim(picture, picture.map((v) => v + 5), W, H));
  });

  test('chroma: grey has none, red and blue pull their own plane', () => {
    // The Cb values of all three pixels come first, then their Cr values.
    const [cbGrey, cbRed, cbBlue, crGrey, crRed, crBlue] = Array.from(chroma([90, 90, 90, 255, 0, 0, 0, 0, 255], 3, 1, 3)).map((v) => Math.round(v));
    expect([cbGrey, crGrey]).toEqual([128, 128]);
    expect(crRed).toBeGreaterThan(200);
    expect(cbBlue).toBeGreaterThan(200);
    expect(cbRed).toBeLessThan(128);
    expect(crBlue).toBeLessThan(128);
  });

  test('luma weighs green most, from RGB or RGBA', () => {
    expect(Array.from(luma([255, 0, 0, 0, 255, 0, 0, 0, 255], 3, 1, 3)).map((v) => Math.round(v))).toEqual([76, 150, 29]);
    // The alpha of 9 must not count; fround matches luma's float32 storage.
    expect(Array.from(luma([0, 255, 0, 9], 1, 1, 4))).toEqual([Math.fround(0.587 * 255)]);
  });
});
