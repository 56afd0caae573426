/** Flowers with a shape of their own: pea flowers, bells, tubes and lipped flowers. */
import { darken, isPale, lighten, mix } from './color';
import { bud, petalTones, radialFlower } from './flower';
import { type Bloom, flowerRadius } from './bloom';
import { circlePath, ellipsePoints, type Pt, polyPath, smoothPath } from './geom';
import { stalk } from './leaf';
import type { Random } from './random';
import { paint, pathEl, type Scene } from './scene';
import { at2, colourDistance, pedicel, stemTone } from './bloom-parts';

// ---------------------------------------------------------------- lipped, pea, bell and tube flowers

function peaFlower(scene: Scene, z: number, b: Bloom, p: Pt, facing: number, r: number, depth: number): void {
  const pt = petalTones(b.color, depth, b.air);
  const low = b.second ? petalTones(b.second, depth, b.air) : pt;
  const calyx = mix(b.leaf, b.stem, 0.4);
  const fwd = facing;
  const up = facing - Math.PI / 2 * Math.sign(Math.cos(facing) || 1);
  // standard: a rounded banner rising behind
  const stdC = at2(at2(p, fwd, r * 0.3), up, r * 0.45);
  const standard = ellipsePoints(stdC, r * 0.55, r * 0.48, 14, fwd);
  const keel: Pt[] = [at2(p, fwd, r * 0.1), at2(at2(p, fwd, r * 0.7), up, -r * 0.05), at2(p, fwd, r * 1.05), at2(at2(p, fwd, r * 0.6), up, -r * 0.3)];
  const wing: Pt[] = [at2(p, fwd, r * 0.15), at2(at2(p, fwd, r * 0.6), up, r * 0.1), at2(p, fwd, r * 0.9), at2(at2(p, fwd, r * 0.55), up, -r * 0.22)];
  const cal: Pt[] = [at2(p, fwd + Math.PI, r * 0.15), at2(at2(p, fwd, r * 0.25), up, r * 0.14), at2(at2(p, fwd, r * 0.25), up, -r * 0.12)];
  scene.add(
    z,
    pathEl(smoothPath(standard, true), paint(pt.fill, pt.edge, 0.4)) +
      pathEl(smoothPath(keel, true, 0.8), paint(b.second ? low.fill : lighten(low.fill, 0.15), low.edge, 0.35)) +
      pathEl(smoothPath(wing, true, 0.8), paint(low.shade, low.edge, 0.35)) +
      pathEl(polyPath(cal, true), paint(calyx, darken(calyx, 0.3), 0.3)),
    standard,
    1,
  );
}

/**
 * Clover, kidney vetch: one round head of many small pea florets packed close, each a little standard
 * and keel pointing up and out from the middle, the lower ones bent down; woolly pale calyces showing
 * between them where the plant is hairy, a collar of leafy bracts under the head where it has them.
 */
