/** Catkins, cones, spadices and inconspicuous green flowers. */
import { darken, lighten, lightness, mix } from './color';
import { petalTones } from './flower';
import { type Bloom, flowerRadius } from './bloom';
import { circlePath, ellipsePoints, type Pt, polyPath, smoothPath } from './geom';
import { stalk } from './leaf';
import type { Random } from './random';
import { paint, pathEl, type Scene } from './scene';
import { at2, pedicel, stemTone, UP } from './bloom-parts';

// ---------------------------------------------------------------- catkins, cones, spadices, green flowers

export function catkin(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
  const f = b.features;
  const r = flowerRadius(b);
  const pt = petalTones(b.color, b.depth, b.air);
  if (f.upright) {
    // pussy-willow: short silky ovoid catkins held upright
    const len = r * 2.4;
    const c = at2(at, angle, len * 0.5);
    const body = ellipsePoints(c, len * 0.5, len * 0.3, 22, angle);
    let hairs = '';
    for (let i = 0; i < 40; i++) {
      const p = at2(c, rng.range(0, Math.PI * 2), len * 0.42 * Math.sqrt(rng.next()));
      hairs += polyPath([p, at2(p, angle + rng.jitter(0.6), len * 0.12)]);
    }
    const fill = mix('#eeeee6', pt.fill, 0.35);
    scene.add(z, pathEl(smoothPath(body, true), paint(fill, darken(fill, 0.3), 0.5)) + pathEl(hairs, paint(null, '#ffffff', 0.5, 'opacity="0.7"')) + pathEl(polyPath(ellipsePoints(at2(c, angle, -len * 0.45), len * 0.12, len * 0.1, 8, angle), true), paint('#6a4a3a', null)), body, 1);
    return;
  }
  const len = r * 6.5;
  const w = r * 0.33;
  const pts: Pt[] = [at];
  let a = Math.PI / 2 + (angle - UP) * 0.25 + rng.jitter(0.35);
  const sway = rng.jitter(0.25);
  for (let i = 1; i <= 14; i++) {
    a += (Math.PI / 2 - a) * 0.12 + sway * 0.08;
    pts.push(at2(pts[i - 1]!, a, len / 14));
  }
  const widths = pts.map((_, i) => w * (i === 0 ? 0.5 : 0.75 + 0.25 * Math.sin(Math.PI * (i / 14) * 0.8)) * (i > 11 ? 1 - (i - 11) / 5 : 1));
  const left: Pt[] = [], right: Pt[] = [];
  pts.forEach((p, i) => {
    const q = pts[Math.min(14, i + 1)]!, o = pts[Math.max(0, i - 1)]!;
    const d = Math.atan2(q[1] - o[1], q[0] - o[0]);
    left.push(at2(p, d + Math.PI / 2, widths[i]!));
    right.push(at2(p, d - Math.PI / 2, widths[i]!));
  });
  const outline = [...left, ...right.reverse()];
  scene.add(z, pathEl(smoothPath(outline, true, 0.6), paint(pt.shade, pt.edge, 0.5)), outline, 1);
  let scales = '';
  let pollen = '';
  for (let i = 1; i < 14; i++) {
    const p = pts[i]!, q = pts[i + 1]!;
    const d = Math.atan2(q[1] - p[1], q[0] - p[0]);
    for (const sx of i % 2 === 0 ? [-0.5, 0.5] : [-0.95, 0, 0.95]) {
      const c = at2(p, d + Math.PI / 2, widths[i]! * sx * 0.7);
      const sw = widths[i]! * 0.55;
      scales += smoothPath([at2(c, d + Math.PI / 2, sw), at2(at2(c, d, len / 16), d + Math.PI / 2, sw * 0.4), at2(c, d, len / 13), at2(at2(c, d, len / 16), d - Math.PI / 2, sw * 0.4), at2(c, d - Math.PI / 2, sw)]);
      if (rng.chance(0.45)) pollen += circlePath(at2(c, d, len / 16), Math.max(0.5, w * 0.16));
    }
  }
  scene.add(z + 0.001, pathEl(scales, paint(pt.fill, pt.edge, 0.35)) + pathEl(pollen, paint(lighten(mix(pt.fill, '#e8d040', 0.55), 0.15), null)));
}

