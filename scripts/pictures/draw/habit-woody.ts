import type { NeedleSet, PictureDescriptor } from '../../../content/picture';
import { darken, lighten, mix } from './color';
import { flowerRadius } from './bloom';
import { type Ctx, leafAt, showsFlowers, showsFruit, stemLook } from './context';
import { along, circlePath, ellipsePoints, type Pt, polyPath, smoothPath } from './geom';
import { type ConeKind, coniferCone, fruitColor, fruitForm, fruitRadiusFor, roundFruit, TYPICAL_FRUIT_CM } from './fruit';
import { crownTips, drawHerb, flowersInAxils, nodeLeaves, type Tip } from './habit-herb';
import { clusterSize, drawBloom } from './inflor';
import { stalk } from './leaf';
import { paint, pathEl, Scene } from './scene';
import { drawStem, growAxis, UP } from './stem';

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

/** How needles sit on a twig: the descriptor's set, whorls of three for whorled needles (juniper), else all round. */
export function needleSet(d: PictureDescriptor): NeedleSet | 'whorl' {
  if (d.leaf.needles) return d.leaf.needles;
  if (d.leaf.shape === 'scale') return 'scale';
  return d.leaf.arrangement === 'whorled' ? 'whorl' : 'spiral';
}

/**
 * The drawn length of one needle in pixels. The icon's close-up draws a shorter twig, not larger needles:
 * needles lengthened with it would turn a spruce's short ones into a pine's (their strokes do thicken).
 */
export function needlePx(ctx: Ctx): number {
  const cm = ctx.d.leaf.lengthCm;
  return clamp(cm * (cm >= 4 ? 11 : 20), 16, 75) * (ctx.closeup ? 1.1 : 1);
}

/** Pixels per centimetre of a needled sprig: its needles set the scale for the cones. */
export const needleScale = (ctx: Ctx) => needlePx(ctx) / Math.max(0.1, ctx.d.leaf.lengthCm);

function axisLength(axis: readonly Pt[]): number {
  let sum = 0;
  for (let i = 1; i < axis.length; i++) sum += Math.hypot(axis[i]![0] - axis[i - 1]![0], axis[i]![1] - axis[i - 1]![1]);
  return sum;
}

/**
 * Needles along a twig, as they sit on the tree: bundles of two (or five) long needles in a papery sheath
 * (pines); flat needles in two flat rows, white-banded beneath (firs, yew); stiff short needles all round
 * the twig (spruce); whorls of three with a white band (juniper); or sprays of scale leaves (cypress, thuja).
 */
export function needles(ctx: Ctx, axis: Pt[], z: number, depth: number, from = 0.05): void {
  const set = needleSet(ctx.d);
  if (set === 'scale') {
    scaleSpray(ctx, axis, z, depth);
    return;
  }
  const { d, rng, f } = ctx;
  const len = needlePx(ctx);
  const k = ctx.closeup ? 1.6 : 1;
  const base = mix(d.leaf.color, ctx.air, 0.3 * depth);
  const dark = darken(base, 0.25);
  const band = f.whiteBand ? '#eef3ee' : d.leaf.accent ? mix(d.leaf.accent, base, 0.2) : lighten(base, 0.3);
  const total = axisLength(axis);
  let back = '';
  let front = '';
  let lines = '';
  let straps = '';
  let bands = '';
  let sheaths = '';
  const step = { bundled: 5.5, 'two-row': 4.4, spiral: 3.0, whorl: 7 }[set] * k;
  const count = Math.max(4, Math.round((total * (1 - from)) / step));
  const w = (set === 'whorl' ? 2.2 : 1.5) * k;
  for (let n = 0; n < count; n++) {
    const t = from + (n / count) * (1 - from) * 0.98;
    const { p, angle } = along(axis, t);
    const taper = t > 0.85 ? 1 - (t - 0.85) * 3 : 1;
    if (set === 'bundled') {
      // a bundle: two needles (five in the five-needled pines) from one short sheath, spreading a little
      const side = n % 2 === 0 ? 1 : -1;
      const toward = rng.chance(0.3);
      const b = angle + side * (toward ? rng.range(0.15, 0.4) : rng.range(0.5, 0.9));
      const inBundle = d.leaf.leaflets === 5 ? 5 : 2;
      const sheathEnd: Pt = [p[0] + Math.cos(b) * 2.6 * k, p[1] + Math.sin(b) * 2.6 * k];
      sheaths += polyPath([p, sheathEnd]);
      for (let q = 0; q < inBundle; q++) {
        const a = b + (q / Math.max(1, inBundle - 1) - 0.5) * (inBundle === 2 ? 0.28 : 0.5) + rng.jitter(0.04);
        const l = len * taper * (toward ? 0.7 : 1) * rng.range(0.85, 1.05);
        const tip: Pt = [sheathEnd[0] + Math.cos(a) * l, sheathEnd[1] + Math.sin(a) * l];
        const twist = (q === 0 ? -1 : 1) * 0.06;
        const mid: Pt = [sheathEnd[0] + Math.cos(a + twist) * l * 0.5, sheathEnd[1] + Math.sin(a + twist) * l * 0.5];
        const path = smoothPath([sheathEnd, mid, tip]);
        if (side > 0) front += path;
        else back += path;
      }
      continue;
    }
    if (set === 'two-row') {
      // flat needles spread in one plane to either side; the lower row shows the pale bands beneath
      for (const s of [1, -1]) {
        const a = angle + s * rng.range(1.15, 1.4);
        const l = len * taper * rng.range(0.82, 1.05);
        const nx = -Math.sin(a), ny = Math.cos(a);
        const ww = Math.max(1.4 * k, l * 0.07);
        const at = (u: number, v: number): Pt => [p[0] + Math.cos(a) * l * u + nx * v, p[1] + Math.sin(a) * l * u + ny * v];
        straps += smoothPath([at(0, -ww * 0.2), at(0.12, -ww * 0.5), at(0.85, -ww * 0.5), at(0.98, -ww * 0.28), at(1, 0), at(0.98, ww * 0.28), at(0.85, ww * 0.5), at(0.12, ww * 0.5), at(0, ww * 0.2)], true, 0.5);
        if (s < 0 && (f.whiteBand || d.leaf.accent)) for (const v of [-0.22, 0.22]) bands += polyPath([at(0.15, v * ww), at(0.88, v * ww)]);
        else lines += polyPath([at(0.12, 0), at(0.9, 0)]);
      }
      continue;
    }
    const whorls = set === 'whorl';
    const sides = whorls ? [1, -1, 0] : [1, -1, rng.chance(0.5) ? 0.4 : -0.4];
    for (const s of sides) {
      // spruce needles stand out at every angle round the twig, a bottle-brush rather than a comb
      const spread = whorls ? 0.9 + rng.jitter(0.14) : rng.range(0.45, 1.3);
      const a = angle + (s === 0 ? rng.jitter(0.3) : s * spread);
      // spruce's stiff needles stand all round: some point at the viewer and look short
      const l = len * taper * (Math.abs(s) < 1 ? rng.range(0.35, 0.6) : 1) * rng.range(0.85, 1.1);
      const tip: Pt = [p[0] + Math.cos(a) * l, p[1] + Math.sin(a) * l];
      const path = whorls ? smoothPath([p, [p[0] + Math.cos(a + 0.04) * l * 0.5, p[1] + Math.sin(a + 0.04) * l * 0.5], tip]) : polyPath([p, tip]);
      if (s > 0) front += path;
      else back += path;
      if (whorls || f.whiteBand) lines += polyPath([[p[0] + Math.cos(a) * l * 0.2, p[1] + Math.sin(a) * l * 0.2], [p[0] + Math.cos(a) * l * 0.8, p[1] + Math.sin(a) * l * 0.8]]);
    }
  }
  ctx.scene.add(z - 0.05, pathEl(back, paint(null, dark, w)) + (sheaths ? pathEl(sheaths, paint(null, '#8a6a4a', w * 1.6)) : ''), [], 0);
  let top = pathEl(front, paint(null, base, w)) + pathEl(front, paint(null, darken(base, 0.12), 0.4));
  if (straps) top += pathEl(straps, paint(base, darken(base, 0.3), 0.4 * k)) + pathEl(lines, paint(null, darken(base, 0.22), 0.5 * k, 'opacity="0.7"')) + pathEl(bands, paint(null, band, Math.max(0.75, w * 0.5), 'opacity="0.9"'));
  else if (lines) top += pathEl(lines, paint(null, band, (f.whiteBand ? 0.9 : 0.6) * k, 'opacity="0.85"'));
  ctx.scene.add(z + 0.05, top, axis, len);
}