function peaHead(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, r: number): void {
  const f = b.features;
  const R = r * 1.75;
  const c = at2(at, angle, R * 0.85);
  const pt = petalTones(b.color, b.depth, b.air);
  const calyx = f.hairy ? mix('#f2f0e6', b.leaf, 0.25) : mix(b.leaf, b.stem, 0.4);
  if (f.bracts) {
    let collar = '';
    for (let i = 0; i < 7; i++) {
      const a = angle + Math.PI + (i - 3) * 0.42;
      const s0 = at2(c, a, R * 0.55);
      const tip = at2(c, a, R * 1.25);
      const side = a + Math.PI / 2;
      collar += smoothPath([at2(s0, side, R * 0.12), at2(at2(s0, a, R * 0.4), side, R * 0.14), tip, at2(at2(s0, a, R * 0.4), side, -R * 0.14), at2(s0, side, -R * 0.12)], true);
    }
    const bract = mix(b.leaf, '#ffffff', 0.08);
    scene.add(z - 0.002, pathEl(collar, paint(bract, darken(bract, 0.3), 0.5)), [c]);
  }
  const ball = ellipsePoints(c, R * 0.8, R * 0.88, 20);
  scene.add(z, pathEl(smoothPath(ball, true), paint(mix(pt.shade, calyx, 0.15), pt.edge, 0.5)), ball);
  const n = 90;
  const items: { p: Pt; a: number; d: number; y: number }[] = [];
  for (let i = 0; i < n; i++) {
    const el = Math.acos(1 - 2 * ((i + 0.5) / n));
    const az = i * 2.39996;
    const x = Math.sin(el) * Math.cos(az), y = -Math.cos(el), d = Math.sin(el) * Math.sin(az);
    // florets point out from the middle and upwards; the lowest, older ones hang down
    const out = Math.atan2(y * 0.9, x);
    const a = y > 0.45 ? out + (Math.PI / 2 - out) * 0.5 : Math.atan2(y - 0.55, x);
    items.push({ p: [c[0] + x * R * 0.62, c[1] + y * R * 0.7], a, d, y });
  }
  items.sort((p, q) => p.d - q.d);
  let backs = '';
  let fronts = '';
  let keels = '';
  let cups = '';
  const pts: Pt[] = [];
  for (const it of items) {
    if (it.d < -0.35) continue;
    const L = R * 0.4;
    const body = ellipsePoints(at2(it.p, it.a, L * 0.45), L * 0.5, L * 0.24, 10, it.a);
    if (it.d < 0.15) backs += smoothPath(body, true);
    else {
      fronts += smoothPath(body, true);
      keels += polyPath([at2(it.p, it.a, L * 0.3), at2(it.p, it.a, L * 0.85)]);
    }
    if (f.hairy && it.d > -0.1) cups += circlePath(at2(it.p, it.a, -L * 0.05), L * 0.2);
    pts.push(at2(it.p, it.a, L));
  }
  scene.add(
    z + 0.001,
    pathEl(cups, paint(calyx, darken(calyx, 0.2), 0.3)) +
      pathEl(backs, paint(mix(pt.fill, pt.shade, 0.6), pt.edge, 0.35)) +
      pathEl(fronts, paint(pt.fill, pt.edge, 0.4)) +
      pathEl(keels, paint(null, b.second ? petalTones(b.second, b.depth, b.air).fill : lighten(pt.fill, 0.28), Math.max(0.5, R * 0.05))),
    pts,
    1,
  );
}

export function pea(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, cluster: number): void {
  const f = b.features;
  const r = flowerRadius(b) * 1.05;
  if (f.head) {
    peaHead(scene, z, b, at, angle, r);
    return;
  }
  const n = Math.max(1, cluster);
  if (n === 1) {
    peaFlower(scene, z, b, at2(at, angle, r * 0.2), angle + rng.jitter(0.5), r * 1.3, b.depth);
    return;
  }
  const len = r * n * 0.95;
  const axis: Pt[] = [];
  const bend = rng.jitter(0.3);
  for (let i = 0; i <= 10; i++) axis.push(at2(at, angle + bend * (i / 10), len * (i / 10)));
  stalk(scene, z - 0.01, axis, Math.max(0.9, r * 0.15), 0.5, stemTone(b));
  for (let i = 0; i < n; i++) {
    const t = 0.1 + (i / n) * 0.9;
    const p0 = axis[Math.round(t * 10)]!;
    const side = i % 2 === 0 ? 1 : -1;
    const face = angle + bend * t + side * 1.7;
    const e = at2(p0, face, r * 0.4);
    if (t > 0.85) bud(scene, z, e, face, r * 0.6, b.color, mix(b.leaf, b.stem, 0.4));
    else peaFlower(scene, z + i * 0.0001, b, e, face, r * (1 - t * 0.3), b.depth);
  }
}

/**
 * One bell hanging from `top` along `axisAngle`: narrow at its stalk, swelling and flaring a little into
 * five short lobes at the rim (a currant's or a lingonberry's open bell); an urn is a rounded pitcher
 * narrowing again to a small mouth of tiny turned-back teeth (bearberry, heather). The calyx is a small
 * green cup at the top, the mouth a shadow inside the rim.
 */
