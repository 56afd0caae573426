/**
 * The recipe pictures: three still lifes of tea things that suit any herbal infusion, whatever the herb.
 * A recipe for oak bark, valerian root or hawthorn may get any of the three, so nothing here shows the
 * flower, fruit or leaf of one plant: the dried herb is crumbled leaf, bits of stem and chaff.
 *
 * Each picture is drawn in a viewBox of fixed width whose height follows the output's aspect, so the
 * drawing does not depend on the pixel size; the subject is composed in its own coordinates and fitted
 * into the part of the frame that every screen keeps.
 */
import { safeBand as bandOf } from './band';
import { darken, lighten, mix } from './color';
import { type Box, circlePath, compose as composeMat, ellipsePoints, emptyBox, fmt, growBox, placement, type Pt, polyPath, smoothPath } from './geom';
import { drawLeaf } from './leaf';
import { createRandom, type Random } from './random';
import { paint, pathEl, Scene } from './scene';
import { glassCup, mug, teacup, teapot } from './vessels';

export type Pair = 1 | 2 | 3;
export type Kind = 'banner' | 'icon';
export const PAIRS: readonly Pair[] = [1, 2, 3];

/** The width of the viewBox, whatever the output size; its height follows the output's aspect. */
export const FRAME_WIDTH: Record<Kind, number> = { banner: 1080, icon: 320 };

export interface Rect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** What every screen keeps of a w×h banner, as a rectangle of this file's corners. */
export function safeBand(w: number, h: number): Rect {
  const band = bandOf(w, h);
  return { x0: band.minX, y0: band.minY, x1: band.maxX, y1: band.maxY };
}

/** One look per pair: the three must not read as one picture in three places. */
export interface Mood {
  wallTop: string;
  wallBottom: string;
  tableFar: string;
  tableNear: string;
  grain: string;
  vignette: string;
  leaf: string;
}

export const MOODS: Record<Pair, Mood> = {
  // warm honey paper and light oak: a sage teapot and a cream cup on a linen cloth
  1: { wallTop: '#f1e7d2', wallBottom: '#e4d3b1', tableFar: '#d9c39c', tableNear: '#c4a77a', grain: '#b0946a', vignette: '#5a4526', leaf: '#8a7a4e' },
  // the app's sage, a walnut board: golden tea in glass, the cut herb and a beech spoon
  2: { wallTop: '#e6eee7', wallBottom: '#c9d9cd', tableFar: '#c8ae8e', tableNear: '#ae9072', grain: '#8f7355', vignette: '#2f4a38', leaf: '#354b3c' },
  // a soft dusk blue and pale ash: a clay mug with a strainer, a linen bag of herb
  3: { wallTop: '#e5ebf1', wallBottom: '#bccbdc', tableFar: '#e0d6c4', tableNear: '#cbbda5', grain: '#b4a68c', vignette: '#2c4046', leaf: '#3d5a5e' },
};

const f1 = (n: number) => n.toFixed(1);

/** The dried herb: khaki and olive crumbs, straw-coloured stalks, a little pale chaff. */
const CRUMB = ['#7b7d4a', '#8c8752', '#6a6e43', '#9d9561', '#5d6440', '#84703f', '#a08a55'];
const STALK = ['#c4aa73', '#ae955f', '#d2bc88', '#9c8152'];
const CHAFF = ['#dccb98', '#e4d7ae', '#cdb982'];

function crumbPath(c: Pt, r: number, rng: Random): Pt[] {
  const n = rng.int(4, 6);
  const a0 = rng.next() * Math.PI * 2;
  const pts: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const a = a0 + (i / n) * Math.PI * 2 + rng.jitter(0.35);
    const rr = r * rng.range(0.45, 1.05);
    pts.push([c[0] + Math.cos(a) * rr, c[1] + Math.sin(a) * rr * 0.8]);
  }
  return pts;
}