/**
 * Sprays of scale leaves (cypress, thuja): the shoot branches again and again in one flat plane, every
 * branchlet a flattened cord of tiny overlapping scales.
 */
function scaleSpray(ctx: Ctx, axis: Pt[], z: number, depth: number): void {
  const { d, rng } = ctx;
  const k = ctx.closeup ? 1.8 : 1;
  const base = mix(d.leaf.color, ctx.air, 0.3 * depth);
  const cords: Pt[][] = [];
  const grow = (from: Pt, a: number, len: number, level: number) => {
    const pts: Pt[] = [from];
    let q = from, b = a;
    for (let i = 0; i < 6; i++) {
      b += rng.jitter(0.06);
      q = [q[0] + Math.cos(b) * (len / 6), q[1] + Math.sin(b) * (len / 6)];
      pts.push(q);
    }
    cords.push(pts);
    if (level >= 2) return;
    const n = level === 0 ? 3 : 2;
    for (let i = 0; i < n; i++) {
      for (const s of [1, -1]) {
        const t = 0.25 + (i / n) * 0.6;
        const at = along(pts, t);
        grow(at.p, at.angle + s * rng.range(0.6, 0.85), len * (0.5 - t * 0.25) * rng.range(0.85, 1.1), level + 1);
      }
    }
  };
  const total = axisLength(axis);
  const sprays = Math.max(2, Math.round(total / (36 * k)));
  for (let i = 0; i < sprays; i++) {
    const t = 0.15 + (i / sprays) * 0.8;
    const { p, angle } = along(axis, t);
    grow(p, angle + (i % 2 === 0 ? 1 : -1) * rng.range(0.5, 0.8), 34 * k * rng.range(0.85, 1.15), 1);
  }
  cords.push(axis.slice(Math.floor(axis.length * 0.1)));
  let body = '';
  let marks = '';
  const all: Pt[] = [];
  for (const c of cords) {
    body += smoothPath(c);
    all.push(...c);
    const marksN = Math.round(axisLength(c) / (3 * k));
    for (let m = 0; m < marksN; m++) {
      const { p, angle } = along(c, m / marksN);
      const s = m % 2 === 0 ? 1 : -1;
      marks += polyPath([[p[0] + Math.cos(angle + s * 1.4) * 1.6 * k, p[1] + Math.sin(angle + s * 1.4) * 1.6 * k], [p[0] + Math.cos(angle) * 2.4 * k, p[1] + Math.sin(angle) * 2.4 * k]]);
    }
  }
  ctx.scene.add(z + 0.05, pathEl(body, paint(null, darken(base, 0.3), 4.6 * k)) + pathEl(body, paint(null, base, 3.4 * k)) + pathEl(marks, paint(null, darken(base, 0.28), 0.5 * k, 'opacity="0.8"')), all, 4 * k);
}

/** A node along a shoot where a leaf stands: `side` is the side its (first) leaf takes, `t` how far out along the shoot. */
export interface Node {
  p: Pt;
  angle: number;
  side: number;
  t: number;
  z: number;
  depth: number;
}

/** Evenly spaced points along a shoot with no leaf nodes of its own (needled, or leafless). */
function bareNodes(axis: Pt[], z: number, depth: number, from: number): Node[] {
  const out: Node[] = [];
  for (let k = 0; k < 6; k++) {
    const t = from + (k / 6) * (0.92 - from);
    out.push({ ...along(axis, t), side: k % 2 === 0 ? 1 : -1, t, z, depth });
  }
  return out;
}