export function bellShape(scene: Scene, z: number, b: Bloom, top: Pt, axisAngle: number, r: number, urn: boolean, depth: number, tone2?: string): void {
  const pt = petalTones(tone2 ?? b.color, depth, b.air);
  const L = r * (urn ? 1.3 : 1.3);
  const ca = Math.cos(axisAngle), sa = Math.sin(axisAngle);
  const loc = (u: number, v: number): Pt => [top[0] + ca * u - sa * v, top[1] + sa * u + ca * v];
  const side = (u: number) => {
    if (urn) return r * (0.24 + 0.38 * Math.sin(Math.PI * Math.min(1, u * 1.08)) + (u > 0.9 ? (u - 0.9) * 1.2 : 0));
    return r * (0.16 + 0.4 * Math.pow(Math.sin((Math.min(u, 0.6) / 0.6) * (Math.PI / 2)), 0.7) + (u > 0.72 ? Math.pow((u - 0.72) / 0.28, 2) * 0.2 : 0));
  };
  const upper: Pt[] = [];
  const lower: Pt[] = [];
  for (let i = 0; i <= 10; i++) {
    const u = i / 10;
    upper.push(loc(u * L, side(u)));
    lower.push(loc(u * L, -side(u)));
  }
  // the rim: five short lobes, two in profile at the edges and three seen across the mouth
  const rim: Pt[] = [];
  const edge = side(1);
  for (let k = 0; k <= 8; k++) {
    const v = edge * (1 - (2 * k) / 8);
    rim.push(loc(L * (1 + (k % 2 === 0 ? (urn ? 0.03 : 0.07) : -0.02)), v * (k === 0 || k === 8 ? (urn ? 1.15 : 1.08) : 1)));
  }
  const outline = [...upper, ...rim, ...lower.reverse()];
  scene.add(z, pathEl(smoothPath(outline, true, 0.6), paint(pt.fill, pt.edge, Math.min(0.45, r * 0.06))), outline, 1);
  // shade down the far side, light on the near one
  const shade = [...upper.slice(2).map((p, i) => lerpPt(p, loc(((i + 2) / 10) * L, 0), 0.45)), ...rim.slice(0, 4), loc(L, 0)];
  scene.add(z, pathEl(smoothPath(shade, true, 0.5), paint(pt.shade, null, 0, 'opacity="0.4"')));
  const mouth = ellipsePoints(loc(L * 1.0, 0), r * 0.07, edge * 0.75, 12, axisAngle);
  scene.add(z, pathEl(smoothPath(mouth, true), paint(b.second ? petalTones(b.second, depth, b.air).fill : darken(pt.fill, 0.35), null, 0, `opacity="${b.second ? 0.9 : 0.55}"`)));
  const cal = mix(b.leaf, b.stem, 0.4);
  scene.add(z, pathEl(polyPath([loc(-r * 0.1, 0), loc(L * 0.12, side(0.1) * 1.15), loc(L * 0.17, 0), loc(L * 0.12, -side(0.1) * 1.15)], true), paint(cal, darken(cal, 0.3), 0.3)));
}

const lerpPt = (a: Pt, c: Pt, t: number): Pt => [a[0] + (c[0] - a[0]) * t, a[1] + (c[1] - a[1]) * t];

