/**
 * Two-lipped flowers of the mint family and their kin: one flower seen from the side (a hooded upper lip
 * over a spread, three-lobed lower lip, in a green calyx), the same flower seen face on, a whorl of them
 * round a node, a spike of whorls in tiers, and the bracted knots of marjoram. A mint is known by these
 * lips; the blobs and ovals drawn before could have been any flower.
 */
import type { PictureDescriptor } from '../../../content/picture';
import { darken, isPale, lighten, lightness, mix } from './color';
import { type Bloom, flowerRadius } from './bloom';
import { petalTones } from './flower';
import { circlePath, ellipsePoints, type Pt, polyPath, smoothPath } from './geom';
import { stalk } from './leaf';
import type { Random } from './random';
import { paint, pathEl, type Scene } from './scene';
import { at2, colourDistance, stemTone } from './bloom-parts';

/**
 * Whether the descriptor's flowers are two-lipped: whorls always are; spikes, racemes and panicles are on
 * a square stem, which the mints, their kin (vervain, chaste tree) and the skullcaps share.
 */
export function lippedKind(d: Pick<PictureDescriptor, 'flower' | 'stem' | 'hallmarks'>): boolean {
  if (d.flower.type === 'whorl') return true;
  const square = !!d.stem.square;
  return square && ['spike', 'raceme', 'panicle'].includes(d.flower.type);
}

export interface LipLook {
  /** Corolla colour (hood and tube). */
  hood: string;
  /** Lower lip: the second colour where given. */
  lip: string;
  calyx: string;
  edge: string;
  /** Spots or nectar guides on the lower lip (catnip's purple dots). */
  spots?: string;
  /** Dark anthers showing under the hood (white dead-nettle's black ones). */
  anthers?: string;
  /** Long stamens standing far out of the mouth (Java tea's cat's whiskers, hyssop). */
  stamens?: string;
  /** Open, or a bud still closed in its calyx. */
  open: boolean;
}

export function lipLook(b: Bloom, depth: number): LipLook {
  const pt = petalTones(b.color, depth, b.air);
  // the lower lip a shade paler than the hood, so that the two lips part even in one colour
  const lip = b.second ? petalTones(b.second, depth, b.air).fill : isPale(b.color) ? pt.fill : lighten(pt.fill, 0.16);
  // a centre unlike the petals marks the lower lip (catnip's purple spots); a very dark one is the anthers
  const marked = !!b.center && colourDistance(b.center, b.color) > 50;
  const dark = marked && lightness(b.center!) < 0.32;
  const spotColour = marked && !dark ? mix(b.center!, b.air, 0.3 * depth) : undefined;
  // a bracted head (selfheal) has calyces of the dark centre colour; woolly kinds a grey felt
  const calyx0 = b.features.bracts && b.center ? mix(b.center, b.leaf, 0.35) : b.features.woolly ? mix(b.leaf, '#e8e8e0', 0.35) : mix(b.leaf, b.stem, 0.45);
  return {
    hood: pt.fill,
    lip,
    calyx: mix(calyx0, b.air, 0.3 * depth),
    edge: pt.edge,
    spots: spotColour,
    anthers: dark ? mix(b.center!, b.air, 0.3 * depth) : undefined,
    stamens: b.features.stamens ? (b.center && isPale(b.center) ? b.center : mix(lighten(b.color, 0.55), '#f6f2f8', 0.5)) : undefined,
    open: true,
  };
}

export interface Piece {
  svg: string;
  pts: Pt[];
  /** Middles of the upper and the lower lip, where the flower is open. */
  hoodAt?: Pt;
  lipAt?: Pt;
}

const middle = (pts: readonly Pt[]): Pt => [pts.reduce((s, p) => s + p[0], 0) / pts.length, pts.reduce((s, p) => s + p[1], 0) / pts.length];

/**
 * One two-lipped flower from the side: its foot at `base`, pointing along `dir`, `L` long from the calyx
 * foot to the tip of the lower lip. The hood is on the side of `dir` that faces up on the page.
 */
