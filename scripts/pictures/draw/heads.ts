/** Flower heads: daisies, buttons, thistles and single flowers of four to six petals. */
import { darken, isPale, lighten, mix } from './color';
import { bud, petalTones, radialFlower, type PetalKind } from './flower';
import { type Bloom, flowerRadius } from './bloom';
import { circlePath, ellipsePoints, type Pt, polyPath, smoothPath } from './geom';
import { stalk } from './leaf';
import type { Random } from './random';
import { paint, pathEl, type Scene } from './scene';
import { headFrame, onHead, project } from './space';
import { at2, colourDistance, pedicel, petalKind, stemTone, UP } from './bloom-parts';

// ---------------------------------------------------------------- heads with rays or petals

export function daisy(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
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


export function button(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, cluster: number): void {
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

export function thistle(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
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

export interface SimpleOpts {
  petals: number;
  kind: PetalKind;
  radius: number;
  tilt: number;
  rot: number;
  cup?: number;
}

export function simpleFlower(scene: Scene, z: number, b: Bloom, c: Pt, o: SimpleOpts, rng: Random): void {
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
      second: b.second,
      stigmas: f.stigmas,
      spur: f.spur,
    },
    rng,
  );
  if (f.corona && R > 6) corona(scene, z + 0.001, b, c, o, rng);
}

/** The ring of banded filaments over the petals of a passion flower. */
function corona(scene: Scene, z: number, b: Bloom, c: Pt, o: SimpleOpts, rng: Random): void {
  const hf = headFrame(o.tilt, o.rot);
  const R = o.radius;
  const inner = b.center ?? '#6b3d8c';
  const bands = [inner, '#f6f2f8', mix(inner, '#c8a0e0', 0.4)];
  const paths = ['', '', ''];
  const n = Math.round(28 + R);
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + rng.jitter(0.04);
    const pts = [0.16, 0.36, 0.54, 0.74].map((k) => project(c, onHead(hf, a + rng.jitter(0.02), R * k * rng.range(0.95, 1.05), R * 0.06)));
    for (let k = 0; k < 3; k++) paths[k] += polyPath([pts[k]!, pts[k + 1]!]);
  }
  const w = Math.max(0.6, R / 28);
  scene.add(z, paths.map((d, k) => pathEl(d, paint(null, bands[k]!, w))).join('') + pathEl(circlePath(c, R * 0.12), paint(mix(b.leaf, '#e0e0a0', 0.4), darken(b.leaf, 0.3), 0.6)));
}

/** Single flowers or small cymes of four, five or six petals. */
export function petalled(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, petals: number, cluster: number): void {
  const f = b.features;
  const kind: PetalKind = petals === 6 ? (f.cupped ? 'pointed' : 'tepal') : petalKind(b, f.dots ? 'round' : 'round');
  const R = flowerRadius(b) * (b.size === 'tiny' ? 0.7 : b.size === 'large' ? 1.3 : b.size === 'medium' ? 1.2 : 1);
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

