import { darken, isPale, lighten, lightness, mix } from './color';
import { bud, petalTones, radialFlower, type PetalKind } from './flower';
import { type Bloom, flowerRadius } from './bloom';
import { circlePath, ellipsePoints, type Pt, polyPath, smoothPath } from './geom';
import { stalk } from './leaf';
import type { Random } from './random';
import { paint, pathEl, type Scene } from './scene';
import { headFrame, onHead, project } from './space';

const UP = -Math.PI / 2;
const at2 = (p: Pt, a: number, r: number): Pt => [p[0] + Math.cos(a) * r, p[1] + Math.sin(a) * r];

function stemTone(b: Bloom, extra = 0): string {
  return mix(b.stem, b.air, 0.25 * (b.depth + extra));
}

function petalKind(b: Bloom, fallback: PetalKind): PetalKind {
  const f = b.features;
  if (f.fringed) return 'fringed';
  if (f.notched) return 'heart';
  if (f.double) return 'wavy';
  return fallback;
}

/** Draws a curved pedicel from a to b. */
function pedicel(scene: Scene, z: number, a: Pt, b: Pt, w: number, color: string, sag = 0): void {
  const mid: Pt = [(a[0] + b[0]) / 2 + sag * 0.3, (a[1] + b[1]) / 2 + sag];
  stalk(scene, z, [a, mid, b], w, w * 0.7, color);
}

// ---------------------------------------------------------------- heads with rays or petals

function daisy(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
  const f = b.features;
  const R = flowerRadius(b) * 1.25;
  const sameCentre = !b.center || mix(b.center, b.color, 0) === b.color || colourDistance(b.center, b.color) < 40;
  const drooping = f.drooping;
  const tilt = drooping ? rng.range(0.75, 1.15) : sameCentre ? rng.range(0.2, 0.7) : rng.range(0.25, 1.05);
  const rot = (angle - UP) * 0.7 + rng.jitter(0.15);
  const centre = at2(at, angle, R * 0.08);
  const discFrac = sameCentre ? 0.12 : f.spikyCentre || f.domed ? 0.34 : 0.3;
  const rays = sameCentre ? rng.int(22, 28) : b.size === 'tiny' ? rng.int(8, 12) : b.size === 'small' ? rng.int(13, 19) : rng.int(16, 24);
  const rayLen = R * (1 - discFrac);
  // the green bowl of bracts under the head
  const hf = headFrame(tilt, rot);
  const back = project(centre, onHead(hf, 0, 0, -R * 0.22));
  const bowl = ellipsePoints(back, R * discFrac * 1.05, R * discFrac * 0.7 * Math.max(0.35, Math.sin(tilt)), 18, rot);
  scene.add(z - 0.001, pathEl(smoothPath(bowl, true), paint(stemTone(b), darken(stemTone(b), 0.3), 0.6)), bowl);
  if (sameCentre && f.drooping === false) {
    // reflexed outer bracts of dandelion-like heads
    for (let i = 0; i < 7; i++) {
      const a0 = rot + Math.PI / 2 + (i - 3) * 0.35;
      const p0 = project(centre, onHead(hf, -Math.PI / 2 + (i - 3) * 0.5, R * 0.08, -R * 0.2));
      const p1 = at2(p0, a0, R * 0.35);
      stalk(scene, z - 0.002, [p0, [(p0[0] + p1[0]) / 2 + 1, (p0[1] + p1[1]) / 2], p1], R * 0.06, 0.3, stemTone(b));
    }
  }
  radialFlower(
    scene,
    {
      c: centre,
      rot,
      tilt,
      petals: rays,
      petalLen: rayLen,
      petalWid: rayLen * (sameCentre ? 0.16 : b.size === 'large' ? 0.22 : 0.19),
      kind: 'ligule',
      cup: drooping ? (f.spikyCentre ? -1.2 : -0.75) : sameCentre ? 0.25 : rng.range(-0.05, 0.12),
      color: b.color,
      center: sameCentre ? darken(b.color, 0.12) : b.center,
      discR: R * discFrac,
      dome: f.spikyCentre ? 1.1 : f.domed ? 0.9 : sameCentre ? 0.2 : 0.25,
      florets: !sameCentre,
      rows: sameCentre ? 4 : f.double || b.size === 'large' ? 2 : 1,
      depth: b.depth,
      air: b.air,
      gradient: !isPale(b.color),
      z,
    },
    rng,
  );
}

function colourDistance(a: string, b: string): number {
  const pa = parseInt(a.slice(1), 16), pb = parseInt(b.slice(1), 16);
  const ch = (v: number, s: number) => (v >> s) & 255;
  return Math.hypot(ch(pa, 16) - ch(pb, 16), ch(pa, 8) - ch(pb, 8), ch(pa, 0) - ch(pb, 0));
}

function button(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, cluster: number): void {
  const R = flowerRadius(b) * (b.size === 'tiny' ? 1.0 : 0.85);
  const heads: Pt[] = [];
  if (cluster <= 1) heads.push(at2(at, angle, R * 0.2));
  else {
    // a flat-topped corymb of buttons
    for (let i = 0; i < cluster; i++) {
      const a = angle + (i / (cluster - 1) - 0.5) * 1.5 + rng.jitter(0.1);
      const len = R * rng.range(2.2, 3.6) * (1 - Math.abs(i / (cluster - 1) - 0.5) * 0.5);
      const end = at2(at, a, len);
      pedicel(scene, z - 0.01, at, end, Math.max(0.7, R * 0.12), stemTone(b), 0);
      heads.push(end);
    }
  }
  for (const h of heads) {
    const tilt = rng.range(0.9, 1.3);
    const rot = (angle - UP) * 0.5;
    const hf = headFrame(tilt, rot);
    const back = project(h, onHead(hf, 0, 0, -R * 0.25));
    const bowl = ellipsePoints(back, R * 0.95, R * 0.55, 16, rot);
    scene.add(z, pathEl(smoothPath(bowl, true), paint(stemTone(b), darken(stemTone(b), 0.3), 0.5)), bowl);
    radialFlower(scene, { c: h, rot, tilt, petals: 0, petalLen: 0, petalWid: 0, kind: 'round', cup: 0, color: b.color, center: b.color, discR: R, dome: b.features.domed ? 1.1 : 0.55, florets: true, depth: b.depth, air: b.air, z: z + 0.001 }, rng);
  }
}

