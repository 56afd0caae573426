import type { PictureDescriptor } from '../../../content/picture';
import { FIXTURES } from '../fixtures';
import { finish } from '../render';
import { darken, mix } from './color';
import { BANNER, ICON } from './compose';
import { ellipsePoints, type Pt, polyPath, smoothPath } from './geom';
import { adaptiveBackgroundSvg, adaptiveForegroundSvg, adaptiveMonochromeSvg, appIconSvg } from './icon';
import { drawLeaf } from './leaf';
import { compose as composeMat, placement } from './geom';
import { buildCloseup, buildPlant } from './plant';
import { createRandom } from './random';
import { paint, pathEl, Scene } from './scene';
import { stillLife } from './still-life';

/** The app's greens. */
export const GREENS = { dark: '#354B3c', light: '#c3d5c9', pale: '#e1eae4' } as const;

export const APP_PICTURES = {
  // the recipe pictures are shown where the herb banners and icons are, so they take the same sizes
  infusion1: { file: 'infusion/infusion1.jpg', ...BANNER },
  infusion1_icon: { file: 'infusion/infusion1_icon.jpg', ...ICON },
  infusion2: { file: 'infusion/infusion2.jpg', ...BANNER },
  infusion2_icon: { file: 'infusion/infusion2_icon.jpg', ...ICON },
  infusion3: { file: 'infusion/infusion3.jpg', ...BANNER },
  infusion3_icon: { file: 'infusion/infusion3_icon.jpg', ...ICON },
  logo: { file: 'logo.jpg', width: 1080, height: 600 },
  splash: { file: 'splashScreen.png', width: 1024, height: 1024 },
  m2: { file: 'm2_icon.jpg', width: 256, height: 256 },
  appIcon: { file: 'app-icon.png', width: 1024, height: 1024 },
  adaptiveIconForeground: { file: 'adaptive-icon-foreground.png', width: 1024, height: 1024 },
  adaptiveIconBackground: { file: 'adaptive-icon-background.png', width: 1024, height: 1024 },
  adaptiveIconMonochrome: { file: 'adaptive-icon-monochrome.png', width: 1024, height: 1024 },
} as const;

/** The pictures drawn with transparency: laid over a colour or another layer by the platform. */
const TRANSPARENT: ReadonlySet<AppPictureName> = new Set(['splash', 'adaptiveIconForeground', 'adaptiveIconMonochrome']);

export type AppPictureName = keyof typeof APP_PICTURES;
export const APP_PICTURE_NAMES = Object.keys(APP_PICTURES) as AppPictureName[];

const f1 = (n: number) => n.toFixed(1);

/** A scene drawn in its own coordinates and placed by a transform. */
function placed(scene: Scene, transform: string, filter = ''): string {
  return `<defs>${scene.defsSvg()}</defs><g transform="${transform}"${filter}>${scene.bodySvg()}</g>`;
}