/** Hop strobiles (papery, pale) or conifer cones (woody): scales overlapping towards the tip. */
export function cone(scene: Scene, z: number, color: string, at: Pt, axis: number, len: number, papery: boolean, depth: number, air: string): void {
  const w = len * (papery ? 0.34 : 0.3);
  const pt = petalTones(color, depth, air);
  const ca = Math.cos(axis), sa = Math.sin(axis);
  const loc = (u: number, v: number): Pt => [at[0] + ca * u - sa * v, at[1] + sa * u + ca * v];
  const prof = (u: number) => w * Math.pow(Math.sin(Math.PI * Math.min(1, 0.1 + u * 0.88)), papery ? 0.7 : 0.55);
  const body: Pt[] = [];
  for (let i = 0; i <= 12; i++) body.push(loc((i / 12) * len, prof(i / 12)));
  for (let i = 12; i >= 0; i--) body.push(loc((i / 12) * len, -prof(i / 12)));
  let svg = pathEl(smoothPath(body, true, 0.6), paint(darken(pt.shade, 0.1), pt.edge, 0.5));
  const rows = papery ? 6 : 9;
  const order = [...Array(rows).keys()];
  // hop bracts hang tip-down and each covers the foot of the one below: draw from the tip upwards
  if (papery) order.reverse();
  for (const r of order) {
    const u = 0.02 + (r / rows) * 0.84;
    const s = (len / rows) * (papery ? 1.75 : 1.25);
    const phis = r % 2 === 0 ? [-1.0, 1.0, 0] : [-1.35, 1.35, -0.4, 0.4];
    for (const phi of phis.sort((p, q) => Math.abs(q) - Math.abs(p))) {
      const half = prof(Math.min(1, u + 0.1));
      const v = Math.sin(phi) * half * 0.9;
      const across = Math.max(0.3, Math.cos(phi)) * half * (papery ? 0.62 : 0.5);
      const light = 0.5 + 0.5 * Math.cos(phi) - (phi > 0 ? 0.18 : 0);
      const tone = mix(pt.shade, lighten(pt.fill, 0.12), Math.max(0, Math.min(1, light)));
      const u0 = u * len;
      const pts: Pt[] = papery
        ? [[u0, v - across * 0.6], [u0 + s * 0.45, v - across], [u0 + s * 0.85, v - across * 0.6], [u0 + s, v], [u0 + s * 0.85, v + across * 0.6], [u0 + s * 0.45, v + across], [u0, v + across * 0.6]]
        : [[u0, v - across], [u0 + s * 0.55, v - across * 0.95], [u0 + s, v], [u0 + s * 0.55, v + across * 0.95], [u0, v + across]];
      const sc = pts.map(([a, b]) => loc(a, b));
      svg += pathEl(papery ? smoothPath(sc, true, 0.9) : polyPath(sc, true), paint(tone, pt.edge, 0.45));
      if (papery) svg += pathEl(smoothPath([loc(u0 + s * 0.15, v), loc(u0 + s * 0.5, v + across * 0.1), loc(u0 + s * 0.85, v)]), paint(null, lighten(tone, 0.22), 0.5, 'opacity="0.7"'));
      else svg += pathEl(circlePath(loc(u0 + s * 0.6, v), s * 0.09), paint(darken(pt.fill, 0.45), null));
    }
  }
  scene.add(z, svg, body, 1);
}

export function cones(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
  const r = flowerRadius(b);
  const papery = lightness(b.color) > 0.5;
  const n = papery ? rng.int(2, 4) : 1;
  for (let i = 0; i < n; i++) {
    const a = papery ? Math.PI / 2 + (i - (n - 1) / 2) * 0.5 + rng.jitter(0.15) : angle;
    const end = at2(at, a, r * (papery ? rng.range(0.8, 1.6) : 0.2));
    pedicel(scene, z - 0.01, at, end, Math.max(0.6, r * 0.1), stemTone(b), 0);
    cone(scene, z + i * 0.001, b.color, end, a, r * (papery ? 2.3 : 1.6) * rng.range(0.85, 1.1), papery, b.depth, b.air);
  }
}

export function spadix(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
  const r = flowerRadius(b);
  const len = r * 5;
  const a = angle + (rng.chance(0.5) ? 0.7 : -0.7);
  const pt = petalTones(b.color, b.depth, b.air);
  const w = r * 0.55;
  const ca = Math.cos(a), sa = Math.sin(a);
  const loc = (u: number, v: number): Pt => [at[0] + ca * u - sa * v, at[1] + sa * u + ca * v];
  const body: Pt[] = [];
  for (let i = 0; i <= 10; i++) body.push(loc((i / 10) * len, w * (1 - Math.pow(i / 10, 3) * 0.6)));
  body.push(loc(len * 1.04, 0));
  for (let i = 10; i >= 0; i--) body.push(loc((i / 10) * len, -w * (1 - Math.pow(i / 10, 3) * 0.6)));
  let tess = '';
  for (let i = 1; i < 14; i++) {
    const u = (i / 14) * len;
    for (const v of [-0.5, 0, 0.5]) tess += circlePath(loc(u, v * w * (1 - Math.pow(i / 14, 3) * 0.6)), w * 0.2);
  }
  scene.add(z, pathEl(smoothPath(body, true, 0.6), paint(pt.fill, pt.edge, 0.6)) + pathEl(tess, paint(pt.shade, null, 0, 'opacity="0.6"')), body, 1);
}

export function tiny(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
  const f = b.features;
  const r = Math.max(1.2, flowerRadius(b) * 0.45);
  const pt = petalTones(b.color, b.depth, b.air);
  if (f.stinging || f.strings) {
    strings(scene, z, b, at, angle, rng, r);
    return;
  }
  const n = rng.int(6, 11);
  let svg = '';
  const pts: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const p = at2(at, angle + rng.jitter(1.2), r * rng.range(0.5, 3));
    svg += circlePath(p, r * rng.range(0.8, 1.2));
    pts.push(p);
  }
  scene.add(z, pathEl(svg, paint(pt.fill, pt.edge, 0.35)), pts, r);
}

/** Dangling strings of tiny green flowers from the leaf axils (nettle). */
function strings(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, r: number): void {
  const pt = petalTones(b.color, b.depth, b.air);
  const n = rng.int(2, 4);
  let beads = '';
  const pts: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const side = Math.cos(angle) >= 0 ? 1 : -1;
    let p = at;
    let a = angle + side * rng.range(0.0, 0.4);
    const len = r * rng.range(14, 22);
    const line: Pt[] = [p];
    for (let k = 0; k < 10; k++) {
      a += (Math.PI / 2 - a) * 0.22;
      p = at2(p, a, len / 10);
      line.push(p);
      beads += circlePath(p, r * 0.9) + circlePath(at2(p, a + 1.6, r * 0.7), r * 0.65);
    }
    stalk(scene, z - 0.001, line, r * 0.5, r * 0.3, stemTone(b));
    pts.push(...line);
  }
  scene.add(z, pathEl(beads, paint(pt.fill, pt.edge, 0.3)), pts, r);
}