export function bells(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, cluster: number, tubular: boolean): void {
  const f = b.features;
  // the bells of heaths and currants are a few millimetres long, a fraction of their leaf, however the
  // close-up enlarges the flowers of its class
  const r = flowerRadius(b) * (tubular ? 0.7 : b.woody ? 0.6 : 0.85);
  const n = Math.max(1, cluster);
  const urn = !tubular && f.urn;
  const tube = (top: Pt, a: number, rr: number, i: number) => {
    const second = f.colourChange && b.center ? (i % 2 === 0 ? b.center : undefined) : undefined;
    if (tubular) tubeFlower(scene, z + i * 0.0001, b, top, a, rr, b.depth, second);
    else bellShape(scene, z + i * 0.0001, b, top, a, rr, urn, b.depth, second);
  };
  if (n === 1) {
    const droop = angle + (Math.PI / 2 - angle) * 0.8;
    const end = at2(at, angle, r * 1.2);
    pedicel(scene, z - 0.01, at, end, Math.max(0.6, r * 0.12), stemTone(b), r * 0.3);
    tube(end, tubular ? angle : droop, r, 0);
    return;
  }
  if (f.curled) {
    // a coiled cyme (comfrey, lungwort): flowers hang from a curling tip
    const pts: Pt[] = [];
    for (let i = 0; i <= 12; i++) {
      const t = i / 12;
      pts.push(at2(at, angle + t * 3.2, r * 4 * t * (1 - t * 0.45)));
    }
    stalk(scene, z - 0.01, pts, Math.max(0.8, r * 0.15), 0.5, stemTone(b));
    for (let i = 0; i < n; i++) {
      const t = 0.15 + (i / n) * 0.7;
      const p0 = pts[Math.round(t * 12)]!;
      const a = angle + t * 3.2 + Math.PI / 2 + 0.4;
      tube(p0, tubular ? a : Math.PI / 2 + rng.jitter(0.3), r * (1 - t * 0.3), i);
    }
    return;
  }
  if (f.strings && !tubular) {
    // a short raceme hanging from the twig, the bells alternating along it and smaller towards its tip
    // (currants)
    const len = r * (n * 0.75 + 1);
    const axis: Pt[] = [];
    const s0 = Math.cos(angle) >= 0 ? 1 : -1;
    for (let i = 0; i <= 10; i++) {
      const t = i / 10;
      axis.push(at2(at, angle + (Math.PI / 2 + s0 * 0.25 - angle) * Math.min(1, t * 2.2), len * t));
    }
    stalk(scene, z - 0.02, axis, Math.max(0.7, r * 0.12), 0.45, stemTone(b));
    for (let i = 0; i < n; i++) {
      const t = 0.18 + (i / n) * 0.8;
      const p0 = axis[Math.round(t * 10)]!;
      const side = i % 2 === 0 ? 1 : -1;
      const end = at2(p0, Math.PI / 2 - side * 1.0, r * 0.45);
      pedicel(scene, z - 0.01, p0, end, Math.max(0.4, r * 0.07), stemTone(b), 0);
      if (t > 0.9) bud(scene, z, end, Math.PI / 2, r * 0.45, b.color, mix(b.leaf, b.stem, 0.3));
      else tube(end, Math.PI / 2 - side * 0.45 + rng.jitter(0.15), r * (1 - t * 0.3), i);
    }
    return;
  }
  // a short bunch of nodding flowers at the tip (cowslip, the heaths) or a one-sided arching raceme
  const umbellate = f.head || f.sphere || n <= 5 || !!b.woody;
  if (umbellate && b.woody && !tubular) {
    // heath bells crowd on short stalks at the shoot's tip, hanging straight down side by side
    for (let i = 0; i < n; i++) {
      const u = n === 1 ? 0.5 : i / (n - 1);
      // the stalks arch out from the tip and down, so the bells hang side by side, the back row higher
      const back = i % 2 === 1 ? 1 : 0;
      const end: Pt = [at[0] + (u - 0.5) * r * 0.95 * Math.max(2, n - 1) + rng.jitter(r * 0.1), at[1] + r * (0.25 + Math.abs(u - 0.5) * 0.6 - back * 0.35)];
      pedicel(scene, z - 0.01 - back * 0.002, at, end, Math.max(0.4, r * 0.08), stemTone(b), -r * 0.25);
      tube(end, Math.PI / 2 + (u - 0.5) * 0.5 + rng.jitter(0.12), r * rng.range(0.85, 1), i - back * n);
    }
    return;
  }
  if (umbellate) {
    for (let i = 0; i < n; i++) {
      const a = angle + (i / (n - 1) - 0.5) * 2.2;
      const end = at2(at, a, r * 1.6);
      pedicel(scene, z - 0.01, at, end, Math.max(0.5, r * 0.1), stemTone(b), 0);
      const hang = tubular ? a + (Math.PI / 2 - a) * (b.nodding ? 0.8 : 0.35) : a + (Math.PI / 2 - a) * (b.nodding ? 0.92 : 0.75);
      tube(end, hang, r * rng.range(0.85, 1), i);
    }
    return;
  }
  const len = r * n * 1.1;
  const axis: Pt[] = [];
  const bend = (rng.chance(0.5) ? 1 : -1) * 0.7;
  for (let i = 0; i <= 10; i++) axis.push(at2(at, angle + bend * (i / 10), len * (i / 10)));
  stalk(scene, z - 0.02, axis, Math.max(0.8, r * 0.14), 0.5, stemTone(b));
  for (let i = 0; i < n; i++) {
    const t = 0.1 + (i / n) * 0.85;
    const p0 = axis[Math.round(t * 10)]!;
    const a = Math.PI / 2 + rng.jitter(0.2);
    const end = at2(p0, angle + bend * t + Math.sign(bend) * 1.4, r * 0.5);
    pedicel(scene, z - 0.01, p0, end, Math.max(0.4, r * 0.08), stemTone(b), 0);
    if (t > 0.82) bud(scene, z, end, a, r * 0.6, b.color, mix(b.leaf, b.stem, 0.3));
    else tube(end, tubular ? angle + bend * t + Math.sign(bend) * 1.2 : a, r * (1 - t * 0.25), i);
  }
}