/** One piece of cut herb at c, about r across; light 0…1 is how much of the sky it catches. */
function piece(c: Pt, r: number, light: number, rng: Random): string {
  const roll = rng.next();
  const lit = (hex: string) => mix(hex, '#f4ecd0', 0.05 + light * 0.22);
  if (roll < 0.68) {
    const fill = lit(rng.pick(CRUMB));
    const pts = crumbPath(c, r, rng);
    let svg = pathEl(polyPath(pts, true), paint(fill, darken(fill, 0.3), Math.max(0.4, r * 0.1)));
    // some crumbs still show a bit of vein
    if (rng.chance(0.35)) {
      const a = rng.next() * Math.PI;
      svg += pathEl(polyPath([[c[0] - Math.cos(a) * r * 0.6, c[1] - Math.sin(a) * r * 0.5], [c[0] + Math.cos(a) * r * 0.6, c[1] + Math.sin(a) * r * 0.5]]), paint(null, lighten(fill, 0.3), Math.max(0.3, r * 0.09), 'opacity="0.8"'));
    }
    return svg;
  }
  if (roll < 0.9) {
    const fill = lit(rng.pick(STALK));
    const a = rng.jitter(0.9) + (rng.chance(0.5) ? 0 : Math.PI / 2);
    const len = r * rng.range(1.6, 3);
    const p: Pt = [c[0] - (Math.cos(a) * len) / 2, c[1] - (Math.sin(a) * len) / 2 * 0.7];
    const q: Pt = [c[0] + (Math.cos(a) * len) / 2, c[1] + (Math.sin(a) * len) / 2 * 0.7];
    const width = r * rng.range(0.35, 0.55);
    return pathEl(polyPath([p, q]), paint(null, darken(fill, 0.28), width + Math.max(0.5, r * 0.12))) + pathEl(polyPath([p, q]), paint(null, fill, width)) + pathEl(polyPath([p, q]), paint(null, lighten(fill, 0.3), width * 0.3, 'opacity="0.7"'));
  }
  const fill = lit(rng.pick(CHAFF));
  return pathEl(polyPath(crumbPath(c, r * 0.6, rng), true), paint(fill, darken(fill, 0.22), Math.max(0.3, r * 0.08)));
}

/**
 * A small heap of dried, cut herb standing on `base` (the middle of its foot), `width` across and
 * `height` high, with a few pieces spilt round it when `loose` is given.
 */
export function cutHerb(scene: Scene, z: number, base: Pt, width: number, height: number, rng: Random, loose = 0): void {
  const top = (t: number) => base[1] - height * Math.pow(Math.sin(Math.PI * t), 0.85);
  // the foot is an ellipse seen from above: its near side lies lower than its far side
  const foot = (t: number) => base[1] + height * 0.16 * Math.sin(Math.PI * t);
  const outline: Pt[] = [];
  for (let i = 0; i <= 16; i++) outline.push([base[0] + (i / 16 - 0.5) * width, top(i / 16) + (i % 16 === 0 ? 0 : rng.jitter(height * 0.04))]);
  for (let i = 15; i >= 1; i--) outline.push([base[0] + (i / 16 - 0.5) * width, foot(i / 16)]);
  const body = mix(CRUMB[2]!, '#3c3a22', 0.25);
  let svg = pathEl(smoothPath(outline, true, 0.6), paint(body, null));
  const r = Math.max(1.2, width * 0.028);
  const count = Math.round((width * height) / (r * r * 1.6));
  const spots: { c: Pt; light: number }[] = [];
  for (let i = 0; i < count; i++) {
    const t = 0.04 + rng.next() * 0.92;
    const y0 = top(t), y1 = foot(t);
    // more pieces near the surface, so the heap reads as a heap and not as a stack
    const u = Math.pow(rng.next(), 1.6);
    const y = y0 + (y1 - y0) * u;
    spots.push({ c: [base[0] + (t - 0.5) * width, y], light: 1 - u });
  }
  // the far, upper pieces first, so the near ones lie over them
  spots.sort((a, b) => a.c[1] - b.c[1]);
  for (const s of spots) svg += piece(s.c, r * rng.range(0.7, 1.25), s.light, rng);
  for (let i = 0; i < loose; i++) {
    const side = rng.chance(0.5) ? 1 : -1;
    const c: Pt = [base[0] + side * width * rng.range(0.5, 0.85), base[1] + height * rng.range(0.02, 0.35)];
    svg += piece(c, r * rng.range(0.7, 1.1), 0.25, rng);
    outline.push(c);
  }
  scene.add(z, svg, outline, r);
}