function thistle(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
  const f = b.features;
  const R = flowerRadius(b) * 1.1;
  const dir = angle + rng.jitter(0.1);
  const base = at2(at, dir, R * 0.1);
  const bowlC = at2(base, dir, R * 0.55);
  const bowlTone = mix(b.leaf, b.stem, 0.4);
  const round = f.hooked;
  // florets first, the bowl hides their feet
  const tuftTop = at2(bowlC, dir, R * (round ? 0.6 : 0.5));
  const florets = Math.round(40 + R * 1.5);
  const pt = petalTones(b.color, b.depth, b.air);
  let lines = '';
  let tips = '';
  const pts: Pt[] = [];
  for (let i = 0; i < florets; i++) {
    const spread = (i / (florets - 1) - 0.5) * (round ? 2.2 : 2.0) + rng.jitter(0.06);
    const a = dir + spread;
    const len = R * rng.range(0.75, 1.0) * (round ? 0.6 : 1) * (1 - Math.abs(spread) * 0.15);
    const from = at2(tuftTop, a, R * 0.05);
    const to = at2(tuftTop, a, len);
    lines += polyPath([from, at2(tuftTop, a + rng.jitter(0.05), len * 0.6), to]);
    tips += circlePath(to, Math.max(0.6, R / 28));
    pts.push(to);
  }
  scene.add(z, pathEl(lines, paint(null, pt.fill, Math.max(0.8, R / 22))) + pathEl(tips, paint(lighten(pt.fill, 0.25), null)), pts, 2);
  // bowl of overlapping bracts
  const bw = R * (round ? 0.55 : 0.4), bh = R * (round ? 0.55 : 0.5);
  const bowl = ellipsePoints(bowlC, bh, bw, 22, dir);
  scene.add(z + 0.001, pathEl(smoothPath(bowl, true), paint(bowlTone, darken(bowlTone, 0.35), 0.7)), bowl);
  let scales = '';
  let spines = '';
  const rows = 4;
  for (let r = 0; r < rows; r++) {
    const u = -0.75 + (r / rows) * 1.4;
    const n = 5 + r;
    for (let k = 0; k < n; k++) {
      const v = -0.85 + ((k + (r % 2) * 0.5) / n) * 1.7;
      const cx = bowlC[0] + Math.cos(dir) * u * bh + Math.cos(dir + Math.PI / 2) * v * bw * Math.sqrt(Math.max(0, 1 - u * u));
      const cy = bowlC[1] + Math.sin(dir) * u * bh + Math.sin(dir + Math.PI / 2) * v * bw * Math.sqrt(Math.max(0, 1 - u * u));
      const s = R * 0.13;
      const tip = at2([cx, cy], dir, s * 1.3);
      scales += polyPath([at2([cx, cy], dir + Math.PI / 2, s * 0.7), tip, at2([cx, cy], dir - Math.PI / 2, s * 0.7)]);
      if (f.hooked) spines += smoothPath([tip, at2(tip, dir, s), at2(tip, dir + 1.6, s * 1.3)]);
      else if (f.bracts || r === rows - 1) spines += polyPath([tip, at2(tip, dir + v * 0.9, s * (f.bracts ? 2.4 : 0.9))]);
    }
  }
  scene.add(z + 0.002, pathEl(scales, paint(null, lighten(bowlTone, 0.25), 0.7)) + pathEl(spines, paint(null, mix(bowlTone, '#e8dcae', 0.5), 0.8)));
}

interface SimpleOpts {
  petals: number;
  kind: PetalKind;
  radius: number;
  tilt: number;
  rot: number;
  cup?: number;
}

function simpleFlower(scene: Scene, z: number, b: Bloom, c: Pt, o: SimpleOpts, rng: Random): void {
  const f = b.features;
  const R = o.radius;
  const many = b.size === 'large' || b.size === 'medium' || f.stamens;
  radialFlower(
    scene,
    {
      c,
      rot: o.rot,
      tilt: o.tilt,
      petals: o.petals,
      petalLen: R * 0.82,
      petalWid: R * (o.petals <= 4 ? 0.62 : o.kind === 'tepal' || o.kind === 'pointed' ? 0.28 : 0.46),
      kind: o.kind,
      cup: o.cup ?? (f.cupped ? 0.7 : rng.range(0.05, 0.3)),
      color: b.color,
      center: b.center,
      discR: R * (o.kind === 'tepal' ? 0.12 : 0.18),
      stamens: R > 6 && o.kind !== 'tepal' ? (many ? Math.round(R * 1.6) : Math.round(R * 0.7)) : 0,
      stamenColor: b.center && !isPale(b.center) ? b.center : '#e8c040',
      dots: f.dots,
      veins: f.veined,
      blotch: f.blotch ? mix('#1d1820', b.color, 0.15) : undefined,
      sepals: R > 5 ? mix(b.leaf, b.stem, 0.4) : undefined,
      depth: b.depth,
      air: b.air,
      gradient: !isPale(b.color),
      z,
    },
    rng,
  );
}

