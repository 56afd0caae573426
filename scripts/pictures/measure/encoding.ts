/**
 * Weighs the JPEG encoder's settings: for a sample of herbs, the banner and the icon are composed once,
 * losslessly, then encoded with every quality, chroma subsampling and paper-grain strength tried; each
 * file is decoded again and compared with its lossless render (SSIM and PSNR on luma, quality.ts).
 * Prints one table row per setting, with the whole set's size estimated from the sample's averages.
 *
 *   npx tsx scripts/pictures/measure/encoding.ts [--every 16]
 *
 * The chosen settings live in render.ts (ENCODING); the figures are kept in docs/pictures.md.
 */
import sharp from 'sharp';

import { loadHerbPictures } from '../herbs';
import { composeBanner, composeIcon } from '../picture';
import { encodeJpeg, type JpegSettings, withGrain } from '../render';
import type { RawImage } from './alpha';
import { chroma, luma, psnr, ssim } from './quality';

const QUALITIES = [70, 75, 80, 85, 90];
const CHROMA = ['4:2:0', '4:4:4'] as const;
const GRAINS = [0, 0.6, 1];

interface Row {
  grain: number;
  settings: JpegSettings;
  bannerBytes: number[];
  iconBytes: number[];
  bannerSsim: number[];
  iconSsim: number[];
  bannerPsnr: number[];
  bannerChroma: number[];
  iconChroma: number[];
}

async function figures(reference: Buffer, width: number, height: number, settings: JpegSettings) {
  const jpeg = await encodeJpeg(reference, width, height, settings);
  const decoded = await sharp(jpeg).raw().toBuffer();
  const a = luma(reference, width, height, 3), b = luma(decoded, width, height, 3);
  return { bytes: jpeg.length, ssim: ssim(a, b, width, height), psnr: psnr(a, b), chroma: psnr(chroma(reference, width, height, 3), chroma(decoded, width, height, 3)) };
}

const mean = (xs: number[]) => xs.reduce((s, x) => s + x, 0) / Math.max(1, xs.length);

async function main() {
  const argv = process.argv.slice(2);
  const every = Number(argv[argv.indexOf('--every') + 1]) || 16;
  const herbs = await loadHerbPictures(() => undefined);
  const sample = herbs.filter((_, i) => i % every === 0);
  const rows: Row[] = [];
  for (const grain of GRAINS) for (const quality of QUALITIES) for (const chroma of CHROMA) rows.push({ grain, settings: { quality, chroma }, bannerBytes: [], iconBytes: [], bannerSsim: [], iconSsim: [], bannerPsnr: [], bannerChroma: [], iconChroma: [] });
  for (const herb of sample) {
    const banner: RawImage = (await composeBanner(herb.picture)).image;
    const icon: RawImage = (await composeIcon(herb.picture)).image;
    for (const grain of GRAINS) {
      const bannerRef = await withGrain(banner, grain);
      const iconRef = await withGrain(icon, grain);
      for (const row of rows.filter((r) => r.grain === grain)) {
        const b = await figures(bannerRef, banner.width, banner.height, row.settings);
        const i = await figures(iconRef, icon.width, icon.height, row.settings);
        row.bannerBytes.push(b.bytes);
        row.bannerSsim.push(b.ssim);
        row.bannerPsnr.push(b.psnr);
        row.bannerChroma.push(b.chroma);
        row.iconChroma.push(i.chroma);
        row.iconBytes.push(i.bytes);
        row.iconSsim.push(i.ssim);
      }
    }
    process.stderr.write(`${herb.id} `);
  }
  process.stderr.write('\n');
  console.log(`${sample.length} herbs (every ${every}th); the set of ${herbs.length} estimated from their averages\n`);
  console.log('| grain | quality | chroma | banner KB | icon KB | herb set MB | banner SSIM | banner PSNR dB | banner chroma PSNR dB | icon SSIM | icon chroma PSNR dB |');
  console.log('|---|---|---|---|---|---|---|---|---|---|---|');
  for (const r of rows) {
    const set = ((mean(r.bannerBytes) + mean(r.iconBytes)) * herbs.length) / 1024 / 1024;
    console.log(
      `| ${r.grain} | ${r.settings.quality} | ${r.settings.chroma} | ${(mean(r.bannerBytes) / 1024).toFixed(1)} | ${(mean(r.iconBytes) / 1024).toFixed(1)} | ${set.toFixed(1)} | ${mean(r.bannerSsim).toFixed(4)} | ${mean(r.bannerPsnr).toFixed(2)} | ${mean(r.bannerChroma).toFixed(2)} | ${mean(r.iconSsim).toFixed(4)} | ${mean(r.iconChroma).toFixed(2)} |`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
