import { adjust, darken, lighten, mix } from './color';
import { along, circlePath, type Pt, polyPath, smoothPath } from './geom';
import type { Random } from './random';
import { paint, pathEl, type Scene } from './scene';

export const UP = -Math.PI / 2;

export interface GrowOptions {
  steps?: number;
  /** Total turn over the whole length, radians (+ clockwise). */
  curl?: number;
  /** Random turn per step. */
  wander?: number;
  /** Pull back towards vertical per step, 0…1. */
  tropism?: number;
  /** Zigzag at nodes: node count and the kink angle. */
  kinks?: number;
  kink?: number;
  /** Pull towards straight down per step (hanging twigs, trailing stems). */
  gravity?: number;
}

/** The signed turn (−π…π) that takes direction a to direction b the short way. */
export function turnTo(a: number, b: number): number {
  return Math.atan2(Math.sin(b - a), Math.cos(b - a));
}

/** Grows a stem as a turtle: a slight curl, some wander, a pull to the light and kinks at the nodes. */
export function growAxis(start: Pt, angle: number, length: number, rng: Random, o: GrowOptions = {}): Pt[] {
  const steps = o.steps ?? 16;
  const pts: Pt[] = [start];
  let a = angle;
  const kinkEvery = o.kinks ? Math.max(1, Math.round(steps / o.kinks)) : 0;
  let side = rng.chance(0.5) ? 1 : -1;
  for (let i = 1; i <= steps; i++) {
    a += (o.curl ?? 0) / steps + rng.jitter(o.wander ?? 0.04);
    // both pulls turn the short way round, so a stem leaning left falls to the left, not over the top
    if (o.tropism) a += turnTo(a, UP) * o.tropism;
    if (o.gravity) a += turnTo(a, Math.PI / 2) * o.gravity;
    let turn = 0;
    if (kinkEvery && i % kinkEvery === 0) {
      turn = side * (o.kink ?? 0.08);
      side = -side;
    }
    const prev = pts[i - 1]!;
    pts.push([prev[0] + Math.cos(a + turn) * (length / steps), prev[1] + Math.sin(a + turn) * (length / steps)]);
  }
  return pts;
}

export interface StemLook {
  color: string;
  hairy?: boolean;
  square?: boolean;
  woody?: boolean;
  thorns?: boolean;
  /** Fractions along the stem where nodes show as darker rings (grasses, horsetails, knotweeds). */
  nodes?: number[];
  lenticels?: boolean;
  depth?: number;
  air?: string;
  /** Pale cut end showing wood rings (a sprig cut from a shrub or tree). */
  cutEnd?: boolean;
  /** Segmented like a horsetail: a dark joint with a short toothed sheath every few stem widths. */
  jointed?: boolean;
  /** Colour of the leafy wings that run down both sides of a winged stem. */
  wings?: string;
}

