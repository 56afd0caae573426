/**
 * Draws fixture herbs or herbs of the catalogue (by number), or the app pictures, into a folder outside
 * the repository, to look at while working on the drawing:
 *
 *   npx tsx scripts/pictures/preview.ts [out-dir] [name or number ...]
 *   npx tsx scripts/pictures/preview.ts [out-dir] --app
 *
 * Banners are written with the band every screen shows outlined (…_band.png) beside the plain one.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import type { PictureDescriptor } from '../../content/picture';
import { APP_PICTURE_NAMES, renderAppPicture } from './draw/app';
import { BAND } from './draw/band';
import { FIXTURES } from './fixtures';
import { loadHerbPictures } from './herbs';
import { drawHerb } from './jobs';

async function main() {
  const [outArg, ...names] = process.argv.slice(2);
  const out = outArg ?? '/tmp/tavrelle-pictures';
  mkdirSync(out, { recursive: true });
  if (names[0] === '--app') {
    for (const name of APP_PICTURE_NAMES) {
      const data = await renderAppPicture(name);
      writeFileSync(join(out, `app_${name}.png`), await sharp(data).png().toBuffer());
    }
    return;
  }
  const herbs = names.some((n) => /^\d+$/.test(n)) ? await loadHerbPictures(() => undefined) : [];
  const chosen = names.length > 0 ? names : Object.keys(FIXTURES);
  for (const name of chosen) {
    const d: PictureDescriptor | undefined = /^\d+$/.test(name) ? herbs.find((h) => h.id === Number(name))?.picture : FIXTURES[name];
    if (!d) throw new Error(`no fixture or herb called ${name}`);
    const t0 = Date.now();
    const { banner, icon, measure } = await drawHerb(d);
    // written as PNG decoded from the shipped JPEG, so what is seen is what ships
    const meta = await sharp(banner).metadata();
    const w = meta.width!, h = meta.height!;
    const outline = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect x="${BAND.minX}" y="${BAND.minY}" width="${BAND.maxX - BAND.minX}" height="${BAND.maxY - BAND.minY}" fill="none" stroke="#c02020" stroke-width="3" stroke-dasharray="12 8"/></svg>`;
    writeFileSync(join(out, `${name}.png`), await sharp(banner).png().toBuffer());
    writeFileSync(join(out, `${name}_band.png`), await sharp(banner).composite([{ input: Buffer.from(outline) }]).png().toBuffer());
    writeFileSync(join(out, `${name}_icon.png`), await sharp(icon).png().toBuffer());
    console.log(`${name} ${Date.now() - t0} ms, ${(banner.length / 1024).toFixed(0)} + ${(icon.length / 1024).toFixed(0)} KB`, JSON.stringify(measure));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