/** Single flowers or small cymes of four, five or six petals. */
function petalled(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, petals: number, cluster: number): void {
  const f = b.features;
  const kind: PetalKind = petals === 6 ? (f.cupped ? 'pointed' : 'tepal') : petalKind(b, f.dots ? 'round' : 'round');
  const R = flowerRadius(b) * (b.size === 'tiny' ? 0.7 : b.size === 'large' ? 1.15 : 1);
  if (cluster <= 1) {
    simpleFlower(scene, z, b, at2(at, angle, R * 0.15), { petals, kind, radius: R, tilt: rng.range(0.2, 1.0), rot: (angle - UP) * 0.6 + rng.jitter(0.2), cup: f.cupped ? 0.9 : undefined }, rng);
    return;
  }
  // a loose cyme: pedicels fanning from the tip, buds among the open flowers
  const sepal = mix(b.leaf, b.stem, 0.3);
  for (let i = 0; i < cluster; i++) {
    const spread = cluster === 1 ? 0 : (i / (cluster - 1) - 0.5) * 2.1;
    const a = angle + spread + rng.jitter(0.15);
    const len = R * rng.range(1.4, 2.8);
    const end = at2(at, a, len);
    pedicel(scene, z - 0.01, at, end, Math.max(0.6, R * 0.14), stemTone(b), 0);
    if (i % 3 === 1 && cluster > 3) bud(scene, z, end, a, R * 0.7, b.color, sepal);
    else simpleFlower(scene, z + i * 0.0001, b, end, { petals, kind, radius: R * rng.range(0.85, 1.05), tilt: rng.range(0.1, 1.0), rot: spread * 0.6 + rng.jitter(0.3) }, rng);
  }
}

// ---------------------------------------------------------------- compound heads

function umbel(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, starry = false): void {
  const f = b.features;
  const R = flowerRadius(b) * (starry ? 3.0 : 3.4);
  const sphere = f.sphere || starry;
  const tilt = rng.range(1.05, 1.3);
  const rot = (angle - UP) * 0.5;
  const hf = headFrame(tilt, rot);
  const rays = starry ? rng.int(42, 54) : rng.int(10, 16);
  const top = at2(at, angle, R * (sphere ? 0.9 : 0.15));
  const pt = petalTones(b.color, b.depth, b.air);
  const rayColor = stemTone(b, 0.2);
  const ends: { p: Pt; depth: number }[] = [];
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * Math.PI * 2 + rng.jitter(0.12);
    let p3;
    if (sphere) {
      const el = Math.acos(1 - 2 * ((i + 0.5) / rays)) - Math.PI / 2; // −π/2 … π/2
      const r = R * rng.range(0.85, 1.0);
      p3 = [Math.cos(a * 7.3) * Math.cos(el) * r, Math.sin(el) * r, Math.sin(a * 7.3) * Math.cos(el) * r] as const;
    } else {
      const rho = R * Math.sqrt(rng.range(0.35, 1));
      p3 = onHead(hf, a, rho, R * 0.25 * (1 - (rho / R) ** 2));
    }
    ends.push({ p: project(top, p3), depth: p3[2] });
  }
  ends.sort((p, q) => p.depth - q.depth);
  let rayPath = '';
  for (const e of ends) rayPath += polyPath([sphere ? top : at2(at, angle, R * 0.12), e.p]);
  scene.add(z - 0.01, pathEl(rayPath, paint(null, rayColor, Math.max(0.6, R / 70))), ends.map((e) => e.p));
  if (f.bracts && !sphere) {
    let br = '';
    for (let i = 0; i < 7; i++) {
      const a = angle + Math.PI + (i - 3) * 0.45;
      const s = at2(at, angle, R * 0.12);
      const e = at2(s, a, R * 0.45);
      br += smoothPath([s, at2(s, a + 0.2, R * 0.25), e]);
    }
    scene.add(z - 0.005, pathEl(br, paint(null, mix(b.leaf, b.stem, 0.3), 0.8)));
  }
  if (starry) {
    if (f.tongueBract || f.bracts || f.sphere || true) {
      // the papery spathe at the foot of an onion-family umbel
      const s0 = at2(at, angle, R * 0.1);
      const spathe: Pt[] = [s0, at2(s0, angle + Math.PI + 0.5, R * 0.35), at2(s0, angle + Math.PI + 0.25, R * 0.9), at2(s0, angle + Math.PI - 0.15, R * 0.4)];
      scene.add(z - 0.02, pathEl(smoothPath(spathe, true), paint('#ebe6d2', '#b9b29a', 0.6, 'opacity="0.9"')), spathe);
    }
    for (const e of ends) {
      const far = e.depth < 0 ? 0.35 : 0;
      simpleFlower(scene, z + e.depth * 0.0001, { ...b, depth: Math.min(1, b.depth + far) }, e.p, { petals: 6, kind: 'tepal', radius: flowerRadius(b) * 0.62, tilt: rng.range(0.2, 1.1), rot: rng.range(0, 6.3), cup: 0.4 }, rng);
    }
    return;
  }
  // umbellets: small domes of tiny flowers at the end of each ray
  const r = R * (sphere ? 0.22 : 0.2);
  for (const e of ends) {
    const far = e.depth < 0 ? 0.25 : 0;
    const tone = { fill: mix(pt.fill, b.air, far), edge: mix(pt.edge, b.air, far) };
    const dots: Pt[] = [];
    const n = 11;
    let pedicels = '';
    for (let k = 0; k < n; k++) {
      const a = rng.range(0, Math.PI * 2);
      const rho = r * Math.sqrt(rng.next());
      const q: Pt = [e.p[0] + Math.cos(a) * rho, e.p[1] + Math.sin(a) * rho * 0.55 - r * 0.35 * (1 - rho / r)];
      dots.push(q);
      pedicels += polyPath([e.p, q]);
    }
    let fl = '';
    for (const q of dots) fl += circlePath(q, Math.max(0.9, r * 0.3));
    scene.add(z + e.depth * 0.0001, pathEl(pedicels, paint(null, rayColor, 0.5)) + pathEl(fl, paint(tone.fill, tone.edge, 0.4)), dots, r * 0.3);
  }
  if (f.darkFloret) {
    const c = at2(at, angle, R * 0.35);
    scene.add(z + 1, pathEl(circlePath(c, Math.max(1.5, R * 0.05)), paint('#4a1a2a', '#2a0a1a', 0.4)));
  }
}

