/**
 * One PNG with every herb's banner and icon side by side, numbered and named, to check at a glance that
 * the pictures are distinct and recognisable. Each banner carries a faint outline of the band every
 * screen shows (draw/band.ts), each icon of the circle it is shown in, so that a reader sees the crop.
 *
 *   npm run pictures:sheet -- [out.png] [--images dir] [--columns n]
 *
 * Writes /tmp/tavrelle-contact-sheet.png unless told otherwise; never into the repository.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp, { type OverlayOptions } from 'sharp';

import { BAND, BANNER } from './draw/band';
import { IMAGES_DIR, loadHerbPictures, ROOT } from './herbs';

const BANNER_W = 360;
const BANNER_H = Math.round((BANNER_W * BANNER.height) / BANNER.width);
const ICON = 150;
const GAP = 14;
const LABEL = 30;

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!);
}

function parseArgs(argv: readonly string[]) {
  let out = '/tmp/tavrelle-contact-sheet.png';
  let images = IMAGES_DIR;
  let columns = 3;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    if (arg === '--images') images = resolve(argv[++i] ?? images);
    else if (arg === '--columns') columns = Math.max(1, Number(argv[++i]) || columns);
    else out = resolve(arg);
  }
  if (resolve(out).startsWith(ROOT + '/')) throw new Error('the contact sheet is not written into the repository; give a path outside it');
  return { out, images, columns };
}

async function main() {
  const { out, images, columns } = parseArgs(process.argv.slice(2));
  const herbsDir = join(images, 'herbs');
  const ids = existsSync(herbsDir)
    ? readdirSync(herbsDir)
        .map((f) => /^id(\d{4})\.jpg$/.exec(f)?.[1])
        .filter((n): n is string => !!n)
        .map(Number)
        .sort((a, b) => a - b)
    : [];
  if (ids.length === 0) throw new Error(`no herb banners in ${herbsDir}`);
  const names = new Map((await loadHerbPictures(() => undefined)).map((h) => [h.id, h.name]));
  const cellW = BANNER_W + GAP + ICON + GAP * 2;
  const cellH = BANNER_H + LABEL + GAP;
  const rows = Math.ceil(ids.length / columns);
  const width = columns * cellW + GAP;
  const height = rows * cellH + GAP;
  const composites: OverlayOptions[] = [];
  let labels = '';
  let outlines = '';
  const k = BANNER_W / BANNER.width;
  for (const [i, id] of ids.entries()) {
    const x = GAP + (i % columns) * cellW;
    const y = GAP + Math.floor(i / columns) * cellH;
    const number = String(id).padStart(4, '0');
    composites.push({ input: await sharp(join(herbsDir, `id${number}.jpg`)).resize(BANNER_W, BANNER_H).toBuffer(), left: x, top: y });
    const icon = join(herbsDir, 'icons', `id${number}_icon.jpg`);
    if (existsSync(icon)) composites.push({ input: await sharp(icon).resize(ICON, ICON).toBuffer(), left: x + BANNER_W + GAP, top: y });
    outlines +=
      `<rect x="${(x + BAND.minX * k).toFixed(1)}" y="${(y + BAND.minY * k).toFixed(1)}" width="${((BAND.maxX - BAND.minX) * k).toFixed(1)}" height="${((BAND.maxY - BAND.minY) * k).toFixed(1)}"/>` +
      `<circle cx="${x + BANNER_W + GAP + ICON / 2}" cy="${y + ICON / 2}" r="${ICON / 2}"/>`;
    labels += `<text x="${x}" y="${y + BANNER_H + 21}" font-family="PT Sans" font-size="17" fill="#2b3a30"><tspan font-weight="bold">${number}</tspan>  ${escapeXml(names.get(id) ?? '')}</text>`;
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#f4f3ee"/>${labels}</svg>`;
  const fonts = join(ROOT, 'src/assets/fonts');
  const base = new Resvg(svg, { font: { fontFiles: [join(fonts, 'PTSans-Regular.ttf'), join(fonts, 'PTSans-Bold.ttf')], loadSystemFonts: false, defaultFontFamily: 'PT Sans' } })
    .render()
    .asPng();
  const lines = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><g fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="1" stroke-dasharray="4 3">${outlines}</g></svg>`;
  composites.push({ input: new Resvg(lines).render().asPng(), left: 0, top: 0 });
  await sharp(base).composite(composites).png({ compressionLevel: 9 }).toFile(out);
  console.log(`contact sheet of ${ids.length} herbs: ${out} (${width}×${height})`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