/** The leaves along a twig; returns its leaf nodes (the tuft at the tip apart), where axillary flowers sit. */
function twigLeaves(ctx: Ctx, axis: Pt[], z: number, depth: number, size: number, fromT: number, cluster: boolean): Node[] {
  const { d, rng } = ctx;
  if (d.leaf.shape === 'none') return bareNodes(axis, z, depth, fromT);
  if (d.leaf.shape === 'needle' || d.leaf.shape === 'scale') {
    needles(ctx, axis, z, depth, fromT);
    return bareNodes(axis, z, depth, Math.max(0.2, fromT));
  }
  const out: Node[] = [];
  let len = 0;
  for (let i = 1; i < axis.length; i++) len += Math.hypot(axis[i]![0] - axis[i - 1]![0], axis[i]![1] - axis[i - 1]![1]);
  const compound = d.leaf.shape === 'pinnate' || d.leaf.shape === 'trifoliate' || (d.leaf.shape === 'palmate' && (d.leaf.leaflets ?? 0) > 1);
  const narrow = d.leaf.shape === 'linear' || d.leaf.shape === 'strap';
  const spacing = size * (compound ? 0.55 : narrow ? 0.2 : d.leaf.arrangement === 'opposite' ? 0.55 : 0.34);
  const nodes = clamp(Math.round((len * (1 - fromT)) / spacing), 1, narrow ? 18 : 11);
  for (let k = 0; k < nodes; k++) {
    const t = fromT + (k / Math.max(1, nodes)) * (0.92 - fromT);
    const { p, angle } = along(axis, t);
    const grow = 0.75 + 0.35 * t;
    nodeLeaves(ctx, p, angle, k, size * grow * rng.range(0.9, 1.06), z + (k % 2 ? 0.1 : -0.1), depth, 0.85);
    out.push({ p, angle, side: k % 2 === 0 ? 1 : -1, t, z, depth });
  }
  if (cluster || !compound) {
    const { p, angle } = along(axis, 0.99);
    for (const s of [1, -1]) leafAt(ctx, p, angle, s, size * 0.95, { z: z + 0.15, depth, spread: 0.45 });
    if (d.leaf.arrangement !== 'opposite') leafAt(ctx, p, angle, 1, size * 0.9, { z: z + 0.2, depth, spread: 0.05 });
  }
  return out;
}

/**
 * Flowers in the leaf axils along twigs and canes (witch hazel, bitter orange, olive): the descriptor's
 * count of inflorescences, each drawn as at a tip (the same bloom, size and cluster), spread evenly over
 * the nodes of the outer part of the shoots, each on a short stalk between its leaf and the shoot, hanging
 * where the flowers nod. Whorls ring the shoot at the node; tiny flowers sit in the axils on both sides.
 */
export function axilFlowers(ctx: Ctx, nodes: readonly Node[], count = ctx.d.flower.count): void {
  const { d, rng } = ctx;
  if (!showsFlowers(ctx) || !flowersInAxils(d)) return;
  const eligible = nodes.filter((n) => n.t >= 0.3);
  const pool = eligible.length ? eligible : [...nodes];
  const n = Math.max(1, Math.round(count));
  if (!pool.length) return;
  const at = Math.min(n, pool.length);
  const step = pool.length / at;
  const opposite = d.leaf.arrangement === 'opposite';
  for (let i = 0; i < at; i++) {
    const node = pool[Math.floor(i * step + step / 2)]!;
    // the flowers left over once every chosen node has one go to the first nodes again, beside the first
    const here = Math.floor(n / at) + (i < n % at ? 1 : 0);
    const bloom = { ...ctx.bloom, depth: node.depth };
    for (let j = 0; j < here; j++) {
      const side = (opposite && j % 2 === 1 ? -1 : 1) * node.side;
      const z = node.z + 0.45 + j * 0.01;
      if (bloom.type === 'whorl') {
        drawBloom(ctx.scene, z, bloom, node.p, node.angle, rng);
        continue;
      }
      if (bloom.type === 'tiny') {
        drawBloom(ctx.scene, z, bloom, node.p, node.angle + side * 0.9, rng);
        continue;
      }
      const r = flowerRadius(bloom);
      const fan = (opposite ? Math.floor(j / 2) : j) * 0.4;
      const out = node.angle + side * (0.7 + fan);
      const dir = bloom.nodding ? Math.PI / 2 - side * 0.35 : node.angle + side * (0.55 + fan);
      const mid: Pt = [node.p[0] + Math.cos(out) * r * 0.6, node.p[1] + Math.sin(out) * r * 0.6];
      const end: Pt = [mid[0] + Math.cos(dir) * r * (bloom.nodding ? 0.9 : 0.5), mid[1] + Math.sin(dir) * r * (bloom.nodding ? 0.9 : 0.5)];
      drawStem(ctx.scene, z - 0.15, [node.p, mid, end], 1.3, 0.9, stemLook(ctx, node.depth), rng);
      drawBloom(ctx.scene, z, bloom, end, dir, rng, clusterSize(ctx.bloom, rng));
    }
  }
}

/**
 * Berries sitting in the axils along a needled twig (juniper), where a cluster at the tip would be wrong;
 * on a leafy twig, fruit borne singly or in pairs on short spurs along it (sloe, cornel, olive), each
 * hanging from its own short stalk, oblong where the fruit is.
 */
export function axillaryFruit(ctx: Ctx, axis: Pt[], z: number, depth: number): void {
  const { rng, d } = ctx;
  // to scale with the needles or leaves beside them
  const needled = d.leaf.shape === 'needle' || d.leaf.shape === 'scale';
  const r = fruitRadiusFor(d.fruit.type, d.fruit.sizeCm, d.leaf.lengthCm, needled ? needlePx(ctx) : ctx.leafPx, 3);
  const color = mix(fruitColor(d.fruit.type, d.fruit.color), ctx.air, 0.3 * depth);
  const packed = ctx.f.alongTwig;
  if (!needled) {
    const oblong = fruitForm(d, ctx.f) === 'oblong';
    const wide = oblong ? 0.62 : d.fruit.type === 'drupe' ? 0.86 : 1;
    const tall = oblong ? 1.12 : 1;
    const stalkColor = ctx.f.redStalks ? '#9a3a3a' : mix(d.stem.color, '#6a5a3a', 0.3);
    const n = packed ? 7 : 4;
    for (let k = 0; k < n; k++) {
      const t = 0.2 + (k / n) * 0.7 + rng.jitter(0.02);
      const { p, angle } = along(axis, t);
      const side = k % 2 === 0 ? 1 : -1;
      const pair = rng.chance(0.35) ? 2 : 1;
      for (let j = 0; j < pair; j++) {
        const out = angle + side * (1.1 + j * 0.5);
        const spur: Pt = [p[0] + Math.cos(out) * r * 0.5, p[1] + Math.sin(out) * r * 0.5];
        // the fruit's stalk bows down from the spur under its weight
        const hang = Math.PI / 2 + side * 0.35 + rng.jitter(0.2);
        const end: Pt = [spur[0] + Math.cos(hang) * r * 0.9, spur[1] + Math.sin(hang) * r * 0.9];
        stalk(ctx.scene, z + 0.28, [p, spur, end], Math.max(0.8, r * 0.16), Math.max(0.6, r * 0.1), stalkColor);
        const c: Pt = [end[0] + Math.cos(hang) * r * tall * 0.95, end[1] + Math.sin(hang) * r * tall * 0.95];
        roundFruit(ctx.scene, z + 0.3 + j * 0.01, c, r * wide, r * tall, hang - Math.PI / 2, color, { bloom: ctx.f.bloom, crown: 'dot', depth, air: ctx.air });
      }
    }
    return;
  }
  const n = packed ? 14 : 5;
  for (let k = 0; k < n; k++) {
    const t = 0.2 + (k / n) * 0.72 + rng.jitter(0.02);
    const { p, angle } = along(axis, t);
    const side = k % 2 === 0 ? 1 : -1;
    const c: Pt = [p[0] + Math.cos(angle + side * 1.2) * r * 1.3, p[1] + Math.sin(angle + side * 1.2) * r * 1.3];
    roundFruit(ctx.scene, z + 0.3, c, r, r, 0, color, { bloom: ctx.f.bloom, crown: 'dot', depth, air: ctx.air });
  }
}

