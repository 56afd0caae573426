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
  // a head of ray florets only (dandelion) where no centre of another colour is given; a large head with
  // a centre of its own has a disc even when the two are close (arnica's orange disc in yellow rays)
  const sameCentre = !b.center || b.center === b.color || (colourDistance(b.center, b.color) < 40 && b.size !== 'large');
  // elecampane: many thread-fine rays over a collar of broad bracts
  const threads = f.bracts && b.size === 'large';
  const drooping = f.drooping;
  const tilt = drooping ? rng.range(0.75, 1.15) : sameCentre ? rng.range(0.2, 0.7) : rng.range(0.25, 1.05);
  const rot = (angle - UP) * 0.7 + rng.jitter(0.15);
  const centre = at2(at, angle, R * 0.08);
  const discFrac = sameCentre ? 0.12 : f.spikyCentre || f.domed ? 0.34 : 0.3;
  const rays = threads ? rng.int(48, 60) : sameCentre ? rng.int(22, 28) : b.size === 'tiny' ? rng.int(8, 12) : b.size === 'small' ? rng.int(13, 19) : f.notched ? rng.int(11, 15) : rng.int(16, 24);
  const rayLen = R * (1 - discFrac);
  // the green bowl of bracts under the head
  const hf = headFrame(tilt, rot);
  const back = project(centre, onHead(hf, 0, 0, -R * 0.22));
  const bowl = ellipsePoints(back, R * discFrac * 1.05, R * discFrac * 0.7 * Math.max(0.35, Math.sin(tilt)), 18, rot);
  scene.add(z - 0.001, pathEl(smoothPath(bowl, true), paint(stemTone(b), darken(stemTone(b), 0.3), 0.6)), bowl);
  if (threads) {
    // the broad leafy bracts of the involucre, spreading behind the rays
    let collar = '';
    const tone = mix(b.leaf, b.stem, 0.25);
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2 + rng.jitter(0.1);
      const foot = project(centre, onHead(hf, a, R * 0.22, -R * 0.12));
      const tip = project(centre, onHead(hf, a, R * 0.62, -R * 0.18));
      const l = project(centre, onHead(hf, a - 0.3, R * 0.45, -R * 0.15));
      const rr = project(centre, onHead(hf, a + 0.3, R * 0.45, -R * 0.15));
      collar += smoothPath([foot, l, tip, rr], true);
    }
    scene.add(z - 0.0015, pathEl(collar, paint(tone, darken(tone, 0.3), 0.5)), [centre]);
  }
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
      petalWid: rayLen * (threads ? 0.055 : sameCentre ? 0.16 : b.size === 'large' ? 0.22 : 0.19),
      kind: 'ligule',
      cup: drooping ? (f.spikyCentre ? -1.2 : -0.75) : sameCentre ? 0.25 : rng.range(-0.05, 0.12),
      color: b.color,
      center: sameCentre ? darken(b.color, 0.12) : b.center,
      discR: R * discFrac,
      dome: f.spikyCentre ? 1.1 : f.domed ? 0.9 : sameCentre ? 0.2 : 0.25,
      florets: !sameCentre,
      // a second row fills a large head's ring, but arnica's few toothed rays stand apart in one
      rows: sameCentre ? 4 : f.double || (b.size === 'large' && !f.notched && !threads) ? 2 : 1,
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
  const f = b.features;
  // a tall head: sea holly's thimble (domed, in its collar), great burnet's short oval (a dense head)
  const oval = f.head || (f.bracts && f.domed);
  for (const h of heads) {
    if (f.bracts) bractCollar(scene, z - 0.005, b, h, angle, R, rng);
    if (oval) {
      ovalHead(scene, z + 0.001, b, h, angle, R, rng);
      continue;
    }
    const tilt = rng.range(0.9, 1.3);
    const rot = (angle - UP) * 0.5;
    const hf = headFrame(tilt, rot);
    const back = project(h, onHead(hf, 0, 0, -R * 0.25));
    const bowl = ellipsePoints(back, R * 0.95, R * 0.55, 16, rot);
    scene.add(z, pathEl(smoothPath(bowl, true), paint(stemTone(b), darken(stemTone(b), 0.3), 0.5)), bowl);
    radialFlower(scene, { c: h, rot, tilt, petals: 0, petalLen: 0, petalWid: 0, kind: 'round', cup: 0, color: b.color, center: b.color, discR: R, dome: b.features.domed ? 1.1 : 0.55, florets: true, depth: b.depth, air: b.air, z: z + 0.001 }, rng);
  }
}

