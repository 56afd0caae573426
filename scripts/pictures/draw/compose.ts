import type { PictureDescriptor } from '../../../content/picture';
import { adjust, isGreenish, isPale, mix, parseHex } from './color';
import { fruitColor } from './fruit';
import { type Box, compose as composeMat, placement } from './geom';
import { drawLeaf } from './leaf';
import { medallion } from './medallion';
import { backdropColors, type BackdropColors } from './palette';
import { buildCloseup, buildPlant, type DrawnPlant, lowShrub } from './plant';
import { stableJson } from './context';
import { createRandom, hashString } from './random';
import { Scene } from './scene';
import { soilBand } from './underground';

import { alphaBounds, alphaMass, massRadius } from '../measure/alpha';
import { layerSvg, probeScene } from '../measure/probe';
import { BAND, BANNER } from './band';

export { BANNER } from './band';

/**
 * The icon is shown in a list row (a 50-point square at 375 points of width, so 57 points and 172 pixels
 * on a 430-wide phone at 3x, 136 points and 273 pixels on a 1024-wide tablet at 2x) and in the home
 * screen's featured strip (a 90-point circle: 310 pixels on that phone, 384 on an 800-wide Android
 * tablet at 2x). 384 pixels is crisp for all of these but the iPad's featured circle, which it enlarges
 * 1.28 times.
 */
export const ICON = { width: 384, height: 384 } as const;

const f1 = (n: number) => n.toFixed(1);

export function colorsFor(d: PictureDescriptor): BackdropColors {
  const showy = d.flower.type !== 'none' && d.flower.type !== 'tiny' && d.flower.type !== 'catkin';
  return backdropColors(showy ? d.flower.color : null, d.leaf.color);
}

/** Gradient, halo and the faint silhouettes of the herb's own leaf in two corners. */
function backdrop(d: PictureDescriptor, c: BackdropColors, w: number, h: number, halo: { x: number; y: number; rx: number; ry: number }, corners: number): string {
  const sil = new Scene('sil');
  const rng = createRandom(d.seed * 7919 + 17);
  const shape = d.leaf.shape === 'none' || d.leaf.shape === 'needle' || d.leaf.shape === 'scale' || d.leaf.shape === 'strap' ? 'lanceolate' : d.leaf.shape;
  const size = Math.min(w, h) * 0.42;
  const spots: [number, number, number][] = [
    [-size * 0.18, h * 0.02, 0.55 + rng.jitter(0.1)],
    [w + size * 0.15, h * 1.0, Math.PI + 0.55 + rng.jitter(0.1)],
  ];
  for (const [x, y, a] of spots.slice(0, corners)) {
    drawLeaf(sil, 0, composeMat(placement(x, y, a), placement(0, 0, 0, 1, 1)), {
        shape,
        margin: d.leaf.margin,
        length: size,
        color: c.silhouette,
        leaflets: d.leaf.leaflets,
        leafletShape: d.leaf.leafletShape,
        // the herb's own outline: its lobes and base, and the texture that changes its edge (woolly, hairy)
        lobes: shape === d.leaf.shape ? d.leaf.lobes : undefined,
        base: shape === d.leaf.shape ? d.leaf.base : undefined,
        texture: d.leaf.texture,
        air: c.top,
        detail: true,
      }, rng);
  }
  return (
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.35" y2="1"><stop offset="0" stop-color="${c.top}"/><stop offset="1" stop-color="${c.bottom}"/></linearGradient>` +
    `<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${c.halo}" stop-opacity="0.75"/><stop offset="0.6" stop-color="${c.halo}" stop-opacity="0.32"/><stop offset="1" stop-color="${c.halo}" stop-opacity="0"/></radialGradient>${sil.defsSvg()}</defs>` +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<g opacity="0.085">${sil.bodySvg()}</g>` +
    `<ellipse cx="${f1(halo.x)}" cy="${f1(halo.y)}" rx="${f1(halo.rx)}" ry="${f1(halo.ry)}" fill="url(#halo)"/>`
  );
}

/** A light vignette, laid over everything else. */
function vignette(c: BackdropColors, w: number, h: number): string {
  return (
    `<defs><radialGradient id="vig" cx="0.5" cy="0.48" r="0.75"><stop offset="0.55" stop-color="${c.vignette}" stop-opacity="0"/><stop offset="1" stop-color="${c.vignette}" stop-opacity="0.3"/></radialGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#vig)"/>`
  );
}