/** Home header and settings banners: herbs along both sides, calm greens, the middle kept clear. */
function logo(): string {
  const w = 1080, h = 600;
  const rng = createRandom(77);
  let svg =
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e9f0ea"/><stop offset="1" stop-color="${GREENS.light}"/></linearGradient>` +
    `<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#f8faf4" stop-opacity="0.85"/><stop offset="1" stop-color="#f8faf4" stop-opacity="0"/></radialGradient>` +
    `<filter id="calm"><feColorMatrix type="saturate" values="0.72"/></filter>` +
    `<radialGradient id="vig" cx="0.5" cy="0.5" r="0.75"><stop offset="0.6" stop-color="${GREENS.dark}" stop-opacity="0"/><stop offset="1" stop-color="${GREENS.dark}" stop-opacity="0.28"/></radialGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/><ellipse cx="540" cy="300" rx="430" ry="260" fill="url(#halo)"/>`;
  // faint leaf silhouettes in the app's dark green
  const sil = new Scene('lsil');
  const spots: [number, number, number, number][] = [[60, 40, 0.5, 240], [1040, 560, 3.7, 260], [1010, 30, 2.4, 200], [70, 580, -0.6, 220]];
  for (const [x, y, a, len] of spots) drawLeaf(sil, 0, composeMat(placement(x, y, a), placement(0, 0, 0, 1, 1)), { shape: 'ovate', margin: 'serrate', length: len, color: GREENS.dark, air: GREENS.pale }, rng);
  svg += `<g opacity="0.055">${sil.bodySvg()}</g>`;
  // two herbs on each side, rising from below the lower edge
  const side = (d: PictureDescriptor, prefix: string, x: number, height: number, lean: number) => {
    const plant = buildPlant({ ...d, partUsed: 'herb' }, prefix, GREENS.pale);
    const box = plant.scene.box;
    const s = height / (box.maxY - box.minY);
    return `<defs>${plant.scene.defsSvg()}</defs><g filter="url(#calm)" opacity="0.92" transform="translate(${x} ${h + 8}) rotate(${lean}) scale(${s.toFixed(3)})">${plant.scene.bodySvg()}</g>`;
  };
  svg += side(FIXTURES.peppermint!, 'la', 175, 470, 8);
  svg += side(FIXTURES.chamomile!, 'lb', 300, 400, 14);
  svg += side(FIXTURES.stJohnsWort!, 'lc', 805, 430, -12);
  svg += side(FIXTURES.fennel!, 'ld', 930, 520, -6);
  svg += `<rect width="${w}" height="${h}" fill="url(#vig)"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${svg}</svg>`;
}

/** A small bouquet of three herbs, tied, inside a cream disc: the emblem of the splash. */
function emblem(size: number, wreath: string | null, prefix: string): string {
  const c = size / 2;
  const r = size * 0.36;
  const rng = createRandom(5);
  let svg = '';
  if (wreath) {
    // two leafy branches curving round the disc, meeting below it
    const leaves = new Scene(`${prefix}w`);
    for (const dir of [1, -1]) {
      const arc: Pt[] = [];
      for (let i = 0; i <= 24; i++) {
        const a = Math.PI / 2 + dir * (0.3 + (i / 24) * 2.2);
        arc.push([c + Math.cos(a) * size * 0.44, c + Math.sin(a) * size * 0.44]);
      }
      leaves.add(0, pathEl(smoothPath(arc), paint(null, darken(GREENS.dark, 0.05), size * 0.008)), arc);
      for (let i = 1; i < 24; i += 1) {
        const p = arc[i]!, q = arc[i + 1]!;
        const along = Math.atan2(q[1] - p[1], q[0] - p[0]);
        for (const s of [1, -1]) {
          const a = along + s * 0.7;
          const len = size * 0.062 * (1 - (i / 24) * 0.45);
          drawLeaf(leaves, i + s * 0.1, composeMat(placement(p[0], p[1], a), placement(0, 0, 0, 1, s)), { shape: 'elliptic', margin: 'entire', length: len, color: s > 0 ? '#5f8a64' : '#4a7052', air: GREENS.pale, bend: 0.1 }, rng);
        }
      }
    }
    svg += `<defs>${leaves.defsSvg()}</defs>${leaves.bodySvg()}`;
  }
  svg +=
    `<defs><radialGradient id="${prefix}disc" cx="0.45" cy="0.4" r="0.65"><stop offset="0" stop-color="#fbf8ee"/><stop offset="0.85" stop-color="#f1ead8"/><stop offset="1" stop-color="#e4dac2"/></radialGradient>` +
    `<filter id="${prefix}sh" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="${f1(size * 0.015)}"/></filter>` +
    `<clipPath id="${prefix}clip"><circle cx="${c}" cy="${c}" r="${f1(r * 0.94)}"/></clipPath></defs>` +
    `<circle cx="${f1(c + size * 0.008)}" cy="${f1(c + size * 0.014)}" r="${f1(r)}" fill="#1e2a20" opacity="0.28" filter="url(#${prefix}sh)"/>` +
    `<circle cx="${c}" cy="${c}" r="${f1(r)}" fill="url(#${prefix}disc)" stroke="${GREENS.dark}" stroke-width="${f1(size * 0.012)}"/>` +
    `<circle cx="${c}" cy="${c}" r="${f1(r * 0.93)}" fill="none" stroke="${mix(GREENS.dark, '#f1ead8', 0.55)}" stroke-width="${f1(size * 0.003)}"/>`;
  const bunch: [PictureDescriptor, number, number][] = [
    [FIXTURES.peppermint!, -24, 0.9],
    [FIXTURES.stJohnsWort!, 22, 0.85],
    [FIXTURES.chamomile!, -2, 1.0],
  ];
  let flowers = '';
  bunch.forEach(([d, angle, scale], i) => {
    const plant = buildCloseup(d, `${prefix}b${i}`, '#f1ead8');
    const box = plant.scene.box;
    const s = ((r * 1.25) / (box.maxY - box.minY)) * scale;
    flowers += placed(plant.scene, `translate(${f1(c)} ${f1(c + r * 0.62)}) rotate(${angle}) scale(${s.toFixed(3)})`);
  });
  // a twine tie round the stems
  const tie = ellipsePoints([c, c + r * 0.5], r * 0.09, r * 0.035, 14);
  flowers += pathEl(smoothPath(tie, true), paint(null, '#b89a6a', size * 0.009)) + pathEl(polyPath([[c, c + r * 0.5], [c + r * 0.12, c + r * 0.7]]) + polyPath([[c, c + r * 0.5], [c - r * 0.08, c + r * 0.72]]), paint(null, '#b89a6a', size * 0.006));
  svg += `<g clip-path="url(#${prefix}clip)">${flowers}</g>`;
  return svg;
}