export function lippedSide(base: Pt, dir: number, L: number, look: LipLook): Piece {
  // v points to the hood: whichever normal of the flower's direction points up the page
  const n1 = dir - Math.PI / 2;
  const up = Math.sin(n1) <= 0 ? n1 : dir + Math.PI / 2;
  const ca = Math.cos(dir), sa = Math.sin(dir), cu = Math.cos(up), su = Math.sin(up);
  const loc = (u: number, v: number): Pt => [base[0] + ca * u * L + cu * v * L, base[1] + sa * u * L + su * v * L];
  const thin = Math.max(0.3, Math.min(0.6, L / 30));
  const calyx: Pt[] = [loc(0, 0.05), loc(0.2, 0.1), loc(0.36, 0.15), loc(0.42, 0.2), loc(0.39, 0.12), loc(0.44, 0.09), loc(0.4, 0.02), loc(0.44, -0.06), loc(0.38, -0.1), loc(0.4, -0.16), loc(0.34, -0.13), loc(0.2, -0.1), loc(0, -0.05)];
  const calyxSvg = pathEl(polyPath(calyx, true), paint(look.calyx, darken(look.calyx, 0.3), thin));
  if (!look.open) {
    // a bud: the corolla's tip just showing out of the calyx
    const tip = ellipsePoints(loc(0.46, 0.03), L * 0.1, L * 0.07, 8, dir);
    return { svg: pathEl(smoothPath(tip, true), paint(look.hood, look.edge, thin)) + calyxSvg, pts: [...calyx, ...tip] };
  }
  const tube: Pt[] = [loc(0.25, 0.07), loc(0.6, 0.11), loc(0.62, -0.07), loc(0.25, -0.06)];
  // the hood: rising from the tube's top, arching forward and down over the mouth
  const hood: Pt[] = [loc(0.5, 0.06), loc(0.6, 0.24), loc(0.76, 0.34), loc(0.92, 0.3), loc(1.0, 0.18), loc(0.95, 0.1), loc(0.78, 0.08), loc(0.62, 0.02)];
  // the lower lip: two small side lobes and a broad middle lobe, spreading forward and down
  const lip: Pt[] = [loc(0.6, -0.03), loc(0.74, -0.06), loc(0.8, -0.16), loc(0.86, -0.12), loc(0.96, -0.18), loc(1.08, -0.3), loc(1.04, -0.42), loc(0.92, -0.4), loc(0.84, -0.28), loc(0.72, -0.18), loc(0.6, -0.1)];
  let svg = pathEl(polyPath(tube, true), paint(look.hood, look.edge, thin));
  if (look.stamens) {
    // four filaments out of the mouth, reaching far beyond the lips and curving up at their ends
    let st = '';
    let anthers = '';
    for (let k = 0; k < 4; k++) {
      const s = (k - 1.5) * 0.07;
      const p0 = loc(0.72, 0.06), p1 = loc(1.3 + k * 0.08, 0.12 + s), p2 = loc(1.75 + k * 0.12, 0.3 + s * 2.5);
      st += smoothPath([p0, p1, p2]);
      anthers += circlePath(p2, Math.max(0.45, L * 0.035));
    }
    svg += pathEl(st, paint(null, look.stamens, Math.max(0.35, L * 0.018))) + pathEl(anthers, paint(darken(look.stamens, 0.25), null));
  }
  svg += pathEl(smoothPath(lip, true, 0.7), paint(look.lip, look.edge, thin));
  if (look.spots && L > 7) {
    let dots = '';
    for (const [u, v] of [[0.84, -0.22], [0.92, -0.27], [0.9, -0.34], [0.98, -0.33]] as const) dots += circlePath(loc(u, v), Math.max(0.4, L * 0.028));
    svg += pathEl(dots, paint(look.spots, null));
  }
  svg += pathEl(smoothPath(hood, true, 0.7), paint(look.hood, look.edge, thin));
  if (look.anthers) svg += pathEl(circlePath(loc(0.9, 0.09), Math.max(0.5, L * 0.045)) + circlePath(loc(0.82, 0.07), Math.max(0.5, L * 0.04)), paint(look.anthers, null));
  // a light along the hood's back
  if (L > 6) svg += pathEl(smoothPath([loc(0.6, 0.2), loc(0.76, 0.29), loc(0.9, 0.26)]), paint(null, lighten(look.hood, 0.3), Math.max(0.35, L * 0.03), 'opacity="0.7"'));
  svg += calyxSvg;
  return { svg, pts: [...calyx, ...hood, ...lip, ...(look.stamens ? [loc(2.1, 0.5)] : [])], hoodAt: middle(hood), lipAt: middle(lip) };
}

/**
 * The same flower turned to face the viewer: a small arched hood above the dark throat, the three lobes
 * of the lower lip spread below it, the middle one largest. `c` is the mouth, `tilt` turns the face.
 */