/** A beech spoon lying on the table, its bowl at `bowlAt`, the handle running off at `angle`. */
export function woodenSpoon(scene: Scene, z: number, bowlAt: Pt, length: number, angle: number, rng: Random, withHerb: boolean): void {
  // drawn along +x, then turned and squashed: the table is seen from a little above
  const m = composeMat(placement(bowlAt[0], bowlAt[1], 0, 1, 0.62), placement(0, 0, angle));
  const T = (p: Pt): Pt => [m[0] * p[0] + m[2] * p[1] + m[4], m[1] * p[0] + m[3] * p[1] + m[5]];
  const bl = length * 0.3, bw = length * 0.13;
  const bowlPts = ellipsePoints([0, 0], bl / 2, bw / 2, 28).map(T);
  const handle: Pt[] = ([[bl * 0.42, -bw * 0.16], [length * 0.6, -length * 0.028], [length - bl / 2, -length * 0.03], [length - bl / 2 + length * 0.02, 0], [length - bl / 2, length * 0.03], [length * 0.6, length * 0.028], [bl * 0.42, bw * 0.16]] as Pt[]).map(T);
  const wood = '#c9a06a';
  const edge = darken(wood, 0.38);
  let svg = pathEl(smoothPath(handle, true, 0.5), paint(wood, edge, length * 0.006));
  svg += pathEl(smoothPath(bowlPts, true), paint(wood, edge, length * 0.006));
  svg += pathEl(smoothPath(ellipsePoints([bl * 0.03, 0], bl * 0.4, bw * 0.36, 24).map(T), true), paint(darken(wood, 0.14), null));
  // the grain of the wood along the handle
  svg += pathEl(smoothPath(([[bl * 0.6, -length * 0.006], [length * 0.65, -length * 0.012], [length - bl * 0.6, -length * 0.01]] as Pt[]).map(T)), paint(null, lighten(wood, 0.35), length * 0.007, 'opacity="0.7"'));
  scene.add(z, svg, [...bowlPts, ...handle], length * 0.01);
  if (withHerb) {
    const c = T([bl * 0.03, 0]);
    cutHerb(scene, z + 1, [c[0], c[1] + bw * 0.12], bl * 0.7, bw * 0.45, rng);
  }
}

/**
 * A little linen pouch of herb standing at `base`: a full, soft body, the neck gathered by a drawstring
 * tied in a bow, and above it the frilled top left open, so the herb inside shows.
 */
