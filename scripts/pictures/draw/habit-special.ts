import { darken, lighten, mix } from './color';
import { type Ctx, leafLook, stemLook } from './context';
import { along, circlePath, compose, placement, type Pt, polyPath, smoothPath } from './geom';
import { basalRosette, crownTips, drawHerb, type Tip } from './habit-herb';
import { cone, drawBloom } from './inflor';
import { drawLeaf, stalk } from './leaf';
import type { Random } from './random';
import { paint, pathEl } from './scene';
import { drawStem, growAxis, UP } from './stem';

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

function crozier(ctx: Ctx, p: Pt, size: number, z: number): void {
  const pts: Pt[] = [];
  let a = UP;
  let q = p;
  let step = size / 10;
  for (let i = 0; i < 34; i++) {
    a += i < 10 ? 0.04 : 0.34;
    if (i >= 10) step *= 0.93;
    q = [q[0] + Math.cos(a) * step, q[1] + Math.sin(a) * step];
    pts.push(q);
  }
  stalk(ctx.scene, z, [p, ...pts], 3.2, 1.6, mix(ctx.d.leaf.color, ctx.d.stem.color, 0.4));
}

export function drawFern(ctx: Ctx): Tip[] {
  const { d, rng, H, f } = ctx;
  const fronds = clamp(d.stem.count, 3, 7);
  const bipinnate = d.leaf.shape === 'feathery' || d.leaf.shape === 'pinnate' && (d.leaf.leaflets ?? 0) > 30;
  for (let i = 0; i < fronds; i++) {
    const off = i / (fronds - 1) - 0.5;
    const len = H * rng.range(0.7, 1.0) * (1 - Math.abs(off) * 0.35);
    const side = off >= 0 ? 1 : -1;
    const depth = Math.abs(off) < 0.2 ? 0.25 : 0;
    const z = depth ? -1 : i * 0.01;
    const rachis = growAxis([off * 12, 0], UP + off * 1.3, len, rng, { steps: 22, curl: side * rng.range(0.5, 0.9), wander: 0.02 });
    drawStem(ctx.scene, z, rachis, 2.8, 0.8, { ...stemLook(ctx, depth), hairy: false }, rng);
    const pairs = 16;
    const sori = f.sori && i === fronds - 1;
    for (let k = 0; k < pairs; k++) {
      const t = 0.18 + (k / pairs) * 0.8;
      const { p, angle } = along(rachis, t);
      const size = len * 0.2 * Math.pow(Math.sin(Math.PI * Math.min(1, (t - 0.12) / 0.9)), 0.8) + 4;
      for (const s of [1, -1]) {
        const m = compose(placement(p[0], p[1], angle + s * 1.15), placement(0, 0, 0, 1, s));
        drawLeaf(ctx.scene, z + 0.01, m, leafLook(ctx, size, depth, { shape: bipinnate ? 'feathery' : 'lanceolate', width: bipinnate ? 1 : 1.25, margin: d.leaf.margin === 'entire' ? 'crenate' : d.leaf.margin, bend: 0.1, detail: size > 16 }), rng);
        if (sori && size > 10) {
          let dots = '';
          for (let j = 1; j <= 3; j++) for (const v of [-1, 1]) {
            const u = j / 4.2;
            const x = p[0] + Math.cos(angle + s * 1.15) * size * u - Math.sin(angle + s * 1.15) * v * size * 0.07;
            const y = p[1] + Math.sin(angle + s * 1.15) * size * u + Math.cos(angle + s * 1.15) * v * size * 0.07;
            dots += circlePath([x, y], Math.max(1, size / 22));
          }
          ctx.scene.add(z + 0.02, pathEl(dots, paint('#c88a3a', '#8a5a2a', 0.3)));
        }
      }
    }
  }
  crozier(ctx, [rng.jitter(6), 0], H * 0.22, 1);
  return [];
}

