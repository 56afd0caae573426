/**
 * Draws the fixture herbs (and the app pictures) into a folder outside the repository, to look at
 * while working on the drawing:  npx tsx scripts/pictures/preview.ts [out-dir] [name ...]
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { APP_PICTURE_NAMES, renderAppPicture } from './draw/app';
import { BANNER, bannerSvg, ICON, iconSvg } from './draw/compose';
import { FIXTURES } from './fixtures';
import { finish } from './render';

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
  const chosen = names.length > 0 ? names : Object.keys(FIXTURES);
  for (const name of chosen) {
    const d = FIXTURES[name];
    if (!d) throw new Error(`no fixture called ${name}`);
    const t0 = Date.now();
    // written as PNG decoded from the shipped JPEG, so what is seen is what ships
    const banner = await finish(bannerSvg(d), BANNER.width, BANNER.height, 'jpeg');
    const icon = await finish(iconSvg(d), ICON.width, ICON.height, 'jpeg');
    writeFileSync(join(out, `${name}.png`), await sharp(banner).png().toBuffer());
    writeFileSync(join(out, `${name}_icon.png`), await sharp(icon).png().toBuffer());
    console.log(`${name} ${Date.now() - t0} ms`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
