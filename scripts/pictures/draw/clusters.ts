/** Inflorescences of many small flowers: umbels, cymes, spikes, whorls, racemes and panicles. */
import { darken, lighten, mix } from './color';
import { bud, petalTones, radialFlower } from './flower';
import { type Bloom, flowerRadius } from './bloom';
import { circlePath, ellipsePoints, type Pt, polyPath, smoothPath } from './geom';
import { stalk } from './leaf';
import type { Random } from './random';
import { paint, pathEl, type Scene } from './scene';
import { headFrame, onHead, project } from './space';
import { at2, pedicel, petalKind, stemTone, UP } from './bloom-parts';
import { simpleFlower } from './heads';
import { bractKnots, lippedHead, lippedSpike, lippedWhorl } from './lipped';
import { bellShape } from './tubes';

// ---------------------------------------------------------------- compound heads

export function umbel(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, starry = false): void {
  const f = b.features;
  const R = Math.max(flowerRadius(b) * (starry ? 3.0 : 3.4), (starry ? 30 : 36) * b.scale);
  const sphere = f.sphere || starry;
  const tilt = rng.range(1.05, 1.3);
  const rot = (angle - UP) * 0.5;
  const hf = headFrame(tilt, rot);
  // rays as a field guide counts them: few in the small-flowered umbels of caraway and coriander, many in
  // the dense plates of wild carrot and the tiny-flowered umbels of dill and fennel
  // an onion's dense globe against the loose few-flowered umbel of garlic
  const rays = starry ? (f.sphere ? rng.int(42, 54) : rng.int(14, 22)) : f.darkFloret ? rng.int(30, 40) : sphere ? rng.int(22, 30) : b.size === 'tiny' ? rng.int(15, 22) : b.size === 'small' ? rng.int(7, 12) : rng.int(10, 16);
  // a domed umbel rises in the middle; a plain one is nearly flat; a fruiting one draws its rays together
  const lift = f.domed ? 0.65 : f.darkFloret ? 0.05 : 0.22;
  const fruiting = !starry && b.fruiting;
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
      const rho = R * Math.sqrt(rng.range(rays < 13 ? 0.15 : 0.35, 1)) * (fruiting ? 0.85 : 1);
      p3 = onHead(hf, a, rho, R * lift * (1 - (rho / R) ** 2) + (fruiting ? R * 0.15 : 0));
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
      // garlic's spathe ends in a long beak; an onion's is short and soon split
      const beak = f.sphere ? 0.9 : 1.9;
      const spathe: Pt[] = [s0, at2(s0, angle + Math.PI + 0.5, R * 0.35), at2(s0, angle + Math.PI + 0.25 / beak, R * beak), at2(s0, angle + Math.PI - 0.15, R * 0.4)];
      scene.add(z - 0.02, pathEl(smoothPath(spathe, true), paint('#ebe6d2', '#b9b29a', 0.6, 'opacity="0.9"')), spathe);
    }
    for (const e of ends) {
      const far = e.depth < 0 ? 0.35 : 0;
      simpleFlower(scene, z + e.depth * 0.0001, { ...b, depth: Math.min(1, b.depth + far) }, e.p, { petals: 6, kind: 'tepal', radius: flowerRadius(b) * 0.62, tilt: rng.range(0.2, 1.1), rot: rng.range(0, 6.3), cup: 0.4 }, rng);
    }
    return;
  }
  // umbellets: small domes of tiny flowers at the end of each ray
  const r = R * (sphere ? 0.22 : 0.2) * (rays < 13 ? 1.25 : 1);
  if (fruiting) {
    fruitingUmbellets(scene, z, b, fruiting, ends, r, rng);
    return;
  }
  for (const e of ends) {
    const far = e.depth < 0 ? 0.25 : 0;
    const tone = { fill: mix(pt.fill, b.air, far), edge: mix(pt.edge, b.air, far) };
    const dots: Pt[] = [];
    // florets at their own small size, as many as fill the umbellet: a texture of tiny flowers, not coins
    const fr = Math.max(0.9, Math.min(r * 0.3, flowerRadius(b) * 0.26));
    const n = Math.max(9, Math.min(24, Math.round((r / fr) ** 2 * 0.45)));
    let pedicels = '';
    for (let k = 0; k < n; k++) {
      const a = rng.range(0, Math.PI * 2);
      const rho = r * Math.sqrt(rng.next());
      const q: Pt = [e.p[0] + Math.cos(a) * rho, e.p[1] + Math.sin(a) * rho * 0.55 - r * 0.35 * (1 - rho / r)];
      dots.push(q);
      pedicels += polyPath([e.p, q]);
    }
    let fl = '';
    for (const q of dots) {
      // five petals round each floret once it is large enough to show them
      if (fr > 2.2) for (let k = 0; k < 5; k++) fl += circlePath(at2(q, (k / 5) * Math.PI * 2 + q[0], fr * 0.5), fr * 0.45);
      else fl += circlePath(q, fr);
    }
    scene.add(z + e.depth * 0.0001, pathEl(pedicels, paint(null, rayColor, 0.5)) + pathEl(fl, paint(tone.fill, tone.edge, Math.min(0.4, fr * 0.15))), dots, fr);
  }
  if (f.darkFloret) {
    const c = at2(at, angle, R * (0.12 + lift * 0.5));
    scene.add(z + 1, pathEl(circlePath(c, Math.max(1.5, R * 0.05)), paint('#4a1a2a', '#2a0a1a', 0.4)));
  }
}