export function drawHorsetail(ctx: Ctx): Tip[] {
  const { d, rng, H, f } = ctx;
  const stems = clamp(d.stem.count, 1, 5);
  const green = d.stem.color;
  for (let i = 0; i < stems; i++) {
    const off = stems === 1 ? 0 : i / (stems - 1) - 0.5;
    const depth = i % 2 === 1 ? 0.3 : 0;
    const z = depth ? -2 : i * 0.01;
    const len = H * rng.range(0.75, 1.0) * (1 - Math.abs(off) * 0.25);
    const axis = growAxis([off * 40, 0], UP + off * 0.35 + rng.jitter(0.04), len, rng, { steps: 20, curl: rng.jitter(0.15), wander: 0.01 });
    const joints = Math.round(len / 30);
    const nodes = [...Array(joints).keys()].map((k) => (k + 1) / (joints + 1));
    drawStem(ctx.scene, z, axis, 4.5, 2.2, { color: green, depth, air: ctx.air, nodes }, rng);
    for (const t of nodes) {
      if (t < 0.12) continue;
      const { p, angle } = along(axis, t);
      const blen = len * 0.28 * (1 - t * 0.75);
      const tone = mix(green, ctx.air, 0.3 * depth);
      let branches = '';
      let joints2 = '';
      for (const s of [1, -1, 0.55, -0.55, 0.25, -0.25]) {
        const a = angle + s * (Math.abs(s) === 1 ? 1.0 : 0.85) + rng.jitter(0.08);
        const l = blen * (Math.abs(s) === 1 ? 1 : Math.abs(s) + 0.25) * rng.range(0.85, 1.1);
        const pts = growAxis(p, a, l, rng, { steps: 6, gravity: 0.05, wander: 0.02 });
        branches += smoothPath(pts);
        for (let j = 2; j < pts.length; j += 2) joints2 += circlePath(pts[j]!, 0.9);
      }
      ctx.scene.add(z + (Math.abs(0.25) > 0 ? 0.1 : 0), pathEl(branches, paint(null, tone, 1.3)) + pathEl(joints2, paint(darken(tone, 0.3), null)), [p, [p[0] + blen, p[1]], [p[0] - blen, p[1]]]);
      // the toothed sheath round the node
      const w = 3.2;
      const teeth: Pt[] = [];
      for (let k = 0; k <= 6; k++) {
        const u = (k / 6 - 0.5) * 2 * w;
        teeth.push([p[0] + Math.cos(angle + Math.PI / 2) * u + Math.cos(angle) * (k % 2 === 0 ? 0 : 4), p[1] + Math.sin(angle + Math.PI / 2) * u + Math.sin(angle) * (k % 2 === 0 ? 0 : 4)]);
      }
      ctx.scene.add(z + 0.2, pathEl(polyPath(teeth), paint(null, darken(tone, 0.45), 1)));
    }
  }
  if (f.fertile) {
    const axis = growAxis([22, 0], UP + 0.15, H * 0.4, rng, { steps: 10 });
    drawStem(ctx.scene, 0.5, axis, 4, 3.4, { color: '#c8a888', air: ctx.air, nodes: [0.3, 0.6] }, rng);
    cone(ctx.scene, 0.6, '#a08058', axis[axis.length - 1]!, UP + 0.15, 34, false, 0, ctx.air);
  }
  return [];
}

function fuzzyStem(ctx: Ctx, pts: Pt[], z: number, width: number, rng: Random): void {
  const base = ctx.d.leaf.color;
  stalk(ctx.scene, z, pts, width, width * 0.7, darken(base, 0.2));
  let s = '';
  for (let k = 0; k < pts.length * 4; k++) {
    const t = k / (pts.length * 4);
    const { p, angle } = along(pts, t);
    const side = k % 2 === 0 ? 1 : -1;
    const a = angle + side * 0.7 + rng.jitter(0.2);
    s += polyPath([p, [p[0] + Math.cos(a) * width * 1.1, p[1] + Math.sin(a) * width * 1.1]]);
  }
  ctx.scene.add(z + 0.01, pathEl(s, paint(null, base, 1.2)) + pathEl(s, paint(null, lighten(base, 0.25), 0.4)), pts, width * 1.2);
}