/** An upright egg of florets packed in rows, lit from the upper left. */
function ovalHead(scene: Scene, z: number, b: Bloom, h: Pt, angle: number, R: number, rng: Random): void {
  const ry = R * (b.features.head ? 0.95 : 0.8), rx = R * 0.55;
  const c = at2(h, angle, ry * 0.85);
  const pt = petalTones(b.color, b.depth, b.air);
  const body = ellipsePoints(c, ry, rx, 20, angle);
  const across = angle + Math.PI / 2;
  let dots = '';
  const fr = Math.max(0.5, rx * 0.16);
  for (let i = 0; i < 7; i++) {
    const u = -0.8 + (i / 6) * 1.6;
    const half = Math.sqrt(1 - u * u);
    const n = Math.max(2, Math.round(half * 5));
    for (let k = 0; k < n; k++) {
      const v = (-0.8 + ((k + (i % 2) * 0.5) / n) * 1.6) * half;
      dots += circlePath(at2(at2(c, angle, u * ry), across, v * rx), fr * (1 - Math.abs(v) * 0.3) * rng.range(0.85, 1.1));
    }
  }
  const lit = ellipsePoints(at2(at2(c, angle, ry * 0.25), across, -rx * 0.3), ry * 0.45, rx * 0.35, 12, angle);
  scene.add(
    z,
    pathEl(smoothPath(body, true), paint(pt.fill, pt.edge, 0.5)) + pathEl(smoothPath(lit, true), paint(lighten(pt.fill, 0.2), null, 0, 'opacity="0.5"')) + pathEl(dots, paint(b.center ?? lighten(pt.fill, 0.3), darken(pt.fill, 0.25), Math.min(0.3, fr * 0.3))),
    body,
    1,
  );
}

/**
 * The collar of bracts under a head: stiff, narrow and spine-toothed in the flower's own steely colour on
 * a spiny-leaved plant (sea holly), green and leafy otherwise (bur marigold).
 */