export function linenBag(scene: Scene, z: number, base: Pt, height: number, rng: Random): void {
  const w = height * 0.8;
  const linen = '#e8dec6';
  const edge = darken(linen, 0.36);
  const g = scene.def(
    (id) => `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0.1"><stop offset="0" stop-color="${lighten(linen, 0.35)}"/><stop offset="0.45" stop-color="${linen}"/><stop offset="1" stop-color="${darken(linen, 0.18)}"/></linearGradient>`,
  );
  const [x, y] = base;
  const neckY = y - height * 0.72;
  const neckW = w * 0.26;
  // the body bulges below the middle and sags a little on the table
  const body: Pt[] = [
    [x - neckW, neckY], [x - w * 0.36, y - height * 0.58], [x - w * 0.5, y - height * 0.3], [x - w * 0.48, y - height * 0.07], [x - w * 0.3, y + height * 0.01],
    [x, y + height * 0.025], [x + w * 0.3, y + height * 0.01], [x + w * 0.49, y - height * 0.08], [x + w * 0.5, y - height * 0.32], [x + w * 0.35, y - height * 0.6], [x + neckW, neckY],
  ];
  // the frill: from the neck it opens into a wavy mouth
  const mouthY = y - height * 0.96;
  const mouthC: Pt = [x, mouthY];
  const mouthRx = w * 0.4, mouthRy = w * 0.1;
  const frillBack = ellipsePoints(mouthC, mouthRx, mouthRy, 28).slice(14).concat([[x + mouthRx, mouthY]]);
  const frillFront: Pt[] = [];
  for (let i = 0; i <= 14; i++) {
    const a = (i / 14) * Math.PI;
    const wave = Math.sin(i * 1.9) * height * 0.025;
    frillFront.push([x + Math.cos(a) * mouthRx, mouthY + Math.sin(a) * mouthRy + wave]);
  }
  const frill: Pt[] = [[x + neckW * 0.9, neckY + height * 0.01], ...frillFront, [x - neckW * 0.9, neckY + height * 0.01]];
  const clip = scene.def((id) => `<clipPath id="${id}"><path d="${smoothPath(body, true, 0.7)}"/></clipPath>`);
  let weave = '';
  for (let i = 1; i < 24; i++) {
    const yy = neckY + ((y - neckY) * i) / 24;
    weave += polyPath([[x - w * 0.55, yy], [x + w * 0.55, yy + rng.jitter(1)]]);
  }
  for (let i = 1; i < 20; i++) {
    const xx = x - w * 0.55 + (w * 1.1 * i) / 20;
    weave += polyPath([[xx, neckY], [xx + (xx - x) * 0.15, y + height * 0.05]]);
  }
  // inside of the open mouth, then the herb heaped in it
  let back = pathEl(smoothPath(frillBack, false), paint(darken(linen, 0.08), edge, height * 0.01));
  back += pathEl(smoothPath(ellipsePoints(mouthC, mouthRx * 0.92, mouthRy * 0.8, 28), true), paint(darken(linen, 0.42), null));
  scene.add(z, back, [...frillBack, ...frillFront], height * 0.02);
  cutHerb(scene, z + 1, [mouthC[0], mouthC[1] + mouthRy * 0.5], mouthRx * 1.75, height * 0.13, rng);
  let front = pathEl(smoothPath(body, true, 0.7), `fill="url(#${g})" stroke="${edge}" stroke-width="${fmt(height * 0.012)}" stroke-linejoin="round"`);
  front += `<g clip-path="url(#${clip})">${pathEl(weave, paint(null, darken(linen, 0.25), height * 0.004, 'opacity="0.4"'))}` +
    // soft folds falling from the gathered neck, and a stitched seam near the foot
    pathEl(smoothPath([[x - neckW * 0.4, neckY], [x - w * 0.16, y - height * 0.45], [x - w * 0.2, y - height * 0.1]]) + smoothPath([[x + neckW * 0.5, neckY], [x + w * 0.2, y - height * 0.4], [x + w * 0.24, y - height * 0.12]]), paint(null, darken(linen, 0.16), height * 0.025, 'opacity="0.45"')) +
    pathEl(smoothPath([[x - w * 0.46, y - height * 0.1], [x, y - height * 0.04], [x + w * 0.46, y - height * 0.1]]), paint(null, darken(linen, 0.32), height * 0.009, `stroke-dasharray="${fmt(height * 0.03)} ${fmt(height * 0.025)}" opacity="0.7"`)) +
    `</g>`;
  // the near half of the frill, pleated where the string gathers it
  front += pathEl(smoothPath(frill, false, 0.6) + 'Z', paint(lighten(linen, 0.1), edge, height * 0.011));
  let pleats = '';
  for (let i = 1; i < 6; i++) {
    const t = i / 6;
    const top = frillFront[Math.round(t * 14)]!;
    pleats += smoothPath([[x + (t - 0.5) * neckW * 1.6, neckY], [(top[0] + x + (t - 0.5) * neckW * 1.6) / 2, (top[1] + neckY) / 2 + height * 0.01], top]);
  }
  front += pathEl(pleats, paint(null, darken(linen, 0.2), height * 0.008, 'opacity="0.7"'));
  // the drawstring round the neck, its bow and two loose ends
  const cord = '#a9865a';
  const tie: Pt = [x - neckW * 0.2, neckY + height * 0.02];
  front += pathEl(smoothPath([[x - neckW * 1.05, neckY - height * 0.005], [x, neckY + height * 0.035], [x + neckW * 1.05, neckY - height * 0.005]]), paint(null, cord, height * 0.02));
  front += pathEl(smoothPath([tie, [tie[0] - w * 0.08, tie[1] + height * 0.12], [tie[0] - w * 0.05, tie[1] + height * 0.24]]) + smoothPath([tie, [tie[0] + w * 0.06, tie[1] + height * 0.13], [tie[0] + w * 0.13, tie[1] + height * 0.22]]), paint(null, cord, height * 0.014));
  front += pathEl(smoothPath(ellipsePoints([tie[0] - w * 0.09, tie[1] - height * 0.005], w * 0.09, height * 0.035, 12, -0.35), true) + smoothPath(ellipsePoints([tie[0] + w * 0.08, tie[1] - height * 0.005], w * 0.09, height * 0.035, 12, 0.35), true), paint(null, cord, height * 0.013));
  front += pathEl(circlePath(tie, height * 0.018), paint(cord, darken(cord, 0.3), height * 0.005));
  scene.add(z + 2, front, body, height * 0.01);
}