/** Club mosses: a creeping stem with upright forked branches and cones on stalks. */
export function drawMoss(ctx: Ctx): Tip[] {
  const { d, rng, H } = ctx;
  const creep = growAxis([-H * 0.45, -4], 0 + rng.jitter(0.1), H * 0.9, rng, { steps: 24, wander: 0.08 });
  fuzzyStem(ctx, creep, 0, 4, rng);
  const shoots = 7;
  for (let i = 0; i < shoots; i++) {
    const t = 0.08 + (i / shoots) * 0.86;
    const { p } = along(creep, t);
    const h = H * rng.range(0.22, 0.4);
    const s = growAxis(p, UP + rng.jitter(0.35), h, rng, { steps: 8, tropism: 0.1, wander: 0.08 });
    fuzzyStem(ctx, s, 0.1 + i * 0.01, 3.4, rng);
    const top = s[s.length - 1]!;
    for (const side of [1, -1]) {
      const fork = growAxis(top, UP + side * 0.4, h * 0.35, rng, { steps: 5, tropism: 0.1 });
      fuzzyStem(ctx, fork, 0.2 + i * 0.01, 3, rng);
      if ((d.flower.type === 'cone' || d.fruit.type === 'cone') && i % 2 === 0) {
        const ped = growAxis(fork[fork.length - 1]!, UP + side * 0.1, h * 0.4, rng, { steps: 5 });
        stalk(ctx.scene, 0.3, ped, 1.4, 1.1, mix(d.leaf.color, '#c8c080', 0.5));
        cone(ctx.scene, 0.35, d.flower.color === '#000000' ? '#d8c860' : mix(d.flower.color, '#d8c860', 0.3), ped[ped.length - 1]!, UP, 26, false, 0, ctx.air);
      }
    }
  }
  return [];
}