function cyme(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
  const f = b.features;
  if (f.tongueBract) {
    hangingCyme(scene, z, b, at, angle, rng);
    return;
  }
  const R = flowerRadius(b) * 4.6;
  const tilt = rng.range(1.05, 1.25);
  const rot = (angle - UP) * 0.5;
  const hf = headFrame(tilt, rot);
  const pt = petalTones(b.color, b.depth, b.air);
  const stemC = stemTone(b, 0.1);
  const base = at2(at, angle, R * 0.05);
  // five rays, each forking twice: the frame that carries a flat-topped dome of florets
  const primary = 5;
  const hubs: { p: Pt; a: number; rho: number }[] = [];
  let branches = '';
  for (let i = 0; i < primary; i++) {
    const a = (i / primary) * Math.PI * 2 + rng.jitter(0.25);
    const rho1 = R * rng.range(0.3, 0.42);
    const s1 = project(base, onHead(hf, a, rho1, R * 0.2));
    branches += polyPath([base, s1]);
    for (let j = 0; j < 3; j++) {
      const a2 = a + (j - 1) * 0.55 + rng.jitter(0.15);
      const rho2 = rho1 + R * rng.range(0.22, 0.45) * (j === 1 ? 1.2 : 0.8);
      const s2 = project(base, onHead(hf, a2, rho2, R * 0.3));
      branches += polyPath([s1, s2]);
      hubs.push({ p: s2, a: a2, rho: rho2 });
    }
  }
  scene.add(z - 0.01, pathEl(branches, paint(null, stemC, Math.max(0.6, R / 70))), [base]);
  const flowers: { p: Pt; d: number }[] = [];
  const n = Math.round(70 + R * 1.6);
  let pedicels = '';
  for (let k = 0; k < n; k++) {
    const a = rng.range(0, Math.PI * 2);
    const rho = R * Math.sqrt(rng.next());
    const lift = R * 0.34 * (1 - Math.pow(rho / R, 2) * 0.5);
    const p3 = onHead(hf, a, rho, lift);
    const p = project(base, p3);
    flowers.push({ p, d: p3[2] });
    if (k % 3 === 0) {
      let best = hubs[0]!;
      let bestD = Infinity;
      for (const h of hubs) {
        const dd = Math.hypot(h.p[0] - p[0], h.p[1] - p[1]);
        if (dd < bestD) {
          bestD = dd;
          best = h;
        }
      }
      pedicels += polyPath([best.p, p]);
    }
  }
  scene.add(z - 0.008, pathEl(pedicels, paint(null, stemC, Math.max(0.4, R / 110), 'opacity="0.8"')));
  flowers.sort((p, q) => p.d - q.d);
  const fr = Math.max(1.4, flowerRadius(b) * 0.42);
  let bodies = '';
  let backs = '';
  let eyes = '';
  const pts: Pt[] = [];
  for (const fl of flowers) {
    let star = '';
    for (let k = 0; k < 5; k++) star += circlePath(at2(fl.p, (k / 5) * Math.PI * 2 + fl.d, fr * 0.5), fr * 0.52);
    if (fl.d < 0) backs += star;
    else bodies += star;
    eyes += circlePath(fl.p, fr * 0.2);
    pts.push(fl.p);
  }
  scene.add(z, pathEl(backs, paint(mix(pt.fill, pt.shade, 0.5), pt.edge, 0.3)) + pathEl(bodies, paint(pt.fill, pt.edge, 0.3)) + pathEl(eyes, paint(b.center ?? mix(pt.fill, '#e0c060', 0.6), null)), pts, fr);
}

/** Lime flowers: a hanging cluster whose stalk grows from a pale tongue-shaped bract. */
function hangingCyme(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
  const R = flowerRadius(b) * 1.2;
  const side = rng.chance(0.5) ? 1 : -1;
  const down = Math.PI / 2 + side * 0.25;
  const bractTone = mix('#d8dca0', b.leaf, 0.25);
  const fuse = at2(at, down, R * 1.8);
  // bract: a long pale strap along the first part of the stalk
  const bractLen = R * 5.5;
  const ba = down - side * 0.55;
  const b0 = at2(at, ba, R * 0.4);
  const b1 = at2(b0, ba, bractLen);
  const w = R * 0.55;
  const outline: Pt[] = [b0, at2(at2(b0, ba, bractLen * 0.3), ba + Math.PI / 2, w), at2(at2(b0, ba, bractLen * 0.75), ba + Math.PI / 2, w * 0.9), b1, at2(at2(b0, ba, bractLen * 0.7), ba - Math.PI / 2, w * 0.85), at2(at2(b0, ba, bractLen * 0.25), ba - Math.PI / 2, w * 0.8)];
  scene.add(z - 0.02, pathEl(smoothPath(outline, true, 0.8), paint(bractTone, darken(bractTone, 0.3), 0.7)) + pathEl(polyPath([b0, b1]), paint(null, lighten(bractTone, 0.3), 0.7)), outline);
  pedicel(scene, z - 0.01, at, fuse, Math.max(0.8, R * 0.12), stemTone(b), 0);
  const n = rng.int(4, 7);
  for (let i = 0; i < n; i++) {
    const a = down + (i / (n - 1) - 0.5) * 1.6 + rng.jitter(0.1);
    const end = at2(fuse, a, R * rng.range(1.2, 2.1));
    pedicel(scene, z - 0.005, fuse, end, Math.max(0.5, R * 0.08), stemTone(b), 0);
    radialFlower(scene, { c: end, rot: a - Math.PI / 2, tilt: rng.range(0.3, 1.1), petals: 5, petalLen: R * 0.6, petalWid: R * 0.22, kind: 'pointed', cup: 0.3, color: b.color, center: b.center, discR: R * 0.15, stamens: 16, stamenColor: '#e4d070', depth: b.depth, air: b.air, z }, rng);
  }
}