export function lippedFace(c: Pt, L: number, look: LipLook, tilt = 0): Piece {
  const ca = Math.cos(tilt), sa = Math.sin(tilt);
  const loc = (x: number, y: number): Pt => [c[0] + (ca * x - sa * y) * L, c[1] + (sa * x + ca * y) * L];
  const thin = Math.max(0.3, Math.min(0.6, L / 30));
  const hood: Pt[] = [loc(-0.2, 0), loc(-0.22, -0.18), loc(-0.1, -0.32), loc(0.1, -0.32), loc(0.22, -0.18), loc(0.2, 0)];
  const side = (s: number): Pt[] => [loc(s * 0.12, 0.02), loc(s * 0.3, -0.04), loc(s * 0.42, 0.06), loc(s * 0.36, 0.16), loc(s * 0.16, 0.12)];
  const mid: Pt[] = [loc(-0.16, 0.06), loc(-0.26, 0.24), loc(-0.16, 0.42), loc(0, 0.46), loc(0.16, 0.42), loc(0.26, 0.24), loc(0.16, 0.06)];
  let svg = pathEl(smoothPath(side(-1), true, 0.8) + smoothPath(side(1), true, 0.8), paint(mix(look.lip, look.edge, 0.12), look.edge, thin));
  svg += pathEl(smoothPath(mid, true, 0.8), paint(look.lip, look.edge, thin));
  svg += pathEl(smoothPath(hood, true, 0.8), paint(look.hood, look.edge, thin));
  svg += pathEl(smoothPath(ellipsePoints(loc(0, 0.04), L * 0.09, L * 0.06, 8, tilt), true), paint(darken(look.hood, 0.4), null));
  if (look.anthers) svg += pathEl(circlePath(loc(-0.06, -0.06), Math.max(0.5, L * 0.04)) + circlePath(loc(0.06, -0.06), Math.max(0.5, L * 0.04)), paint(look.anthers, null));
  if (look.spots && L > 7) {
    let dots = '';
    for (const [x, y] of [[-0.08, 0.18], [0.08, 0.2], [0, 0.3], [-0.05, 0.36], [0.06, 0.34]] as const) dots += circlePath(loc(x, y), Math.max(0.4, L * 0.03));
    svg += pathEl(dots, paint(look.spots, null));
  }
  if (look.stamens) {
    let st = '';
    for (let k = 0; k < 4; k++) st += polyPath([loc(0, 0), loc((k - 1.5) * 0.22, -0.9 - (k % 2) * 0.15)]) + circlePath(loc((k - 1.5) * 0.22, -0.9 - (k % 2) * 0.15), Math.max(0.45, L * 0.035));
    svg += pathEl(st, paint(null, look.stamens, Math.max(0.35, L * 0.018)));
  }
  return { svg, pts: [...hood, ...mid, loc(-0.42, 0), loc(0.42, 0)], hoodAt: middle(hood), lipAt: middle(mid) };
}

/** Length of one drawn lipped flower, from its calyx foot to its lip. */
export const lipLength = (b: Pick<Bloom, 'size' | 'scale'>) => flowerRadius(b) * (b.size === 'tiny' ? 1.8 : 1.5);

export interface WhorlOpts {
  /** Multiplies the flower size (the younger tiers near a spike's top are smaller). */
  scale?: number;
  /** Share of the whorl's flowers still in bud (the top of a spike). */
  buds?: number;
  /** All flowers on one side (hyssop's one-sided spike): +1 right, −1 left. */
  oneSide?: number;
  /** How many flowers; drawn from the size when not given. */
  count?: number;
}

/**
 * A whorl (verticillaster) of two-lipped flowers round a node of the stem at `at`: a tight ring of calyces
 * round the stem, the flowers standing out of it on both sides, pointing out and a little up, the ones in
 * front turned to face the viewer, the ones behind in shade.
 */