/** Resinous winter buds crowded at a shoot's tip (pine, birch, poplar buds are the part used). */
function tipBuds(ctx: Ctx, p: Pt, angle: number, z: number): void {
  const color = mix(ctx.d.stem.color, '#8a5a30', 0.5);
  const s = ctx.closeup ? 2 : 1;
  let svg = '';
  for (const [da, len] of [[0, 16], [-0.5, 10], [0.5, 10]] as const) {
    const a = angle + da;
    const l = len * s;
    const tip: Pt = [p[0] + Math.cos(a) * l, p[1] + Math.sin(a) * l];
    const w = l * 0.3;
    const body: Pt[] = [p, [p[0] + Math.cos(a) * l * 0.4 - Math.sin(a) * w, p[1] + Math.sin(a) * l * 0.4 + Math.cos(a) * w], tip, [p[0] + Math.cos(a) * l * 0.4 + Math.sin(a) * w, p[1] + Math.sin(a) * l * 0.4 - Math.cos(a) * w]];
    svg += pathEl(smoothPath(body, true, 0.8), paint(color, darken(color, 0.4), 0.6)) + pathEl(circlePath([p[0] + Math.cos(a) * l * 0.55, p[1] + Math.sin(a) * l * 0.55], w * 0.2), paint('#f4ead0', null, 0, 'opacity="0.7"'));
  }
  ctx.scene.add(z, svg, [p], 18 * s);
}

/** The colour of the bark where it is the part used: the descriptor's own, else the twig's darkened as bark ages. */
export function barkColor(d: PictureDescriptor): string {
  return d.partColor ?? darken(d.stem.color, 0.22);
}

/**
 * How the old bark looks: a tall tree's (oak, white willow) is cut by long furrows; a shrub's or a smaller
 * tree's (buckthorn, purple willow, cinnamon) stays smooth, marked only by its lenticels.
 */
export function barkTexture(d: PictureDescriptor): 'fissured' | 'smooth' {
  return d.habit === 'tree' && d.heightCm >= 1500 ? 'fissured' : 'smooth';
}

/**
 * A short piece of older branch, cut at both ends, from which the leafy sprig springs (the origin): where
 * bark is the part used, the bark must be seen on the plant, not only in the medallion. It runs through
 * the origin at angle a, most of it behind the sprig's foot; each cut face shows the bark as a dark ring
 * round the pale wood.
 */
export function oldBranch(ctx: Ctx, a: number, w0: number, S: number): { axis: Pt[]; width: number } {
  const { d, rng } = ctx;
  const color = barkColor(d);
  const W = w0 * 3.3;
  const len = S * 0.38;
  const ux = Math.cos(a), uy = Math.sin(a);
  const axis: Pt[] = [];
  for (let i = 0; i <= 8; i++) {
    const u = (i / 8 - 0.72) * len;
    // a slight bow, as a branch never runs ruler-straight
    const bow = Math.sin((i / 8) * Math.PI) * W * 0.25;
    axis.push([ux * u - uy * bow, uy * u + ux * bow]);
  }
  const texture = barkTexture(d);
  drawStem(ctx.scene, -2, axis, W, W * 0.88, { color, woody: true, lenticels: texture === 'smooth', air: ctx.air }, rng);
  let furrows = '';
  let ridges = '';
  if (texture === 'fissured') {
    // long furrows broken into plates, running along the branch, lighter ridges between them
    const lanes = 6;
    for (let k = 0; k < lanes; k++) {
      const v = (k + 0.5) / lanes - 0.5;
      let t = rng.range(0.02, 0.12);
      while (t < 0.95) {
        const run = rng.range(0.12, 0.3);
        const pts: Pt[] = [];
        for (let j = 0; j <= 5; j++) {
          const { p, angle } = along(axis, Math.min(0.97, t + (run * j) / 5));
          // furrows wander across the bark and converge where the branch narrows towards its side
          const off = (v + rng.jitter(0.04)) * W * 0.92 * Math.cos(v * 1.2);
          pts.push([p[0] - Math.sin(angle) * off, p[1] + Math.cos(angle) * off]);
        }
        furrows += smoothPath(pts);
        const mid = pts.map(([x, y], j): Pt => {
          const { angle } = along(axis, Math.min(0.97, t + (run * j) / 5));
          const o = (W / lanes) * 0.45;
          return [x - Math.sin(angle) * o, y + Math.cos(angle) * o];
        });
        ridges += smoothPath(mid);
        t += run + rng.range(0.03, 0.08);
      }
    }
  } else {
    // smooth bark: fine rings across it where the shoot once grew, and a soft sheen along its upper side
    for (let k = 0; k < 5; k++) {
      const { p, angle } = along(axis, rng.range(0.1, 0.9));
      const nx = -Math.sin(angle), ny = Math.cos(angle);
      furrows += smoothPath([[p[0] + nx * W * 0.42, p[1] + ny * W * 0.42], [p[0] + Math.cos(angle) * W * 0.08, p[1] + Math.sin(angle) * W * 0.08], [p[0] - nx * W * 0.42, p[1] - ny * W * 0.42]]);
    }
    ridges = smoothPath(axis.slice(1, -1).map(([x, y], i): Pt => {
      const { angle } = along(axis, (i + 1) / 8);
      return [x + Math.sin(angle) * W * 0.22, y - Math.cos(angle) * W * 0.22];
    }));
  }
  const dark = darken(color, texture === 'fissured' ? 0.42 : 0.28);
  ctx.scene.add(-1.95, pathEl(ridges, paint(null, lighten(color, 0.2), texture === 'fissured' ? W * 0.05 : W * 0.09, 'opacity="0.55"')) + pathEl(furrows, paint(null, dark, texture === 'fissured' ? W * 0.055 : W * 0.03, 'opacity="0.8"')));
  // the cut faces: a ring of bark round pale wood with its growth rings
  let faces = '';
  for (const [at, w] of [[0, W], [1, W * 0.88]] as const) {
    const { p, angle } = along(axis, at);
    const rx = w * 0.5, ry = w * 0.2;
    const rot = angle + Math.PI / 2;
    const bark = ellipsePoints(p, rx, ry, 24, rot);
    const wood = ellipsePoints(p, rx * 0.8, ry * 0.8, 24, rot);
    faces += pathEl(smoothPath(bark, true), paint(darken(color, 0.15), dark, 0.7)) + pathEl(smoothPath(wood, true), paint('#e6d2a8', darken('#e6d2a8', 0.25), 0.5));
    for (const k of [0.55, 0.3]) faces += pathEl(smoothPath(ellipsePoints(p, rx * 0.8 * k, ry * 0.8 * k, 16, rot), true), paint(null, darken('#e6d2a8', 0.18), 0.5, 'opacity="0.8"'));
  }
  ctx.scene.add(-1.9, faces, axis, W / 2);
  // a collar where the young shoot leaves the old wood
  ctx.scene.add(-0.9, pathEl(smoothPath(ellipsePoints([0, 0], w0 * 0.75, w0 * 0.45, 14, a), true), paint(mix(color, d.stem.color, 0.5), null, 0, 'opacity="0.9"')));
  return { axis, width: W };
}