function spike(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
  const f = b.features;
  const r = flowerRadius(b);
  const len = (b.size === 'large' ? 5.5 : b.size === 'medium' ? 6 : b.size === 'small' ? 6 : 8) * r * (b.size === 'tiny' ? 1.5 : 1);
  const width = b.size === 'large' ? r * 0.9 : b.size === 'tiny' ? Math.max(4, r * 1.4) : r * 1.1;
  const bend = rng.jitter(0.15);
  const axis: Pt[] = [];
  for (let i = 0; i <= 10; i++) {
    const t = i / 10;
    axis.push(at2(at, angle + bend * t, len * t));
  }
  const pt = petalTones(b.color, b.depth, b.air);
  const calyx = mix(b.color, b.stem, f.woolly ? 0.3 : 0.55);
  stalk(scene, z - 0.01, axis, Math.max(1, width * 0.25), 0.6, stemTone(b));
  const pts: Pt[] = [];
  const items: { p: Pt; d: number; t: number; a: number }[] = [];
  const count = Math.round((len / Math.max(2.2, r * (b.size === 'large' ? 0.9 : 0.55))) * (b.size === 'tiny' ? 3 : b.size === 'large' ? 2.2 : 4));
  for (let i = 0; i < count; i++) {
    const t = Math.pow(i / count, 0.9);
    if (f.interrupted && Math.sin(t * Math.PI * 5) < -0.4 && t < 0.6) continue;
    const phi = i * 2.4 + rng.jitter(0.3);
    const w = width * (1 - Math.pow(t, 2.5) * 0.75);
    const p0 = axis[Math.min(10, Math.round(t * 10))]!;
    const off = Math.cos(phi) * w;
    const p: Pt = [p0[0] + Math.cos(angle + Math.PI / 2) * off, p0[1] + Math.sin(angle + Math.PI / 2) * off];
    items.push({ p, d: Math.sin(phi), t, a: angle + Math.PI / 2 * Math.sign(off) * 0.8 });
  }
  items.sort((a, c) => a.d - c.d);
  let back = '';
  let front = '';
  let buds = '';
  let cal = '';
  for (const it of items) {
    const s = (b.size === 'large' ? r * 0.75 : b.size === 'tiny' ? Math.max(1.3, r * 0.45) : r * 0.42) * (1 - it.t * 0.35);
    pts.push(it.p);
    if (it.t > 0.82) {
      buds += circlePath(it.p, s * 0.75);
      continue;
    }
    if (b.size === 'large') continue;
    cal += circlePath([it.p[0], it.p[1] + s * 0.4], s * 0.55);
    const petals = b.size === 'tiny' ? 1 : 4;
    let shape = '';
    if (petals === 1) shape = circlePath(it.p, s);
    else for (let k = 0; k < 4; k++) shape += circlePath(at2(it.p, it.a + (k / 4) * Math.PI * 2, s * 0.5), s * 0.55);
    if (it.d < 0) back += shape;
    else front += shape;
  }
  const backTone = mix(pt.fill, pt.shade, 0.6);
  scene.add(z, pathEl(cal, paint(calyx, darken(calyx, 0.25), 0.3)) + pathEl(back, paint(backTone, pt.edge, 0.3)) + pathEl(front, paint(pt.fill, pt.edge, 0.35)) + pathEl(buds, paint(mix(pt.shade, calyx, 0.5), pt.edge, 0.3)), pts, width);
  if (b.size === 'large') {
    // big open flowers along the spike (mullein)
    for (const it of items.filter((x) => x.t <= 0.82 && x.d > -0.3)) {
      simpleFlower(scene, z + it.d * 0.001, b, it.p, { petals: 5, kind: 'round', radius: r * 0.55 * (1 - it.t * 0.3), tilt: rng.range(0, 0.5), rot: rng.range(0, 6.3), cup: 0.1 }, rng);
    }
  }
  if (f.stamens) {
    let st = '';
    const band = rng.range(0.3, 0.55);
    for (let k = 0; k < 18; k++) {
      const p0 = axis[Math.round((band + rng.jitter(0.05)) * 10)]!;
      const a = angle + Math.PI / 2 * (k % 2 === 0 ? 1 : -1) + rng.jitter(0.4);
      const e = at2(p0, a, width * rng.range(1.2, 1.8));
      st += polyPath([p0, e]) + circlePath(e, 1.2);
    }
    scene.add(z + 0.01, pathEl(st, paint('#f1ecc8', '#d8d0a0', 0.5)));
  }
}