/** A steel tea strainer resting across a mouth (centre `c`, half-width `r`), full of herb, its handle to the left. */
export function strainer(scene: Scene, z: number, c: Pt, r: number, rng: Random): void {
  const steel = '#a4adad', dark = '#6c7575';
  const rim = ellipsePoints(c, r, r * 0.22, 36);
  const mesh = scene.def(
    (id) =>
      `<pattern id="${id}" width="${fmt(r * 0.06)}" height="${fmt(r * 0.06)}" patternUnits="userSpaceOnUse" patternTransform="rotate(45)"><rect width="${fmt(r * 0.06)}" height="${fmt(r * 0.06)}" fill="#5b5448"/><path d="M0 0H${fmt(r * 0.06)}M0 0V${fmt(r * 0.06)}" stroke="${steel}" stroke-width="${fmt(r * 0.012)}"/></pattern>`,
  );
  // the handle first: a flat strip from the left of the rim, ending in a loop to hang it by
  const h0: Pt = [c[0] - r * 0.98, c[1] - r * 0.02];
  const h1: Pt = [c[0] - r * 2.0, c[1] - r * 0.34];
  const loop = ellipsePoints([h1[0] - r * 0.12, h1[1] - r * 0.03], r * 0.16, r * 0.09, 16, 0.3);
  let back = pathEl(polyPath([h0, h1]), paint(null, dark, r * 0.1)) + pathEl(polyPath([h0, h1]), paint(null, steel, r * 0.065));
  back += pathEl(smoothPath(loop, true), paint(null, dark, r * 0.06)) + pathEl(smoothPath(loop, true), paint(null, steel, r * 0.035));
  // the hook on the far side that keeps it from sliding in
  back += pathEl(smoothPath([[c[0] + r * 0.94, c[1] - r * 0.04], [c[0] + r * 1.14, c[1] - r * 0.08], [c[0] + r * 1.18, c[1] + r * 0.06]]), paint(null, dark, r * 0.06));
  back += pathEl(smoothPath(rim, true), `fill="url(#${mesh})"`);
  back += pathEl(smoothPath(rim.slice(18).concat([rim[0]!])), paint(null, dark, r * 0.05));
  scene.add(z, back, [...rim, h1, ...loop], r * 0.05);
  cutHerb(scene, z + 1, [c[0], c[1] + r * 0.08], r * 1.55, r * 0.24, rng);
  scene.add(z + 2, pathEl(smoothPath(rim.slice(0, 19)), paint(null, dark, r * 0.075)) + pathEl(smoothPath(rim.slice(0, 19)), paint(null, steel, r * 0.045)) + pathEl(smoothPath(rim.slice(3, 10)), paint(null, '#eef2f2', r * 0.02, 'opacity="0.8"')));
}

/** The subject composed in its own coordinates: what stands on the table, and where the table ends behind it. */
interface Stage {
  layers: Scene[];
  shadows: { c: Pt; rx: number; ry: number }[];
  /** The far edge of the table, in the stage's coordinates. */
  tableBack: number;
  /** A linen cloth under the things, from this far edge forward (pair 1). */
  cloth?: { back: number; x0: number; x1: number };
}

function stageBox(stage: Stage): Box {
  const box = emptyBox();
  for (const s of stage.layers) growBox(box, [[s.box.minX, s.box.minY], [s.box.maxX, s.box.maxY]]);
  return box;
}

const TEA = { amber: '#b87a2c', gold: '#c4982e', brown: '#9a5f26' } as const;

