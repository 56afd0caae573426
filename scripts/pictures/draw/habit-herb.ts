import { flowerRadius } from './bloom';
import { darken, lighten, mix } from './color';
import { type Ctx, fruitLook, leafAt, leafLook, showsFruit, stemLook } from './context';
import { drawFruit, seedClock } from './fruit';
import { along, circlePath, compose, ellipsePoints, placement, type Pt, polyPath, smoothPath } from './geom';
import { bud } from './flower';
import { clusterSize, drawBloom } from './inflor';
import { drawLeaf } from './leaf';
import { paint, pathEl } from './scene';
import { drawStem, growAxis, UP } from './stem';

export interface Tip {
  p: Pt;
  angle: number;
  z: number;
  depth: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

/** Axillary kinds flower at the nodes, not at the stem tips. */
const AXILLARY = new Set(['whorl', 'tiny']);

/** Puts the flowers (and, where they show, fruits) on the tips, in the number the descriptor gives. */
export function crownTips(ctx: Ctx, tips: Tip[], opts: { fruitShare?: number; extraLength?: number } = {}): void {
  const { d, rng } = ctx;
  const type = d.flower.type;
  const sorted = [...tips].sort((a, b) => a.p[1] - b.p[1]);
  const heads = AXILLARY.has(type) || type === 'none' ? 0 : Math.max(1, d.flower.count);
  const fruiting = showsFruit(ctx) && d.fruit.type !== 'achene';
  const share = opts.fruitShare ?? 0.34;
  const fruitTips = fruiting && share > 0 ? Math.max(1, Math.round(sorted.length * share)) : 0;
  const flowerTips = sorted.slice(0, Math.max(0, sorted.length - fruitTips));
  const fruitTipList = sorted.slice(sorted.length - fruitTips);
  const all: Tip[] = [];
  for (let i = 0; i < Math.min(heads, flowerTips.length); i++) all.push(flowerTips[i]!);
  // more heads than tips: short side stalks just under the tips
  for (let i = flowerTips.length; i < heads && flowerTips.length > 0; i++) {
    const t = flowerTips[i % flowerTips.length]!;
    const side = i % 2 === 0 ? 1 : -1;
    const start: Pt = [t.p[0] - Math.cos(t.angle) * 12, t.p[1] - Math.sin(t.angle) * 12];
    const len = (opts.extraLength ?? ctx.H * 0.09) * rng.range(0.6, 1.2);
    const axis = growAxis(start, t.angle + side * rng.range(0.45, 0.8), len, rng, { steps: 6, tropism: 0.08, wander: 0.03 });
    drawStem(ctx.scene, t.z - 0.05, axis, 1.6, 1.0, stemLook(ctx, t.depth), rng);
    const end = axis[axis.length - 1]!;
    all.push({ p: end, angle: along(axis, 0.98).angle, z: t.z, depth: t.depth });
  }
  for (const t of all) {
    drawBloom(ctx.scene, t.z + 0.5, { ...ctx.bloom, depth: t.depth }, t.p, t.angle, rng, clusterSize(ctx.bloom, rng));
  }
  // tips without a head carry a bud
  for (const t of flowerTips.slice(heads)) {
    if (type === 'none' || AXILLARY.has(type)) continue;
    const headed = type === 'daisy' || type === 'button' || type === 'thistle';
    const r = flowerRadius(ctx.bloom) * (headed ? 0.42 : 0.5);
    if (headed) {
      // a young head: a green bowl with the disc just showing
      const c: Pt = [t.p[0] + Math.cos(t.angle) * r * 0.6, t.p[1] + Math.sin(t.angle) * r * 0.6];
      ctx.scene.add(t.z + 0.4, pathEl(circlePath(c, r), paint(mix(d.leaf.color, d.stem.color, 0.4), darken(d.stem.color, 0.3), 0.6)) + pathEl(circlePath([c[0], c[1] - r * 0.35], r * 0.55), paint(d.flower.center ?? d.flower.color, null, 0, 'opacity="0.85"')), [c], r);
    } else bud(ctx.scene, t.z + 0.4, t.p, t.angle, r, d.flower.color, mix(d.leaf.color, d.stem.color, 0.4));
  }
  for (const t of fruitTipList) {
    const r = fruitRadius(ctx);
    drawFruit(ctx.scene, t.z + 1.2, fruitLook(ctx, r, fruitCount(ctx), t.depth), t.p, t.angle, rng);
  }
}

export function fruitRadius(ctx: Ctx): number {
  const base: Record<string, number> = { berry: 5.5, drupe: 7, hip: 15, pome: 7, acorn: 14, nut: 13, pod: 5, capsule: 7, samara: 6, cone: 9, schizocarp: 2.2, achene: 3 };
  const r = base[ctx.d.fruit.type] ?? 5;
  return r * (ctx.closeup ? 2.2 : 1) * (ctx.d.flower.size === 'large' && ctx.d.fruit.type === 'pome' ? 2.2 : 1);
}

export function fruitCount(ctx: Ctx): number {
  const { rng } = ctx;
  switch (ctx.d.fruit.type) {
    case 'berry':
      if (ctx.d.flower.type === 'cyme' || ctx.d.flower.type === 'umbel') return rng.int(26, 34);
      return ctx.d.habit === 'shrub' || ctx.d.habit === 'tree' ? rng.int(5, 8) : rng.int(1, 3);
    case 'drupe':
    case 'pome':
      return ctx.d.flower.size === 'large' ? 1 : rng.int(3, 8);
    case 'hip':
    case 'acorn':
    case 'nut':
      return rng.int(1, 3);
    case 'pod':
      return ctx.f.heartPods ? rng.int(4, 7) : rng.int(1, 3);
    case 'samara':
      return rng.int(4, 8);
    default:
      return rng.int(1, 3);
  }
}

/** Leaves at one node of a stem, as the arrangement puts them. */
export function nodeLeaves(ctx: Ctx, p: Pt, angle: number, k: number, size: number, z: number, depth: number, spread: number): void {
  const { d, rng } = ctx;
  const under = !!d.leaf.accent && rng.chance(0.14);
  switch (d.leaf.arrangement) {
    case 'opposite':
      if (k % 2 === 0) {
        leafAt(ctx, p, angle, 1, size, { z: z + 0.2, depth, spread, underside: under });
        leafAt(ctx, p, angle, -1, size * rng.range(0.92, 1.05), { z: z - 0.2, depth, spread });
      } else {
        const s = rng.chance(0.5) ? 1 : -1;
        leafAt(ctx, p, angle, s, size, { z, depth, spread, view: 'front' });
        leafAt(ctx, p, angle, -s, size, { z, depth, spread, view: 'back' });
      }
      return;
    case 'whorled': {
      leafAt(ctx, p, angle, 1, size, { z: z + 0.2, depth, spread: spread * 1.1 });
      leafAt(ctx, p, angle, -1, size, { z: z + 0.2, depth, spread: spread * 1.1 });
      leafAt(ctx, p, angle, rng.chance(0.5) ? 1 : -1, size, { z, depth, spread: spread * 0.7, view: 'front' });
      leafAt(ctx, p, angle, rng.chance(0.5) ? 1 : -1, size, { z, depth, spread: spread * 0.8, view: 'back' });
      if (size < 40) {
        leafAt(ctx, p, angle, 1, size * 0.9, { z: z - 0.2, depth, spread: spread * 0.55 });
        leafAt(ctx, p, angle, -1, size * 0.9, { z: z - 0.2, depth, spread: spread * 0.55 });
      }
      return;
    }
    default: {
      const side = k % 2 === 0 ? 1 : -1;
      const view = k % 5 === 2 ? 'front' : k % 5 === 4 ? 'back' : 'side';
      leafAt(ctx, p, angle, side, size, { z: z + (side > 0 ? 0.2 : -0.2), depth, spread, view, underside: under });
    }
  }
}

/** A rosette of leaves spread on the ground, seen a little from above. */
export function basalRosette(ctx: Ctx, centre: Pt, count: number, size: number, z: number, opts: { upright?: number } = {}): void {
  const { rng } = ctx;
  const upright = opts.upright ?? 0.5;
  for (let i = 0; i < count; i++) {
    const f = count === 1 ? 0.5 : i / (count - 1);
    const a = -Math.PI + 0.12 + f * (Math.PI - 0.24) + rng.jitter(0.08);
    const sideways = Math.abs(Math.cos(a));
    const len = size * rng.range(0.8, 1.08) * (0.6 + 0.4 * sideways) * (1 - upright * 0.2 * (1 - sideways));
    const back = sideways < 0.55;
    const side = Math.cos(a) >= 0 ? 1 : -1;
    const m = compose(placement(centre[0], centre[1], a), placement(0, 0, 0, 1, side * rng.range(0.75, 1)));
    drawLeaf(ctx.scene, z + (back ? -0.3 : 0.3) + i * 0.001, m, leafLook(ctx, len, back ? 0.3 : 0, { bend: 0.15 + sideways * 0.25 + rng.jitter(0.06) }), rng);
  }
  // a few leaves lying towards the viewer, short and low
  for (let i = 0; i < Math.max(2, Math.round(count / 4)); i++) {
    const side = i % 2 === 0 ? 1 : -1;
    const a = side > 0 ? rng.range(0.05, 0.35) : Math.PI - rng.range(0.05, 0.35);
    const m = compose(placement(centre[0], centre[1] + 2, a), placement(0, 0, 0, 1, side * 0.9));
    drawLeaf(ctx.scene, z + 0.6 + i * 0.001, m, leafLook(ctx, size * rng.range(0.55, 0.75), 0, { bend: 0.1 }), rng);
  }
}

export function drawHerb(ctx: Ctx, clump: boolean): Tip[] {
  const { d, rng, H } = ctx;
  const stems = clamp(Math.round(d.stem.count), 1, clump ? 7 : 5);
  const tips: Tip[] = [];
  const type = d.flower.type;
  const leafTop = AXILLARY.has(type) || type === 'none' ? 0.93 : type === 'daisy' || type === 'umbel' || type === 'thistle' || type === 'button' ? 0.66 : 0.76;
  const w0 = clamp(2.4 + d.heightCm * 0.02, 3, 7);
  const basal = d.leaf.arrangement === 'basal';
  if (basal || clump) basalRosette(ctx, [0, 0], clump ? 7 : 9, ctx.leafPx * (basal ? 1.1 : 0.75), 5);
  const order = [...Array(stems).keys()].sort((a, b) => Math.abs(b - (stems - 1) / 2) - Math.abs(a - (stems - 1) / 2));
  for (const i of order) {
    const off = stems === 1 ? 0 : i / (stems - 1) - 0.5;
    const depth = stems > 2 && i % 2 === 1 ? 0.3 : 0;
    const z = depth > 0 ? -2 : i * 0.01;
    const baseX = off * (clump ? 26 : 56) + rng.jitter(3);
    const angle = UP + off * (clump ? 0.85 : 0.62) + rng.jitter(0.05);
    const squat = clamp(0.5 + d.heightCm / 120, 0.62, 1);
    const len = H * squat * (1 - Math.abs(off) * 0.28) * rng.range(0.86, 1.0);
    const leafSize = ctx.leafPx;
    const narrow = d.leaf.shape === 'linear' || d.leaf.shape === 'needle' || d.leaf.shape === 'scale';
    const spacing = (d.leaf.arrangement === 'alternate' ? 0.55 : 0.85) * (narrow ? 0.45 : d.leaf.lengthCm < 2 ? 0.6 : 1);
    const nodes = basal ? 2 : clamp(Math.round((len * leafTop) / (leafSize * spacing)), 3, narrow || d.leaf.lengthCm < 2 ? 22 : d.leaf.arrangement === 'alternate' ? 14 : 10);
    const axis = growAxis([baseX, 0], angle, len, rng, { steps: 22, curl: -off * 0.25 + rng.jitter(0.18), wander: 0.02, tropism: 0.05, kinks: nodes, kink: d.leaf.arrangement === 'alternate' ? 0.07 : 0.03 });
    drawStem(ctx.scene, z, axis, w0 * (1 - Math.abs(off) * 0.2), 1.4, stemLook(ctx, depth), rng);
    const branchNodes = new Set<number>();
    if (d.stem.branching !== 'none' && !clump) {
      const wanted = d.stem.branching === 'many' ? Math.max(2, Math.round(nodes * 0.5)) : rng.int(1, 2);
      for (let k = nodes - 1; k >= 1 && branchNodes.size < wanted; k--) if (k / nodes > 0.3 && rng.chance(0.8)) branchNodes.add(k);
    }
    for (let k = 0; k < nodes; k++) {
      const t = (basal ? 0.25 : 0.05) + (k / Math.max(1, nodes - 1)) * (leafTop - (basal ? 0.25 : 0.05));
      const { p, angle: a } = along(axis, t);
      const size = leafSize * (1 - 0.5 * t) * rng.range(0.9, 1.08) * (basal ? 0.45 : 1);
      const spread = 1.15 - t * 0.45;
      if (type === 'whorl' && t > 0.45) {
        drawBloom(ctx.scene, z + 0.3, { ...ctx.bloom, depth }, p, a, rng);
        nodeLeaves(ctx, p, a, k, size * 0.75, z, depth, spread * 0.9);
        continue;
      }
      nodeLeaves(ctx, p, a, k, size, z, depth, spread);
      if (type === 'tiny' && t > 0.25) {
        for (const side of [1, -1]) drawBloom(ctx.scene, z + 0.65, { ...ctx.bloom, depth }, p, a + side * 0.9, rng);
      }
      if (branchNodes.has(k)) {
        const side = k % 2 === 0 ? 1 : -1;
        branch(ctx, p, a, side, len * (1 - t), z - 0.1, depth, tips, d.stem.branching === 'many' ? 1 : 0);
      }
    }
    const end = axis[axis.length - 1]!;
    const endAngle = along(axis, 0.97).angle;
    if (type === 'whorl') drawBloom(ctx.scene, z + 0.3, { ...ctx.bloom, depth }, end, endAngle, rng);
    if (type === 'tiny' || type === 'none') {
      // the shoot ends in a small tuft of young leaves
      for (const s of [1, -1]) leafAt(ctx, end, endAngle, s, leafSize * 0.32, { z: z + 0.1, depth, spread: 0.35 });
    }
    tips.push({ p: end, angle: endAngle, z, depth });
  }
  crownTips(ctx, tips);
  return tips;
}

function branch(ctx: Ctx, p: Pt, stemAngle: number, side: number, remain: number, z: number, depth: number, tips: Tip[], level: number): void {
  const { rng, d } = ctx;
  const a = stemAngle + side * rng.range(0.45, 0.8);
  const len = Math.max(30, remain * rng.range(0.6, 0.85));
  const axis = growAxis(p, a, len, rng, { steps: 10, tropism: 0.07, curl: -side * 0.15, wander: 0.03 });
  drawStem(ctx.scene, z, axis, 2.2, 1.1, stemLook(ctx, depth), rng);
  const leaves = len > 90 ? 2 : 1;
  for (let k = 0; k < leaves; k++) {
    const t = 0.3 + k * 0.3;
    const q = along(axis, t);
    const size = ctx.leafPx * 0.5;
    if (d.flower.type === 'whorl') drawBloom(ctx.scene, z + 0.3, { ...ctx.bloom, depth }, q.p, q.angle, rng);
    if (d.leaf.arrangement === 'opposite') {
      leafAt(ctx, q.p, q.angle, 1, size, { z: z + 0.1, depth, spread: 0.8 });
      leafAt(ctx, q.p, q.angle, -1, size, { z: z - 0.1, depth, spread: 0.8 });
    } else leafAt(ctx, q.p, q.angle, k % 2 === 0 ? -side : side, size, { z, depth, spread: 0.8 });
  }
  if (level > 0 && len > 70) branch(ctx, along(axis, 0.5).p, along(axis, 0.5).angle, -side, len * 0.5, z - 0.05, depth, tips, level - 1);
  tips.push({ p: axis[axis.length - 1]!, angle: along(axis, 0.97).angle, z, depth });
}

/** A head of leaves wrapped round each other (cabbage), sitting in a ring of spreading outer leaves. */
function leafyHead(ctx: Ctx): void {
  const { d, rng } = ctx;
  basalRosette(ctx, [0, 0], 7, ctx.leafPx * 0.95, -1);
  const R = ctx.leafPx * 0.55;
  const c: Pt = [0, -R * 0.95];
  const base = d.leaf.color;
  const svg = pathEl(circlePath(c, R * 0.96), paint(mix(base, '#ffffff', 0.22), darken(base, 0.3), 1));
  ctx.scene.add(0.4, svg, [[c[0] - R, c[1] - R], [c[0] + R, c[1] + R]], 2);
  // the wrapper leaves, from the outermost in, each cupping the head from below
  const foot: Pt = [c[0], c[1] + R * 0.92];
  const spreads = [1.15, -1.15, 0.7, -0.7, 0.25, -0.25];
  spreads.forEach((a, i) => {
    const m = compose(placement(foot[0] + a * R * 0.15, foot[1], UP + a), placement(0, 0, 0, 1, a >= 0 ? -1 : 1));
    drawLeaf(ctx.scene, 0.5 + i * 0.01, m, leafLook(ctx, R * (1.75 - Math.abs(a) * 0.25), 0, { shape: 'round', margin: 'entire', width: 0.9, bend: 0.28 + rng.jitter(0.05), parallel: false }), rng);
  });
}

export function drawRosette(ctx: Ctx): Tip[] {
  const { d, rng, H, f } = ctx;
  if (f.leafyHead) {
    leafyHead(ctx);
    if (d.flower.type === 'none') return [];
  } else basalRosette(ctx, [0, 0], rng.int(9, 12), ctx.leafPx, 0);
  const scapes = clamp(Math.max(d.stem.count, Math.min(3, d.flower.count)), 1, 5);
  const tips: Tip[] = [];
  for (let i = 0; i < scapes; i++) {
    const off = scapes === 1 ? 0 : i / (scapes - 1) - 0.5;
    const len = H * rng.range(0.55, 0.9) * (d.flower.type === 'spike' ? 0.95 : 1) * (1 - Math.abs(off) * 0.2);
    const axis = growAxis([off * 14, -2], UP + off * 0.7 + rng.jitter(0.1), len, rng, { steps: 16, curl: -off * 0.5 + rng.jitter(0.2), wander: 0.02, tropism: 0.04 });
    drawStem(ctx.scene, -0.5 + i * 0.01, axis, 3.2, 2.2, stemLook(ctx, i % 2 ? 0.15 : 0, { thorns: false }), rng);
    tips.push({ p: axis[axis.length - 1]!, angle: along(axis, 0.97).angle, z: i * 0.01, depth: i % 2 ? 0.15 : 0 });
  }
  crownTips(ctx, tips);
  if (f.clock) {
    const axis = growAxis([6, -2], UP + 0.35 + rng.jitter(0.05), H * 1.0, rng, { steps: 16, curl: -0.15, tropism: 0.03 });
    drawStem(ctx.scene, -0.6, axis, 3.2, 2.2, stemLook(ctx, 0), rng);
    seedClock(ctx.scene, 0.5, along(axis, 1).p, 36 * (ctx.closeup ? 2 : 1), rng);
  }
  return tips;
}

export function drawBulbPlant(ctx: Ctx): Tip[] {
  const { d, rng, H } = ctx;
  const strap = d.leaf.shape === 'strap' || d.leaf.shape === 'linear';
  const n = strap ? rng.int(5, 7) : rng.int(2, 3);
  for (let i = 0; i < n; i++) {
    const off = n === 1 ? 0 : i / (n - 1) - 0.5;
    const a = UP + off * (strap ? 1.5 : 1.2) + rng.jitter(0.08);
    const side = Math.cos(a) >= 0 ? 1 : -1;
    const len = ctx.leafPx * rng.range(0.85, 1.1) * (strap ? 1.25 : 1);
    const base: Pt = [off * 6, 0];
    let start = base;
    if (!strap) {
      const pet = growAxis(base, a, len * 0.35, rng, { steps: 5 });
      drawStem(ctx.scene, -0.2, pet, 2.5, 1.8, stemLook(ctx, 0), rng);
      start = pet[pet.length - 1]!;
    }
    const m = compose(placement(start[0], start[1], a), placement(0, 0, 0, 1, side));
    drawLeaf(ctx.scene, (Math.abs(off) < 0.2 ? -0.4 : 0.3) + i * 0.001, m, leafLook(ctx, len, Math.abs(off) < 0.2 ? 0.25 : 0, { bend: (strap ? 0.55 : 0.12) * Math.abs(off) * 2 + 0.12, width: strap ? 0.62 : 1 }), rng);
  }
  const tips: Tip[] = [];
  const scapes = clamp(d.stem.count, 1, 3);
  for (let i = 0; i < scapes && d.flower.type !== 'none'; i++) {
    const off = scapes === 1 ? 0 : i / (scapes - 1) - 0.5;
    const axis = growAxis([off * 8, 0], UP + off * 0.3 + rng.jitter(0.06), H * rng.range(0.68, 0.8), rng, { steps: 16, curl: rng.jitter(0.15), tropism: 0.04 });
    drawStem(ctx.scene, 0, axis, 3.4, 2.6, stemLook(ctx, 0), rng);
    tips.push({ p: axis[axis.length - 1]!, angle: along(axis, 0.97).angle, z: 0.1, depth: 0 });
  }
  crownTips(ctx, tips);
  return tips;
}

/** Spikelets of a grass ear or panicle. */
function spikelet(ctx: Ctx, z: number, p: Pt, a: number, len: number, color: string): void {
  const body = ellipsePoints([p[0] + Math.cos(a) * len * 0.5, p[1] + Math.sin(a) * len * 0.5], len * 0.5, len * 0.2, 12, a);
  const awn = ctx.f.hairy ? pathEl(polyPath([[p[0] + Math.cos(a) * len, p[1] + Math.sin(a) * len], [p[0] + Math.cos(a) * len * 1.8, p[1] + Math.sin(a) * len * 1.8]]), paint(null, color, 0.5)) : '';
  ctx.scene.add(z, pathEl(smoothPath(body, true), paint(color, darken(color, 0.35), 0.5)) + pathEl(polyPath([p, [p[0] + Math.cos(a) * len * 0.9, p[1] + Math.sin(a) * len * 0.9]]), paint(null, darken(color, 0.2), 0.4)) + awn, body, 1);
}

/** Maize: one tall culm with broad leaves along it, an ear in its husk with a tuft of silk, a tassel on top. */
function maize(ctx: Ctx): Tip[] {
  const { d, rng, H } = ctx;
  const axis = growAxis([0, 0], UP + rng.jitter(0.04), H, rng, { steps: 18, curl: rng.jitter(0.15), tropism: 0.03 });
  const nodes = [0.1, 0.22, 0.34, 0.46, 0.58, 0.7, 0.8];
  drawStem(ctx.scene, 0, axis, 9, 4, stemLook(ctx, 0, { nodes }), rng);
  nodes.forEach((t, k) => {
    const q = along(axis, t);
    const side = k % 2 === 0 ? 1 : -1;
    const m = compose(placement(q.p[0], q.p[1], q.angle + side * 0.55), placement(0, 0, 0, 1, side));
    drawLeaf(ctx.scene, k % 3 === 0 ? -0.5 : 0.5, m, leafLook(ctx, H * 0.5 * (1 - t * 0.4), 0, { shape: 'strap', margin: 'entire', width: 1.7, bend: 0.55 + rng.jitter(0.1) }), rng);
  });
  // the ear: a green husk wrapped round the cob, silk spilling from its tip
  const q = along(axis, 0.5);
  const side = rng.chance(0.5) ? 1 : -1;
  const a = q.angle + side * 0.45;
  const len = H * 0.22;
  const husk = mix(d.leaf.color, '#c8d08a', 0.35);
  const c: Pt = [q.p[0] + Math.cos(a) * len * 0.55, q.p[1] + Math.sin(a) * len * 0.55];
  const body = ellipsePoints(c, len * 0.5, len * 0.17, 22, a);
  let leaves = '';
  for (const k of [-0.5, 0, 0.5]) leaves += smoothPath([[q.p[0] + Math.cos(a + Math.PI / 2) * k * 6, q.p[1] + Math.sin(a + Math.PI / 2) * k * 6], [c[0] + Math.cos(a + Math.PI / 2) * k * len * 0.2, c[1] + Math.sin(a + Math.PI / 2) * k * len * 0.2], [c[0] + Math.cos(a) * len * 0.45, c[1] + Math.sin(a) * len * 0.45]]);
  const tip: Pt = [c[0] + Math.cos(a) * len * 0.48, c[1] + Math.sin(a) * len * 0.48];
  let silk = '';
  for (let k = 0; k < 22; k++) {
    const b = a + rng.jitter(0.5) + 0.4 * side;
    const l = len * rng.range(0.25, 0.5);
    silk += smoothPath([tip, [tip[0] + Math.cos(b) * l * 0.5, tip[1] + Math.sin(b) * l * 0.5 + 4], [tip[0] + Math.cos(b + 0.4 * side) * l, tip[1] + Math.sin(b + 0.4 * side) * l + 10]]);
  }
  const silkColor = d.flower.color;
  ctx.scene.add(1, pathEl(smoothPath(body, true), paint(husk, darken(husk, 0.35), 0.8)) + pathEl(leaves, paint(null, darken(husk, 0.2), 0.8)) + pathEl(silk, paint(null, silkColor, 1.1)) + pathEl(silk, paint(null, lighten(silkColor, 0.3), 0.4)), body, 30);
  // the tassel: slender branches of male spikelets on top
  const top = axis[axis.length - 1]!;
  let tassel = '';
  for (let k = 0; k < 7; k++) {
    const b = UP + (k / 6 - 0.5) * 1.4;
    const l = H * rng.range(0.1, 0.16);
    tassel += smoothPath([top, [top[0] + Math.cos(b) * l * 0.5, top[1] + Math.sin(b) * l * 0.5], [top[0] + Math.cos(b + 0.3 * Math.sign(Math.cos(b))) * l, top[1] + Math.sin(b) * l * 0.8]]);
  }
  ctx.scene.add(0.8, pathEl(tassel, paint(null, mix(d.flower.color, '#c8b878', 0.3), 2.2)) + pathEl(tassel, paint(null, lighten(d.flower.color, 0.25), 0.7)), [top], H * 0.16);
  return [];
}

export function drawGrass(ctx: Ctx): Tip[] {
  const { d, rng, H, f } = ctx;
  if (f.silk) return maize(ctx);
  const blades = rng.int(11, 16);
  for (let i = 0; i < blades; i++) {
    const off = i / (blades - 1) - 0.5;
    const a = UP + off * 1.25 + rng.jitter(0.1);
    const side = Math.cos(a) >= 0 ? 1 : -1;
    const len = H * rng.range(0.4, 0.62) * (1 - Math.abs(off) * 0.35);
    const m = compose(placement(off * 10, 0, a), placement(0, 0, 0, 1, side));
    const depth = i % 3 === 0 ? 0.3 : 0;
    drawLeaf(ctx.scene, depth ? -1 : i * 0.001, m, leafLook(ctx, len, depth, { shape: d.leaf.shape === 'strap' ? 'strap' : 'linear', margin: 'entire', bend: 0.15 + Math.abs(off) * 0.7 + rng.jitter(0.1) }), rng);
  }
  const tips: Tip[] = [];
  if (d.flower.type === 'none') return tips;
  const culms = clamp(d.stem.count, 1, 4);
  const ear = mix(d.flower.color, d.leaf.color, 0.25);
  for (let i = 0; i < culms; i++) {
    const off = culms === 1 ? 0 : i / (culms - 1) - 0.5;
    const len = H * rng.range(0.9, 1.05);
    const axis = growAxis([off * 10, 0], UP + off * 0.35 + rng.jitter(0.05), len, rng, { steps: 18, curl: rng.jitter(0.2), tropism: 0.03 });
    const nodes = [0.22, 0.45, 0.66];
    drawStem(ctx.scene, 0.2, axis, 3, 1.6, stemLook(ctx, 0, { nodes }), rng);
    for (const t of nodes) {
      const q = along(axis, t);
      const side = rng.chance(0.5) ? 1 : -1;
      const m = compose(placement(q.p[0], q.p[1], q.angle + side * 0.45), placement(0, 0, 0, 1, side));
      drawLeaf(ctx.scene, 0.3, m, leafLook(ctx, H * 0.3, 0, { shape: 'linear', margin: 'entire', bend: 0.5 }), rng);
    }
    const end = axis[axis.length - 1]!;
    const endA = along(axis, 0.97).angle;
    if (d.flower.type === 'panicle') {
      // oat-like: spreading branches with dangling spikelets
      for (let k = 0; k < 7; k++) {
        const t = 0.78 + (k / 7) * 0.22;
        const q = along(axis, t);
        const s = k % 2 === 0 ? 1 : -1;
        const br = growAxis(q.p, q.angle + s * 0.9, H * 0.09 * (1.2 - (k / 7) * 0.6), rng, { steps: 5, gravity: 0.12 });
        drawStem(ctx.scene, 0.4, br, 1, 0.6, stemLook(ctx, 0), rng);
        const e = br[br.length - 1]!;
        spikelet(ctx, 0.5, e, Math.PI / 2 + rng.jitter(0.3), 14, ear);
      }
    } else {
      // an ear: spikelets alternating along the rachis
      const earLen = H * 0.16;
      for (let k = 0; k < 11; k++) {
        const t = k / 11;
        const p: Pt = [end[0] + Math.cos(endA) * earLen * t, end[1] + Math.sin(endA) * earLen * t];
        const s = k % 2 === 0 ? 1 : -1;
        spikelet(ctx, 0.5 + k * 0.001, p, endA + s * 0.35, 12 * (1 - t * 0.3), ear);
      }
    }
    tips.push({ p: end, angle: endA, z: 0.2, depth: 0 });
  }
  return tips;
}