function whorl(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, scale = 1): void {
  const r = flowerRadius(b) * 1.3 * scale;
  const pt = petalTones(b.color, b.depth, b.air);
  const calyx = mix(b.leaf, b.stem, 0.5);
  const n = rng.int(9, 14);
  const items: { a: number; d: number }[] = [];
  for (let i = 0; i < n; i++) {
    const phi = (i / n) * Math.PI * 2 + rng.jitter(0.2);
    items.push({ a: phi, d: Math.sin(phi) });
  }
  items.sort((p, q) => p.d - q.d);
  const pts: Pt[] = [];
  let svg = '';
  const across = angle + Math.PI / 2;
  for (const it of items) {
    const x = Math.cos(it.a) * r * 0.6;
    const base: Pt = [at[0] + Math.cos(across) * x * 0.4, at[1] + Math.sin(across) * x * 0.4];
    const out = Math.cos(it.a) >= 0 ? across : across + Math.PI;
    const lean = angle + (out - angle) * 0.75;
    const tip = at2(base, lean, r * (0.5 + Math.abs(Math.cos(it.a)) * 0.55));
    const tone = it.d < 0 ? mix(pt.fill, pt.shade, 0.55) : pt.fill;
    // calyx, tube, hood and lower lip
    svg += pathEl(smoothPath([base, at2(base, lean - 0.3, r * 0.3), at2(base, lean, r * 0.4), at2(base, lean + 0.3, r * 0.3)], true), paint(calyx, darken(calyx, 0.3), 0.3));
    const hood = at2(tip, angle, r * 0.18);
    const lip = at2(tip, angle + Math.PI, r * 0.2);
    svg += pathEl(smoothPath([at2(base, lean, r * 0.3), hood, at2(tip, lean, r * 0.2), lip], true, 0.8), paint(tone, pt.edge, 0.35));
    pts.push(tip, base);
  }
  scene.add(z, svg, pts, 2);
}

function raceme(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, cluster: number): void {
  const f = b.features;
  const r = flowerRadius(b);
  const n = Math.max(4, cluster);
  const len = r * n * (f.stamens ? 0.9 : 1.15);
  const bend = rng.jitter(0.25);
  const axis: Pt[] = [];
  for (let i = 0; i <= 10; i++) axis.push(at2(at, angle + bend * (i / 10), len * (i / 10)));
  stalk(scene, z - 0.02, axis, Math.max(0.9, r * 0.18), 0.5, stemTone(b));
  const sepal = mix(b.leaf, b.stem, 0.3);
  for (let i = 0; i < n; i++) {
    const t = 0.05 + (i / n) * 0.95;
    const p0 = axis[Math.min(10, Math.round(t * 10))]!;
    const side = i % 2 === 0 ? 1 : -1;
    const a = angle + bend * t + side * (f.stamens ? 1.3 : 0.95);
    const pl = r * (f.stamens ? 0.5 : 1.0) * (1 - t * 0.5);
    const end = at2(p0, a, pl);
    pedicel(scene, z - 0.01, p0, end, Math.max(0.5, r * 0.09), stemTone(b), 0);
    if (t > 0.78) bud(scene, z, end, a, r * (1.1 - t) * 1.2, b.color, sepal);
    else if (f.stamens) {
      let st = '';
      for (let k = 0; k < 10; k++) {
        const e = at2(end, rng.range(0, Math.PI * 2), r * rng.range(0.3, 0.65));
        st += polyPath([end, e]) + circlePath(e, Math.max(0.5, r * 0.08));
      }
      scene.add(z, pathEl(st, paint(petalTones(b.color).fill, petalTones(b.color).edge, 0.45)), [end], r * 0.7);
    } else simpleFlower(scene, z + i * 0.0001, b, end, { petals: 5, kind: petalKind(b, 'round'), radius: r * (1 - t * 0.25), tilt: rng.range(0.1, 0.9), rot: a - angle, cup: 0.25 }, rng);
  }
}

function panicle(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
  const f = b.features;
  const r = flowerRadius(b);
  const height = r * (b.size === 'tiny' ? 14 : 9);
  const pt = petalTones(b.color, b.depth, b.air);
  const arching = f.oneSided;
  const axis: Pt[] = [];
  const bend = arching ? rng.range(0.6, 0.9) * (rng.chance(0.5) ? 1 : -1) : rng.jitter(0.15);
  for (let i = 0; i <= 12; i++) axis.push(at2(at, angle + bend * (i / 12), height * (i / 12)));
  stalk(scene, z - 0.02, axis, Math.max(0.9, r * 0.25), 0.5, stemTone(b));
  let twigs = '';
  const dots: Pt[] = [];
  const levels = 8;
  for (let i = 0; i < levels; i++) {
    const t = 0.1 + (i / levels) * 0.85;
    const p0 = axis[Math.round(t * 12)]!;
    const sides = arching ? [1] : [1, -1];
    for (const side of sides) {
      const a = angle + bend * t + side * rng.range(0.6, 1.0) * (arching ? Math.sign(bend) * -1 : 1);
      const bl = height * 0.32 * (1 - t * 0.7) * rng.range(0.8, 1.1);
      const e = at2(p0, a, bl);
      twigs += polyPath([p0, e]);
      const k = arching ? 6 : 4;
      for (let j = 0; j < k; j++) {
        const u = (j + 1) / k;
        const q = at2(p0, a, bl * u);
        const cl = at2(q, a - side * 0.8 + rng.jitter(0.4), r * rng.range(0.4, 1.0));
        if (!arching) twigs += polyPath([q, cl]);
        dots.push(arching ? at2(q, angle + bend * t - Math.PI * 0.0 + (Math.sign(bend) > 0 ? -1.2 : 1.2), r * 0.5) : cl);
        if (!arching) for (let m = 0; m < 3; m++) dots.push(at2(cl, rng.range(0, 6.3), r * 0.5));
      }
    }
  }
  for (let j = 0; j < 8; j++) dots.push(at2(axis[12]!, rng.range(0, 6.3), r * rng.range(0, 1.2)));
  scene.add(z - 0.01, pathEl(twigs, paint(null, stemTone(b, 0.1), Math.max(0.5, r * 0.1))));
  let fl = '';
  let fl2 = '';
  const fr = Math.max(1.1, r * (f.stamens || b.size === 'tiny' ? 0.42 : 0.5));
  dots.forEach((d, i) => {
    if (i % 3 === 0) fl2 += circlePath(d, fr * 0.9);
    else fl += circlePath(d, fr);
  });
  scene.add(z, pathEl(fl2, paint(pt.shade, null)) + pathEl(fl, paint(pt.fill, pt.edge, 0.3)), dots, fr);
}