/** A plant placed in the frame: frame x = tx + s x (mirrored: tx − s x), frame y = ty + s y. */
export interface Fit {
  s: number;
  tx: number;
  ty: number;
  mirror?: boolean;
}

/** The plant's one soft shadow, in frame pixels; the renderer makes it from the plant layer. */
export interface Shadow {
  dx: number;
  dy: number;
  blur: number;
  opacity: number;
}

/**
 * A picture as separate layers, so that what the plant and the medallion draw can be measured on their
 * own pixels: an opaque backdrop (gradient, silhouettes, halo, soil), the plant (transparent; its
 * shadow is made from it), the medallion (banners only) and the vignette over all of them.
 */
export interface Layers {
  width: number;
  height: number;
  backdrop: string;
  plant: string;
  shadow: Shadow;
  medallion: string | null;
  overlay: string;
  fit: Fit;
  /**
   * The plant layer is drawn this many pixels wider than the frame on every side (and cropped to it for
   * the picture), so that what the frame cuts off is still measured.
   */
  plantMargin: number;
}

const plantGroup = (plant: DrawnPlant, fit: Fit) =>
  `<defs>${plant.scene.defsSvg()}</defs><g transform="translate(${fit.tx.toFixed(2)} ${fit.ty.toFixed(2)}) scale(${fit.mirror ? '-' : ''}${fit.s.toFixed(5)} ${fit.s.toFixed(5)})">${plant.scene.bodySvg()}</g>`;

/** Where the plant and the medallion go: both inside the band that every screen shows. */
export interface BannerLayout {
  band: Box;
  /** The plant's box: the band less a margin, right of the medallion. */
  region: Box;
  medallion: { x: number; y: number; r: number };
  /** Where the soil cut-away starts, clear of the medallion. */
  soilX: number;
}

export function bannerLayout(band: Box = BAND): BannerLayout {
  const bh = band.maxY - band.minY;
  // a margin inside the band, so that the plant's shadow and antialiased edges stay in it too
  const margin = Math.round(bh * 0.025);
  const r = Math.round(bh * 0.21);
  const ring = r * 0.025;
  const x = band.minX + margin + ring + r;
  const gap = Math.round(bh * 0.06);
  return {
    band,
    region: { minX: x + r + ring + gap, minY: band.minY + margin, maxX: band.maxX - margin, maxY: band.maxY - margin },
    medallion: { x, y: (band.minY + band.maxY) / 2, r },
    soilX: x + r + gap / 2,
  };
}

/** The nominal height of a plant as its habit draws it (context.ts), before it is fitted. */
const NOMINAL_HEIGHT = 560;


/**
 * How much of the band's height above the ground a plant drawn whole takes, from its height: on a log
 * scale from 60 % at 10 cm to all of it at 50 cm and more, never under 50 % (a 5 cm moss), so that a mat
 * is low and spreads wide while a tall herb fills the band. The band is only half the banner's height, so
 * a truer scale would shrink the flowers of every small herb to dots on a phone. Trees, vines and tall
 * shrubs are drawn as a cut branch, which fills the band whatever the plant's height: null.
 */
export function heightShare(d: PictureDescriptor): number | null {
  if (d.habit === 'tree' || d.habit === 'vine' || (d.habit === 'shrub' && !lowShrub(d))) return null;
  const t = Math.log(Math.max(1, d.heightCm) / 10) / Math.log(50 / 10);
  return Math.max(0.5, Math.min(1, 0.6 + 0.4 * t));
}

/**
 * Fits a plant's box (its own units, ground at y = 0) into the region. A plant drawn whole stands on the
 * region's lower edge and its part above the ground takes `share` of the height over the ground line,
 * the part below (the root in its cut-away) counted in full: s·above ≤ share·(A − s·below). A cut branch
 * (share null) is centred and fills the region.
 */