/** A tapering stem with a light edge, a dark edge and the surface details of the plant. */
export function drawStem(scene: Scene, z: number, pts: readonly Pt[], w0: number, w1: number, look: StemLook, rng: Random): void {
  if (pts.length < 2) return;
  const depth = look.depth ?? 0;
  const base = mix(look.color, look.air ?? '#e9ecdf', 0.3 * depth);
  const edge = adjust(darken(base, 0.4), 0, 0.9);
  const n = pts.length;
  const left: Pt[] = [];
  const right: Pt[] = [];
  const normals: number[] = [];
  const width = (i: number) => w0 + (w1 - w0) * Math.pow(i / (n - 1), 0.8);
  for (let i = 0; i < n; i++) {
    const a = pts[Math.max(0, i - 1)]!, b = pts[Math.min(n - 1, i + 1)]!;
    const ang = Math.atan2(b[1] - a[1], b[0] - a[0]);
    normals.push(ang);
    const w = width(i) / 2;
    const p = pts[i]!;
    left.push([p[0] - Math.sin(ang) * w, p[1] + Math.cos(ang) * w]);
    right.push([p[0] + Math.sin(ang) * w, p[1] - Math.cos(ang) * w]);
  }
  const outline = [...left, ...[...right].reverse()];
  let under = '';
  if (look.wings && w0 > 1.6) {
    // a thin wavy wing each side, wider below where the leaves run down into it
    const wingTone = mix(look.wings, look.air ?? '#e9ecdf', 0.3 * depth);
    for (const s of [1, -1]) {
      const wing: Pt[] = [];
      for (let i = 0; i < n; i++) {
        const p = pts[i]!;
        const ang = normals[i]!;
        const t = i / (n - 1);
        const reach = width(i) / 2 + w0 * (0.9 - 0.55 * t) * (1 + 0.35 * Math.sin(i * 2.1));
        wing.push([p[0] - Math.sin(ang) * reach * s, p[1] + Math.cos(ang) * reach * s]);
      }
      const band = [...wing, ...pts.slice().reverse()];
      under += pathEl(smoothPath(band, true, 0.5), paint(wingTone, darken(wingTone, 0.3), 0.5, 'opacity="0.92"'));
    }
  }
  const strokeW = Math.max(0.5, Math.min(1.2, w0 * 0.16));
  let svg = under + pathEl(smoothPath(outline, true, 0.5), paint(base, edge, strokeW));
  // light falls from the upper left: one bright line, and a shade line on the other edge
  const lightLine = pts.map((p, i): Pt => {
    const ang = normals[i]!;
    const w = width(i) * 0.22;
    return [p[0] + Math.sin(ang) * w, p[1] - Math.cos(ang) * w];
  });
  const shadeLine = pts.map((p, i): Pt => {
    const ang = normals[i]!;
    const w = width(i) * 0.28;
    return [p[0] - Math.sin(ang) * w, p[1] + Math.cos(ang) * w];
  });
  if (w0 > 2) {
    svg += pathEl(smoothPath(shadeLine), paint(null, darken(base, 0.18), Math.max(0.5, w0 * 0.28), 'opacity="0.55"'));
    svg += pathEl(smoothPath(lightLine), paint(null, lighten(base, look.woody ? 0.18 : 0.3), Math.max(0.4, w0 * 0.16), 'opacity="0.7"'));
  }
  if (look.square && w0 > 2.2) {
    const ridge = pts.map((p, i): Pt => {
      const ang = normals[i]!;
      const w = width(i) * 0.05;
      return [p[0] - Math.sin(ang) * w, p[1] + Math.cos(ang) * w];
    });
    svg += pathEl(smoothPath(ridge), paint(null, darken(base, 0.25), 0.5, 'opacity="0.7"'));
  }
  if (look.hairy) {
    let hairs = '';
    const total = Math.round(n * 3.2);
    for (let k = 0; k < total; k++) {
      const t = (k + 0.5) / total;
      const { p, angle } = along(pts, t);
      const side = k % 2 === 0 ? 1 : -1;
      const w = (w0 + (w1 - w0) * t) / 2;
      const root: Pt = [p[0] - Math.sin(angle) * w * side, p[1] + Math.cos(angle) * w * side];
      const a = angle + side * 1.1 - 0.25 * side;
      const len = Math.max(1.6, w * 0.9) * rng.range(0.7, 1.2);
      hairs += polyPath([root, [root[0] + Math.cos(a) * len * side * side, root[1] + Math.sin(a) * len]]);
    }
    svg += pathEl(hairs, paint(null, mix(base, '#e8ecd8', 0.45), 0.45, 'opacity="0.85"'));
  }
  if (look.woody && look.lenticels && w0 > 3) {
    let dashes = '';
    const count = Math.round(n * 1.6);
    for (let k = 0; k < count; k++) {
      const t = rng.range(0.03, 0.95);
      const { p, angle } = along(pts, t);
      const w = (w0 + (w1 - w0) * t) / 2;
      const off = rng.range(-0.5, 0.5) * w;
      const c: Pt = [p[0] - Math.sin(angle) * off, p[1] + Math.cos(angle) * off];
      const d = w * 0.35;
      dashes += polyPath([[c[0] - Math.sin(angle) * d, c[1] + Math.cos(angle) * d], [c[0] + Math.sin(angle) * d, c[1] - Math.cos(angle) * d]]);
    }
    svg += pathEl(dashes, paint(null, lighten(base, 0.35), Math.max(0.6, w0 * 0.1), 'opacity="0.75"'));
  }
  if (look.nodes) {
    let rings = '';
    for (const t of look.nodes) {
      const { p, angle } = along(pts, t);
      const w = (w0 + (w1 - w0) * t) / 2 + 0.6;
      rings += polyPath([[p[0] - Math.sin(angle) * w, p[1] + Math.cos(angle) * w], [p[0] + Math.sin(angle) * w, p[1] - Math.cos(angle) * w]]);
    }
    svg += pathEl(rings, paint(null, darken(base, 0.3), Math.max(1, w0 * 0.35)));
  }
  if (look.jointed) {
    // joints a few widths apart, each a dark band with the little teeth of its sheath pointing up the stem
    let joints = '';
    let teeth = '';
    let len = 0;
    for (let i = 1; i < n; i++) len += Math.hypot(pts[i]![0] - pts[i - 1]![0], pts[i]![1] - pts[i - 1]![1]);
    const count = Math.max(2, Math.round(len / Math.max(14, w0 * 5)));
    for (let k = 1; k < count; k++) {
      const t = k / count;
      const { p, angle } = along(pts, t);
      const w = (w0 + (w1 - w0) * Math.pow(t, 0.8)) / 2 + 0.5;
      const across = (u: number): Pt => [p[0] - Math.sin(angle) * u, p[1] + Math.cos(angle) * u];
      joints += polyPath([across(-w), across(w)]);
      for (let j = 0; j < 3; j++) {
        const u = (j - 1) * w * 0.7;
        const q = across(u);
        const tip: Pt = [q[0] + Math.cos(angle) * w * 1.1, q[1] + Math.sin(angle) * w * 1.1];
        teeth += polyPath([across(u - w * 0.3), tip, across(u + w * 0.3)]);
      }
    }
    svg += pathEl(joints, paint(null, darken(base, 0.45), Math.max(0.8, w0 * 0.3))) + pathEl(teeth, paint(null, darken(base, 0.3), 0.5));
  }
  if (look.thorns) {
    let thorns = '';
    const count = Math.max(2, Math.round(n * 0.6));
    for (let k = 0; k < count; k++) {
      const t = (k + 0.6) / (count + 0.5);
      const { p, angle } = along(pts, t);
      const side = k % 2 === 0 ? 1 : -1;
      const w = (w0 + (w1 - w0) * t) / 2;
      const root: Pt = [p[0] - Math.sin(angle) * w * side, p[1] + Math.cos(angle) * w * side];
      const back = angle + Math.PI * 0.78 * (side > 0 ? 1 : -1) * -1;
      const len = Math.max(3, w * 2.2);
      const tip: Pt = [root[0] - Math.sin(angle) * len * side * 0.9 + Math.cos(angle) * -len * 0.55, root[1] + Math.cos(angle) * len * side * 0.9 + Math.sin(angle) * -len * 0.55];
      void back;
      const b1 = along(pts, Math.max(0, t - 0.03)).p, b2 = along(pts, Math.min(1, t + 0.03)).p;
      thorns += polyPath([[b1[0] - Math.sin(angle) * w * side * 0.8, b1[1] + Math.cos(angle) * w * side * 0.8], tip, [b2[0] - Math.sin(angle) * w * side * 0.8, b2[1] + Math.cos(angle) * w * side * 0.8]], true);
    }
    svg += pathEl(thorns, paint(mix(base, '#b07a50', 0.4), edge, 0.5));
  }
  if (look.cutEnd) {
    const p0 = pts[0]!;
    const a = normals[0]!;
    const rx = w0 * 0.5, ry = w0 * 0.28;
    svg += `<ellipse cx="${p0[0].toFixed(1)}" cy="${p0[1].toFixed(1)}" rx="${ry.toFixed(1)}" ry="${rx.toFixed(1)}" transform="rotate(${((a * 180) / Math.PI).toFixed(1)} ${p0[0].toFixed(1)} ${p0[1].toFixed(1)})" ${paint('#e8d9b0', edge, 0.6)}/>`;
    svg += pathEl(circlePath(p0, Math.max(0.6, w0 * 0.08)), paint(darken('#e8d9b0', 0.3), null));
  }
  scene.add(z, svg, outline, 1);
}