/** Ripe umbellets: a few fruits on short stalks at each ray's end, pointing up and out, ribbed where they are. */
function fruitingUmbellets(scene: Scene, z: number, b: Bloom, fruit: NonNullable<Bloom['fruiting']>, ends: { p: Pt; depth: number }[], r: number, rng: Random): void {
  const L = Math.max(3, Math.min(fruit.length, r * 1.6));
  const w = L / fruit.aspect;
  for (const e of ends) {
    const far = e.depth < 0 ? 0.3 : 0;
    const tone = mix(fruit.color, b.air, 0.3 * (b.depth + far));
    const edge = darken(tone, 0.4);
    let stalks = '';
    let bodies = '';
    let ribs = '';
    const pts: Pt[] = [];
    const n = rng.int(5, 8);
    for (let k = 0; k < n; k++) {
      const a = UP + (k / (n - 1) - 0.5) * 1.9 + rng.jitter(0.12);
      const foot = at2(e.p, a, r * 0.45);
      stalks += polyPath([e.p, foot]);
      const c = at2(foot, a, L * 0.5);
      const tilt = a + (fruit.aspect > 2.5 ? 0.25 : 0);
      // a pear-shaped fruit narrows towards its stalk
      const body = fruit.pear ? ellipsePoints(c, L * 0.5, w * 0.5, 14, tilt).map(([x, y]): Pt => {
        const along = (x - c[0]) * Math.cos(tilt) + (y - c[1]) * Math.sin(tilt);
        const k = 0.78 + 0.22 * (along / (L * 0.5));
        return [c[0] + (x - c[0] - Math.cos(tilt) * along) * k + Math.cos(tilt) * along, c[1] + (y - c[1] - Math.sin(tilt) * along) * k + Math.sin(tilt) * along];
      }) : ellipsePoints(c, L * 0.5, w * 0.5, 12, tilt);
      bodies += smoothPath(body, true);
      if (fruit.ribbed || fruit.aspect > 2.5) {
        for (const v of [-0.22, 0.22]) {
          const across = a + Math.PI / 2;
          const p0 = at2(at2(c, across, w * v), a, -L * 0.38), p1 = at2(at2(c, across, w * v), a, L * 0.38);
          ribs += polyPath([p0, p1]);
        }
      }
      pts.push(...body);
    }
    scene.add(z + e.depth * 0.0001, pathEl(stalks, paint(null, stemTone(b, 0.2), 0.6)) + pathEl(bodies, paint(tone, edge, 0.5)) + pathEl(ribs, paint(null, lighten(tone, 0.3), 0.5)), pts, 1);
  }
}

