import type { PictureDescriptor } from '../../../content/picture';
import { adjust, isGreenish, isPale, mix, parseHex } from './color';
import { fruitColor } from './fruit';
import { type Box, compose as composeMat, placement } from './geom';
import { drawLeaf } from './leaf';
import { medallion } from './medallion';
import { backdropColors, type BackdropColors } from './palette';
import { buildCloseup, buildPlant, type DrawnPlant } from './plant';
import { stableJson } from './context';
import { createRandom, hashString } from './random';
import { Scene } from './scene';
import { soilBand } from './underground';

export const BANNER = { width: 1080, height: 700 } as const;
export const ICON = { width: 320, height: 320 } as const;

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
    drawLeaf(sil, 0, composeMat(placement(x, y, a), placement(0, 0, 0, 1, 1)), { shape, margin: d.leaf.margin, length: size, color: c.silhouette, leaflets: d.leaf.leaflets, leafletShape: d.leaf.leafletShape, air: c.top, detail: true }, rng);
  }
  return (
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.35" y2="1"><stop offset="0" stop-color="${c.top}"/><stop offset="1" stop-color="${c.bottom}"/></linearGradient>` +
    `<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${c.halo}" stop-opacity="0.75"/><stop offset="0.6" stop-color="${c.halo}" stop-opacity="0.32"/><stop offset="1" stop-color="${c.halo}" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="vig" cx="0.5" cy="0.48" r="0.75"><stop offset="0.55" stop-color="${c.vignette}" stop-opacity="0"/><stop offset="1" stop-color="${c.vignette}" stop-opacity="0.3"/></radialGradient>${sil.defsSvg()}</defs>` +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<g opacity="0.085">${sil.bodySvg()}</g>` +
    `<ellipse cx="${f1(halo.x)}" cy="${f1(halo.y)}" rx="${f1(halo.rx)}" ry="${f1(halo.ry)}" fill="url(#halo)"/>`
  );
}

interface Fit {
  s: number;
  tx: number;
  ty: number;
}

function fitBox(box: Box, target: { x0: number; y0: number; x1: number; y1: number }, maxScale: number, align: 'bottom' | 'middle'): Fit {
  const bw = Math.max(1, box.maxX - box.minX), bh = Math.max(1, box.maxY - box.minY);
  const s = Math.min((target.x1 - target.x0) / bw, (target.y1 - target.y0) / bh, maxScale);
  const tx = (target.x0 + target.x1) / 2 - ((box.minX + box.maxX) / 2) * s;
  const ty = align === 'bottom' ? target.y1 - box.maxY * s : (target.y0 + target.y1) / 2 - ((box.minY + box.maxY) / 2) * s;
  return { s, tx, ty };
}

/** The plant with its one soft shadow, placed by the fit. */
function plantLayer(plant: DrawnPlant, fit: Fit, shadow: { dx: number; dy: number; blur: number; opacity: number }, mirror = false): string {
  const t = `translate(${f1(fit.tx)} ${f1(fit.ty)}) scale(${mirror ? '-' : ''}${fit.s.toFixed(4)} ${fit.s.toFixed(4)})`;
  return (
    `<defs>${plant.scene.defsSvg()}<filter id="shadow" x="-20%" y="-20%" width="140%" height="140%"><feColorMatrix type="matrix" values="0 0 0 0 0.13 0 0 0 0 0.16 0 0 0 0 0.1 0 0 0 ${shadow.opacity} 0"/><feGaussianBlur stdDeviation="${shadow.blur}"/></filter>` +
    `<g id="plant" transform="${t}">${plant.scene.bodySvg()}</g></defs>` +
    `<use href="#plant" transform="translate(${shadow.dx} ${shadow.dy})" filter="url(#shadow)"/>` +
    `<use href="#plant"/>`
  );
}

export function bannerSvg(d: PictureDescriptor): string {
  const { width: W, height: H } = BANNER;
  const c = colorsFor(d);
  const air = mix(c.top, c.bottom, 0.5);
  const plant = buildPlant(d, 'p', air);
  const woody = d.habit === 'shrub' || d.habit === 'tree';
  const target = { x0: 452, y0: 34, x1: 948, y1: plant.ground === 'none' ? 666 : 670 };
  const box0 = plant.scene.box;
  const flat = (box0.maxX - box0.minX) / Math.max(1, box0.maxY - box0.minY) > 1.6;
  const fit = fitBox(box0, target, flat ? 1.7 : 1.3, woody ? 'middle' : 'bottom');
  const box = plant.scene.box;
  const halo = {
    x: fit.tx + ((box.minX + box.maxX) / 2) * fit.s,
    y: fit.ty + ((box.minY + box.maxY) / 2) * fit.s,
    rx: Math.max(260, (box.maxX - box.minX) * fit.s * 0.75),
    ry: Math.max(240, (box.maxY - box.minY) * fit.s * 0.62),
  };
  const md = medallion(d, 112, '#f1ead8', mix(c.accent, '#efe6d2', 0.35));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    backdrop(d, c, W, H, halo, 2) +
    (plant.ground === 'soil' ? soilBand(404, W - 404, fit.ty, H, createRandom(d.seed + 101)) : '') +
    plantLayer(plant, fit, { dx: 9, dy: 8, blur: 5, opacity: 0.2 }) +
    `<g transform="translate(300 372)">${md}</g>` +
    `<rect width="${W}" height="${H}" fill="url(#vig)"/>` +
    `</svg>`
  );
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

export function iconSvg(d: PictureDescriptor): string {
  const { width: W, height: H } = ICON;
  const c = backdropColors(iconTint(d), d.leaf.color);
  const air = mix(c.top, c.bottom, 0.5);
  const plant = buildCloseup(d, 'q', air);
  const fromBelow = plant.ground !== 'soil' && plant.scene.box.maxY >= -1 && plant.scene.box.maxY <= 40;
  // half of the close-ups are drawn mirrored (fixed by the descriptor), so that herbs drawn alike still
  // face different ways
  const mirror = (hashString(stableJson(d)) & 1) === 1;
  const b = plant.scene.box;
  const box = mirror ? { ...b, minX: -b.maxX, maxX: -b.minX } : b;
  const fit = fitBox(box, { x0: 26, y0: 20, x1: 294, y1: fromBelow ? 334 : 298 }, 1.7, fromBelow ? 'bottom' : 'middle');
  const halo = { x: W * 0.5, y: H * 0.45, rx: W * 0.55, ry: H * 0.5 };
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    backdrop(d, c, W, H, halo, 1) +
    (plant.ground === 'soil' ? soilBand(0, W, fit.ty, H, createRandom(d.seed + 101), 0) : '') +
    plantLayer(plant, fit, { dx: 4, dy: 4, blur: 3, opacity: 0.2 }, mirror) +
    `<rect width="${W}" height="${H}" fill="url(#vig)"/>` +
    `</svg>`
  );
}