/**
 * A stalk cut off a little above the ground, its cut end turned to the viewer: a pale ring of wall round a
 * dark hollow (dandelion scapes, angelica, lovage), so that the hollow stem is seen, not only told.
 */
export function hollowStub(scene: Scene, z: number, base: Pt, angle: number, length: number, w: number, look: StemLook, rng: Random): void {
  const axis = growAxis(base, angle, length, rng, { steps: 5, wander: 0.02 });
  drawStem(scene, z, axis, w, w * 0.95, look, rng);
  const end = axis[axis.length - 1]!;
  const a = Math.atan2(end[1] - axis[axis.length - 2]![1], end[0] - axis[axis.length - 2]![0]);
  const rx = w * 0.62, ry = w * 0.36;
  const rot = ((a + Math.PI / 2) * 180) / Math.PI;
  const tone = mix(look.color, '#f2efd8', 0.55);
  const ell = (r1: number, r2: number, attrs: string) =>
    `<ellipse cx="${end[0].toFixed(1)}" cy="${end[1].toFixed(1)}" rx="${r1.toFixed(1)}" ry="${r2.toFixed(1)}" transform="rotate(${rot.toFixed(1)} ${end[0].toFixed(1)} ${end[1].toFixed(1)})" ${attrs}/>`;
  scene.add(z + 0.01, ell(rx, ry, paint(tone, darken(look.color, 0.4), 0.6)) + ell(rx * 0.62, ry * 0.58, paint(darken(look.color, 0.55), null)), [end], rx);
}
