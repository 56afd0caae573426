import { darken, lighten, mix } from './color';
import { type Ctx, leafAt, stemLook } from './context';
import { along, circlePath, type Pt, polyPath, smoothPath } from './geom';
import { fruitColor, roundFruit } from './fruit';
import { crownTips, drawHerb, fruitRadius, nodeLeaves, type Tip } from './habit-herb';
import { paint, pathEl } from './scene';
import { drawStem, growAxis, UP } from './stem';

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

/** Needles along a twig: whorls of three (juniper), long pairs (pine) or a dense brush (spruce, fir). */
export function needles(ctx: Ctx, axis: Pt[], z: number, depth: number, from = 0.05): void {
  const { d, rng } = ctx;
  const len = clamp(d.leaf.lengthCm * (d.leaf.lengthCm >= 4 ? 11 : 20), 16, 75) * (ctx.closeup ? 1.6 : 1);
  const base = mix(d.leaf.color, ctx.air, 0.3 * depth);
  const dark = darken(base, 0.25);
  const stripe = d.leaf.accent ? mix(d.leaf.accent, base, 0.2) : lighten(base, 0.3);
  const long = d.leaf.lengthCm >= 4;
  const whorls = d.leaf.arrangement === 'whorled';
  let back = '';
  let front = '';
  let lines = '';
  const step = (long ? 4.2 : whorls ? 7 : 4.5) * (ctx.closeup ? 1.6 : 1);
  const total = along(axis, 1);
  void total;
  let lengthSum = 0;
  for (let i = 1; i < axis.length; i++) lengthSum += Math.hypot(axis[i]![0] - axis[i - 1]![0], axis[i]![1] - axis[i - 1]![1]);
  const count = Math.max(4, Math.round((lengthSum * (1 - from)) / step));
  const w = long ? 1.8 : 2.2;
  for (let k = 0; k < count; k++) {
    const t = from + (k / count) * (1 - from) * 0.98;
    const { p, angle } = along(axis, t);
    const taper = t > 0.85 ? 1 - (t - 0.85) * 3 : 1;
    const sides = whorls ? [1, -1, 0] : long ? [1, -1, rng.chance(0.5) ? 0.35 : -0.35] : [1, -1, rng.chance(0.5) ? 0.4 : -0.4];
    for (const s of sides) {
      const spread = long ? 0.5 + Math.abs(s) * 0.1 : whorls ? 0.9 : 0.8;
      const a = angle + (s === 0 ? rng.jitter(0.3) : s * (spread + rng.jitter(0.12)));
      const l = len * taper * (s === 0 ? 0.55 : 1) * rng.range(0.85, 1.1);
      const tip: Pt = [p[0] + Math.cos(a) * l, p[1] + Math.sin(a) * l];
      const mid: Pt = [p[0] + Math.cos(a + (long ? 0.08 : 0.04) * Math.sign(s || 1)) * l * 0.5, p[1] + Math.sin(a + (long ? 0.08 : 0.04) * Math.sign(s || 1)) * l * 0.5];
      const path = smoothPath([p, mid, tip]);
      if (s > 0) front += path;
      else back += path;
      if (d.leaf.accent || whorls) lines += smoothPath([mid, [mid[0] + (tip[0] - mid[0]) * 0.6, mid[1] + (tip[1] - mid[1]) * 0.6]]);
    }
  }
  ctx.scene.add(z - 0.05, pathEl(back, paint(null, dark, w)), [], 0);
  ctx.scene.add(z + 0.05, pathEl(front, paint(null, base, w)) + pathEl(front, paint(null, darken(base, 0.12), 0.4)) + pathEl(lines, paint(null, stripe, 0.6, 'opacity="0.8"')), axis, len);
}

/** Tiny scale leaves pressed to the twig (heather, cypress-like sprays). */
function scales(ctx: Ctx, axis: Pt[], z: number, depth: number): void {
  const { d } = ctx;
  const base = mix(d.leaf.color, ctx.air, 0.3 * depth);
  let s = '';
  const n = 40;
  for (let k = 0; k < n; k++) {
    const t = 0.05 + (k / n) * 0.93;
    const { p, angle } = along(axis, t);
    const side = k % 2 === 0 ? 1 : -1;
    const a = angle + side * 0.5;
    const l = 5 * (ctx.closeup ? 2 : 1);
    s += polyPath([[p[0] + Math.cos(a + 1.6) * 1.2, p[1] + Math.sin(a + 1.6) * 1.2], [p[0] + Math.cos(a) * l, p[1] + Math.sin(a) * l], [p[0] + Math.cos(a - 1.6) * 1.2, p[1] + Math.sin(a - 1.6) * 1.2]], true);
  }
  ctx.scene.add(z + 0.05, pathEl(s, paint(base, darken(base, 0.35), 0.4)), axis, 6);
}