export function fitPlant(box: Box, region: Box, share: number | null, maxScale: number): Fit {
  const W = region.maxX - region.minX, A = region.maxY - region.minY;
  const bw = Math.max(1, box.maxX - box.minX), bh = Math.max(1, box.maxY - box.minY);
  const cx = (region.minX + region.maxX) / 2;
  if (share === null) {
    const s = Math.min(W / bw, A / bh, maxScale);
    return { s, tx: cx - ((box.minX + box.maxX) / 2) * s, ty: (region.minY + region.maxY) / 2 - ((box.minY + box.maxY) / 2) * s };
  }
  const above = Math.max(1, -box.minY), below = Math.max(0, box.maxY);
  const s = Math.min(W / bw, A / bh, (share * A) / (above + share * below), maxScale);
  return { s, tx: cx - ((box.minX + box.maxX) / 2) * s, ty: region.maxY - box.maxY * s };
}

export function bannerPlant(d: PictureDescriptor): DrawnPlant {
  const c = colorsFor(d);
  return buildPlant(d, 'p', mix(c.top, c.bottom, 0.5));
}

/**
 * The banner's layers. `box` is what the plant really draws, in its own units, once measured (see
 * picture.ts); the first time round the box its drawing code kept is used.
 */
export function bannerLayers(d: PictureDescriptor, plant: DrawnPlant = bannerPlant(d), box: Box = plant.scene.box): Layers & { layout: BannerLayout } {
  const { width: W, height: H } = BANNER;
  const c = colorsFor(d);
  const layout = bannerLayout();
  const { region } = layout;
  const flat = (box.maxX - box.minX) / Math.max(1, box.maxY - box.minY) > 1.6;
  const maxScale = ((region.maxY - region.minY) / NOMINAL_HEIGHT) * (flat ? 1.5 : 1.15);
  const fit = fitPlant(box, region, heightShare(d), maxScale);
  const halo = {
    x: fit.tx + ((box.minX + box.maxX) / 2) * fit.s,
    y: fit.ty + ((box.minY + box.maxY) / 2) * fit.s,
    rx: Math.max(W * 0.24, (box.maxX - box.minX) * fit.s * 0.8),
    ry: Math.max(H * 0.34, (box.maxY - box.minY) * fit.s * 0.7),
  };
  const m = layout.medallion;
  const md = medallion(d, m.r, '#f1ead8', mix(c.accent, '#efe6d2', 0.35));
  return {
    width: W,
    height: H,
    backdrop: layerSvg(W, H, backdrop(d, c, W, H, halo, 2) + (plant.ground === 'soil' ? soilBand(layout.soilX, W - layout.soilX, fit.ty, H, createRandom(d.seed + 101), m.r * 1.4) : '')),
    plant: layerSvg(W, H, plantGroup(plant, fit)),
    shadow: { dx: 8 * fit.s, dy: 7 * fit.s, blur: 4.4 * fit.s, opacity: 0.2 },
    medallion: layerSvg(W, H, `<g transform="translate(${f1(m.x)} ${f1(m.y)})">${md}</g>`),
    overlay: layerSvg(W, H, vignette(c, W, H)),
    fit,
    plantMargin: 0,
    layout,
  };
}

/**
 * The icon's tint: the flower colour where the flowers are showy, else the colour of what the icon shows
 * (fruit, root, a coloured stem), else the leaf's green turned a little by the seed, so that the many
 * white-flowered and green herbs do not all sit on the same pale square.
 */
export function iconTint(d: PictureDescriptor): string {
  const usable = (hex: string | undefined): hex is string => !!hex && !isPale(hex) && !isGreenish(hex);
  const showy = d.flower.type !== 'none' && d.flower.type !== 'tiny' && d.flower.type !== 'catkin';
  if (showy && usable(d.flower.color)) return d.flower.color;
  const fruit = d.fruit.type === 'none' || d.fruit.type === 'achene' ? undefined : fruitColor(d.fruit.type, d.fruit.color);
  if (['fruit', 'berries', 'seeds', 'cones'].includes(d.partUsed) && usable(fruit)) return fruit;
  // white rays round a coloured disc (chamomile, daisies): the disc gives the tint
  if (showy && usable(d.flower.center) && ['daisy', 'five-petal', 'star', 'four-petal'].includes(d.flower.type)) return d.flower.center;
  // pale pink or lilac flowers still give a hint of their hue (by chroma: HSL saturation calls cream white
  // saturated)
  const [r, g, b] = parseHex(d.flower.color);
  if (showy && Math.max(r, g, b) - Math.min(r, g, b) > 20 && !isGreenish(d.flower.color)) return adjust(d.flower.color, -0.3, 1.6);
  // a root or bark of its own colour (not the common buff, which the soil already shows)
  const underground = d.root?.color ?? (d.partUsed === 'bark' ? d.stem.color : undefined);
  if (['root', 'rhizome', 'bark'].includes(d.partUsed) && usable(underground)) return underground;
  // only fruit that shows on the plant: the small dry fruits of umbels and mints do not
  if (['berry', 'drupe', 'hip', 'pome', 'acorn', 'nut', 'cone'].includes(d.fruit.type) && usable(fruit)) return fruit;
  if (usable(d.stem.color)) return d.stem.color;
  if (usable(d.leaf.accent)) return d.leaf.accent;
  // five steps of hue either side of the leaf's own green
  const step = (((d.seed % 5) + 5) % 5) - 2;
  return adjust(d.leaf.color, 0, 1.35, step * 22);
}