function tubeFlower(scene: Scene, z: number, b: Bloom, base: Pt, a: number, r: number, depth: number, tone2?: string): void {
  const pt = petalTones(tone2 ?? b.color, depth, b.air);
  const L = r * 2.2;
  const ca = Math.cos(a), sa = Math.sin(a);
  const loc = (u: number, v: number): Pt => [base[0] + ca * u - sa * v, base[1] + sa * u + ca * v];
  const w = (u: number) => r * (0.22 + 0.18 * u + (u > 0.75 ? (u - 0.75) * 2.2 : 0));
  const up: Pt[] = [], dn: Pt[] = [];
  for (let i = 0; i <= 8; i++) {
    const u = i / 8;
    up.push(loc(u * L, w(u)));
    dn.push(loc(u * L, -w(u)));
  }
  const lobes: Pt[] = [loc(L * 1.05, w(1) * 0.9), loc(L * 1.1, w(1) * 0.3), loc(L * 1.02, 0), loc(L * 1.1, -w(1) * 0.3), loc(L * 1.05, -w(1) * 0.9)];
  const outline = [...up, ...lobes, ...dn.reverse()];
  scene.add(z, pathEl(smoothPath(outline, true, 0.55), paint(pt.fill, pt.edge, 0.4)), outline, 1);
  if (b.second) {
    // the throat in its own colour, showing at the mouth
    const throat = [loc(L * 0.78, w(0.78) * 0.8), ...lobes, loc(L * 0.78, -w(0.78) * 0.8)];
    scene.add(z, pathEl(smoothPath(throat, true, 0.55), paint(petalTones(b.second, depth, b.air).fill, null, 0, 'opacity="0.9"')));
  }
  scene.add(z, pathEl(smoothPath([loc(0, 0), ...up.slice(1, 7).map((p, i) => lerpPt(p, loc(((i + 1) / 8) * L, 0), 0.5)), loc(L * 0.8, 0)], true), paint(pt.shade, null, 0, 'opacity="0.4"')));
  const cal = mix(b.leaf, b.stem, 0.4);
  scene.add(z, pathEl(polyPath([loc(-r * 0.2, 0), loc(L * 0.3, w(0.3) * 1.25), loc(L * 0.34, 0), loc(L * 0.3, -w(0.3) * 1.25)], true), paint(cal, darken(cal, 0.3), 0.35)));
}