function splash(): string {
  const s = 1024;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">${emblem(s, GREENS.dark, 'sp')}</svg>`;
}

function m2(): string {
  const s = 256;
  const plant = buildCloseup(FIXTURES.peppermint!, 'm2', GREENS.pale);
  const box = plant.scene.box;
  const k = Math.min((s * 0.78) / (box.maxX - box.minX), (s * 0.86) / (box.maxY - box.minY));
  const tx = s / 2 - ((box.minX + box.maxX) / 2) * k, ty = s / 2 - ((box.minY + box.maxY) / 2) * k;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">` +
    `<defs><radialGradient id="mbg" cx="0.45" cy="0.4" r="0.7"><stop offset="0" stop-color="#f1f5f0"/><stop offset="1" stop-color="${GREENS.light}"/></radialGradient></defs><rect width="${s}" height="${s}" fill="url(#mbg)"/>` +
    placed(plant.scene, `translate(${f1(tx)} ${f1(ty)}) scale(${k.toFixed(3)})`) +
    `</svg>`
  );
}

function svgFor(name: AppPictureName): string {
  switch (name) {
    case 'infusion1':
      return stillLife(1, 'banner', BANNER.width, BANNER.height).svg;
    case 'infusion1_icon':
      return stillLife(1, 'icon', ICON.width, ICON.height).svg;
    case 'infusion2':
      return stillLife(2, 'banner', BANNER.width, BANNER.height).svg;
    case 'infusion2_icon':
      return stillLife(2, 'icon', ICON.width, ICON.height).svg;
    case 'infusion3':
      return stillLife(3, 'banner', BANNER.width, BANNER.height).svg;
    case 'infusion3_icon':
      return stillLife(3, 'icon', ICON.width, ICON.height).svg;
    case 'logo':
      return logo();
    case 'splash':
      return splash();
    case 'm2':
      return m2();
    case 'appIcon':
      return appIconSvg();
    case 'adaptiveIconForeground':
      return adaptiveForegroundSvg();
    case 'adaptiveIconBackground':
      return adaptiveBackgroundSvg();
    case 'adaptiveIconMonochrome':
      return adaptiveMonochromeSvg();
  }
}

export async function renderAppPicture(name: AppPictureName): Promise<Buffer> {
  const spec = APP_PICTURES[name];
  const svg = svgFor(name);
  if (spec.file.endsWith('.png')) return finish(svg, spec.width, spec.height, 'png', { grain: 0, alpha: TRANSPARENT.has(name) });
  return finish(svg, spec.width, spec.height, 'jpeg');
}