/** A cut sprig of a shrub or tree, leaning across the frame. */
export function drawSprig(ctx: Ctx, tree: boolean): Tip[] {
  const { d, rng, H } = ctx;
  const dir = rng.chance(0.5) ? 1 : -1;
  const S = H * 1.0;
  const mainAngle = UP + dir * rng.range(0.5, 0.7);
  const twigsWanted = d.stem.branching === 'none' ? 2 : d.stem.branching === 'few' ? 3 : 4;
  const main = growAxis([0, 0], mainAngle, S, rng, { steps: 20, curl: -dir * 0.35, wander: 0.03, kinks: 6, kink: 0.1 });
  const bark = d.stem.color;
  const young = mix(bark, d.leaf.color, 0.35);
  const w0 = tree ? 11 : 7.5;
  const barkUsed = d.partUsed === 'bark';
  if (barkUsed) oldBranch(ctx, mainAngle + dir * 0.75, w0, S);
  // springing from a piece of old branch, the sprig is not cut at its foot
  drawStem(ctx.scene, -1, main, w0, 2.4, stemLook(ctx, 0, { woody: true, lenticels: true, cutEnd: !barkUsed, color: bark, hairy: false }), rng);
  const tips: Tip[] = [{ p: main[main.length - 1]!, angle: along(main, 0.97).angle, z: 0, depth: 0 }];
  const shoots: { axis: Pt[]; z: number; depth: number }[] = [{ axis: main, z: 0, depth: 0 }];
  const leafSize = ctx.leafPx;
  const needle = d.leaf.shape === 'needle' || d.leaf.shape === 'scale';
  const axillary = (needle || ctx.f.alongTwig) && ['berry', 'drupe', 'pome'].includes(d.fruit.type);
  const nodes = twigLeaves(ctx, main, 0, 0, leafSize, needle ? 0.3 : 0.45, tree && !needle);
  if (axillary) axillaryFruit(ctx, main, 0, 0);
  for (let i = 0; i < twigsWanted; i++) {
    const t = 0.22 + (i / Math.max(1, twigsWanted)) * 0.5 + rng.jitter(0.03);
    const side = (i % 2 === 0 ? -1 : 1) * dir;
    const { p, angle } = along(main, t);
    const len = S * rng.range(0.34, 0.48) * (1 - t * 0.3);
    const twig = growAxis(p, angle + side * rng.range(0.55, 0.85), len, rng, { steps: 12, tropism: 0.05, wander: 0.04, kinks: 3, kink: 0.1 });
    const depth = i % 2 === 1 ? 0.25 : 0;
    const z = depth ? -1.5 : -0.5;
    drawStem(ctx.scene, z - 0.2, twig, w0 * 0.45, 1.6, stemLook(ctx, depth, { woody: true, lenticels: true, color: i % 2 ? young : bark, hairy: false }), rng);
    nodes.push(...twigLeaves(ctx, twig, z, depth, leafSize * 0.92, needle ? 0.05 : 0.2, tree && !needle));
    if (axillary) axillaryFruit(ctx, twig, z, depth);
    tips.push({ p: twig[twig.length - 1]!, angle: along(twig, 0.97).angle, z: z + 0.5, depth });
    shoots.push({ axis: twig, z, depth });
  }
  if (d.partUsed === 'buds') for (const t of tips) tipBuds(ctx, t.p, t.angle, t.z + 0.4);
  axilFlowers(ctx, nodes);
  if (d.fruit.type === 'cone' && showsFruit(ctx)) {
    conesOnShoots(ctx, shoots);
    return crownNoFruit(ctx, tips, S * 0.12);
  }
  crownTips(ctx, tips, { fruitShare: axillary ? 0 : d.partUsed === 'flowers' ? 0.3 : 0.5, extraLength: S * 0.12 });
  return tips;
}

/** The kind of cone a conifer bears, told by how its needles sit. */
function coneKind(ctx: Ctx): ConeKind {
  const set = needleSet(ctx.d);
  return set === 'spiral' ? 'spruce' : set === 'two-row' ? 'fir' : 'pine';
}

/**
 * Cones at true size on the sprig: standing upright on top of the shoots (firs), or hanging from them
 * (spruce, pines), where the descriptor says so; their length against the needles' as on the tree.
 */