// ---------------------------------------------------------------- lipped, pea, bell and tube flowers

function peaFlower(scene: Scene, z: number, b: Bloom, p: Pt, facing: number, r: number, depth: number): void {
  const pt = petalTones(b.color, depth, b.air);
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
      pathEl(smoothPath(keel, true, 0.8), paint(lighten(pt.fill, 0.15), pt.edge, 0.35)) +
      pathEl(smoothPath(wing, true, 0.8), paint(pt.shade, pt.edge, 0.35)) +
      pathEl(polyPath(cal, true), paint(calyx, darken(calyx, 0.3), 0.3)),
    standard,
    1,
  );
}

function pea(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, cluster: number): void {
  const f = b.features;
  const r = flowerRadius(b) * 1.05;
  if (f.head) {
    // clover: a round head of many small pea florets pointing up and out
    const R = r * 1.9;
    const c = at2(at, angle, R * 0.8);
    const n = 70;
    const items: { p: Pt; a: number; d: number }[] = [];
    for (let i = 0; i < n; i++) {
      const el = Math.acos(1 - 2 * ((i + 0.5) / n));
      const az = i * 2.4;
      const x = Math.sin(el) * Math.cos(az), y = -Math.cos(el), d = Math.sin(el) * Math.sin(az);
      items.push({ p: [c[0] + x * R * 0.75, c[1] + y * R * 0.75], a: Math.atan2(y - 0.6, x), d });
    }
    items.sort((p, q) => p.d - q.d);
    const pt = petalTones(b.color, b.depth, b.air);
    const ball = ellipsePoints(c, R * 0.8, R * 0.85, 20);
    scene.add(z, pathEl(smoothPath(ball, true), paint(pt.shade, pt.edge, 0.5)), ball);
    let tubes = '';
    for (const it of items) {
      if (it.d < -0.2) continue;
      const e = at2(it.p, it.a, R * 0.24);
      tubes += smoothPath([at2(it.p, it.a, -R * 0.05), at2(it.p, it.a + 0.1, R * 0.1), e]);
    }
    scene.add(z + 0.001, pathEl(tubes, paint(null, pt.edge, Math.max(1.4, R * 0.13))) + pathEl(tubes, paint(null, pt.fill, Math.max(1.0, R * 0.09))) + pathEl(tubes, paint(null, lighten(pt.fill, 0.3), Math.max(0.4, R * 0.03))));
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

function bellShape(scene: Scene, z: number, b: Bloom, top: Pt, axisAngle: number, r: number, urn: boolean, depth: number, tone2?: string): void {
  const pt = petalTones(tone2 ?? b.color, depth, b.air);
  const L = r * 1.5;
  const ca = Math.cos(axisAngle), sa = Math.sin(axisAngle);
  const loc = (u: number, v: number): Pt => [top[0] + ca * u - sa * v, top[1] + sa * u + ca * v];
  const side = (u: number) => {
    if (urn) return r * (0.35 + 0.45 * Math.sin(Math.PI * Math.min(1, u * 0.95))) * (u > 0.85 ? 0.8 : 1);
    return r * (0.2 + 0.5 * Math.sqrt(Math.sin((Math.min(u, 0.5) / 0.5) * Math.PI / 2)) + (u > 0.72 ? Math.pow((u - 0.72) / 0.28, 2) * 0.3 : 0));
  };
  const upper: Pt[] = [];
  const lower: Pt[] = [];
  for (let i = 0; i <= 8; i++) {
    const u = i / 8;
    upper.push(loc(u * L, side(u)));
    lower.push(loc(u * L, -side(u)));
  }
  // the scalloped rim of five lobes, flared out
  const rim: Pt[] = [];
  const flare = urn ? 0.05 : 0.25;
  for (let k = 0; k <= 10; k++) {
    const v = side(1) * (1 - (2 * k) / 10) * (1 + flare);
    rim.push(loc(L * (1 + (k % 2 === 0 ? 0.08 : -0.02)), v));
  }
  const outline = [...upper, ...rim, ...lower.reverse()];
  scene.add(z, pathEl(smoothPath(outline, true, 0.55), paint(pt.fill, pt.edge, 0.45)), outline, 1);
  const shade = [...upper.slice(2).map((p, i) => lerpPt(p, loc((i + 2) / 8 * L, 0), 0.4)), ...rim.slice(0, 5), loc(L, 0)];
  scene.add(z, pathEl(smoothPath(shade, true, 0.5), paint(pt.shade, null, 0, 'opacity="0.45"')));
  // the mouth
  const mouth = ellipsePoints(loc(L * 1.02, 0), r * 0.12, side(1) * 0.8, 12, axisAngle);
  scene.add(z, pathEl(smoothPath(mouth, true), paint(darken(pt.fill, 0.35), null, 0, 'opacity="0.7"')));
  const cal = mix(b.leaf, b.stem, 0.4);
  scene.add(z, pathEl(polyPath([loc(-r * 0.15, 0), loc(L * 0.25, side(0.2) * 1.15), loc(L * 0.3, 0), loc(L * 0.25, -side(0.2) * 1.15)], true), paint(cal, darken(cal, 0.3), 0.35)));
}

const lerpPt = (a: Pt, c: Pt, t: number): Pt => [a[0] + (c[0] - a[0]) * t, a[1] + (c[1] - a[1]) * t];

function bells(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, cluster: number, tubular: boolean): void {
  const f = b.features;
  const r = flowerRadius(b) * (tubular ? 0.7 : 0.85);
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
  // an umbel of nodding flowers (cowslip) or a one-sided arching raceme
  const umbellate = f.head || f.sphere || n <= 5;
  if (umbellate) {
    for (let i = 0; i < n; i++) {
      const a = angle + (i / (n - 1) - 0.5) * 2.2;
      const end = at2(at, a, r * 1.6);
      pedicel(scene, z - 0.01, at, end, Math.max(0.5, r * 0.1), stemTone(b), 0);
      const hang = tubular ? a + (Math.PI / 2 - a) * 0.35 : a + (Math.PI / 2 - a) * 0.75;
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
  scene.add(z, pathEl(smoothPath([loc(0, 0), ...up.slice(1, 7).map((p, i) => lerpPt(p, loc(((i + 1) / 8) * L, 0), 0.5)), loc(L * 0.8, 0)], true), paint(pt.shade, null, 0, 'opacity="0.4"')));
  const cal = mix(b.leaf, b.stem, 0.4);
  scene.add(z, pathEl(polyPath([loc(-r * 0.2, 0), loc(L * 0.3, w(0.3) * 1.25), loc(L * 0.34, 0), loc(L * 0.3, -w(0.3) * 1.25)], true), paint(cal, darken(cal, 0.3), 0.35)));
}

function lipFlower(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, cluster: number): void {
  const r = flowerRadius(b) * 1.1;
  const n = Math.max(1, cluster);
  for (let i = 0; i < n; i++) {
    const a = n === 1 ? angle : angle + (i / (n - 1) - 0.5) * 1.8;
    const stalkEnd = at2(at, a, n === 1 ? r * 0.8 : r * 1.5);
    pedicel(scene, z - 0.01, at, stalkEnd, Math.max(0.5, r * 0.1), stemTone(b), r * 0.3);
    // the flower hangs its face to the side, like a violet on a hooked stalk
    const c = at2(stalkEnd, a + 0.9, r * 0.4);
    const face = rng.range(-0.35, 0.35);
    const upper = b.color;
    const lower = b.center && !isPale(b.color) && colourDistance(b.center, b.color) > 60 ? b.center : b.color;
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

// ---------------------------------------------------------------- catkins, cones, spadices, green flowers

function catkin(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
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
  const w = r * 0.42;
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

function cones(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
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

function spadix(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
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

function tiny(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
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

/** How many flowers one inflorescence of this kind carries. */
export function clusterSize(b: Pick<Bloom, 'type' | 'size' | 'features'>, rng: Random): number {
  const { type, size } = b;
  switch (type) {
    case 'button':
      return size === 'tiny' ? rng.int(7, 11) : 1;
    case 'five-petal':
    case 'four-petal':
      return size === 'tiny' ? rng.int(5, 8) : size === 'small' ? rng.int(1, 3) : 1;
    case 'pea':
      return size === 'tiny' || size === 'small' ? rng.int(6, 10) : size === 'medium' ? rng.int(3, 5) : 1;
    case 'bell':
    case 'tubular':
      return size === 'tiny' || size === 'small' ? rng.int(4, 7) : size === 'medium' ? rng.int(2, 4) : 1;
    case 'lip':
      return size === 'tiny' ? rng.int(3, 5) : 1;
    case 'raceme':
      return size === 'large' ? rng.int(5, 7) : rng.int(8, 13);
    default:
      return 1;
  }
}

/**
 * Draws one inflorescence of the bloom's type at the end of a stalk: `at` is the stalk's end and
 * `angle` its direction there.
 */
export function drawBloom(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, cluster = 1): void {
  switch (b.type) {
    case 'daisy':
      return daisy(scene, z, b, at, angle, rng);
    case 'button':
      return button(scene, z, b, at, angle, rng, cluster);
    case 'thistle':
      return thistle(scene, z, b, at, angle, rng);
    case 'spike':
      return spike(scene, z, b, at, angle, rng);
    case 'whorl':
      return whorl(scene, z, b, at, angle, rng);
    case 'raceme':
      return raceme(scene, z, b, at, angle, rng, cluster);
    case 'panicle':
      return panicle(scene, z, b, at, angle, rng);
    case 'umbel':
      return umbel(scene, z, b, at, angle, rng);
    case 'cyme':
      return cyme(scene, z, b, at, angle, rng);
    case 'five-petal':
      return petalled(scene, z, b, at, angle, rng, 5, cluster);
    case 'four-petal':
      return petalled(scene, z, b, at, angle, rng, 4, cluster);
    case 'star':
      if (b.size === 'tiny' || b.size === 'small') return umbel(scene, z, b, at, angle, rng, true);
      return petalled(scene, z, b, at, angle, rng, 6, 1);
    case 'pea':
      return pea(scene, z, b, at, angle, rng, cluster);
    case 'bell':
      return bells(scene, z, b, at, angle, rng, cluster, false);
    case 'tubular':
      return bells(scene, z, b, at, angle, rng, cluster, true);
    case 'lip':
      return lipFlower(scene, z, b, at, angle, rng, cluster);
    case 'catkin':
      return catkin(scene, z, b, at, angle, rng);
    case 'cone':
      return cones(scene, z, b, at, angle, rng);
    case 'spadix':
      return spadix(scene, z, b, at, angle, rng);
    case 'tiny':
      return tiny(scene, z, b, at, angle, rng);
    case 'none':
      return;
  }
}

