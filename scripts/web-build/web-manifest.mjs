// The installable web app: one manifest per language and the icons, all drawn from the phones' app
// icon and the app's own texts and colours at every build, so none of them can drift from the app.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';
import { tsImport } from 'tsx/esm/api';

const fromRepo = (path) => new URL(`../../${path}`, import.meta.url);
const SOURCE_ICON = fileURLToPath(fromRepo('src/assets/images/app-icon.png'));

/** Browsers mask a maskable icon to shapes inside the centred circle of 80 % of its width. */
const SAFE_ZONE = 0.8;

/** Every icon the page and the manifests name, written at the export's root. */
const ICONS = [
  { file: 'favicon.png', size: 48 },
  { file: 'apple-touch-icon.png', size: 180 },
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  { file: 'icon-maskable-512.png', size: 512, purpose: 'maskable', padded: true },
];

const LANGUAGES = ['pl', 'en'];
const manifestFile = (lang) => `manifest.${lang}.webmanifest`;

/** Every file this step writes, named relative to the build's root. */
export const WEB_MANIFEST_FILES = [...ICONS.map((icon) => icon.file), ...LANGUAGES.map(manifestFile)];

const load = (path) => tsImport(fromRepo(path).href, import.meta.url);

/** The name and short name of each language's app, as its splash screen spells them. */
function appNames(lang) {
  return load(`src/i18n/${lang}.ts`).then((module) => {
    const texts = module[lang];
    return { lang, shortName: texts['splashScreen-text-1'], name: `${texts['splashScreen-text-1']} – ${texts['splashScreen-text-2']}` };
  });
}

async function writeIcon(dir, { file, size, padded }, background) {
  let image = sharp(SOURCE_ICON);
  if (padded) {
    const inner = Math.round(size * SAFE_ZONE);
    const edge = Math.floor((size - inner) / 2);
    const icon = await image.resize(inner, inner).toBuffer();
    image = sharp({ create: { width: size, height: size, channels: 3, background } }).composite([{ input: icon, left: edge, top: edge }]);
  } else {
    image = image.resize(size, size);
  }
  await image.png({ compressionLevel: 9 }).toFile(join(dir, file));
}

/** Writes the icons and `manifest.<lang>.webmanifest` into an exported web build; returns the theme colour. */
export async function writeWebManifests(dir) {
  const [{ COLORS }, ...names] = await Promise.all([load('src/theme/colors.ts'), ...LANGUAGES.map(appNames)]);
  await Promise.all(ICONS.map((icon) => writeIcon(dir, icon, COLORS.G3)));
  const icons = ICONS.filter((icon) => icon.purpose).map(({ file, size, purpose }) => ({
    src: `/${file}`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  }));
  const manifests = names.map(({ lang, name, shortName }) => ({
    file: manifestFile(lang),
    // One id for both languages: they are the same app, whichever manifest it was installed from.
    body: { id: '/', name, short_name: shortName, lang, dir: 'ltr', start_url: '/', scope: '/', display: 'standalone', theme_color: COLORS.G1, background_color: COLORS.G3, icons },
  }));
  await Promise.all(manifests.map(({ file, body }) => writeFile(join(dir, file), `${JSON.stringify(body, null, 2)}\n`)));
  return { themeColor: COLORS.G1 };
}