function stage(pair: Pair, kind: Kind, prefix: string): Stage {
  const rng = createRandom(7100 + pair * 31 + (kind === 'icon' ? 7 : 0));
  const icon = kind === 'icon';
  const layers: Scene[] = [];
  const layer = (name: string) => {
    const s = new Scene(`${prefix}${name}`);
    layers.push(s);
    return s;
  };
  if (pair === 1) {
    // the teapot a little behind, the cup forward and to its right, both on a cloth
    const pot = layer('pot');
    teapot(pot, [0, 0], 300, '#a8bea9', '#eee6d0', rng, icon ? 0.32 : 0.36);
    const cup = layer('cup');
    const cupAt: Pt = icon ? [215, 70] : [330, 44];
    teacup(cup, cupAt, icon ? 150 : 160, '#f1eadb', TEA.amber, '#6f9478', rng, icon ? 0 : 0.5);
    const shadows = [
      { c: [14, 4] as Pt, rx: 170, ry: 22 },
      { c: [cupAt[0] + 8, cupAt[1] + 2] as Pt, rx: icon ? 118 : 126, ry: 16 },
    ];
    if (!icon) {
      const heap = layer('heap');
      cutHerb(heap, 0, [-275, 60], 180, 60, rng, 10);
      shadows.push({ c: [-271, 68], rx: 100, ry: 12 });
    }
    return { layers, shadows, tableBack: -95, cloth: { back: -40, x0: icon ? -260 : -440, x1: icon ? 360 : 470 } };
  }
  if (pair === 2) {
    // the glass cup to the right, the heap of cut herb to the left, a spoon of it lying in front
    const cup = layer('cup');
    const cupAt: Pt = icon ? [30, 0] : [120, 0];
    glassCup(cup, cupAt, 250, TEA.gold, rng, icon ? 0.3 : 0.5);
    // on the icon the heap comes forward, half over the saucer's rim, so the circle is full
    const heap = layer('heap');
    const heapAt: Pt = icon ? [-150, 62] : [-215, 40];
    cutHerb(heap, 0, heapAt, icon ? 200 : 230, 96, rng, icon ? 6 : 14);
    // the spoon lies slanting in front of both, its bowl of herb towards the heap
    const spoon = layer('spoon');
    const bowlAt: Pt = icon ? [-10, 124] : [-70, 110];
    const len = icon ? 290 : 400;
    const angle = icon ? -0.22 : -0.16;
    woodenSpoon(spoon, 0, bowlAt, len, angle, rng, true);
    return {
      layers,
      shadows: [
        { c: [cupAt[0] + 10, cupAt[1] + 2], rx: 180, ry: 22 },
        { c: [heapAt[0] + 6, heapAt[1] + 10], rx: icon ? 110 : 130, ry: 14 },
        { c: [bowlAt[0] + len * 0.45, bowlAt[1] - len * 0.05 + 6], rx: len * 0.55, ry: 10 },
      ],
      // well behind the cup: seen through the glass, the table's edge tells that it stands on the table
      tableBack: -125,
    };
  }
  // pair 3: the mug in the middle with a strainer across it, the linen bag beside it to the right
  const cup = layer('mug');
  const mugAt: Pt = [0, 0];
  const size = 250;
  mug(cup, mugAt, size, '#c7855e', TEA.brown, rng, icon ? 0.34 : 0.5);
  const w = size * 0.78, h = size * 0.82;
  const st = layer('strainer');
  strainer(st, 0, [mugAt[0] - w * 0.02, mugAt[1] - h + w * 0.01], w * 0.44, rng);
  const bag = layer('bag');
  const bagAt: Pt = icon ? [200, 40] : [250, 30];
  linenBag(bag, 0, bagAt, icon ? 130 : 150, rng);
  const shadows = [
    { c: [mugAt[0] + 14, mugAt[1] + 2] as Pt, rx: 130, ry: 18 },
    { c: [bagAt[0] + 8, bagAt[1] + 3] as Pt, rx: 70, ry: 12 },
  ];
  if (!icon) {
    const spill = layer('spill');
    cutHerb(spill, 0, [bagAt[0] - 85, bagAt[1] + 22], 64, 14, rng, 7);
  }
  return { layers, shadows, tableBack: -110 };
}

export interface StillLife {
  svg: string;
  /** The viewBox the picture is drawn in. */
  frame: { width: number; height: number };
  /** Where the subject lies, in viewBox units. */
  subject: Rect;
}