export function lipFlower(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, cluster: number): void {
  const r = flowerRadius(b) * 1.1;
  const n = Math.max(1, cluster);
  for (let i = 0; i < n; i++) {
    const a = n === 1 ? angle : angle + (i / (n - 1) - 0.5) * 1.8;
    const stalkEnd = at2(at, a, n === 1 ? r * 0.8 : r * 1.5);
    pedicel(scene, z - 0.01, at, stalkEnd, Math.max(0.5, r * 0.1), stemTone(b), r * 0.3);
    // the flower hangs its face to the side, like a violet on a hooked stalk; a nodding one bows its neck
    const side = Math.cos(a) >= 0 ? 1 : -1;
    let hang = a + 0.9;
    if (b.nodding) {
      // the stalk has already bent over: the face turns out sideways and a little down
      hang = a - side * 1.3;
    }
    const c = at2(stalkEnd, hang, r * 0.4);
    const face = b.nodding ? side * 0.35 + rng.jitter(0.15) : rng.range(-0.35, 0.35);
    const upper = b.color;
    const lower = b.second ?? (b.center && !isPale(b.color) && colourDistance(b.center, b.color) > 60 ? b.center : b.color);
    if (b.features.spur) {
      // the spur: a blunt tube reaching back from the face, past the stalk
      const back = hang + Math.PI - side * 0.5;
      const s0 = at2(c, back, r * 0.2), s1 = at2(c, back + side * 0.2, r * 0.95), s2 = at2(s1, back + side * 0.7, r * 0.25);
      stalk(scene, z - 0.005 + i * 0.001, [s0, s1, s2], Math.max(1.2, r * 0.32), Math.max(0.8, r * 0.2), darken(b.second ?? b.color, 0.12));
    }
    const petal = (col: string, pa: number, len: number, wid: number, zz: number) =>
      radialFlower(scene, { c, rot: face, tilt: 0.2, petals: 1, petalLen: len, petalWid: wid, kind: 'round', cup: 0.05, color: col, discR: r * 0.05, spin: pa, depth: b.depth, air: b.air, z: z + zz + i * 0.001 }, rng);
    petal(upper, -Math.PI / 2 - 0.45 + face, r * 0.95, r * 0.5, 0);
    petal(upper, -Math.PI / 2 + 0.45 + face, r * 0.95, r * 0.5, 0);
    petal(lower === b.color ? b.color : mix(upper, lower, 0.5), Math.PI + 0.1 + face, r * 0.8, r * 0.4, 0.0002);
    petal(lower === b.color ? b.color : mix(upper, lower, 0.5), 0.1 + face, r * 0.8, r * 0.4, 0.0002);
    petal(lower, Math.PI / 2 + face, r * 0.95, r * 0.62, 0.0003);
    // nectar lines and the eye
    let lines = '';
    for (let k = -2; k <= 2; k++) lines += polyPath([c, at2(c, Math.PI / 2 + face + k * 0.22, r * 0.45)]);
    scene.add(z + 0.0004 + i * 0.001, pathEl(lines, paint(null, darken(lower, 0.55), Math.max(0.5, r * 0.05))) + pathEl(circlePath(c, r * 0.14), paint(isPale(lower) ? '#f0c830' : lighten(lower, 0.5), null)));
  }
}


/**
 * A one-sided umbel of nodding flowers (cowslip, oxlip): pedicels from the top of the scape all arching
 * over to one side, each flower hanging from its end. Bells are drawn as a cowslip's: a small cupped
 * corolla in a puffed pale calyx, spots of the centre colour in its mouth; open flowers as an oxlip's:
 * a flatter, wider face of notched petals on a slim calyx tube.
 */