function conesOnShoots(ctx: Ctx, shoots: { axis: Pt[]; z: number; depth: number }[]): void {
  const { d, rng } = ctx;
  const needled = d.leaf.shape === 'needle' || d.leaf.shape === 'scale';
  const scale = needled ? needleScale(ctx) : ctx.leafPx / Math.max(0.1, d.leaf.lengthCm);
  const len = Math.min(ctx.H * 0.45, Math.max(ctx.closeup ? 24 : 14, (d.fruit.sizeCm ?? TYPICAL_FRUIT_CM.cone) * scale));
  const color = fruitColor('cone', d.fruit.color);
  const kind = coneKind(ctx);
  const erect = d.fruit.posture !== 'hanging';
  // erect cones crowd the uppermost shoots; hanging ones come from several
  const ranked = [...shoots].sort((a, b) => along(a.axis, 0.8).p[1] - along(b.axis, 0.8).p[1]);
  const big = len > ctx.H * 0.2;
  // each further shoot as far across from those already chosen as can be, so that cones do not pile up
  const chosen = [ranked[0]!];
  while (chosen.length < Math.min(ranked.length, big ? 2 : 3)) {
    const x = (s: (typeof shoots)[number]) => along(s.axis, 0.8).p[0];
    const rest = ranked.filter((s) => !chosen.includes(s));
    rest.sort((a, b) => Math.min(...chosen.map((c) => Math.abs(x(c) - x(b)))) - Math.min(...chosen.map((c) => Math.abs(x(c) - x(a)))));
    chosen.push(rest[0]!);
  }
  chosen.forEach((shoot, i) => {
    const n = erect ? (i === 0 ? (big ? 2 : 3) : 1) : big ? 1 : 2;
    // side by side, a cone's width and a little more apart
    const gap = (len * (kind === 'pine' ? 0.8 : 0.55)) / Math.max(1, axisLength(shoot.axis));
    for (let c = 0; c < n; c++) {
      const t = erect ? 0.82 - c * gap : 0.8 - c * gap;
      const { p, angle } = along(shoot.axis, Math.min(0.95, t + rng.jitter(0.02)));
      const axis = erect ? UP + rng.jitter(0.1) : Math.PI / 2 + rng.jitter(0.15) + Math.cos(angle) * 0.1;
      // a short woody stalk: the cone sits on (or hangs from) the shoot, not in it
      const stalkEnd: Pt = [p[0] + Math.cos(axis) * len * 0.06, p[1] + Math.sin(axis) * len * 0.06];
      ctx.scene.add(shoot.z + (erect ? 0.5 : -0.25), pathEl(polyPath([p, stalkEnd]), paint(null, darken(color, 0.3), Math.max(1.5, len * 0.05))));
      // a hanging cone is drawn behind its shoot's needles, so that it reads as hanging under it
      coniferCone(ctx.scene, shoot.z + (erect ? 0.6 : -0.2) + c * 0.01, color, stalkEnd, axis, len * rng.range(0.9, 1.05), kind, shoot.depth, ctx.air);
    }
  });
}

/** A climbing plant twining round a cane, or a trailing stem with tendrils. */
export function drawVine(ctx: Ctx): Tip[] {
  const { d, rng, H, f } = ctx;
  if (f.clinging && d.heightCm >= 200) return clingingVine(ctx);
  if ((d.heightCm < 60 || f.bigFruit) && !f.twining) return creepingVine(ctx);
  // scramblers that neither twine nor hold on with tendrils (cleavers) sprawl like a herb
  if (d.heightCm < 150 && !f.twining && !f.tendrils) return drawHerb(ctx, false);
  const twining = f.twining || d.flower.type === 'cone' || !f.tendrils;
  const tips: Tip[] = [];
  if (twining) {
    const top = -H * 1.02;
    const lean = rng.jitter(0.04);
    const pole: Pt[] = [[0, 8], [top * lean, top]];
    const wood = '#a88a64';
    drawStem(ctx.scene, 0, [pole[0]!, [(pole[0]![0] + pole[1]![0]) / 2, top / 2], pole[1]!], 6, 5, { color: wood, woody: true, air: ctx.air }, rng);
    // the bine: a helix round the cane, behind it on every other half turn
    const period = 120 + rng.range(-10, 10);
    const A = 15;
    const phase0 = rng.range(0, Math.PI * 2);
    const steps = 60;
    let seg: Pt[] = [];
    let segBehind = false;
    const flush = () => {
      if (seg.length > 1) drawStem(ctx.scene, segBehind ? -0.5 : 0.5, seg, 3.2, 3.0, stemLook(ctx, segBehind ? 0.25 : 0), rng);
    };
    const helix: Pt[] = [];
    for (let i = 0; i <= steps; i++) {
      const y = (i / steps) * top * 0.97;
      const ph = phase0 + ((-y) / period) * Math.PI * 2;
      const x = y * lean + Math.sin(ph) * A;
      const behind = Math.cos(ph) < 0;
      const p: Pt = [x, y];
      helix.push(p);
      if (i === 0) segBehind = behind;
      if (behind !== segBehind) {
        seg.push(p);
        flush();
        seg = [p];
        segBehind = behind;
      } else seg.push(p);
    }
    flush();
    const nodes = 6;
    const axils: Node[] = [];
    for (let k = 0; k < nodes; k++) {
      const t = 0.1 + (k / nodes) * 0.85;
      const idx = Math.round(t * steps);
      const p = helix[idx]!;
      const size = ctx.leafPx * (1.1 - t * 0.35);
      axils.push({ p, angle: UP, side: k % 2 === 0 ? 1 : -1, t, z: 0.8, depth: 0 });
      if (d.leaf.arrangement === 'opposite') {
        leafAt(ctx, p, UP, 1, size, { z: 0.8, depth: 0, spread: 1.25, petiole: 0.5, droop: 0.3 });
        leafAt(ctx, p, UP, -1, size, { z: 0.7, depth: 0.15, spread: 1.3, petiole: 0.5, droop: 0.3 });
      } else leafAt(ctx, p, UP, k % 2 === 0 ? 1 : -1, size, { z: 0.8, depth: 0, spread: 1.2, petiole: 0.5, droop: 0.3 });
      if (k >= 2 && k % 2 === 0) {
        for (const side of [1, -1]) {
          if (side === -1 && rng.chance(0.5)) continue;
          const lat = growAxis(p, UP + side * rng.range(1.0, 1.4), H * rng.range(0.14, 0.2), rng, { steps: 8, gravity: 0.05, wander: 0.04 });
          drawStem(ctx.scene, 0.9, lat, 2, 1.2, stemLook(ctx, 0), rng);
          tips.push({ p: lat[lat.length - 1]!, angle: along(lat, 0.97).angle, z: 0.9, depth: 0 });
          leafAt(ctx, along(lat, 0.45).p, along(lat, 0.45).angle, -side, size * 0.55, { z: 0.85, depth: 0, spread: 0.9 });
        }
      }
    }
    tips.push({ p: helix[steps]!, angle: UP, z: 0.6, depth: 0 });
    axilFlowers(ctx, axils);
    crownTips(ctx, tips, { extraLength: H * 0.08 });
    return tips;
  }
  // a cane arching over to the side; at each node a leaf on its long stalk and, opposite it, a tendril or,
  // low on the shoot, a stalk with a flower cluster that becomes a bunch (grapes carry both where leaves are)
  const dir = rng.chance(0.5) ? 1 : -1;
  // the stalks at the nodes carry the flowers themselves where they are axillary
  const axils = flowersInAxils(d);
  const main = growAxis([0, 0], UP + dir * 0.12, H * 1.2, rng, { steps: 26, curl: dir * 1.35, wander: 0.03, kinks: 8, kink: 0.1 });
  drawStem(ctx.scene, 0, main, 4.5, 2, stemLook(ctx, 0, { woody: d.stem.color !== d.leaf.color }), rng);
  const nodes = 8;
  for (let k = 0; k < nodes; k++) {
    const t = 0.12 + (k / nodes) * 0.84;
    const { p, angle } = along(main, t);
    const side = k % 2 === 0 ? -dir : dir;
    leafAt(ctx, p, angle, side, ctx.leafPx * (1 - t * 0.3), { z: 0.3 + k * 0.01, depth: k % 3 === 1 ? 0.15 : 0, spread: 1.1, droop: 0.2, petiole: longStalk(ctx) });
    const opposite = angle - side * 1.0;
    // the flower clusters and bunches come at the middle nodes, high on the arch, hanging free below it:
    // opposite the leaf (grapes), or in its axil where the flowers are axillary (passion flower)
    if (k === 3 || k === 5) {
      const stalkTip = growAxis(p, axils ? angle + side * 0.5 : opposite, H * 0.07, rng, { steps: 4, gravity: 0.1 });
      drawStem(ctx.scene, 0.35, stalkTip, 2.2, 1.6, stemLook(ctx, 0), rng);
      tips.push({ p: stalkTip[stalkTip.length - 1]!, angle: along(stalkTip, 0.95).angle, z: 0.5, depth: 0 });
    } else if (f.tendrils && k % 3 !== 0) tendril(ctx, p, opposite, 0.4);
  }
  const end = along(main, 0.99);
  leafAt(ctx, end.p, end.angle, dir, ctx.leafPx * 0.55, { z: 0.5, depth: 0, spread: 0.4, petiole: longStalk(ctx) });
  if (f.tendrils) tendril(ctx, end.p, end.angle - dir * 0.6, 0.45);
  crownTips(ctx, tips, { fruitShare: 0.5, extraLength: H * 0.1, heads: axils });
  return tips;
}