/** Where the subject is fitted to: the band every screen keeps (banner), the middle of the circle (icon). */
export function targetFor(kind: Kind, width: number, height: number): Rect {
  if (kind === 'banner') {
    const band = safeBand(width, height);
    const mx = (band.x1 - band.x0) * 0.04, my = (band.y1 - band.y0) * 0.035;
    return { x0: band.x0 + mx, y0: band.y0 + my, x1: band.x1 - mx, y1: band.y1 - my };
  }
  // a box whose corners may pass the circle a little: the things are round, and the icon must be full
  const side = Math.min(width, height) * 0.82;
  return { x0: (width - side) / 2, y0: (height - side) / 2, x1: (width + side) / 2, y1: (height + side) / 2 };
}

function table(w: number, h: number, y: number, mood: Mood, rng: Random, prefix: string): string {
  let grain = '';
  let joints = '';
  const rows = 12;
  for (let i = 0; i < rows; i++) {
    // rows crowd together towards the back: the boards are seen in perspective
    const u = (i + 0.5) / rows;
    const yy = y + (h - y) * u * u + rng.jitter((h - y) * 0.005);
    const pts: Pt[] = [];
    for (let k = 0; k <= 10; k++) pts.push([(k / 10) * w, yy + Math.sin(k * 0.8 + i) * (h - y) * 0.004]);
    grain += smoothPath(pts);
    // now and then a joint where one board ends and the next begins
    if (i > 0 && rng.chance(0.6)) {
      const next = y + (h - y) * Math.pow((i + 1.5) / rows, 2);
      const jx = w * rng.range(0.05, 0.95);
      joints += polyPath([[jx, yy], [jx, Math.min(h, next)]]);
    }
  }
  return (
    `<defs><linearGradient id="${prefix}tbl" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${mood.tableFar}"/><stop offset="1" stop-color="${mood.tableNear}"/></linearGradient></defs>` +
    `<rect x="0" y="${f1(y)}" width="${w}" height="${f1(h - y)}" fill="url(#${prefix}tbl)"/>` +
    pathEl(grain, paint(null, mood.grain, w * 0.001, 'opacity="0.45"')) +
    pathEl(joints, paint(null, mood.grain, w * 0.0012, 'opacity="0.4"')) +
    `<rect x="0" y="${f1(y)}" width="${w}" height="${f1(w * 0.003)}" fill="${lighten(mood.tableFar, 0.45)}" opacity="0.8"/>`
  );
}

/** A linen cloth lying on the table from its far edge forward, past the lower edge of the picture. */
function cloth(x0: number, x1: number, back: number, h: number, unit: number, rng: Random, prefix: string): string {
  const linen = '#e9dfc8';
  const spread = (h - back) * 0.18;
  const left: Pt[] = [[x0, back], [x0 - spread * 0.5 + rng.jitter(unit * 2), (back + h) / 2], [x0 - spread, h + unit * 4]];
  const right: Pt[] = [[x1 + spread, h + unit * 4], [x1 + spread * 0.5 + rng.jitter(unit * 2), (back + h) / 2], [x1, back]];
  const outline = [...left, ...right];
  const stripe = (d: number, width: number, color: string) => {
    const y = back + d;
    const t = d / (h - back);
    return pathEl(polyPath([[x0 - spread * t + unit * 2, y], [x1 + spread * t - unit * 2, y]]), paint(null, color, width, 'opacity="0.85"'));
  };
  return (
    `<defs><linearGradient id="${prefix}cl" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(linen, 0.2)}"/><stop offset="1" stop-color="${darken(linen, 0.06)}"/></linearGradient></defs>` +
    pathEl(smoothPath(outline, true, 0.3), `fill="url(#${prefix}cl)" stroke="${darken(linen, 0.2)}" stroke-width="${fmt(unit * 1.2)}" stroke-linejoin="round"`) +
    stripe(unit * 12, unit * 4, '#7f9c86') +
    stripe(unit * 20, unit * 1.6, '#7f9c86') +
    stripe((h - back) * 0.78, unit * 4, '#7f9c86')
  );
}

/** Faint generic leaves in the two upper corners of a banner, as on the herb banners but of no herb in particular; an icon's circle would cut them to a blot. */
function cornerLeaves(w: number, h: number, mood: Mood, kind: Kind, prefix: string): string {
  if (kind === 'icon') return '';
  const sil = new Scene(`${prefix}sil`);
  const rng = createRandom(4242);
  const size = Math.min(w, h) * 0.4;
  const spots: [number, number, number][] = [[-size * 0.18, h * 0.02, 0.55], [w + size * 0.18, h * 0.04, Math.PI - 0.55]];
  for (const [x, y, a] of spots) drawLeaf(sil, 0, composeMat(placement(x, y, a), placement(0, 0, 0, 1, 1)), { shape: 'elliptic', margin: 'entire', length: size, color: mood.leaf, air: mood.wallTop, detail: true }, rng);
  return `<defs>${sil.defsSvg()}</defs><g opacity="0.07">${sil.bodySvg()}</g>`;
}