export function lippedWhorl(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, o: WhorlOpts = {}): void {
  const L = lipLength(b) * (o.scale ?? 1);
  const n = o.count ?? (b.size === 'tiny' ? rng.int(10, 14) : b.size === 'small' ? rng.int(6, 8) : rng.int(5, 6));
  const across = angle + Math.PI / 2;
  const front = lipLook(b, b.depth);
  const backLook = lipLook(b, Math.min(1, b.depth + 0.35));
  const items: { x: number; d: number; k: number }[] = [];
  for (let k = 0; k < n; k++) {
    const phi = (k / n) * Math.PI * 2 + rng.jitter(0.25);
    let x = Math.cos(phi);
    if (o.oneSide) x = o.oneSide * (0.35 + 0.65 * Math.abs(x));
    items.push({ x, d: Math.sin(phi), k });
  }
  items.sort((p, q) => p.d - q.d);
  let svg = '';
  const pts: Pt[] = [];
  const budShare = o.buds ?? 0;
  for (const it of items) {
    const look = { ...(it.d < 0 ? backLook : front), open: rng.next() >= budShare };
    const foot: Pt = [at[0] + Math.cos(across) * it.x * L * 0.12, at[1] + Math.sin(across) * it.x * L * 0.12];
    if (Math.abs(it.x) < 0.25 && it.d > 0.5 && look.open) {
      // turned to the viewer: the face, a little forward of the stem, above its calyx
      const c = at2(at2(foot, across, it.x * L * 0.3), angle, L * (0.35 + rng.range(0, 0.15)));
      const cal = polyPath([at2(foot, across, -L * 0.06), at2(c, across, -L * 0.1), at2(c, across, L * 0.1), at2(foot, across, L * 0.06)], true);
      const face = lippedFace(c, L * 0.7, look, (angle + Math.PI / 2) * 0.3 + rng.jitter(0.15));
      svg += pathEl(cal, paint(look.calyx, darken(look.calyx, 0.3), 0.4)) + face.svg;
      pts.push(...face.pts);
      continue;
    }
    const side = it.x >= 0 ? 1 : -1;
    // out to its side and up towards the stem's tip, the more so the nearer it stands to the stem's line
    const lean = 0.6 - 0.25 * Math.abs(it.x) + rng.jitter(0.1);
    const dir = angle + side * (Math.PI / 2) * (1 - lean);
    const p = lippedSide(foot, dir, L * (0.8 + 0.2 * Math.abs(it.x)), look);
    svg += p.svg;
    pts.push(...p.pts);
  }
  scene.add(z, svg, pts, 1);
}

/**
 * A spike of whorls in tiers (mints, betony, catnip, lavender, hyssop): from the lowest tier up, the whorls
 * come closer and smaller and end in a tip of buds; `interrupted` leaves bare stem between the lower tiers,
 * `oneSided` turns every flower to one side, `head` gathers the tiers into a short dense head.
 */
export function lippedSpike(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, loose = false): void {
  const f = b.features;
  const L = lipLength(b);
  const tiers = f.head ? 4 : b.size === 'tiny' ? rng.int(7, 9) : b.size === 'small' ? rng.int(5, 7) : rng.int(4, 5);
  // a tier's height is about the flower's length; tiers touch in a dense spike, stand apart where
  // interrupted and in a raceme, whose flowers come in pairs or small whorls (skullcap, Java tea)
  const gap = f.head ? 0.42 : f.interrupted ? 1.5 : loose ? 1.05 : 0.62;
  const steps: number[] = [];
  let s = 0;
  for (let i = 0; i < tiers; i++) {
    steps.push(s);
    const closer = f.interrupted ? 1 - (i / tiers) * 0.65 : 1 - (i / tiers) * 0.3;
    s += L * gap * closer;
  }
  const len = s + L * 0.5;
  const bend = rng.jitter(0.12);
  const axis: Pt[] = [];
  for (let i = 0; i <= 10; i++) axis.push(at2(at, angle + bend * (i / 10), len * (i / 10)));
  stalk(scene, z - 0.01, axis, Math.max(0.8, L * 0.09), Math.max(0.5, L * 0.05), stemTone(b));
  const oneSide = f.oneSided ? (Math.cos(angle) >= 0 ? 1 : rng.chance(0.5) ? 1 : -1) : 0;
  for (let i = 0; i < tiers; i++) {
    const t = steps[i]! / len;
    const p = axis[Math.min(10, Math.round(t * 10))]!;
    const u = i / Math.max(1, tiers - 1);
    // the tiers open from below: the top ones are young, smaller and mostly in bud
    lippedWhorl(scene, z + i * 0.001, b, p, angle + bend * t, rng, {
      scale: 1 - u * 0.35,
      buds: u > 0.7 ? 0.85 : u > 0.45 ? 0.3 : 0,
      oneSide: oneSide || undefined,
      count: loose ? (f.oneSided ? 2 : rng.int(3, 5)) : f.interrupted || b.size === 'tiny' ? undefined : rng.int(6, 8),
    });
  }
  // the spike's tip: a little cone of closed calyces
  const tipLook = { ...lipLook(b, b.depth), open: false };
  const tip = axis[10]!;
  let svg = '';
  const pts: Pt[] = [];
  for (const k of [-1, 0, 1]) {
    const piece = lippedSide(at2(tip, angle, -L * 0.2), angle + k * 0.5, L * 0.6, tipLook);
    svg += piece.svg;
    pts.push(...piece.pts);
  }
  scene.add(z + tiers * 0.001, svg, pts, 1);
}