/** Palmately lobed leaves (ivy, vine, currant) stand out on long stalks; others keep their own. */
const longStalk = (ctx: Ctx): number | undefined => (ctx.d.leaf.lobes?.pattern === 'palmate' ? 0.75 : undefined);

/** A trailing plant: a stem running along the ground, leaves raised on long stalks (pumpkin, cleavers). */
function creepingVine(ctx: Ctx): Tip[] {
  const { d, rng, H, f } = ctx;
  const dir = rng.chance(0.5) ? 1 : -1;
  const span = H * 0.6;
  const stem: Pt[] = [];
  for (let i = 0; i <= 30; i++) {
    const x = -dir * span * 0.45 + dir * span * (i / 30);
    stem.push([x, -5 - Math.sin(i * 0.5) * 4 - (i / 30) * 14]);
  }
  drawStem(ctx.scene, 0, stem, 4.5, 2.6, stemLook(ctx, 0), rng);
  const tips: Tip[] = [];
  // the flower stalks rise from the nodes: where the flowers are axillary, the flowers are on them
  const axils = flowersInAxils(d);
  const fruitX = dir * span * 0.1;
  const nodes = clamp(Math.round(span / (ctx.leafPx * 0.4)), 4, 9);
  for (let k = 0; k < nodes; k++) {
    const t = 0.06 + (k / nodes) * 0.9;
    const { p } = along(stem, t);
    const side = k % 2 === 0 ? 1 : -1;
    const size = ctx.leafPx * rng.range(0.85, 1.1) * (d.leaf.arrangement === 'whorled' ? 0.7 : 1);
    if (d.leaf.arrangement === 'whorled') nodeLeaves(ctx, p, UP + dir * 0.9, k, size, 0.3, 0, 0.9);
    else leafAt(ctx, p, UP + side * 0.1, side, size * 1.45, { z: 0.3 + k * 0.01 + (k % 2) * 0.2, depth: k % 3 === 1 ? 0.25 : 0, spread: rng.range(0.05, 0.6), petiole: 0.85, droop: 0.2 });
    if (f.tendrils && k % 2 === 1) tendril(ctx, p, UP - dir * 0.5, 0.35);
    if (k % 3 === 1) {
      // axillary flowers beside a big fruit lean out away from it on longer stalks, so the fruit hides none
      const clear = axils && f.bigFruit && d.fruit.type !== 'none';
      const lean = clear ? Math.sign(p[0] - fruitX || dir) * rng.range(0.55, 0.8) : dir * rng.range(0.2, 0.6);
      const stalkTip = growAxis(p, UP + lean, H * (clear ? 0.2 : 0.14), rng, { steps: 5, tropism: 0.05 });
      drawStem(ctx.scene, 0.4, stalkTip, 2.2, 1.6, stemLook(ctx, 0), rng);
      tips.push({ p: stalkTip[stalkTip.length - 1]!, angle: along(stalkTip, 0.95).angle, z: 0.6, depth: 0 });
    }
  }
  if (f.bigFruit && d.fruit.type !== 'none') {
    // the fruit lies on the ground beside the stem, ribbed and heavy
    const color = fruitColor(d.fruit.type, d.fruit.color);
    const c: Pt = [fruitX, -62];
    const rx = 112, ry = 74;
    let ribs = '';
    for (const k of [-0.66, -0.33, 0, 0.33, 0.66]) ribs += smoothPath([[c[0] + k * rx * 0.35, c[1] - ry * 0.95], [c[0] + k * rx * 1.05, c[1]], [c[0] + k * rx * 0.4, c[1] + ry * 0.95]]);
    const body = ellipsePointsLocal(c, rx, ry);
    ctx.scene.add(2, pathEl(smoothPath(body, true), paint(color, darken(color, 0.4), 1)) + pathEl(ribs, paint(null, darken(color, 0.22), 1.6)) + pathEl(smoothPath(ellipsePointsLocal([c[0] - rx * 0.3, c[1] - ry * 0.35], rx * 0.25, ry * 0.18), true), paint(lighten(color, 0.35), null, 0, 'opacity="0.5"')) + pathEl(polyPath([[c[0], c[1] - ry * 0.9], [c[0] + dir * 6, c[1] - ry * 1.2]]), paint(null, '#6a7a3a', 5)), body, 2);
    return crownNoFruit(ctx, tips, H * 0.08, axils);
  }
  crownTips(ctx, tips, { extraLength: H * 0.08, heads: axils });
  return tips;
}

function ellipsePointsLocal(c: Pt, rx: number, ry: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < 28; i++) {
    const a = (i / 28) * Math.PI * 2;
    out.push([c[0] + Math.cos(a) * rx, c[1] + Math.sin(a) * ry]);
  }
  return out;
}