export function oneSidedUmbel(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, count: number, cupped: boolean): void {
  const r = flowerRadius(b) * (cupped ? 0.8 : 0.95);
  const s = Math.abs(Math.cos(angle)) > 0.1 ? Math.sign(Math.cos(angle)) : rng.chance(0.5) ? 1 : -1;
  const calyx = mix(b.leaf, '#eef0c8', cupped ? 0.55 : 0.25);
  const calyxEdge = darken(calyx, 0.35);
  const pt = petalTones(b.color, b.depth, b.air);
  const n = Math.max(3, count);
  const items: { end: Pt; hang: number; i: number }[] = [];
  let stalks = '';
  for (let i = 0; i < n; i++) {
    const u = n === 1 ? 0.5 : i / (n - 1);
    // the pedicels fan out over one side, from the upper ones nearly level to the lowest hanging, bowed up
    // a little on their way, and each flower hangs from its pedicel's end
    const theta = angle + s * (0.45 + u * 1.3) + rng.jitter(0.1);
    // pedicels of unequal length, so that the flowers gather in a drooping bunch rather than a comb
    const len = r * (cupped ? 1.1 : 1.4) * (1 + ((i * 0.618) % 1) * 0.9);
    const end = at2(at, theta, len);
    const mid = at2(at, theta - s * 0.3, len * 0.55);
    stalks += smoothPath([at, mid, end]);
    items.push({ end, hang: theta + (Math.PI / 2 - theta) * 0.7 + rng.jitter(0.15), i });
  }
  scene.add(z - 0.01, pathEl(stalks, paint(null, stemTone(b), Math.max(0.7, r * 0.09))), [at]);
  // the upper flowers stand behind the lower ones
  for (const { end, hang, i } of items) {
    const zz = z + i * 0.001;
    const ca = Math.cos(hang), sa = Math.sin(hang);
    const loc = (u: number, v: number): Pt => [end[0] + ca * u - sa * v, end[1] + sa * u + ca * v];
    if (cupped) {
      // the puffed calyx, widest in its middle, with its five green ribs
      const L = r * 0.95, W = r * 0.33;
      const side = (u: number) => W * (0.35 + 0.65 * Math.sin(Math.PI * Math.min(1, u * 0.9)));
      const up: Pt[] = [], dn: Pt[] = [];
      for (let k = 0; k <= 8; k++) {
        up.push(loc((k / 8) * L, side(k / 8)));
        dn.push(loc((k / 8) * L, -side(k / 8)));
      }
      const body = [...up, ...dn.reverse()];
      let ribs = '';
      for (const v of [-0.55, 0, 0.55]) ribs += smoothPath([loc(L * 0.05, 0), loc(L * 0.5, side(0.5) * v), loc(L * 0.95, side(0.95) * v)]);
      // the corolla: a short cup opening out of the calyx, its mouth spotted
      const c0 = L * 0.72, cl = r * 0.72, cw = r * 0.46;
      const cup: Pt[] = [loc(c0, W * 0.55), loc(c0 + cl * 0.6, cw * 0.8), loc(c0 + cl, cw), loc(c0 + cl * 1.05, 0), loc(c0 + cl, -cw), loc(c0 + cl * 0.6, -cw * 0.8), loc(c0, -W * 0.55)];
      const mouth = ellipsePoints(loc(c0 + cl * 1.0, 0), r * 0.13, cw * 0.85, 12, hang);
      let spots = '';
      for (let k = 0; k < 5; k++) spots += circlePath(loc(c0 + cl * 0.9, cw * 0.62 * (k / 2 - 1)), Math.max(0.45, r * 0.05));
      const spot = b.center ?? darken(b.color, 0.3);
      scene.add(
        zz,
        pathEl(smoothPath(cup, true, 0.6), paint(pt.fill, pt.edge, 0.45)) +
          pathEl(smoothPath(mouth, true), paint(darken(pt.fill, 0.12), pt.edge, 0.3)) +
          pathEl(spots, paint(spot, null)) +
          pathEl(smoothPath(body, true, 0.6), paint(calyx, calyxEdge, 0.45)) +
          pathEl(ribs, paint(null, mix(b.leaf, calyx, 0.3), Math.max(0.5, r * 0.05))),
        [...body, ...cup],
        1,
      );
    } else {
      // a slim calyx tube, then the flat face turned out and down
      const L = r * 0.9, W = r * 0.17;
      const tube: Pt[] = [loc(0, W * 0.6), loc(L, W), loc(L, -W), loc(0, -W * 0.6)];
      scene.add(zz, pathEl(polyPath(tube, true), paint(calyx, calyxEdge, 0.4)), tube, 1);
      radialFlower(scene, { c: loc(L + r * 0.1, 0), rot: hang - Math.PI / 2, tilt: rng.range(0.75, 1.0), petals: 5, petalLen: r * 0.85, petalWid: r * 0.5, kind: 'heart', cup: 0.08, color: b.color, center: b.center, discR: r * 0.2, depth: b.depth, air: b.air, z: zz + 0.0005, gradient: false }, rng);
    }
  }
}