function bractCollar(scene: Scene, z: number, b: Bloom, h: Pt, angle: number, R: number, rng: Random): void {
  const spiny = !!b.spiny;
  const n = spiny ? rng.int(8, 11) : 6;
  const tone = spiny ? mix(b.color, b.leaf, 0.3) : mix(b.leaf, b.stem, 0.2);
  let fill = '';
  let spines = '';
  const tips: Pt[] = [];
  for (let i = 0; i < n; i++) {
    // they spread out flat and a little down round the foot of the head
    const spread = spiny ? 1.15 : 1;
    const dir = angle + Math.PI / 2 - ((spread - 1) / 2) * Math.PI + (i / (n - 1)) * Math.PI * spread + rng.jitter(0.08);
    const len = R * (spiny ? rng.range(1.3, 1.7) : rng.range(1.3, 1.8));
    const w = len * (spiny ? 0.1 : 0.18);
    const foot = at2(h, angle, R * 0.15);
    const tip = at2(foot, dir, len);
    const mid = at2(foot, dir, len * 0.45);
    tips.push(tip);
    fill += smoothPath([at2(foot, dir + Math.PI / 2, w * 0.6), at2(mid, dir + Math.PI / 2, w), tip, at2(mid, dir - Math.PI / 2, w), at2(foot, dir - Math.PI / 2, w * 0.6)], true);
    if (spiny) {
      for (const t of [0.35, 0.6]) for (const s of [1, -1]) {
        const q = at2(at2(foot, dir, len * t), dir + s * Math.PI / 2, w * 0.9);
        spines += polyPath([q, at2(q, dir + s * 0.9, len * 0.12)]);
      }
    }
  }
  scene.add(z, pathEl(fill, paint(tone, darken(tone, 0.35), 0.4)) + pathEl(spines, paint(null, darken(tone, 0.2), Math.max(0.4, R * 0.03))), tips);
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


// ---------------------------------------------------------------- many small heads

/**
 * Whether the heads are drawn with a few short rays round a disc (goldenrod) rather than as rayless
 * globes (wormwood, mugwort, tarragon): rayed heads have their own disc colour, or sit one-sided on
 * arching sprays.
 */
const rayedHeads = (b: Bloom): boolean => !!b.center || b.features.oneSided;

/**
 * A panicle of small composite heads. Wormwood, mugwort, southernwood and tarragon: a loose leafy
 * panicle, side branches rising from the axis in the axils of narrow leaves, each carrying small globes
 * that hang from short stalks below it. Goldenrod: many tiny rayed heads, packed along short upright
 * branches into a narrow spike-like plume, or all on the upper side of arching sprays where `oneSided`.
 */
export function headPanicle(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
  const f = b.features;
  const r = flowerRadius(b);
  const rayed = rayedHeads(b);
  const oneSided = f.oneSided;
  // heads of a few millimetres: never the size of a single flower of their class
  const hr = Math.max(1.4, r * (rayed ? (b.size === 'tiny' ? 0.3 : 0.26) : 0.36));
  const height = r * (b.size === 'tiny' ? 16 : 9);
  const bend = oneSided ? rng.range(0.35, 0.6) * (rng.chance(0.5) ? 1 : -1) : b.nodding ? rng.jitter(0.35) : rng.jitter(0.15);
  const axis: Pt[] = [];
  for (let i = 0; i <= 12; i++) axis.push(at2(at, angle + bend * (i / 12) ** 1.5, height * (i / 12)));
  stalk(scene, z - 0.02, axis, Math.max(0.8, hr * 0.4), 0.45, stemTone(b));
  const leafTone = mix(b.leaf, b.air, 0.2 * b.depth);
  let twigs = '';
  let bracts = '';
  const heads: { p: Pt; hang: number }[] = [];
  const levels = rayed && !oneSided ? 12 : 8;
  for (let i = 0; i < levels; i++) {
    const t = 0.08 + (i / levels) * 0.84;
    const p0 = axis[Math.round(t * 12)]!;
    const dir = angle + bend * t ** 1.5;
    // alternate branches; a one-sided spray sends them all out over its outer curve
    const side = oneSided ? Math.sign(bend) : i % 2 === 0 ? 1 : -1;
    // goldenrod's plume is narrow; one-sided sprays spread out wide and arch over
    const up = oneSided ? rng.range(1.0, 1.3) : rayed ? rng.range(0.3, 0.5) : rng.range(0.55, 0.85);
    const a = dir + side * up;
    const bl = height * (rayed && !oneSided ? 0.24 : 0.36) * (1 - t * 0.65) * rng.range(0.8, 1.1);
    const mid = at2(p0, a, bl * 0.55);
    const e = at2(mid, a - side * (oneSided ? -0.35 : 0.15), bl * 0.45);
    twigs += smoothPath([p0, mid, e]);
    // a narrow leaf under each branch: the panicle is leafy to its top
    if (!rayed || oneSided) {
      const la = dir + side * (up + 0.35);
      const ll = hr * rng.range(3.5, 5.5) * (1 - t * 0.5);
      const tip = at2(p0, la, ll);
      const w = ll * 0.16;
      bracts += smoothPath([p0, at2(at2(p0, la, ll * 0.45), la + Math.PI / 2, w), tip, at2(at2(p0, la, ll * 0.45), la - Math.PI / 2, w)], true);
    }
    const k = Math.max(2, Math.round((bl / (hr * 2.6)) * (rayed ? 2 : 1)));
    for (let j = 0; j < k; j++) {
      const u = (j + 0.6) / k;
      const q = u < 0.55 ? lerp(p0, mid, u / 0.55) : lerp(mid, e, (u - 0.55) / 0.45);
      if (rayed) {
        // rayed heads sit close on the branch's upper side, facing up and out
        heads.push({ p: at2(q, oneSided ? UP : a + (j % 2 === 0 ? 1 : -1) * 1.2, hr * 1.1), hang: 0 });
      } else {
        // globes hang from short stalks under the branch
        const stalkEnd = at2(q, Math.PI / 2 + rng.jitter(0.5), hr * rng.range(1.2, 1.9));
        twigs += polyPath([q, stalkEnd]);
        heads.push({ p: at2(stalkEnd, Math.PI / 2, hr * 0.8), hang: rng.jitter(0.3) });
      }
    }
  }
  // the top of the axis ends in a few heads of its own
  for (let j = 0; j < (rayed ? 5 : 3); j++) heads.push({ p: at2(axis[12]!, angle + bend + rng.jitter(1.2), hr * rng.range(0.5, 2.2)), hang: 0 });
  scene.add(z - 0.015, pathEl(twigs, paint(null, stemTone(b, 0.1), Math.max(0.5, hr * 0.28))) + pathEl(bracts, paint(leafTone, darken(leafTone, 0.25), 0.3)), [...axis]);
  const pt = petalTones(b.color, b.depth, b.air);
  if (rayed) {
    let rays = '';
    let discs = '';
    for (const h of heads) {
      const n = 6;
      const spin = rng.range(0, 6.3);
      for (let k = 0; k < n; k++) rays += smoothPath(ellipsePoints(at2(h.p, spin + (k / n) * Math.PI * 2, hr * 0.75), hr * 0.5, hr * 0.24, 8, spin + (k / n) * Math.PI * 2), true);
      discs += circlePath(h.p, hr * 0.45);
    }
    const disc = b.center ?? darken(b.color, 0.15);
    scene.add(z, pathEl(rays, paint(pt.fill, pt.edge, Math.min(0.35, hr * 0.12))) + pathEl(discs, paint(disc, darken(disc, 0.3), Math.min(0.3, hr * 0.1))), heads.map((h) => h.p), hr * 1.2);
    return;
  }
  // the florets show as a brighter cap below, where the globe opens
  // a globe: the dull yellow of the florets, greyed by the bowl of bracts round them
  const bowl = mix(b.color, b.leaf, 0.3);
  let globes = '';
  let caps = '';
  for (const h of heads) {
    globes += circlePath(h.p, hr);
    caps += smoothPath(ellipsePoints(at2(h.p, Math.PI / 2 + h.hang, hr * 0.35), hr * 0.62, hr * 0.5, 10, h.hang), true);
  }
  scene.add(z, pathEl(globes, paint(mix(bowl, b.air, 0.2 * b.depth), darken(bowl, 0.35), Math.min(0.4, hr * 0.15))) + pathEl(caps, paint(lighten(pt.fill, 0.2), null, 0, 'opacity="0.9"')), heads.map((h) => h.p), hr);
}

const lerp = (a: Pt, c: Pt, t: number): Pt => [a[0] + (c[0] - a[0]) * t, a[1] + (c[1] - a[1]) * t];

/**
 * Cudweeds: a few small egg-shaped heads packed together at the shoot tip, no stalks between them,
 * among narrow leaves that reach out past the cluster.
 */
export function headCluster(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
  const r = flowerRadius(b);
  const rx = Math.max(1.3, r * 0.4), ry = rx * 1.4;
  const c = at2(at, angle, ry * 1.2);
  const leafTone = mix(b.leaf, b.air, 0.2 * b.depth);
  let leaves = '';
  for (let i = 0; i < 4; i++) {
    const a = angle + (i - 1.5) * 0.75 + rng.jitter(0.15);
    const ll = ry * rng.range(4.5, 6);
    const w = ll * 0.13;
    const foot = at2(c, a + Math.PI, ry * 0.6);
    leaves += smoothPath([foot, at2(at2(foot, a, ll * 0.45), a + Math.PI / 2, w), at2(foot, a, ll), at2(at2(foot, a, ll * 0.45), a - Math.PI / 2, w)], true);
  }
  scene.add(z - 0.01, pathEl(leaves, paint(leafTone, darken(leafTone, 0.25), 0.35)), [c]);
  const pt = petalTones(b.color, b.depth, b.air);
  const n = rng.int(6, 9);
  let bodies = '';
  let tips = '';
  const pts: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const a = angle + (i / (n - 1) - 0.5) * 2.6;
    const p = at2(c, a, rx * (i % 2 === 0 ? 1.5 : 0.7));
    bodies += smoothPath(ellipsePoints(p, ry, rx, 10, a), true);
    tips += circlePath(at2(p, a, ry * 0.6), rx * 0.45);
    pts.push(p);
  }
  scene.add(z, pathEl(bodies, paint(pt.fill, pt.edge, 0.35)) + pathEl(tips, paint(lighten(pt.fill, 0.3), null)), pts, ry);
}