/** One of the three recipe pictures, drawn for an output of outW×outH pixels. */
export function stillLife(pair: Pair, kind: Kind, outW: number, outH: number): StillLife {
  const w = FRAME_WIDTH[kind];
  const h = (w * outH) / outW;
  const mood = MOODS[pair];
  const prefix = `sl${pair}${kind === 'icon' ? 'i' : 'b'}`;
  const st = stage(pair, kind, prefix);
  const box = stageBox(st);
  const target = targetFor(kind, w, h);
  const s = Math.min((target.x1 - target.x0) / (box.maxX - box.minX), (target.y1 - target.y0) / (box.maxY - box.minY));
  const tx = (target.x0 + target.x1) / 2 - ((box.minX + box.maxX) / 2) * s;
  const ty = (target.y0 + target.y1) / 2 - ((box.minY + box.maxY) / 2) * s;
  const Y = (y: number) => ty + y * s, X = (x: number) => tx + x * s;
  const subject: Rect = { x0: X(box.minX), y0: Y(box.minY), x1: X(box.maxX), y1: Y(box.maxY) };
  const rng = createRandom(880 + pair);
  const cx = (subject.x0 + subject.x1) / 2, cy = (subject.y0 + subject.y1) / 2;
  let svg =
    `<defs><linearGradient id="${prefix}bg" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="${mood.wallTop}"/><stop offset="1" stop-color="${mood.wallBottom}"/></linearGradient>` +
    `<radialGradient id="${prefix}halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fbfaf3" stop-opacity="0.75"/><stop offset="0.6" stop-color="#fbfaf3" stop-opacity="0.3"/><stop offset="1" stop-color="#fbfaf3" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="${prefix}vig" cx="0.5" cy="0.48" r="0.75"><stop offset="0.55" stop-color="${mood.vignette}" stop-opacity="0"/><stop offset="1" stop-color="${mood.vignette}" stop-opacity="0.28"/></radialGradient>` +
    `<filter id="${prefix}soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${fmt(10)}"/></filter></defs>` +
    `<rect width="${fmt(w)}" height="${fmt(h)}" fill="url(#${prefix}bg)"/>` +
    cornerLeaves(w, h, mood, kind, prefix) +
    `<ellipse cx="${f1(cx)}" cy="${f1(cy)}" rx="${f1((subject.x1 - subject.x0) * 0.72)}" ry="${f1((subject.y1 - subject.y0) * 0.85)}" fill="url(#${prefix}halo)"/>` +
    table(w, h, Y(st.tableBack), mood, rng, prefix);
  // the cloth's hems and stripes are measured in the stage's units, so they keep their width on the icon
  if (st.cloth) svg += cloth(X(st.cloth.x0), X(st.cloth.x1), Y(st.cloth.back), h, s * 1.3, rng, prefix);
  const body = st.layers.map((l) => `<defs>${l.defsSvg()}</defs>${l.bodySvg()}`).join('');
  // the one soft shadow: where the things stand on the table, blurred in the stage's own units
  const shadow = st.shadows.map((e) => `<ellipse cx="${f1(e.c[0])}" cy="${f1(e.c[1])}" rx="${f1(e.rx)}" ry="${f1(e.ry)}"/>`).join('');
  svg += `<g transform="translate(${f1(tx)} ${f1(ty)}) scale(${s.toFixed(4)})"><g fill="#3a3020" opacity="0.24" filter="url(#${prefix}soft)">${shadow}</g>${body}</g>`;
  svg += `<rect width="${fmt(w)}" height="${fmt(h)}" fill="url(#${prefix}vig)"/>`;
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${outW}" height="${outH}" viewBox="0 0 ${fmt(w)} ${fmt(h)}">${svg}</svg>`,
    frame: { width: w, height: h },
    subject,
  };
}