/**
 * Marjoram's knots: small round heads of overlapping pale bracts, a few of them clustered at the shoot's
 * tip, tiny white lipped flowers just peeping out between the bracts.
 */
export function bractKnots(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random): void {
  const r = Math.max(2.2, flowerRadius(b) * 0.6);
  const knots = rng.int(5, 8);
  const bract = b.features.woolly ? mix(b.leaf, '#dcdcd0', 0.4) : mix(b.leaf, '#e0e8c8', 0.25);
  const look = { ...lipLook(b, b.depth), open: true };
  let svg = '';
  const pts: Pt[] = [];
  for (let k = 0; k < knots; k++) {
    const a = angle + (knots === 1 ? 0 : (k / (knots - 1) - 0.5) * 1.6) + rng.jitter(0.15);
    const stalkLen = r * (k === Math.floor(knots / 2) ? 1.4 : rng.range(2.2, 3.6));
    const c = at2(at, a, stalkLen);
    svg += pathEl(polyPath([at, c]), paint(null, stemTone(b), Math.max(0.5, r * 0.18)));
    // scales in rows from the foot up, each a rounded bract overlapping the ones above
    const scales: string[] = [];
    for (let row = 3; row >= 0; row--) {
      const along = (row / 3 - 0.45) * r * 1.5;
      const w = r * Math.sqrt(Math.max(0.1, 1 - ((row / 3 - 0.45) * 1.3) ** 2));
      for (const v of row % 2 === 0 ? [-0.5, 0.5] : [-0.9, 0, 0.9]) {
        const sc = at2(at2(c, a, along), a + Math.PI / 2, v * w * 0.55);
        scales.push(smoothPath(ellipsePoints(sc, r * 0.42, r * 0.34, 9, a), true));
      }
    }
    svg += pathEl(smoothPath(ellipsePoints(c, r * 1.05, r * 0.85, 14, a), true), paint(darken(bract, 0.08), darken(bract, 0.35), 0.4));
    svg += pathEl(scales.join(''), paint(bract, darken(bract, 0.3), Math.max(0.3, r * 0.06)));
    // one or two flowers peeping out of the upper bracts
    for (const side of [-1, 1]) {
      if (rng.chance(0.35)) continue;
      const foot = at2(at2(c, a, r * 0.3), a + Math.PI / 2, side * r * 0.5);
      const p = lippedSide(foot, a + side * 1.1, r * 1.3, look);
      svg += p.svg;
    }
    pts.push(...ellipsePoints(c, r * 1.2, r * 1.2, 8));
  }
  scene.add(z, svg, pts, 1);
}

/**
 * A round head of small lipped flowers at a shoot's tip (wild thyme, thyme): a ball of calyces with the
 * flowers standing out all over its upper half, those in front turned to the viewer.
 */
export function lippedHead(scene: Scene, z: number, b: Bloom, at: Pt, angle: number, rng: Random, scale = 0.62): void {
  const L = lipLength(b) * scale;
  const c = at2(at, angle, L * 0.35);
  const front = lipLook(b, b.depth);
  const back = lipLook(b, Math.min(1, b.depth + 0.35));
  const items: { a: number; d: number }[] = [];
  const n = b.size === 'tiny' ? 16 : 13;
  for (let i = 0; i < n; i++) {
    // spread over the upper part of a ball seen from the side, none pointing into the stalk
    const el = Math.acos(1 - 2 * ((i + 0.5) / n));
    const az = i * 2.39996 + rng.jitter(0.2);
    const x = Math.sin(el) * Math.cos(az);
    items.push({ a: angle + x * 1.9 * (1 - 0.25 * Math.cos(el)), d: Math.sin(el) * Math.sin(az) });
  }
  items.sort((p, q) => p.d - q.d);
  let svg = pathEl(circlePath(c, L * 0.3), paint(front.calyx, darken(front.calyx, 0.3), 0.4));
  const pts: Pt[] = [];
  for (const it of items) {
    const look = it.d < 0 ? back : front;
    const foot = at2(c, it.a, L * 0.12);
    const p = it.d > 0.55 && Math.abs(it.a - angle) < 0.9 ? lippedFace(at2(c, it.a, L * 0.45), L * 0.8, look, (it.a - angle) * 0.5) : lippedSide(foot, it.a, L * 0.85, look);
    svg += p.svg;
    pts.push(...p.pts);
  }
  scene.add(z, svg, pts, 1);
}