function twigLeaves(ctx: Ctx, axis: Pt[], z: number, depth: number, size: number, fromT: number, cluster: boolean): void {
  const { d, rng } = ctx;
  if (d.leaf.shape === 'none') return;
  if (d.leaf.shape === 'needle') {
    needles(ctx, axis, z, depth, fromT);
    return;
  }
  if (d.leaf.shape === 'scale') {
    scales(ctx, axis, z, depth);
    return;
  }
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
  }
  if (cluster || !compound) {
    const { p, angle } = along(axis, 0.99);
    for (const s of [1, -1]) leafAt(ctx, p, angle, s, size * 0.95, { z: z + 0.15, depth, spread: 0.45 });
    if (d.leaf.arrangement !== 'opposite') leafAt(ctx, p, angle, 1, size * 0.9, { z: z + 0.2, depth, spread: 0.05 });
  }
}

/** Berries sitting in the axils along a needled twig (juniper), where a cluster at the tip would be wrong. */
export function axillaryFruit(ctx: Ctx, axis: Pt[], z: number, depth: number): void {
  const { rng, d } = ctx;
  const r = fruitRadius(ctx) * 1.6;
  const color = fruitColor(d.fruit.type, d.fruit.color);
  const packed = ctx.f.alongTwig;
  const n = packed ? 14 : 5;
  for (let k = 0; k < n; k++) {
    const t = 0.2 + (k / n) * 0.72 + rng.jitter(0.02);
    const { p, angle } = along(axis, t);
    const side = k % 2 === 0 ? 1 : -1;
    const c: Pt = [p[0] + Math.cos(angle + side * 1.2) * r * 1.3, p[1] + Math.sin(angle + side * 1.2) * r * 1.3];
    roundFruit(ctx.scene, z + 0.3, c, r, r, 0, mix(color, ctx.air, 0.3 * depth), { bloom: ctx.f.bloom, crown: 'dot', depth, air: ctx.air });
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
  drawStem(ctx.scene, -1, main, w0, 2.4, stemLook(ctx, 0, { woody: true, lenticels: true, cutEnd: true, color: bark, hairy: false }), rng);
  const tips: Tip[] = [{ p: main[main.length - 1]!, angle: along(main, 0.97).angle, z: 0, depth: 0 }];
  const leafSize = ctx.leafPx;
  const needle = d.leaf.shape === 'needle' || d.leaf.shape === 'scale';
  const axillary = (needle || ctx.f.alongTwig) && ['berry', 'drupe', 'pome'].includes(d.fruit.type);
  twigLeaves(ctx, main, 0, 0, leafSize, needle ? 0.3 : 0.45, tree && !needle);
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
    twigLeaves(ctx, twig, z, depth, leafSize * 0.92, needle ? 0.05 : 0.2, tree && !needle);
    if (axillary) axillaryFruit(ctx, twig, z, depth);
    tips.push({ p: twig[twig.length - 1]!, angle: along(twig, 0.97).angle, z: z + 0.5, depth });
  }
  if (d.partUsed === 'buds') for (const t of tips) tipBuds(ctx, t.p, t.angle, t.z + 0.4);
  crownTips(ctx, tips, { fruitShare: axillary ? 0 : d.partUsed === 'flowers' ? 0.3 : 0.5, extraLength: S * 0.12 });
  return tips;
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
    for (let k = 0; k < nodes; k++) {
      const t = 0.1 + (k / nodes) * 0.85;
      const idx = Math.round(t * steps);
      const p = helix[idx]!;
      const size = ctx.leafPx * (1.1 - t * 0.35);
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
    crownTips(ctx, tips, { extraLength: H * 0.08 });
    return tips;
  }
  // trailing: one stem arching over to the side, tendrils at the nodes
  const dir = rng.chance(0.5) ? 1 : -1;
  const main = growAxis([0, 0], UP + dir * 0.12, H * 1.2, rng, { steps: 26, curl: dir * 1.35, wander: 0.03, kinks: 8, kink: 0.1 });
  drawStem(ctx.scene, 0, main, 4.5, 2, stemLook(ctx, 0, { woody: d.stem.color !== d.leaf.color }), rng);
  for (let k = 0; k < 8; k++) {
    const t = 0.12 + (k / 8) * 0.84;
    const { p, angle } = along(main, t);
    const side = k % 2 === 0 ? -dir : dir;
    leafAt(ctx, p, angle, side, ctx.leafPx * (1 - t * 0.3), { z: 0.3, depth: 0, spread: 1.1, droop: 0.2 });
    if (f.tendrils && k % 2 === 1) tendril(ctx, p, angle - side * 0.9, 0.4);
    if (k % 3 === 2) tips.push({ p: along(main, t + 0.02).p, angle: angle + Math.PI / 2 * dir * 0, z: 0.5, depth: 0 });
  }
  tips.push({ p: main[main.length - 1]!, angle: along(main, 0.97).angle, z: 0.5, depth: 0 });
  crownTips(ctx, tips, { extraLength: H * 0.1 });
  return tips;
}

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
      const stalkTip = growAxis(p, UP + dir * rng.range(0.2, 0.6), H * 0.14, rng, { steps: 5, tropism: 0.05 });
      drawStem(ctx.scene, 0.4, stalkTip, 2.2, 1.6, stemLook(ctx, 0), rng);
      tips.push({ p: stalkTip[stalkTip.length - 1]!, angle: along(stalkTip, 0.95).angle, z: 0.6, depth: 0 });
    }
  }
  if (f.bigFruit && d.fruit.type !== 'none') {
    // the fruit lies on the ground beside the stem, ribbed and heavy
    const color = fruitColor(d.fruit.type, d.fruit.color);
    const c: Pt = [dir * span * 0.1, -62];
    const rx = 112, ry = 74;
    let ribs = '';
    for (const k of [-0.66, -0.33, 0, 0.33, 0.66]) ribs += smoothPath([[c[0] + k * rx * 0.35, c[1] - ry * 0.95], [c[0] + k * rx * 1.05, c[1]], [c[0] + k * rx * 0.4, c[1] + ry * 0.95]]);
    const body = ellipsePointsLocal(c, rx, ry);
    ctx.scene.add(2, pathEl(smoothPath(body, true), paint(color, darken(color, 0.4), 1)) + pathEl(ribs, paint(null, darken(color, 0.22), 1.6)) + pathEl(smoothPath(ellipsePointsLocal([c[0] - rx * 0.3, c[1] - ry * 0.35], rx * 0.25, ry * 0.18), true), paint(lighten(color, 0.35), null, 0, 'opacity="0.5"')) + pathEl(polyPath([[c[0], c[1] - ry * 0.9], [c[0] + dir * 6, c[1] - ry * 1.2]]), paint(null, '#6a7a3a', 5)), body, 2);
    return crownNoFruit(ctx, tips);
  }
  crownTips(ctx, tips, { extraLength: H * 0.08 });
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
function crownNoFruit(ctx: Ctx, tips: Tip[]): Tip[] {
  crownTips({ ...ctx, d: { ...ctx.d, fruit: { type: 'none' } } }, tips, { extraLength: ctx.H * 0.08 });
  return tips;
}