/** Lichens: a tuft of broad forked lobes, channelled so that the pale underside shows, with dark cilia. */
export function drawLichen(ctx: Ctx): Tip[] {
  const { d, rng, H } = ctx;
  const top = d.leaf.color;
  const under = d.leaf.accent ?? lighten(top, 0.4);
  const lobes = rng.int(7, 9);
  const unit = H / 560;
  const ribbon = (start: Pt, angle: number, len: number, width: number, level: number, z: number, depth: number) => {
    const pts = growAxis(start, angle, len, rng, { steps: 12, wander: 0.16, curl: rng.jitter(1.1) });
    const n = pts.length;
    const left: Pt[] = [], right: Pt[] = [], mid: Pt[] = [];
    pts.forEach((p, i) => {
      const q = pts[Math.min(n - 1, i + 1)]!, o = pts[Math.max(0, i - 1)]!;
      const a = Math.atan2(q[1] - o[1], q[0] - o[0]);
      const u = i / (n - 1);
      const w = width * (0.45 + 0.55 * u) * (1 + 0.2 * Math.sin(i * 1.9 + level)) * (i === n - 1 ? 0.8 : 1) * 0.5;
      left.push([p[0] - Math.sin(a) * w, p[1] + Math.cos(a) * w]);
      right.push([p[0] + Math.sin(a) * w * 0.85, p[1] - Math.cos(a) * w * 0.85]);
      mid.push([p[0] + Math.sin(a) * w * 0.35, p[1] - Math.cos(a) * w * 0.35]);
    });
    const endA = along(pts, 0.95).angle;
    const tipL = left[n - 1]!, tipR = right[n - 1]!;
    const forks = level < 1;
    const tip: Pt[] = forks
      ? [[(tipL[0] + tipR[0]) / 2 + Math.cos(endA) * width * 0.15, (tipL[1] + tipR[1]) / 2 + Math.sin(endA) * width * 0.15]]
      : [[(tipL[0] + tipR[0]) / 2 + Math.cos(endA) * width * 0.6, (tipL[1] + tipR[1]) / 2 + Math.sin(endA) * width * 0.6]];
    const outline = [...left, ...tip, ...[...right].reverse()];
    const fill = mix(top, ctx.air, 0.3 * depth);
    const pale = mix(mix(under, top, 0.25), ctx.air, 0.25 * depth);
    // the channel: the pale underside between the midline and the rolled right edge
    const channel = [...mid, ...[...right].reverse()];
    let spots = '';
    for (let i = 2; i < n - 1; i += 2) {
      const c = mid[i]!, r = right[i]!;
      spots += circlePath([(c[0] * 0.4 + r[0] * 0.6), (c[1] * 0.4 + r[1] * 0.6)], Math.max(0.8, width * 0.08));
    }
    let cilia = '';
    for (const edge of [left, right]) {
      for (let i = 2; i < n; i++) {
        const p = edge[i]!, q = edge[i - 1]!;
        const a = Math.atan2(p[1] - q[1], p[0] - q[0]) + (edge === left ? Math.PI / 2 : -Math.PI / 2);
        cilia += polyPath([p, [p[0] + Math.cos(a) * 3.2 * unit, p[1] + Math.sin(a) * 3.2 * unit]]);
      }
    }
    ctx.scene.add(
      z,
      pathEl(smoothPath(outline, true, 0.55), paint(fill, darken(fill, 0.45), 0.8)) +
        pathEl(smoothPath(channel, true, 0.55), paint(pale, null, 0, 'opacity="0.9"')) +
        pathEl(smoothPath(mid), paint(null, darken(fill, 0.25), 0.7, 'opacity="0.6"')) +
        pathEl(spots, paint('#ffffff', null, 0, 'opacity="0.55"')) +
        pathEl(cilia, paint(null, darken(fill, 0.55), 0.8)),
      outline,
      4,
    );
    if (forks) {
      const end = pts[n - 1]!;
      for (const s of [1, -1]) ribbon(end, endA + s * rng.range(0.35, 0.6), len * rng.range(0.4, 0.55), width * 0.85, level + 1, z + 0.01, depth);
    }
  };
  for (let i = 0; i < lobes; i++) {
    const off = i / (lobes - 1) - 0.5;
    const depth = Math.abs(off) < 0.3 && i % 2 === 0 ? 0.3 : 0;
    ribbon([off * 70 * unit, 0], UP + off * 1.6 + rng.jitter(0.15), H * rng.range(0.24, 0.32), rng.range(22, 28) * unit, 0, depth ? -1 + i * 0.01 : i * 0.01, depth);
  }
  return [];
}

export function drawSucculent(ctx: Ctx): Tip[] {
  const { d, rng, H } = ctx;
  if (!['strap', 'lanceolate', 'linear'].includes(d.leaf.shape)) return drawHerb(ctx, false);
  // an aloe: a rosette of thick spiny leaves, a flower stalk from the middle
  const n = rng.int(11, 14);
  for (let i = 0; i < n; i++) {
    const off = i / (n - 1) - 0.5;
    const a = UP + off * 2.5 + rng.jitter(0.06);
    const side = Math.cos(a) >= 0 ? 1 : -1;
    const back = Math.abs(off) < 0.18;
    const len = ctx.leafPx * (back ? 0.75 : 1) * rng.range(0.9, 1.05);
    const m = compose(placement(off * 16, 0, a), placement(0, 0, 0, 1, side));
    drawLeaf(ctx.scene, back ? -0.5 + i * 0.001 : 0.5 - Math.abs(off) + i * 0.001, m, leafLook(ctx, len, back ? 0.25 : 0, { shape: 'lanceolate', width: 1.35, fleshy: true, toothScale: 0.3, bend: Math.abs(off) * 0.45 }), rng);
  }
  const tips: Tip[] = [];
  if (d.flower.type !== 'none') {
    const axis = growAxis([0, -6], UP + rng.jitter(0.08), H * 0.72, rng, { steps: 14, tropism: 0.04 });
    drawStem(ctx.scene, -0.3, axis, 6, 3.6, stemLook(ctx, 0), rng);
    const tip = { p: axis[axis.length - 1]!, angle: along(axis, 0.97).angle, z: 0, depth: 0 };
    tips.push(tip);
    // aloes carry a dense raceme of hanging tubular flowers
    if (['raceme', 'spike', 'tubular', 'bell'].includes(d.flower.type)) {
      for (let k = 0; k < 3; k++) {
        const q = along(axis, 0.72 + k * 0.13);
        drawBloom(ctx.scene, 0.5 + k * 0.01, { ...ctx.bloom, type: 'tubular', size: 'small' }, q.p, q.angle + (k - 1) * 0.3, rng, 5);
      }
    } else crownTips(ctx, tips);
  }
  return tips;
}