/** Flowers on the tips, the fruit already drawn elsewhere. */
function crownNoFruit(ctx: Ctx, tips: Tip[], extraLength = ctx.H * 0.08, heads = false): Tip[] {
  crownTips({ ...ctx, d: { ...ctx.d, fruit: { type: 'none' } } }, tips, { extraLength, heads });
  return tips;
}

/**
 * A climber holding on by rootlets (ivy), drawn climbing the trunk of a tree: its stems run up the bark
 * pressed flat to it, fringed with short clinging roots, and hold their leaves out sideways on long stalks.
 */
function clingingVine(ctx: Ctx): Tip[] {
  const { d, rng, H } = ctx;
  const top = -H * 1.05;
  const lean = rng.jitter(0.05);
  // a round trunk, flared at its foot, with the long broken fissures of old bark
  const trunk: Pt[] = [];
  for (let i = 0; i <= 10; i++) trunk.push([top * lean * (i / 10) + Math.sin(i * 0.7) * 3, 14 + (top - 14) * (i / 10)]);
  const bark = '#8c8172';
  // the trunk goes on up out of the picture: drawn apart and faded out at its top instead of ending in a cut
  const wood = new Scene(`${ctx.scene.def(() => '')}t`);
  drawStem(wood, 0, trunk, 118, 84, { color: bark, woody: true, air: ctx.air }, rng);
  let cracks = '';
  for (let c = 0; c < 14; c++) {
    const x0 = rng.range(-0.42, 0.42);
    const y0 = rng.range(0, 0.85);
    const run = rng.range(0.08, 0.25);
    const pts: Pt[] = [];
    for (let i = 0; i <= 6; i++) {
      const f = y0 + (run * i) / 6;
      const y = 10 + (top - 10) * f;
      const halfW = 59 - 17 * f;
      pts.push([y * lean + x0 * halfW * 2 * (1 - 0.15 * Math.abs(x0)) + rng.jitter(2), y]);
    }
    cracks += smoothPath(pts);
  }
  wood.add(0.1, pathEl(cracks, paint(null, darken(bark, 0.3), 1.3, 'opacity="0.6"')));
  const fadeFrom = top * 0.78, fadeTo = top - 6;
  const fade = ctx.scene.def((id) => `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="${fadeFrom.toFixed(1)}" x2="0" y2="${fadeTo.toFixed(1)}"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#000000"/></linearGradient>`);
  const box = wood.box;
  const rect = `x="${(box.minX - 10).toFixed(1)}" y="${(box.minY - 10).toFixed(1)}" width="${(box.maxX - box.minX + 20).toFixed(1)}" height="${(box.maxY - box.minY + 20).toFixed(1)}"`;
  const mask = ctx.scene.def((id) => `<mask id="${id}" maskUnits="userSpaceOnUse" ${rect}><rect ${rect} fill="url(#${fade})"/></mask>`);
  ctx.scene.add(-5, `<defs>${wood.defsSvg()}</defs><g mask="url(#${mask})">${wood.bodySvg()}</g>`, [[box.minX, box.minY], [box.maxX, box.maxY]]);
  const tips: Tip[] = [];
  const stems = Math.max(1, Math.min(2, d.stem.count));
  for (let s = 0; s < stems; s++) {
    const offset = (s - (stems - 1) / 2) * 34 + rng.jitter(4);
    const phase = rng.range(0, 6.3);
    const stem: Pt[] = [];
    for (let i = 0; i <= 40; i++) {
      const y = 6 + (top * 0.95 - 6) * (i / 40);
      stem.push([y * lean + offset + Math.sin(-y / 140 + phase) * 7 + rng.jitter(0.6), y]);
    }
    drawStem(ctx.scene, -0.2, stem, 4, 2.4, stemLook(ctx, 0, { woody: true, hairy: false }), rng);
    // short side shoots, pressed to the bark like the main stem
    for (const at of [0.3, 0.6]) {
      const q = along(stem, at + rng.jitter(0.04));
      const side = rng.chance(0.5) ? 1 : -1;
      const shoot = growAxis(q.p, q.angle + side * 0.55, H * 0.16, rng, { steps: 8, wander: 0.03 });
      drawStem(ctx.scene, -0.25, shoot, 2.4, 1.5, stemLook(ctx, 0, { woody: true, hairy: false }), rng);
      const mid = along(shoot, 0.7);
      leafAt(ctx, mid.p, mid.angle, side, ctx.leafPx * 0.8, { z: 0.4, depth: 0.15, spread: 0.9, petiole: longStalk(ctx) ?? 0.75, droop: 0.1 });
    }
    let roots = '';
    for (let i = 1; i < 40; i++) {
      const p = stem[i]!;
      for (const side of [1, -1]) {
        if (rng.chance(0.25)) continue;
        const l = rng.range(4, 8);
        const a = Math.PI / 2 + side * rng.range(0.9, 1.4);
        roots += polyPath([p, [p[0] + Math.cos(a) * l, p[1] + Math.sin(a) * l * 0.6]]);
      }
    }
    ctx.scene.add(-0.3, pathEl(roots, paint(null, '#5a4a36', 0.8, 'opacity="0.9"')));
    for (let k = 0; k < 9; k++) {
      const idx = 3 + Math.round((k / 9) * 35);
      const p = stem[idx]!;
      const side = (k + s) % 2 === 0 ? 1 : -1;
      // held out sideways, off the trunk, the blades facing the light
      leafAt(ctx, p, UP, side, ctx.leafPx * (1.05 - k * 0.035) * rng.range(0.9, 1.08), { z: 0.5 + k * 0.01, depth: 0, spread: rng.range(1.2, 1.6), petiole: longStalk(ctx) ?? 0.75, droop: 0.12 });
    }
    tips.push({ p: stem[40]!, angle: UP, z: 0.6, depth: 0 });
  }
  crownTips(ctx, tips);
  return tips;
}

/** A coiled tendril. */
export function tendril(ctx: Ctx, p: Pt, angle: number, z: number): void {
  const pts: Pt[] = [p];
  let a = angle;
  let step = 5 * (ctx.closeup ? 2 : 1);
  for (let i = 0; i < 26; i++) {
    a += i < 8 ? 0.05 : 0.38;
    step *= i < 8 ? 1 : 0.95;
    const q = pts[pts.length - 1]!;
    pts.push([q[0] + Math.cos(a) * step, q[1] + Math.sin(a) * step]);
  }
  ctx.scene.add(z, pathEl(smoothPath(pts), paint(null, mix(ctx.d.stem.color, ctx.d.leaf.color, 0.5), 1.1 * (ctx.closeup ? 2 : 1))), pts, 1);
}