/** A climber holding on by rootlets (ivy), drawn climbing the trunk of a tree. */
function clingingVine(ctx: Ctx): Tip[] {
  const { d, rng, H } = ctx;
  const top = -H * 1.05;
  const lean = rng.jitter(0.05);
  const trunk: Pt[] = [];
  for (let i = 0; i <= 10; i++) trunk.push([top * lean * (i / 10) + Math.sin(i * 0.7) * 3, 14 + (top - 14) * (i / 10)]);
  const bark = '#8c8172';
  drawStem(ctx.scene, -5, trunk, 92, 80, { color: bark, woody: true, air: ctx.air }, rng);
  let cracks = '';
  for (let k = 0; k < 9; k++) {
    const x = (k / 8 - 0.5) * 70;
    const pts: Pt[] = [];
    for (let i = 0; i <= 12; i++) {
      const y = 10 + ((top - 10) * i) / 12;
      pts.push([x + y * lean + rng.jitter(2.5), y]);
    }
    cracks += polyPath(pts);
  }
  ctx.scene.add(-4.9, pathEl(cracks, paint(null, darken(bark, 0.25), 1.2, 'opacity="0.55"')));
  const tips: Tip[] = [];
  for (let s = 0; s < Math.max(1, Math.min(2, d.stem.count)); s++) {
    const phase = rng.range(0, 6.3);
    const stem: Pt[] = [];
    for (let i = 0; i <= 40; i++) {
      const y = 6 + (top * 0.95 - 6) * (i / 40);
      stem.push([y * lean + Math.sin(-y / 75 + phase + s * 2) * 24 + (s - 0.5) * 14, y]);
    }
    drawStem(ctx.scene, 0, stem, 4, 2.4, stemLook(ctx, 0, { woody: true, hairy: false }), rng);
    let roots = '';
    for (let i = 2; i < 40; i += 2) {
      const p = stem[i]!;
      for (const side of [1, -1]) roots += polyPath([p, [p[0] + side * rng.range(4, 8), p[1] + rng.range(2, 5)]]);
    }
    ctx.scene.add(-0.1, pathEl(roots, paint(null, '#6a5a44', 0.8, 'opacity="0.8"')));
    for (let k = 0; k < 9; k++) {
      const idx = 3 + Math.round((k / 9) * 35);
      const p = stem[idx]!;
      const side = (k + s) % 2 === 0 ? 1 : -1;
      leafAt(ctx, p, UP, side, ctx.leafPx * (1.05 - k * 0.035) * rng.range(0.9, 1.08), { z: 0.5 + k * 0.01, depth: 0, spread: rng.range(1.05, 1.45), petiole: 0.75, droop: 0.12 });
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