export function drawAquatic(ctx: Ctx): Tip[] {
  const { d, rng, H } = ctx;
  if (d.leaf.shape === 'strap' || d.leaf.shape === 'linear') {
    // sword leaves straight up from the water (sweet flag), the spadix on a leaf-like stalk
    const n = rng.int(6, 8);
    for (let i = 0; i < n; i++) {
      const off = i / (n - 1) - 0.5;
      const a = UP + off * 0.7 + rng.jitter(0.05);
      const side = Math.cos(a) >= 0 ? 1 : -1;
      const m = compose(placement(off * 20, 0, a), placement(0, 0, 0, 1, side));
      drawLeaf(ctx.scene, i * 0.01 - (Math.abs(off) < 0.2 ? 0.5 : 0), m, leafLook(ctx, H * rng.range(0.75, 1.0), Math.abs(off) < 0.2 ? 0.25 : 0, { bend: off * 0.3, width: 1.3 }), rng);
    }
    const tips: Tip[] = [];
    if (d.flower.type !== 'none') {
      const axis = growAxis([4, 0], UP + 0.05, H * 0.5, rng, { steps: 10 });
      drawStem(ctx.scene, 0.2, axis, 5, 4, stemLook(ctx, 0, { color: d.leaf.color }), rng);
      const m = compose(placement(axis[axis.length - 1]![0], axis[axis.length - 1]![1], UP + 0.03), placement(0, 0, 0, 1, 1));
      drawLeaf(ctx.scene, 0.15, m, leafLook(ctx, H * 0.4, 0, { width: 1.1 }), rng);
      tips.push({ p: axis[axis.length - 1]!, angle: UP, z: 0.3, depth: 0 });
    }
    crownTips(ctx, tips);
    return tips;
  }
  if (d.leaf.shape === 'trifoliate' || d.leaf.arrangement === 'basal') {
    // leaves on long stalks rising from the water, a flower stalk among them
    for (let i = 0; i < 5; i++) {
      const off = i / 4 - 0.5;
      const pet = growAxis([off * 20, 0], UP + off * 0.9, H * rng.range(0.3, 0.45), rng, { steps: 8, curl: off * 0.4 });
      drawStem(ctx.scene, i * 0.01, pet, 3.2, 2.2, stemLook(ctx, 0), rng);
      const e = pet[pet.length - 1]!;
      const m = compose(placement(e[0], e[1], along(pet, 0.95).angle), placement(0, 0, 0, 1, off >= 0 ? 1 : -1));
      drawLeaf(ctx.scene, 0.1 + i * 0.01, m, leafLook(ctx, ctx.leafPx, Math.abs(off) < 0.2 ? 0.2 : 0, { bend: 0.1 }), rng);
    }
    const tips: Tip[] = [];
    const axis = growAxis([0, 0], UP + rng.jitter(0.1), H * 0.8, rng, { steps: 14, tropism: 0.04 });
    drawStem(ctx.scene, 0.3, axis, 3.6, 2.4, stemLook(ctx, 0), rng);
    tips.push({ p: axis[axis.length - 1]!, angle: along(axis, 0.97).angle, z: 0.5, depth: 0 });
    crownTips(ctx, tips);
    return tips;
  }
  basalRosette(ctx, [0, 0], 0, ctx.leafPx, 0);
  return drawHerb(ctx, false);
}