export function cyme(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
  const f = b.features;
  if (f.tongueBract) {
    hangingCyme(scene, z, b, at, angle, rng);
    return;
  }
  // on a cut sprig the cluster is measured against its leaves: a hawthorn's corymb is a hand's breadth, a
  // few flowers across, not a plate hiding the twig
  const R = b.woody && b.size === 'small' ? flowerRadius(b) * 3 : Math.max(flowerRadius(b) * 4.6, (b.size === 'tiny' ? 30 : 42) * b.scale);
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
  // tiny flowers (lady's mantle, woodruff) as small stars, more of them, not as coins; a sprig's corymb
  // of larger flowers (hawthorn) as many as fit side by side, each showing its petals
  const fr = Math.max(1.1, flowerRadius(b) * (b.size === 'tiny' ? 0.3 : b.woody && b.size === 'small' ? 0.5 : 0.42));
  const n = b.woody && b.size === 'small' ? Math.round((R / fr) ** 2 * 0.8) : Math.round(70 + R * 1.6);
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

export function spike(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
  const f = b.features;
  if (b.lipped) {
    // marjoram's knots of bracts; every other spike of lipped flowers is built of whorls in tiers
    if (f.head && b.size === 'tiny') return bractKnots(scene, z, b, at, angle, rng);
    return lippedSpike(scene, z, b, at, angle, rng);
  }
  if (f.oneSided && b.size !== 'large') return oneSidedBells(scene, z, b, at, angle, rng);
  // a close-up enlarges a spike of small flowers less than it does a single flower: the spike is
  // many flowers long, and drawn at the single flower's enlargement it hid the plant
  const r = b.size === 'large' ? flowerRadius(b) : flowerRadius(b) / Math.sqrt(Math.max(1, b.scale));
  const width = b.size === 'large' ? r * 0.9 : b.size === 'tiny' ? Math.max(2.5, r * 0.8) : r * 0.95;
  // a dense head is a short oval (ribwort, psyllium); other spikes are long cylinders, the tiny-flowered
  // ones slender
  const len = f.head ? width * 3.4 : (b.size === 'large' ? 5.5 : b.size === 'tiny' ? 14 : 8) * r;
  const bend = rng.jitter(0.15);
  const axis: Pt[] = [];
  for (let i = 0; i <= 10; i++) {
    const t = i / 10;
    axis.push(at2(at, angle + bend * t, len * t));
  }
  // the outline tapers to the tip; a head is rounded at both ends
  const taper = (t: number) => (f.head ? Math.sqrt(Math.max(0.02, Math.sin(Math.PI * (0.08 + t * 0.86)))) : 1 - Math.pow(t, 2.5) * 0.75);
  const pt = petalTones(b.color, b.depth, b.air);
  const calyx = mix(b.color, b.stem, f.woolly ? 0.3 : 0.55);
  stalk(scene, z - 0.01, axis, Math.max(1, width * 0.25), 0.6, stemTone(b));
  const pts: Pt[] = [];
  const items: { p: Pt; d: number; t: number; a: number }[] = [];
  // small flowers as a texture filling the spike, a few across, however large the spike is drawn
  const floret = b.size === 'large' ? r * 0.75 : Math.max(0.9, width * (b.size === 'tiny' ? 0.22 : 0.26));
  const count = b.size === 'large' ? Math.round((len / Math.max(2.2, r * 0.9)) * 2.2) : Math.min(420, Math.round(((len * width * 2) / (floret * floret)) * 0.55));
  for (let i = 0; i < count; i++) {
    const t = Math.pow(i / count, 0.9);
    if (f.interrupted && Math.sin(t * Math.PI * 5) < -0.4 && t < 0.6) continue;
    const phi = i * 2.4 + rng.jitter(0.3);
    const w = width * taper(t);
    const p0 = at2(axis[Math.min(10, Math.floor(t * 10))]!, angle + bend * t, (t * 10 - Math.floor(t * 10)) * len * 0.1);
    const off = Math.cos(phi) * w;
    const p: Pt = [p0[0] + Math.cos(angle + Math.PI / 2) * off, p0[1] + Math.sin(angle + Math.PI / 2) * off];
    items.push({ p, d: Math.sin(phi), t, a: angle + Math.PI / 2 * Math.sign(off) * 0.8 });
  }
  items.sort((a, c) => a.d - c.d);
  // the spike's body first, so that gaps between florets read as depth, not as holes
  const body: Pt[] = [];
  for (let i = 0; i <= 10; i++) {
    const t = i / 10;
    const w = width * taper(t) * 0.85;
    const p0 = axis[i]!;
    body.push([p0[0] + Math.cos(angle + Math.PI / 2) * w, p0[1] + Math.sin(angle + Math.PI / 2) * w]);
  }
  for (let i = 10; i >= 0; i--) {
    const t = i / 10;
    const w = width * taper(t) * 0.85;
    const p0 = axis[i]!;
    body.push([p0[0] - Math.cos(angle + Math.PI / 2) * w, p0[1] - Math.sin(angle + Math.PI / 2) * w]);
  }
  const backTone = mix(pt.fill, pt.shade, 0.6);
  if (b.size !== 'large' && !f.interrupted) scene.add(z - 0.005, pathEl(smoothPath(body, true, 0.6), paint(mix(backTone, calyx, 0.3), pt.edge, 0.4)), body);
  let back = '';
  let front = '';
  let lips = '';
  let buds = '';
  let cal = '';
  for (const it of items) {
    const s = floret * (1 - it.t * (f.head ? 0.15 : 0.35));
    pts.push(it.p);
    if (it.t > (f.head ? 0.92 : 0.84)) {
      buds += circlePath(it.p, s * 0.7);
      continue;
    }
    if (b.size === 'large') continue;
    const out = it.a + (angle - it.a) * 0.45;
    if (f.interrupted) cal += circlePath([it.p[0] - Math.cos(out) * s * 0.4, it.p[1] - Math.sin(out) * s * 0.4], s * 0.5);
    const shape = smoothPath(ellipsePoints(it.p, s * 0.95, s * 0.62, 10, out), true);
    if (it.d < 0) back += shape;
    else {
      front += shape;
      if (b.second) lips += circlePath(at2(it.p, out, s * 0.55), s * 0.38);
    }
  }
  scene.add(z, pathEl(cal, paint(calyx, darken(calyx, 0.25), 0.3)) + pathEl(back, paint(backTone, pt.edge, 0.3)) + pathEl(front, paint(pt.fill, pt.edge, 0.35)) + pathEl(lips, paint(b.second ? petalTones(b.second, b.depth, b.air).fill : lighten(pt.fill, 0.25), null, 0, 'opacity="0.8"')) + pathEl(buds, paint(mix(pt.shade, calyx, 0.5), pt.edge, 0.3)), pts, floret);
  if (b.size === 'large') {
    // big open flowers along the spike (mullein)
    for (const it of items.filter((x) => x.t <= 0.82 && x.d > -0.3)) {
      simpleFlower(scene, z + it.d * 0.001, b, it.p, { petals: 5, kind: 'round', radius: r * 0.55 * (1 - it.t * 0.3), tilt: rng.range(0, 0.5), rot: rng.range(0, 6.3), cup: 0.1 }, rng);
    }
  }
  if (f.stamens) {
    let st = '';
    // a ring of long white stamens round the part of the spike in flower (plantains)
    const band = rng.range(0.2, 0.45);
    let heads = '';
    for (let k = 0; k < 36; k++) {
      const t = band + rng.range(0, 0.22);
      const p0 = axis[Math.round(t * 10)]!;
      const side = k % 2 === 0 ? 1 : -1;
      const a = angle + (Math.PI / 2) * side * rng.range(0.5, 1.1) + rng.jitter(0.2);
      const e = at2(p0, a, width * (f.head ? rng.range(0.9, 1.5) : rng.range(1.1, 1.9)));
      st += polyPath([at2(p0, a, width * 0.6), e]);
      heads += circlePath(e, Math.max(0.9, width * 0.14));
    }
    const anther = b.center ?? '#f1ecd4';
    scene.add(z + 0.01, pathEl(st, paint(null, '#efe9cf', 0.6)) + pathEl(heads, paint(anther, darken(anther, 0.25), 0.3)));
  }
}

/**
 * Oregano, andrographis: a panicle on a square stem, its branches forking from the top in a loose dome,
 * each ending in a small dense rounded cluster of lipped flowers among coloured bracts.
 */
function lippedCorymb(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
  const r = flowerRadius(b);
  const n = rng.int(5, 7);
  const reach = r * (b.size === 'tiny' ? 3.6 : 2.2);
  let twigs = '';
  const ends: { p: Pt; a: number }[] = [];
  for (let i = 0; i < n; i++) {
    const u = i / (n - 1) - 0.5;
    const a = angle + u * 1.9 + rng.jitter(0.12);
    // outer branches longer and lower, so the clusters meet in a rounded top
    const len = reach * (0.7 + Math.abs(u) * 0.9) * rng.range(0.9, 1.1);
    const mid = at2(at, a - u * 0.3, len * 0.5);
    const end = at2(mid, a + u * 0.2, len * 0.5);
    twigs += smoothPath([at, mid, end]);
    ends.push({ p: end, a: a + u * 0.3 });
    // a side twig with a second, smaller cluster
    if (Math.abs(u) > 0.2 && rng.chance(0.6)) {
      const side = at2(mid, a + Math.sign(u) * 0.6, len * 0.35);
      twigs += polyPath([mid, side]);
      ends.push({ p: side, a: a + Math.sign(u) * 0.6 });
    }
  }
  scene.add(z - 0.01, pathEl(twigs, paint(null, stemTone(b), Math.max(0.6, r * 0.1))), [at]);
  ends.forEach((e, k) => lippedHead(scene, z + k * 0.001, b, e.p, e.a, rng, 0.55));
}

/**
 * Heather: small bells nodding all to one side of the spike on short stalks, close together and
 * getting smaller towards the tip, where the last ones are still buds.
 */
function oneSidedBells(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
  const r = flowerRadius(b) * (b.size === 'tiny' ? 0.75 : 0.55);
  const n = rng.int(9, 13);
  const len = r * n * 0.85;
  const bend = rng.jitter(0.08);
  const s0 = Math.cos(angle) >= 0 ? 1 : -1;
  const axis: Pt[] = [];
  for (let i = 0; i <= 10; i++) axis.push(at2(at, angle + bend * (i / 10), len * (i / 10)));
  stalk(scene, z - 0.02, axis, Math.max(0.7, r * 0.14), 0.45, stemTone(b));
  for (let i = 0; i < n; i++) {
    const t = 0.05 + (i / n) * 0.9;
    const p0 = axis[Math.round(t * 10)]!;
    const dir = angle + bend * t;
    const end = at2(p0, dir + s0 * 1.25, r * 0.45);
    pedicel(scene, z - 0.01, p0, end, Math.max(0.4, r * 0.07), stemTone(b), 0);
    if (t > 0.82) bud(scene, z + i * 0.0001, end, dir + s0 * 1.6, r * 0.5, b.color, mix(b.leaf, b.stem, 0.3));
    else bellShape(scene, z + i * 0.0001, b, end, dir + s0 * 2.1 + rng.jitter(0.12), r * (1 - t * 0.25), b.features.urn, b.depth);
  }
}

/** A whorl of two-lipped flowers round a node of the stem (mints, dead-nettles, horehound). */
export function whorl(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, scale = 1): void {
  lippedWhorl(scene, z, b, at, angle, rng, { scale });
}

export function raceme(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, cluster: number): void {
  const f = b.features;
  // lipped flowers in pairs or small whorls up the axis (skullcap, Java tea)
  if (b.lipped) return lippedSpike(scene, z, b, at, angle, rng, true);
  // tiny flowers on a shrub's sprig stay a few millimetres beside its leaves (lemon verbena)
  // tiny flowers on a shrub's sprig stay a few millimetres beside its leaves, crowded twice as close along
  // a slender spike (lemon verbena)
  const fine = b.woody && b.size === 'tiny';
  const r = flowerRadius(b) * (fine ? 0.7 : 1);
  const n = Math.max(4, cluster) * (fine ? 2 : 1);
  const len = r * n * (f.stamens ? 0.9 : fine ? 0.6 : 1.15);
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

export function panicle(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
  const f = b.features;
  if (b.lipped) return lippedCorymb(scene, z, b, at, angle, rng);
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