/** The circle an icon is shown in (the featured strip masks it round; a list row rings it). */
export const ICON_CIRCLE = { cx: ICON.width / 2, cy: ICON.height / 2, r: ICON.width / 2 };

/** The share of the subject's ink that the fit puts inside ICON_FILL of the circle's radius. */
export const ICON_SHARE = 0.97;
export const ICON_FILL = 0.92;

/**
 * Fits the close-up by what it draws, not by its box: its alpha-weighted centre goes to the middle of
 * the circle and the disc round it that holds ICON_SHARE of its ink is scaled to ICON_FILL of the
 * circle. A long bare stem or a stray tip then no longer pushes the flower head into a corner: the little
 * that lies outside is what the circle crops.
 */
export function iconFit(plant: DrawnPlant, mirror: boolean): Fit {
  let probe = probeScene(plant.scene, plant.scene.box, 256);
  const edge = alphaBounds(probe.image, 0);
  // what is drawn reached the probe's edge: once more with a wider margin
  if (edge && (edge.minX === 0 || edge.minY === 0 || edge.maxX === probe.image.width || edge.maxY === probe.image.height)) {
    probe = probeScene(plant.scene, plant.scene.box, 256, 1);
  }
  const mass = alphaMass(probe.image);
  const radius = massRadius(probe.image, mass.cx, mass.cy, ICON_SHARE) / probe.k;
  const cx = probe.x0 + mass.cx / probe.k, cy = probe.y0 + mass.cy / probe.k;
  const { cx: ox, cy: oy, r } = ICON_CIRCLE;
  // at most 3.6 times the close-up's drawing size: a tiny subject is not blown up into coarse strokes
  const s = Math.min((r * ICON_FILL) / Math.max(1, radius), (3.6 * ICON.width) / 320);
  return { s, tx: ox - (mirror ? -cx : cx) * s, ty: oy - cy * s, mirror };
}

export function iconPlant(d: PictureDescriptor): DrawnPlant {
  const c = backdropColors(iconTint(d), d.leaf.color);
  return buildCloseup(d, 'q', mix(c.top, c.bottom, 0.5));
}

export function iconLayers(d: PictureDescriptor, plant: DrawnPlant = iconPlant(d)): Layers {
  const { width: W, height: H } = ICON;
  const c = backdropColors(iconTint(d), d.leaf.color);
  // half of the close-ups are drawn mirrored (fixed by the descriptor), so that herbs drawn alike still
  // face different ways
  const mirror = (hashString(stableJson(d)) & 1) === 1;
  const fit = iconFit(plant, mirror);
  const halo = { x: W * 0.5, y: H * 0.45, rx: W * 0.55, ry: H * 0.5 };
  const k = W / 320;
  const margin = W / 2;
  return {
    width: W,
    height: H,
    backdrop: layerSvg(W, H, backdrop(d, c, W, H, halo, 1) + (plant.ground === 'soil' ? soilBand(0, W, fit.ty, H, createRandom(d.seed + 101), 0) : '')),
    plant: layerSvg(W + 2 * margin, H + 2 * margin, plantGroup(plant, { ...fit, tx: fit.tx + margin, ty: fit.ty + margin })),
    plantMargin: margin,
    shadow: { dx: 4 * k, dy: 4 * k, blur: 3 * k, opacity: 0.2 },
    medallion: null,
    overlay: layerSvg(W, H, vignette(c, W, H)),
    fit,
  };
}
