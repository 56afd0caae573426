import type { LeafBase, LeafMargin, LeafShape, LeafTexture, Lobes } from '../../../content/picture';
import { darken, lighten, mix } from './color';
import { apply, applyAll, circlePath, compose, ellipsePoints, type Mat, placement, polar, type Pt, polyPath, smoothPath } from './geom';
import { tones } from './palette';
import type { Random } from './random';
import { paint, pathEl, type Scene } from './scene';

export interface LeafLook {
  shape: LeafShape;
  margin: LeafMargin;
  /** Blade length in pixels (a compound leaf: the whole leaf without its stalk). */
  length: number;
  color: string;
  accent?: string;
  leaflets?: number;
  leafletShape?: LeafShape;
  /** 0 in front … 1 far behind. */
  depth?: number;
  /** Shows the underside (paler, veins raised). */
  underside?: boolean;
  /** Relative width (1 = the shape's own). */
  width?: number;
  /** Curve of the midrib, −1…1 of the length. */
  bend?: number;
  fleshy?: boolean;
  spotted?: boolean;
  woolly?: boolean;
  /** Red glandular hairs tipped with drops of glue, all round the blade (sundews). */
  glands?: boolean;
  /** Scales the teeth of the margin (the soft teeth of fleshy leaves are small). */
  toothScale?: number;
  /** Veins running side by side along the blade (plantains, grasses, lilies). */
  parallel?: boolean;
  /** A fan-shaped blade notched in the middle (ginkgo). */
  fan?: boolean;
  /** An obovate blade ending in a short abrupt point (the leaflets of horse chestnut). */
  cuspidate?: boolean;
  /** Leaflets of clover-like leaves carry a pale chevron. */
  chevron?: boolean;
  /** Real lobing of a lobed or palmate blade: count, depth, tips and pattern. */
  lobes?: Lobes;
  /** Pinnate lobes pointing back towards the stalk on a narrow blade (the rosette leaves of dandelion, chicory). */
  runcinate?: boolean;
  /** How the blade meets its stalk; without it the shape's own base. */
  base?: LeafBase;
  texture?: LeafTexture;
  /** Thick leathery blades: a firmer, darker edge (whatever the texture). */
  leathery?: boolean;
  /** The stalk's end seen through a peltate blade as a ring round its hub. */
  hubRing?: boolean;
  /** See-through oil dots scattered in the blade (St John's wort). */
  translucent?: boolean;
  whiteMidrib?: boolean;
  /** A pale band across the blade. */
  whiteBand?: boolean;
  air?: string;
  /** Draw veins and two tones (off for tiny leaves where they would only blur). */
  detail?: boolean;
  stroke?: number;
}

/** The upper side of each simple blade from base (0, 0) to tip (1, 0), in units of the blade length. */
const SIDES: Partial<Record<LeafShape, Pt[]>> = {
  linear: [[0, 0], [0.03, 0.032], [0.15, 0.048], [0.6, 0.048], [0.86, 0.034], [0.97, 0.012], [1, 0]],
  lanceolate: [[0, 0], [0.05, 0.055], [0.2, 0.12], [0.36, 0.14], [0.56, 0.115], [0.8, 0.06], [0.95, 0.015], [1, 0]],
  elliptic: [[0, 0], [0.05, 0.09], [0.2, 0.2], [0.48, 0.25], [0.76, 0.2], [0.93, 0.09], [1, 0]],
  ovate: [[0, 0], [0.015, 0.12], [0.1, 0.26], [0.3, 0.32], [0.58, 0.25], [0.84, 0.11], [1, 0]],
  obovate: [[0, 0], [0.12, 0.06], [0.35, 0.17], [0.62, 0.29], [0.84, 0.27], [0.97, 0.13], [1, 0]],
  cordate: [[0, 0], [-0.07, 0.11], [-0.05, 0.28], [0.1, 0.41], [0.33, 0.42], [0.6, 0.3], [0.84, 0.13], [1, 0]],
  round: [[0, 0], [-0.04, 0.14], [0.06, 0.36], [0.27, 0.49], [0.52, 0.5], [0.78, 0.39], [0.95, 0.18], [1, 0]],
  sagittate: [[0, 0], [-0.16, 0.13], [-0.27, 0.24], [-0.06, 0.22], [0.2, 0.19], [0.5, 0.14], [0.8, 0.065], [1, 0]],
  spatulate: [[0, 0], [0.2, 0.045], [0.45, 0.085], [0.63, 0.17], [0.82, 0.22], [0.96, 0.14], [1, 0]],
  strap: [[0, 0], [0.02, 0.045], [0.1, 0.055], [0.7, 0.05], [0.92, 0.032], [1, 0]],
  needle: [[0, 0], [0.02, 0.024], [0.5, 0.027], [0.9, 0.017], [1, 0]],
  scale: [[0, 0], [0.1, 0.24], [0.45, 0.3], [0.8, 0.17], [1, 0]],
  lobed: [[0, 0], [0.07, 0.1], [0.3, 0.26], [0.6, 0.36], [0.85, 0.3], [0.97, 0.12], [1, 0]],
};

/** An obovate blade whose broad end draws out to a short point. */
const OBOVATE_POINTED: Pt[] = [[0, 0], [0.12, 0.06], [0.35, 0.17], [0.6, 0.27], [0.78, 0.265], [0.89, 0.19], [0.96, 0.075], [1, 0]];

/** A succulent's leaf (aloe): broad and thick at its foot, tapering almost straight to a sharp tip. */
const SUCCULENT: Pt[] = [[0, 0], [0.02, 0.1], [0.1, 0.135], [0.35, 0.115], [0.65, 0.07], [0.88, 0.028], [1, 0]];

/** The outline a runcinate leaf's lobe tips reach: oblanceolate, widest near the end lobe. */
const RUNCINATE: Pt[] = [[0, 0], [0.15, 0.06], [0.4, 0.13], [0.68, 0.2], [0.88, 0.17], [0.98, 0.07], [1, 0]];

/** Dense points along a smooth curve through the control points. */
export function sampleSmooth(points: readonly Pt[], perSegment = 10): Pt[] {
  const n = points.length;
  const get = (i: number) => points[Math.max(0, Math.min(n - 1, i))]!;
  const out: Pt[] = [];
  for (let i = 0; i < n - 1; i++) {
    const p0 = get(i - 1), p1 = get(i), p2 = get(i + 1), p3 = get(i + 2);
    for (let k = 0; k < perSegment; k++) {
      const t = k / perSegment, t2 = t * t, t3 = t2 * t;
      const f = (a: number, b: number, c: number, d: number) =>
        0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  out.push(get(n - 1));
  return out;
}

function arcFractions(points: readonly Pt[]): number[] {
  const acc = [0];
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1]!, b = points[i]!;
    acc.push(acc[i - 1]! + Math.hypot(b[0] - a[0], b[1] - a[1]));
  }
  const total = acc[acc.length - 1] || 1;
  return acc.map((v) => v / total);
}

/** How far the margin moves out (positive) or in at phase u (0…1) of one tooth. */
function toothProfile(margin: LeafMargin, u: number): number {
  switch (margin) {
    case 'serrate':
      // slow rise, quick drop: the tooth leans towards the tip
      return u < 0.78 ? u / 0.78 - 0.35 : (1 - u) / 0.22 - 0.35;
    case 'dentate':
      return u < 0.5 ? u / 0.5 - 0.4 : (1 - u) / 0.5 - 0.4;
    case 'crenate':
      return Math.sqrt(Math.sin(Math.PI * u)) - 0.55;
    case 'spiny':
      return u < 0.55 ? Math.pow(u / 0.55, 2) - 0.3 : Math.pow((1 - u) / 0.45, 0.6) - 0.3;
    default:
      return 0;
  }
}

interface Outline {
  /** Closed blade outline in local units (pixels), base at 0,0, tip along +x. */
  outline: Pt[];
  /** One half of the blade, for the second tone. */
  half: Pt[];
  /** Veins as open polylines. */
  veins: Pt[][];
  /** Tips of spines on a spiny margin. */
  spines: [Pt, Pt][];
  midrib: Pt[];
  /** Where the stalk meets a peltate blade, in its middle. */
  hub?: Pt;
}

function teethCount(margin: LeafMargin, length: number, lobed: boolean): number {
  const clamp = (v: number, lo: number, hi: number) => Math.round(Math.max(lo, Math.min(hi, v)));
  switch (margin) {
    case 'serrate':
      return clamp(length / (lobed ? 5 : 6.5), 7, 30);
    case 'dentate':
      return clamp(length / 11, 4, 16);
    case 'crenate':
      return clamp(length / 9, 5, 18);
    case 'spiny':
      return clamp(length / 13, 4, 14);
    default:
      return 0;
  }
}

/** The blade of a simple leaf: a side curve mirrored, with teeth, lobes and veins. */
function simpleOutline(shape: LeafShape, margin: LeafMargin, length: number, width: number, rng: Random, parallelVeins = false, toothScale = 1, leafBase?: LeafBase, cuspidate = false): Outline {
  const side = withBase(cuspidate && shape === 'obovate' ? OBOVATE_POINTED : SIDES[shape] ?? SIDES.elliptic!, leafBase);
  const base = sampleSmooth(side, shape === 'needle' || shape === 'linear' || shape === 'strap' ? 6 : 12).map(
    ([x, y]): Pt => [x * length, y * length * width],
  );
  const fr = arcFractions(base);
  const deepLobes = shape === 'lobed' || margin === 'lobed';
  const runcinate = margin === 'lobed' && ['lanceolate', 'linear', 'obovate', 'spatulate', 'elliptic', 'strap'].includes(shape);
  const lobes = deepLobes ? (runcinate ? rng.int(4, 6) : rng.int(3, 5)) : 0;
  const teeth = Math.round(teethCount(margin === 'lobed' ? (shape === 'lobed' ? 'entire' : 'dentate') : margin, length, deepLobes) * (toothScale < 1 ? 1.4 : 1));
  const toothMargin: LeafMargin = margin === 'lobed' ? (runcinate ? 'dentate' : 'entire') : margin;
  const maxHalf = Math.max(...base.map((p) => Math.abs(p[1])));
  const amp = toothScale * Math.min(maxHalf * 0.32, (toothMargin === 'serrate' ? 0.03 : toothMargin === 'crenate' ? 0.028 : 0.045) * length);
  const asym = rng.range(0.9, 1.06);
  const sides: Pt[][] = [];
  const spines: [Pt, Pt][] = [];
  const lobeCentres: number[] = [];
  for (const sign of [1, -1]) {
    const out: Pt[] = [];
    for (let i = 0; i < base.length; i++) {
      const [x, y] = base[i]!;
      const prev = base[Math.max(0, i - 1)]!, next = base[Math.min(base.length - 1, i + 1)]!;
      const ang = Math.atan2(next[1] - prev[1], next[0] - prev[0]);
      const nx = -Math.sin(ang), ny = Math.cos(ang);
      const s = fr[i]!;
      const env = s < 0.06 ? 0 : Math.pow(Math.sin(Math.PI * Math.min(1, (s - 0.06) / 0.92)), 0.5);
      let offset = 0;
      let hw = Math.abs(y);
      if (lobes > 0) {
        const u = ((s - 0.08) / 0.86) * lobes;
        if (u > 0 && u < lobes) {
          const f = u - Math.floor(u);
          if (sign === 1 && f > 0.45 && f < 0.55) lobeCentres.push(s);
          const bump = runcinate ? (f < 0.3 ? f / 0.3 : Math.pow((1 - f) / 0.7, 0.8)) : Math.pow(Math.sin(Math.PI * f), 0.45);
          const depth = runcinate ? 0.72 : 0.58;
          hw = hw * (1 - depth * (1 - bump));
          offset = hw - Math.abs(y);
        }
      }
      if (teeth > 0) {
        const u = (s * teeth) % 1;
        offset += toothProfile(toothMargin, u) * amp * env;
        if (toothMargin === 'spiny' && u > 0.52 && u < 0.58 && env > 0.3) {
          const tip: Pt = [x + nx * sign * (offset + amp * 0.2), (y + ny * (offset + amp * 0.2)) * sign];
          spines.push([tip, [tip[0] + nx * sign * amp * 0.9 + amp * 0.5, tip[1] + ny * sign * amp * 0.9]]);
        }
      }
      const k = sign === 1 ? 1 : asym;
      out.push([x + nx * offset * (sign === 1 ? 1 : 1), (y + ny * offset) * sign * k]);
    }
    sides.push(out);
  }
  const upper = sides[0]!, lower = sides[1]!;
  const outline = [...upper, ...lower.slice(1, -1).reverse()];
  const midrib: Pt[] = [];
  for (let i = 0; i <= 12; i++) midrib.push([(i / 12) * length * 0.94, 0]);
  const half = [...upper, ...[...midrib].reverse()];
  const veins: Pt[][] = [];
  const parallel = parallelVeins || shape === 'linear' || shape === 'strap' || shape === 'needle';
  if (parallel) {
    for (const f of parallelVeins ? [0.3, 0.62, -0.3, -0.62] : [0.45, -0.45]) veins.push(base.slice(2, -3).map(([x, y]): Pt => [x, y * f]));
  } else if (shape !== 'scale') {
    const sideAt = (s: number, sign: number): Pt => {
      const list = sign === 1 ? upper : lower;
      const idx = Math.min(list.length - 1, Math.max(0, Math.round(s * (list.length - 1))));
      return list[idx]!;
    };
    const palmateBase = leafBase === 'heart' || leafBase === 'clasping' || (!leafBase && (shape === 'cordate' || shape === 'round' || shape === 'sagittate'));
    const stops = lobeCentres.length > 0 ? lobeCentres : [];
    if (stops.length === 0) {
      const pairs = Math.max(3, Math.min(7, Math.round(length / 19)));
      for (let i = 0; i < pairs; i++) stops.push(0.14 + (i / pairs) * 0.72);
    }
    for (const sign of [1, -1]) {
      for (const s of stops) {
        const from: Pt = [s * length * 0.8, 0];
        const to = sideAt(Math.min(0.96, s + 0.07), sign);
        const endPt: Pt = [from[0] + (to[0] - from[0]) * 0.86, to[1] * 0.86];
        const mid: Pt = [from[0] + (endPt[0] - from[0]) * 0.35, endPt[1] * 0.55];
        veins.push([from, mid, endPt]);
      }
      if (palmateBase) {
        const tipIdx = sideAt(0.3, sign);
        veins.push([[0.02 * length, 0], [0.08 * length, tipIdx[1] * 0.5], [tipIdx[0] * 0.9, tipIdx[1] * 0.82]]);
      }
    }
  }
  return { outline, half, veins, spines, midrib };
}

/**
 * The thick leaf of a succulent rosette (aloe): broad at the foot, tapering to a sharp point, no net of
 * veins but a shallow channel along the middle, and firm teeth on the margin that lean towards the tip.
 * Its teeth are the plant's own spines, so they keep their size whatever `toothScale` asks of soft teeth.
 */
function succulentOutline(margin: LeafMargin, L: number, width: number): Outline {
  const side = sampleSmooth(SUCCULENT, 10).map(([x, y]): Pt => [x * L, y * L * width]);
  const pts = [...side, ...side.slice(1, -1).reverse().map(([x, y]): Pt => [x, -y])];
  // no teeth at the foot, where the leaf sheathes the stem, nor at the very tip
  const weight = pts.map(([x]) => (x < L * 0.08 || x > L * 0.94 ? 0 : 1));
  const toothed = margin === 'entire' || margin === 'lobed' ? 'entire' : 'serrate';
  const outline = addTeeth(pts, weight, toothed, L * 0.055, L * (margin === 'spiny' ? 0.022 : 0.016));
  const midrib: Pt[] = [[L * 0.06, 0], [L * 0.5, 0], [L * 0.86, 0]];
  return { outline, half: upperHalf(outline), veins: [], spines: [], midrib };
}

/** How far each cut reaches from the margin towards the midrib (or, palmately, the stalk). */
const CUT: Record<Lobes['depth'], number> = { shallow: 0.27, half: 0.5, deep: 0.75, divided: 0.93 };

/** A control point of an outline; corners stay sharp (pointed lobe tips, the stalk's notch). */
interface Ctl {
  p: Pt;
  corner?: boolean;
  /** How strongly the margin's teeth show here (0 in the sinuses and at the stalk). */
  teeth?: number;
}

/** Smooth runs between corners, sampled densely, with the teeth weight carried along. */
function sampleRuns(ctls: readonly Ctl[], perSegment = 7): { pts: Pt[]; weight: number[] } {
  const pts: Pt[] = [];
  const weight: number[] = [];
  let run: Ctl[] = [ctls[0]!];
  const flush = () => {
    const s = sampleSmooth(run.map((c) => c.p), perSegment);
    for (let i = 0; i < s.length; i++) {
      if (pts.length > 0 && i === 0) continue;
      const seg = Math.min(run.length - 2, Math.floor(i / perSegment));
      const t = seg < 0 ? 0 : i / perSegment - seg;
      const w0 = run[Math.max(0, seg)]!.teeth ?? 1, w1 = run[Math.min(run.length - 1, seg + 1)]!.teeth ?? 1;
      pts.push(s[i]!);
      weight.push(w0 + (w1 - w0) * Math.min(1, t));
    }
  };
  for (let i = 1; i < ctls.length; i++) {
    run.push(ctls[i]!);
    if (ctls[i]!.corner || i === ctls.length - 1) {
      flush();
      run = [ctls[i]!];
    }
  }
  return { pts, weight };
}

/** Moves each point of an outline out along its normal by the tooth profile of the margin. */
function addTeeth(pts: readonly Pt[], weight: readonly number[], margin: LeafMargin, pitch: number, amp: number): Pt[] {
  if (toothProfile(margin, 0.5) === 0 && toothProfile(margin, 0.1) === 0) return [...pts];
  let area = 0;
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i]!, b = pts[(i + 1) % pts.length]!;
    area += a[0] * b[1] - b[0] * a[1];
  }
  const out = area > 0 ? 1 : -1;
  let arc = 0;
  return pts.map((p, i) => {
    if (i > 0) arc += Math.hypot(p[0] - pts[i - 1]![0], p[1] - pts[i - 1]![1]);
    const a = pts[Math.max(0, i - 1)]!, b = pts[Math.min(pts.length - 1, i + 1)]!;
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const tx = (b[0] - a[0]) / len, ty = (b[1] - a[1]) / len;
    const k = toothProfile(margin, (arc / pitch) % 1) * amp * (weight[i] ?? 1);
    return [p[0] + ty * out * k, p[1] - tx * out * k];
  });
}

/** The one tone half of a blade: the outline on the upper side of the midrib, closed along it. */
const upperHalf = (outline: readonly Pt[]): Pt[] => outline.filter((p) => p[1] >= -1e-6);

/** The margin's teeth as pitch and height for a blade of length L. */
function toothSize(margin: LeafMargin, L: number): { pitch: number; amp: number } {
  switch (margin) {
    case 'serrate':
      return { pitch: L * 0.06, amp: L * 0.022 };
    case 'dentate':
      return { pitch: L * 0.085, amp: L * 0.035 };
    case 'crenate':
      return { pitch: L * 0.08, amp: L * 0.026 };
    case 'spiny':
      return { pitch: L * 0.1, amp: L * 0.04 };
    default:
      return { pitch: L, amp: 0 };
  }
}

/**
 * A palmately lobed blade (ivy, vine, currant, maple-like leaves): the lobes spread from the top of the
 * stalk like fingers, the cuts between them reach as deep as the descriptor says, and the base is
 * heart-shaped, rounded or wedge-shaped.
 */
function palmateLobed(lobes: Lobes, margin: LeafMargin, L: number, base: LeafBase, rng: Random): Outline {
  const n = Math.max(2, Math.min(9, Math.round(lobes.count)));
  const cut = CUT[lobes.depth];
  const pointed = lobes.tips === 'pointed';
  const maxA = n === 2 ? 0.55 : n === 3 ? 0.85 : n === 4 ? 1.25 : n === 5 ? 1.65 : n === 6 ? 1.9 : 2.15;
  const angles: number[] = [];
  for (let j = 0; j < n; j++) angles.push((j / (n - 1)) * 2 * maxA - maxA + rng.jitter(0.03));
  const radii = angles.map((a) => L * (1 - 0.5 * Math.pow(Math.abs(a) / 1.65, 1.4)) * rng.range(0.95, 1.04));
  const half = maxA / (n - 1);
  // deep lobes are narrow fingers; shallow ones broad and touching
  const widthK = cut > 0.7 ? 0.62 : cut > 0.45 ? 0.8 : 0.95;
  const sinus = (j: number): Pt => {
    const a = (angles[j]! + angles[j + 1]!) / 2;
    return polar(a, Math.min(radii[j]!, radii[j + 1]!) * (1 - cut));
  };
  const heartish = base === 'heart' || base === 'clasping' || base === 'peltate';
  const backA = heartish ? Math.PI - 0.5 : base === 'rounded' ? Math.PI / 2 + 0.45 : Math.min(Math.PI - 0.3, maxA + half * 1.2);
  const backR = heartish ? L * 0.3 : L * (base === 'rounded' ? 0.24 : 0.12);
  const ctl: Ctl[] = [{ p: [0, 0], corner: true, teeth: 0 }, { p: polar(-backA, backR), teeth: heartish ? 0.6 : 0.2 }];
  const lobeCtl = (j: number, from: Pt, to: Pt) => {
    const a = angles[j]!, R = radii[j]!;
    const ax: Pt = [Math.cos(a), Math.sin(a)], nv: Pt = [-Math.sin(a), Math.cos(a)];
    const loc = (u: number, v: number): Pt => [ax[0] * u + nv[0] * v, ax[1] * u + nv[1] * v];
    const uFrom = from[0] * ax[0] + from[1] * ax[1], uTo = to[0] * ax[0] + to[1] * ax[1];
    // the shoulders stay inside the rays to the sinuses, so that neighbouring lobes never overlap
    const wAt = (u: number) => Math.min(R * Math.sin(half) * widthK, u * Math.tan(half) * 0.9);
    // shallow pointed lobes stay broad triangles (ivy); deeper ones taper to a point (vine, maple)
    const near = pointed ? 0.84 : 0.9, narrow = pointed ? (cut < 0.35 ? 0.58 : 0.4) : 0.55;
    const uA = (uFrom + R) / 2, uB = (uTo + R) / 2;
    ctl.push(
      { p: loc(uA, -wAt(uA)) },
      { p: loc(R * near, -wAt(uA) * narrow) },
      { p: loc(R, 0), corner: pointed, teeth: pointed ? 0.3 : 1 },
      { p: loc(R * near, wAt(uB) * narrow) },
      { p: loc(uB, wAt(uB)) },
    );
  };
  const backPos = polar(backA, backR);
  for (let j = 0; j < n; j++) {
    const from = j === 0 ? polar(-backA, backR) : sinus(j - 1);
    const to = j === n - 1 ? backPos : sinus(j);
    lobeCtl(j, from, to);
    if (j < n - 1) {
      // the bottom of the cut: two corners close together, a small round notch the curve cannot loop through
      const sn = sinus(j), a = Math.atan2(sn[1], sn[0]), gap = L * 0.012;
      ctl.push({ p: add2(sn, polar(a - Math.PI / 2, gap)), teeth: 0, corner: true }, { p: add2(sn, polar(a + Math.PI / 2, gap)), teeth: 0, corner: true });
    }
  }
  ctl.push({ p: backPos, teeth: heartish ? 0.6 : 0.2 }, { p: [0, 0], corner: true, teeth: 0 });
  const { pts, weight } = sampleRuns(ctl);
  const { pitch, amp } = toothSize(margin, L);
  const outline = addTeeth(pts, weight, margin, pitch, amp);
  const veins: Pt[][] = [];
  for (let j = 0; j < n; j++) {
    const a = angles[j]!, R = radii[j]!;
    const main: Pt[] = [[0, 0], polar(a * 0.96, R * 0.5), polar(a, R * 0.9)];
    if (Math.abs(a) > 1e-3 || n % 2 === 0) veins.push(main);
    // side veins towards the lobe's margins
    for (const t of [0.45, 0.7]) {
      const p = polar(a, R * t);
      for (const s of [1, -1]) veins.push([p, add2(p, polar(a + s * 0.75, R * Math.sin(half) * widthK * 0.75 * (1.1 - t)))]);
    }
  }
  const mid = n % 2 === 1 ? [[0, 0] as Pt, polar(angles[(n - 1) / 2]!, radii[(n - 1) / 2]! * 0.92)] : [];
  return { outline, half: upperHalf(outline), veins, spines: [], midrib: mid };
}

/** Half width of a side curve at x (0…1), read off its sampled points. */
function widthAt(side: readonly Pt[], x: number): number {
  for (let i = 1; i < side.length; i++) {
    const a = side[i - 1]!, b = side[i]!;
    if (x <= b[0] && b[0] !== a[0]) return a[1] + ((x - a[0]) / (b[0] - a[0])) * (b[1] - a[1]);
  }
  return 0;
}

/**
 * A pinnately lobed blade: lobes along the midrib on either side, cut as deep as the descriptor says,
 * rounded (oak) or pointed (dandelion, poppy); pointed lobes of a narrow blade lean back towards the
 * stalk, as dandelion's do. `count` is all the lobes of the blade, the end lobe with them: an oak leaf
 * of nine lobes has four on each side.
 */
function pinnateLobed(shape: LeafShape, lobes: Lobes, margin: LeafMargin, L: number, width: number, base: LeafBase | undefined, rng: Random, runcinate = false): Outline {
  const k = Math.max(1, Math.min(9, Math.round((lobes.count - 1) / 2)));
  const cut = CUT[lobes.depth];
  const pointed = lobes.tips === 'pointed';
  const narrow = runcinate || ['lanceolate', 'linear', 'obovate', 'spatulate', 'strap', 'elliptic'].includes(shape);
  const lean = pointed ? (narrow && cut >= 0.5 ? -0.3 : 0.18) : 0;
  // a runcinate leaf is narrow at its foot and widest near the end lobe, whatever its general shape
  const side = runcinate && (shape === 'lobed' || shape === 'palmate') ? RUNCINATE : SIDES[shape === 'lobed' || shape === 'palmate' ? 'lobed' : shape] ?? SIDES.lobed!;
  const env = sampleSmooth(side, 12);
  const W = (x: number) => Math.max(0.02, widthAt(env, x)) * width;
  const sides: Pt[][] = [];
  const weights: number[][] = [];
  for (const sign of [1, -1]) {
    const x0 = 0.1 + rng.jitter(0.015), x1 = 0.84 + rng.jitter(0.015);
    const sp = (x1 - x0) / k;
    let lastTip = 0;
    // no two cuts alike: each reaches a little more or less deep than the descriptor's depth
    const cuts = Array.from({ length: k + 1 }, () => Math.min(0.97, cut * rng.range(0.94, 1.14)));
    const sinusY = (i: number) => W(x0 + i * sp) * (1 - cuts[i]!);
    const ctl: Ctl[] = [{ p: [0, 0], corner: true, teeth: 0 }];
    if (base === 'heart') ctl.push({ p: [-0.06, W(0.15) * 0.45], teeth: 0 });
    else if (base === 'clasping') ctl.push({ p: [-0.02, W(0.12) * 0.22], teeth: 0 }, { p: [-0.045, W(0.12) * 0.55], teeth: 0 }, { p: [0.0, W(0.12) * 0.75], teeth: 0 }, { p: [0.04, W(0.12) * 0.5], teeth: 0 });
    else if (base === 'rounded') ctl.push({ p: [0.0, W(0.12) * 0.4], teeth: 0 });
    for (let i = 0; i < k; i++) {
      const xa = x0 + i * sp, xb = xa + sp, xt = xa + sp * (0.5 + lean);
      const tipW = W(xt) * rng.range(0.94, 1.04);
      lastTip = tipW;
      const sa = sinusY(i), sb = sinusY(i + 1);
      ctl.push({ p: [xa, sa], teeth: 0, corner: cut > 0.9 });
      if (pointed && lean < 0) {
        // a backward-pointing lobe: its tip overhangs the cut below it, its long edge runs up to the next cut
        ctl.push({ p: [xa - sp * 0.08, tipW], corner: true, teeth: 0.3 }, { p: [xa + sp * 0.55, sb + (tipW - sb) * 0.4] });
      } else if (pointed) {
        ctl.push({ p: [xa + sp * 0.25, sa + (tipW - sa) * 0.55] }, { p: [xt, tipW], corner: true, teeth: 0.3 }, { p: [xb - sp * 0.2, sb + (tipW - sb) * 0.45] });
      } else {
        ctl.push({ p: [xa + sp * 0.12, sa + (tipW - sa) * 0.7] }, { p: [xt - sp * 0.16, tipW * 0.98] }, { p: [xt + sp * 0.16, tipW * 0.97] }, { p: [xb - sp * 0.12, sb + (tipW - sb) * 0.62] });
      }
    }
    const sEnd = sinusY(k);
    ctl.push({ p: [x1, sEnd], teeth: 0, corner: cut > 0.9 });
    // the end lobe keeps the width of the last cut's shoulders for a while, then narrows to the tip
    ctl.push({ p: [x1 + (1 - x1) * 0.25, Math.max(sEnd * 1.4, W(x1) * 0.8, lastTip * 0.7)] }, { p: [1, 0], corner: true, teeth: 0.3 });
    const { pts, weight } = sampleRuns(ctl);
    sides.push(pts.map(([x, y]): Pt => [x * L, y * L * sign]));
    weights.push(weight);
  }
  const upper = sides[0]!, lower = sides[1]!;
  const pts = [...upper, ...lower.slice(1, -1).reverse()];
  const weight = [...weights[0]!, ...weights[1]!.slice(1, -1).reverse()];
  const { pitch, amp } = toothSize(margin, L);
  const outline = addTeeth(pts, weight, margin, pitch * 0.8, amp * 0.8);
  const midrib: Pt[] = [];
  for (let i = 0; i <= 12; i++) midrib.push([(i / 12) * L * 0.95, 0]);
  const veins: Pt[][] = [];
  const x0 = 0.1, sp = (0.84 - x0) / k;
  for (const sign of [1, -1]) {
    for (let i = 0; i < k; i++) {
      const xt = x0 + sp * (i + 0.5 + lean);
      const from: Pt = [(xt - sp * 0.35) * L, 0];
      const to: Pt = [xt * L, W(xt) * L * 0.86 * sign];
      veins.push([from, [from[0] + (to[0] - from[0]) * 0.4, to[1] * 0.5], to]);
    }
  }
  return { outline, half: [...upper, ...[...midrib].reverse()], veins, spines: [], midrib };
}

/**
 * A round blade with its stalk in the middle (nasturtium, pennywort): veins radiate from the point
 * where the stalk meets the blade, a little towards the leaf's base, and the stalk runs in under it.
 */
function peltateOutline(margin: LeafMargin, L: number, rng: Random): Outline {
  const R = L * 0.5;
  const c: Pt = [L * 0.12, 0];
  const veinsN = 9;
  const pts: Pt[] = [];
  const n = 90;
  const phase = rng.range(0, Math.PI * 2);
  const wavy = margin === 'entire' || margin === 'lobed';
  for (let i = 0; i < n; i++) {
    const a = -Math.PI + (i / n) * Math.PI * 2;
    const wave = wavy ? 0.03 * Math.cos(a * veinsN + phase) : 0;
    pts.push(add2(c, polar(a, R * (1 + wave + rng.jitter(0.004)))));
  }
  const { pitch, amp } = toothSize(margin, L);
  const outline = addTeeth(pts, pts.map(() => 1), margin, pitch * 0.9, amp * 0.8);
  const veins: Pt[][] = [];
  for (let k = 0; k < veinsN; k++) {
    const a = phase / veinsN + (k / veinsN) * Math.PI * 2;
    const end = add2(c, polar(a, R * 0.9));
    const mid: Pt = [end[0] * 0.5 + Math.cos(a + 0.5) * R * 0.04, end[1] * 0.5 + Math.sin(a + 0.5) * R * 0.04];
    veins.push([[0, 0], mid, end]);
    const fork = add2(c, polar(a, R * 0.6));
    for (const s of [1, -1]) veins.push([[fork[0] - c[0] * 0.4, fork[1]], add2(c, polar(a + s * 0.22, R * 0.88))]);
  }
  return { outline, half: upperHalf(outline), veins, spines: [], midrib: [], hub: [0, 0] };
}

/** Replaces the foot of a side curve with the base the descriptor asks for. */
function withBase(side: readonly Pt[], base: LeafBase | undefined): readonly Pt[] {
  if (!base || base === 'peltate') return side;
  // the base is sized by the blade's width near its foot, not its widest: an obovate blade widest
  // near the tip would otherwise get a broad foot and a waist above it, a fiddle rather than a leaf
  const mh = Math.max(...side.filter((p) => p[0] <= 0.36).map((p) => p[1]));
  const from = (x: number) => side.filter((p) => p[0] >= x && p[0] > 0);
  switch (base) {
    case 'heart':
      return [[0, 0], [-0.1, 0.32 * mh], [-0.08, 0.72 * mh], [0.06, 0.96 * mh], ...from(0.22)];
    case 'rounded':
      return [[0, 0], [-0.01, 0.42 * mh], [0.05, 0.82 * mh], ...from(0.18)];
    case 'tapered':
      return [[0, 0], [0.16, 0.34 * mh], ...from(0.34)];
    case 'clasping':
      // ear-like lobes either side of the base, the blade narrowing above them
      return [[0, 0], [-0.04, 0.28 * mh], [-0.1, 0.6 * mh], [-0.04, 0.8 * mh], [0.04, 0.56 * mh], [0.13, 0.66 * mh], ...from(0.24)];
  }
}

/** Palmately lobed blade (hop, mallow, lady's mantle) around a centre near the base. */
function palmateOutline(margin: LeafMargin, length: number, lobesWanted: number, rng: Random, shallow: boolean): Outline {
  const lobes = lobesWanted;
  const centre: Pt = [length * 0.12, 0];
  const spread = (shallow ? 150 : 128) * (Math.PI / 180);
  const depth = shallow ? 0.18 : lobes <= 3 ? 0.5 : 0.46;
  const lobeAngles: number[] = [];
  for (let i = 0; i < lobes; i++) lobeAngles.push(lobes === 1 ? 0 : -spread * 0.82 + (i / (lobes - 1)) * spread * 1.64);
  const lobeR = (a: number) => length * 0.88 * (0.62 + 0.38 * Math.cos(a * 0.75)) * rng.range(0.97, 1.03);
  const radii = lobeAngles.map(lobeR);
  const step = lobes > 1 ? (spread * 1.64) / (lobes - 1) : spread;
  const n = 160;
  const pts: Pt[] = [];
  const teeth = teethCount(margin === 'lobed' ? 'entire' : margin, length * 2.2, true);
  const amp = length * 0.022;
  for (let i = 0; i <= n; i++) {
    const a = -Math.PI + (i / n) * Math.PI * 2;
    let r: number;
    if (Math.abs(a) > spread) {
      const k = (Math.abs(a) - spread) / (Math.PI - spread);
      const edge = lobeR(spread) * (1 - depth) * 0.55;
      r = edge * (1 - k) + length * 0.05 * k;
    } else {
      let best = 0;
      let bestD = Infinity;
      for (let j = 0; j < lobes; j++) {
        const d = Math.abs(a - lobeAngles[j]!);
        if (d < bestD) {
          bestD = d;
          best = j;
        }
      }
      const f = Math.min(1, bestD / (step / 2));
      const lobeShape = Math.pow(Math.cos((f * Math.PI) / 2), shallow ? 0.7 : 1.25);
      const R = radii[best]!;
      r = R * (1 - depth) + R * depth * lobeShape;
      if (Math.abs(a) > spread * 0.8) r *= 1 - ((Math.abs(a) - spread * 0.8) / (spread * 0.2)) * 0.45;
    }
    if (teeth > 0) r += toothProfile(margin, ((i / n) * teeth) % 1) * amp;
    pts.push(add2(centre, polar(a, r)));
  }
  const half = [centre, ...pts.filter((p) => p[1] >= 0)];
  const veins: Pt[][] = [];
  for (let j = 0; j < lobes; j++) {
    const a = lobeAngles[j]!;
    const r = radii[j]! * 0.88;
    veins.push([centre, add2(centre, polar(a * 0.95, r * 0.5)), add2(centre, polar(a, r))]);
  }
  return { outline: pts, half, veins, spines: [], midrib: [centre, add2(centre, polar(0, radii[Math.floor(lobes / 2)]! * 0.9))] };
}

const add2 = (p: Pt, q: Pt): Pt => [p[0] + q[0], p[1] + q[1]];

/** A fan-shaped, two-lobed blade with forking veins spreading from the stalk (ginkgo). */
function fanOutline(length: number, rng: Random): Outline {
  const spread = 0.85;
  const pts: Pt[] = [[length * 0.05, 0]];
  const n = 40;
  for (let i = 0; i <= n; i++) {
    const a = -spread + (i / n) * spread * 2;
    const notch = Math.abs(a) < 0.14 ? 0.62 + (Math.abs(a) / 0.14) * 0.38 : 1;
    const wave = 1 + 0.035 * Math.sin(i * 1.7) + rng.jitter(0.01);
    pts.push(polar(a, length * notch * wave));
  }
  const half = [[length * 0.05, 0] as Pt, ...pts.filter((p) => p[1] >= 0)];
  const veins: Pt[][] = [];
  for (let k = 0; k < 14; k++) {
    const a = -spread * 0.92 + (k / 13) * spread * 1.84;
    veins.push([[length * 0.06, 0], polar(a * 0.6, length * 0.45), polar(a, length * 0.93)]);
  }
  return { outline: pts, half, veins, spines: [], midrib: [] };
}

/** Bends the blade: the midrib becomes a gentle arc. */
function bendPoints(points: readonly Pt[], length: number, bend: number): Pt[] {
  if (Math.abs(bend) < 1e-3) return [...points];
  return points.map(([x, y]): Pt => [x, y + bend * length * Math.pow(Math.max(0, x) / length, 2)]);
}

function renderBlade(scene: Scene, z: number, m: Mat, o: Outline, look: LeafLook, rng: Random): void {
  const depth = look.depth ?? 0;
  const t = tones(look.underside ? look.accent ?? lighten(look.color, 0.28) : look.color, depth, look.air);
  const bend = look.bend ?? 0;
  const L = look.length;
  const tx = (ps: readonly Pt[]) => applyAll(m, bendPoints(ps, L, bend));
  const outline = tx(o.outline);
  // a fleshy blade shows its thickness as a heavier rim, even where it is too small for its highlight
  const stroke = (look.stroke ?? Math.max(0.6, Math.min(1.1, L / 70))) * (look.leathery ? 1.4 : 1) * (look.fleshy ? 1.35 : 1);
  const detail = look.detail ?? L > 14;
  const d = smoothPath(outline, true, 0.5);
  scene.add(z, pathEl(d, paint(t.fill, look.leathery ? darken(t.edge, 0.15) : t.edge, stroke)), outline, stroke);
  if (!detail) return;
  const half = tx(o.half);
  const shadeOpacity = look.underside ? 0.3 : 0.62;
  scene.add(z, pathEl(smoothPath(half, true, 0.5), paint(t.shade, null, 0, `opacity="${shadeOpacity}"`)));
  if (look.fleshy) {
    const inner = tx(o.outline.map(([x, y]): Pt => [x, y * 0.45]));
    scene.add(z, pathEl(smoothPath(inner, true, 0.5), paint(t.light, null, 0, 'opacity="0.35"')));
  }
  const texture: LeafTexture = look.texture ?? (look.woolly ? 'woolly' : 'smooth');
  const local = bendPoints(o.outline, L, bend);
  if (texture === 'woolly') {
    // a pale felt over the blade, its edge softened by the hairs standing out beyond it
    const felt = mix(t.fill, '#eef0e6', 0.5);
    scene.add(z, pathEl(d, paint(felt, null, 0, 'opacity="0.5"')) + pathEl(d, paint(null, '#eef0e6', stroke * 3.2, `opacity="0.55" filter="url(#${softEdge(scene, L)})"`)));
  }
  if (look.translucent) {
    // oil glands seen against the light: clear pale dots all over the blade
    let dots = '';
    const r = Math.max(0.55, L * 0.013);
    for (const p of scatterInside(local, Math.round(Math.max(10, Math.min(70, L * 0.8))), rng)) dots += circlePath(apply(m, p), r * rng.range(0.7, 1.2));
    scene.add(z, pathEl(dots, paint('#f6f5d2', darken(t.fill, 0.05), r * 0.3, 'opacity="0.8"')));
  }
  if (look.whiteBand) {
    const band = bandAcross(local, 0.42);
    if (band) scene.add(z, pathEl(smoothPath(applyAll(m, band.pts)), paint(null, '#f2f4ea', band.width, 'opacity="0.6"')));
  }
  if (look.chevron) {
    const ch = tx([[L * 0.25, L * 0.16], [L * 0.5, 0], [L * 0.25, -L * 0.16], [L * 0.4, 0]]);
    scene.add(z, pathEl(polyPath(ch, true), paint('#f1f4e8', null, 0, 'opacity="0.55"')));
  }
  if (look.spotted) {
    const spots: string[] = [];
    for (let i = 0; i < Math.round(L / 6); i++) {
      const x = rng.range(0.15, 0.85) * L;
      const y = rng.range(-0.18, 0.18) * L * (look.width ?? 1);
      spots.push(circlePath(apply(m, bendPoints([[x, y]], L, bend)[0]!), rng.range(0.8, 1.8) * Math.max(1, L / 60)));
    }
    scene.add(z, pathEl(spots.join(''), paint('#eef3e2', null, 0, 'opacity="0.75"')));
  }
  const veinColor = look.underside ? mix(t.vein, '#ffffff', 0.3) : t.vein;
  const vw = Math.max(0.45, Math.min(1.2, L / 90));
  const mid = tx(o.midrib);
  const midD = mid.length > 1 ? smoothPath(mid) : '';
  let vd = look.whiteMidrib ? '' : midD;
  for (const v of o.veins) vd += smoothPath(tx(v));
  const veinOpacity = texture === 'woolly' ? 0.35 : look.underside ? 0.9 : 0.7;
  scene.add(z, pathEl(vd, paint(null, veinColor, vw, `opacity="${veinOpacity}"`)));
  if (look.whiteMidrib && midD) scene.add(z, pathEl(midD, paint(null, '#f6f6ee', vw * 2.2, 'opacity="0.95"')));
  if (texture === 'wrinkled') wrinkles(scene, z, m, local, L, t, vw, rng);
  if (texture === 'glossy') {
    // a soft sheen on the upper half and a brighter streak beside the midrib
    const xs = local.map((p) => p[0]), ys = local.map((p) => p[1]);
    const x0 = Math.min(...xs), x1 = Math.max(...xs), y1 = Math.max(...ys);
    const c: Pt = [x0 + (x1 - x0) * 0.45, y1 * 0.32];
    const sheen = applyAll(m, ellipsePoints(c, (x1 - x0) * 0.28, y1 * 0.16, 16, 0.08));
    const streak = applyAll(m, [[x0 + (x1 - x0) * 0.22, y1 * 0.12], [x0 + (x1 - x0) * 0.5, y1 * 0.2], [x0 + (x1 - x0) * 0.72, y1 * 0.12]]);
    scene.add(z, pathEl(smoothPath(sheen, true), paint('#ffffff', null, 0, 'opacity="0.12"')) + pathEl(smoothPath(streak), paint(null, '#ffffff', Math.max(0.6, L * 0.012), 'opacity="0.38"')));
  }
  if (texture === 'hairy') {
    // fine hairs standing out from the margin
    let hairs = '';
    const step = Math.max(1, Math.round(outline.length / 70));
    for (let i = 0; i < outline.length; i += step) {
      const a = outline[Math.max(0, i - 1)]!, b = outline[Math.min(outline.length - 1, i + 1)]!, p = outline[i]!;
      const ang = Math.atan2(b[1] - a[1], b[0] - a[0]);
      const len = Math.max(1.2, L * 0.03) * rng.range(0.7, 1.2);
      const side = edgeSide(outline, p, ang);
      hairs += polyPath([p, [p[0] + Math.cos(ang + side * 1.35) * len, p[1] + Math.sin(ang + side * 1.35) * len]]);
    }
    scene.add(z, pathEl(hairs, paint(null, mix(t.light, '#f4f2e6', 0.4), Math.max(0.35, L / 240), 'opacity="0.85"')));
  }
  if (o.hub) {
    const h = apply(m, o.hub);
    const ring = look.hubRing ? pathEl(circlePath(h, Math.max(1.6, L * 0.05)), paint(null, t.shade, Math.max(0.6, L * 0.012), 'opacity="0.8"')) : '';
    scene.add(z, ring + pathEl(circlePath(h, Math.max(0.8, L * 0.025)), paint(mix(t.vein, '#ffffff', 0.3), null, 0, 'opacity="0.9"')));
  }
  if (look.glands) {
    let hairs = '';
    let drops = '';
    const step = Math.max(1, Math.round(outline.length / 34));
    let cx = 0, cy = 0;
    for (const [x, y] of outline) {
      cx += x / outline.length;
      cy += y / outline.length;
    }
    for (let i = 0; i < outline.length; i += step) {
      const p = outline[i]!;
      const a = Math.atan2(p[1] - cy, p[0] - cx);
      const len = L * rng.range(0.12, 0.22);
      const e: Pt = [p[0] + Math.cos(a) * len, p[1] + Math.sin(a) * len];
      hairs += polyPath([[p[0] - Math.cos(a) * len * 0.3, p[1] - Math.sin(a) * len * 0.3], e]);
      drops += circlePath(e, Math.max(0.9, L * 0.025));
    }
    scene.add(z, pathEl(smoothPath(outline, true, 0.5), paint('#b8423a', null, 0, 'opacity="0.35"')) + pathEl(hairs, paint(null, '#a8302c', Math.max(0.6, L / 90))) + pathEl(drops, paint('#f4f0e6', '#c85a50', 0.4)));
  }
  if (o.spines.length > 0) {
    const sd = o.spines.map(([a, b]) => polyPath(tx([a, b]))).join('');
    scene.add(z, pathEl(sd, paint(null, '#e8e2c0', 0.8)));
  }
}

const softEdges = new WeakMap<Scene, Map<number, string>>();

/** One blur filter per scene and size, shared by every woolly leaf of the plant. */
function softEdge(scene: Scene, L: number): string {
  const size = L > 60 ? 2 : L > 25 ? 1 : 0;
  let byScene = softEdges.get(scene);
  if (!byScene) softEdges.set(scene, (byScene = new Map()));
  let id = byScene.get(size);
  if (!id) {
    id = scene.def((i) => `<filter id="${i}" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${[0.6, 1.1, 1.8][size]}"/></filter>`);
    byScene.set(size, id);
  }
  return id;
}

export function insidePolygon(poly: readonly Pt[], p: Pt): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!, b = poly[j]!;
    if (a[1] > p[1] !== b[1] > p[1] && p[0] < ((b[0] - a[0]) * (p[1] - a[1])) / (b[1] - a[1]) + a[0]) inside = !inside;
  }
  return inside;
}

/** Which way (+1 or −1 from the tangent) points out of the blade at an outline point. */
function edgeSide(poly: readonly Pt[], p: Pt, ang: number): number {
  const probe: Pt = [p[0] + Math.cos(ang + Math.PI / 2) * 0.8, p[1] + Math.sin(ang + Math.PI / 2) * 0.8];
  return insidePolygon(poly, probe) ? -1 : 1;
}

/** n points spread inside an outline, away from its edge. */
function scatterInside(poly: readonly Pt[], n: number, rng: Random): Pt[] {
  const xs = poly.map((p) => p[0]), ys = poly.map((p) => p[1]);
  const x0 = Math.min(...xs), x1 = Math.max(...xs), y0 = Math.min(...ys), y1 = Math.max(...ys);
  const out: Pt[] = [];
  for (let tries = 0; tries < n * 8 && out.length < n; tries++) {
    const p: Pt = [rng.range(x0, x1), rng.range(y0, y1)];
    const inset = (x1 - x0) * 0.04;
    if (insidePolygon(poly, p) && insidePolygon(poly, [p[0] + inset, p[1]]) && insidePolygon(poly, [p[0] - inset, p[1]]) && insidePolygon(poly, [p[0], p[1] + inset]) && insidePolygon(poly, [p[0], p[1] - inset])) out.push(p);
  }
  return out;
}

/** A line across the blade at a fraction of its length, with the width of a band on it. */
function bandAcross(poly: readonly Pt[], at: number): { pts: Pt[]; width: number } | null {
  const xs = poly.map((p) => p[0]);
  const x0 = Math.min(...xs), x1 = Math.max(...xs);
  const x = x0 + (x1 - x0) * at;
  const near = poly.filter((p) => Math.abs(p[0] - x) < (x1 - x0) * 0.05);
  if (near.length === 0) return null;
  const top = Math.max(...near.map((p) => p[1])), bottom = Math.min(...near.map((p) => p[1]));
  const h = top - bottom;
  return { pts: [[x + h * 0.05, bottom + h * 0.14], [x - h * 0.06, bottom + h * 0.5], [x + h * 0.05, top - h * 0.14]], width: (x1 - x0) * 0.07 };
}

/**
 * A net of sunken veinlets with the blade puckered between them (sage, lemon balm). On each half of the
 * blade the net runs along the side veins, slanting out from the midrib towards the tip.
 */
function wrinkles(scene: Scene, z: number, m: Mat, poly: readonly Pt[], L: number, t: ReturnType<typeof tones>, vw: number, rng: Random): void {
  const xs = poly.map((p) => p[0]), ys = poly.map((p) => p[1]);
  const x0 = Math.min(...xs), x1 = Math.max(...xs), y0 = Math.min(...ys), y1 = Math.max(...ys);
  const cell = Math.max(2.2, L * 0.075);
  const reach = Math.hypot(x1 - x0, y1 - y0);
  let net = '';
  let puffs = '';
  for (const sign of [1, -1]) {
    const a = sign * 0.6;
    const ca = Math.cos(a), sa = Math.sin(a);
    const n = Math.ceil(reach / cell) + 1;
    const grid: (Pt | null)[][] = [];
    for (let i = -n; i <= n; i++) {
      const col: (Pt | null)[] = [];
      for (let j = -n; j <= n; j++) {
        // cells a little longer along the side veins than across them
        const u = i * cell * 1.25 + rng.jitter(cell * 0.3), v = j * cell + rng.jitter(cell * 0.3);
        const p: Pt = [(x0 + x1) / 2 + ca * u - sa * v, sa * u + ca * v];
        col.push(p[1] * sign > cell * 0.15 && insidePolygon(poly, p) ? p : null);
      }
      grid.push(col);
    }
    for (let i = 0; i < grid.length; i++) {
      for (let j = 0; j < grid[i]!.length; j++) {
        const p = grid[i]![j];
        if (!p) continue;
        const right = grid[i + 1]?.[j], down = grid[i]![j + 1];
        if (right && rng.chance(0.88)) net += polyPath(applyAll(m, [p, right]));
        if (down && rng.chance(0.88)) net += polyPath(applyAll(m, [p, down]));
        if (right && down) puffs += circlePath(apply(m, [(p[0] + right[0] + down[0]) / 3 + (right[0] - p[0]) * 0.15, (p[1] + right[1] + down[1]) / 3 + (down[1] - p[1]) * 0.15]), cell * 0.3);
      }
    }
  }
  scene.add(z, pathEl(puffs, paint(t.light, null, 0, 'opacity="0.26"')) + pathEl(net, paint(null, darken(t.shade, 0.12), vw * 0.65, 'opacity="0.45"')));
}

/** A thin tapering stalk (petiole, rachis) drawn as a filled ribbon. */
export function stalk(scene: Scene, z: number, points: readonly Pt[], w0: number, w1: number, color: string): void {
  if (points.length < 2) return;
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i < points.length; i++) {
    const a = points[Math.max(0, i - 1)]!, b = points[Math.min(points.length - 1, i + 1)]!;
    const ang = Math.atan2(b[1] - a[1], b[0] - a[0]);
    const w = (w0 + (w1 - w0) * (i / (points.length - 1))) / 2;
    const p = points[i]!;
    left.push([p[0] - Math.sin(ang) * w, p[1] + Math.cos(ang) * w]);
    right.push([p[0] + Math.sin(ang) * w, p[1] - Math.cos(ang) * w]);
  }
  const poly = [...left, ...right.reverse()];
  scene.add(z, pathEl(smoothPath(poly, true, 0.4), paint(color, null)), poly);
}

/**
 * A compound leaf: separate leaflets, each on its own short stalk, so that the cuts between them reach
 * the stalk and the leaf cannot be read as one lobed blade. Trifoliate: three from the top of the
 * petiole (strawberry, bean); palmate: `leaflets` spread from one point (chaste tree, blackberry);
 * pinnate: pairs along a rachis with one at its end (rose, celery). Each leaflet has `leafletShape`
 * and the leaf's margin.
 */
function compoundLeaf(scene: Scene, z: number, m: Mat, look: LeafLook, rng: Random): void {
  const L = look.length;
  const depth = look.depth ?? 0;
  const t = tones(look.color, depth, look.air);
  const shape: LeafShape = look.leafletShape ?? (look.shape === 'pinnate' ? ((look.leaflets ?? 7) >= 11 ? 'lanceolate' : 'elliptic') : 'obovate');
  const bend = look.bend ?? 0;
  const along = (s: number): Pt => [s * L, bend * L * s * s * 0.6];
  const stalkW = Math.max(0.7, L / 90);
  /** One leaflet at `from`, pointing along `angle`, after a stalk of `foot` pixels. */
  const leaflet = (from: Pt, angle: number, len: number, foot: number, depthAdd: number, zAdd: number, width = 1) => {
    const c = Math.cos(angle), s = Math.sin(angle);
    const at: Pt = [from[0] + c * foot, from[1] + s * foot];
    if (foot > 0.4) stalk(scene, z + zAdd - 0.0005, applyAll(m, [from, at]), stalkW, stalkW * 0.75, t.edge);
    drawLeaf(scene, z + zAdd, compose(m, placement(at[0], at[1], angle)), {
      ...look,
      shape,
      length: len,
      leaflets: undefined, lobes: undefined,
      // leaflets spread from one point narrow to a wedge at their foot, so the clefts between them show
      base: look.shape === 'pinnate' ? undefined : 'tapered',
      // obovate leaflets of a palmate leaf end in a short point (horse chestnut), not a round tip
      cuspidate: look.shape === 'palmate' && shape === 'obovate',
      width: (look.width ?? 1) * width * rng.range(0.92, 1.04),
      bend: rng.jitter(0.1),
      depth: Math.min(1, depth + depthAdd),
    }, rng);
  };
  const petiole = (to: number) => {
    const pts: Pt[] = [];
    for (let i = 0; i <= 6; i++) pts.push(along((i / 6) * to));
    stalk(scene, z - 0.002, applyAll(m, pts), Math.max(1.1, L / 45), Math.max(0.8, L / 70), t.edge);
    return along(to);
  };
  if (look.shape === 'trifoliate') {
    const hub = petiole(0.46);
    const len = L * 0.54;
    const dir = Math.atan2(bend * 0.55, 1);
    leaflet(hub, dir + rng.jitter(0.08), len, len * 0.14, 0, 0.01, 0.9);
    for (const sign of [1, -1]) leaflet(hub, dir + sign * (1.15 + rng.jitter(0.06)), len * 0.9, len * 0.06, 0.1, 0, 0.9);
    return;
  }
  if (look.shape === 'palmate') {
    // the middle leaflet longest, the outer ones shorter and spread back
    const n = look.leaflets ?? 5;
    const hub = petiole(0.42);
    const spread = n >= 7 ? 3.6 : n >= 5 ? 3.0 : 2.1;
    const dir = Math.atan2(bend * 0.5, 1);
    for (let i = 0; i < n; i++) {
      const f = n === 1 ? 0 : i / (n - 1) - 0.5;
      const len = L * 0.66 * (1 - Math.abs(f) * 0.7);
      leaflet(hub, dir + f * spread, len, len * 0.1, Math.abs(f) * 0.15, 0.001 * (n - Math.abs(i - (n - 1) / 2)), shape === 'obovate' ? 0.7 : 0.9);
    }
    return;
  }
  // pinnate: pairs along the rachis, each leaflet as long as the space between pairs lets it be
  // without covering its neighbour, and one at the end
  const n = Math.max(3, look.leaflets ?? 7);
  const pairs = Math.floor((n - 1) / 2);
  const start = n <= 5 ? 0.3 : 0.2;
  const end = petiole(1);
  // the last pair stands back from the end leaflet, so the two do not cover each other
  const gap = pairs > 1 ? (0.72 - start) / (pairs - 1) : 0.5;
  const a = 1.05;
  const half = leafAspect(shape) / 2;
  const fit = (gap * L * Math.sin(a)) / (2 * half) * 1.15;
  const leafletLen = Math.min(L * (n <= 5 ? 0.4 : n <= 7 ? 0.35 : n <= 11 ? 0.3 : 0.24), fit);
  for (let i = 0; i < pairs; i++) {
    const s = pairs > 1 ? start + i * gap : 0.5;
    const at = along(s);
    const size = leafletLen * (0.8 + 0.2 * (i / Math.max(1, pairs - 1)));
    const tilt = Math.atan2(bend * 1.2 * s, 1);
    leaflet(at, tilt - (a - 0.12 * s + rng.jitter(0.06)), size, size * 0.05, 0.08, -0.001);
    leaflet(at, tilt + (a - 0.12 * s + rng.jitter(0.06)), size, size * 0.05, 0, 0.001);
  }
  leaflet(end, Math.atan2(bend * 1.2, 1) + rng.jitter(0.08), leafletLen * 1.05, leafletLen * 0.16, 0, 0.002);
}

/** Thread-like, finely divided leaves (chamomile, fennel, yarrow, dill). */
function featheryLeaf(scene: Scene, z: number, m: Mat, look: LeafLook, rng: Random): void {
  const L = look.length;
  const t = tones(look.color, look.depth ?? 0, look.air);
  const bend = look.bend ?? 0;
  const threads = look.width !== undefined && look.width > 1.2 ? 'long' : 'fine';
  const pinnae = Math.max(5, Math.min(12, Math.round(L / 12)));
  const strokes: string[] = [];
  const all: Pt[] = [];
  const rachis: Pt[] = [];
  for (let i = 0; i <= 10; i++) rachis.push([(i / 10) * L, bend * L * Math.pow(i / 10, 2)]);
  const rw = Math.max(0.8, L / 90);
  const line = (pts: Pt[]) => {
    const w = applyAll(m, pts);
    all.push(...w);
    strokes.push(smoothPath(w));
  };
  line(rachis);
  const segW = Math.max(0.7, Math.min(1.3, L / 120));
  for (let i = 0; i < pinnae; i++) {
    const s = 0.08 + (i / pinnae) * 0.86;
    const at = rachis[Math.round(s * 10)]!;
    for (const sign of [1, -1]) {
      if (rng.chance(0.08)) continue;
      const len = L * (threads === 'long' ? 0.34 : 0.22) * Math.sin(Math.PI * Math.min(0.95, s * 0.85 + 0.12)) * rng.range(0.8, 1.1);
      const a = sign * (0.75 + rng.jitter(0.12)) - 0.1 * sign * s;
      const tip: Pt = [at[0] + Math.cos(a) * len, at[1] + Math.sin(a) * len];
      line([at, [at[0] + Math.cos(a) * len * 0.5 + len * 0.05, at[1] + Math.sin(a) * len * 0.5], tip]);
      const segs = threads === 'long' ? 3 : 4;
      for (let k = 1; k <= segs; k++) {
        const u = k / (segs + 0.6);
        const p: Pt = [at[0] + (tip[0] - at[0]) * u, at[1] + (tip[1] - at[1]) * u];
        const sl = len * (threads === 'long' ? 0.55 : 0.34) * (1 - u * 0.5);
        for (const side of [1, -1]) {
          const b = a + side * (0.7 + rng.jitter(0.15));
          const q: Pt = [p[0] + Math.cos(b) * sl, p[1] + Math.sin(b) * sl];
          const qm: Pt = [p[0] + Math.cos(b - side * 0.25) * sl * 0.5, p[1] + Math.sin(b - side * 0.25) * sl * 0.5];
          line([p, qm, q]);
        }
      }
    }
  }
  const depth = look.depth ?? 0;
  scene.add(z, pathEl(strokes.join(''), paint(null, t.fill, segW, depth > 0.5 ? 'opacity="0.85"' : '')), all, 2);
  scene.add(z, pathEl(smoothPath(applyAll(m, rachis)), paint(null, t.shade, rw)));
}

/** Compound and thread-like leaves are drawn leaflet by leaflet, not as one blade. */
const isCompound = (look: LeafLook) =>
  look.shape === 'pinnate' || look.shape === 'trifoliate' || look.shape === 'feathery' || (look.shape === 'palmate' && (look.leaflets ?? 0) > 1);

/** The blade of a simple leaf in its own units (base at 0, 0, tip along +x), or null for compound leaves. */
function bladeOf(look: LeafLook, rng: Random): Outline | null {
  const L = look.length;
  const width = look.width ?? 1;
  if (look.fan) return fanOutline(L, rng);
  if (isCompound(look) || look.shape === 'none') return null;
  const flat = look.shape !== 'needle' && look.shape !== 'scale';
  if (look.lobes && flat) {
    const margin: LeafMargin = look.margin === 'lobed' ? 'entire' : look.margin;
    return look.lobes.pattern === 'palmate'
      ? palmateLobed(look.lobes, margin, L, look.base ?? 'heart', rng)
      : pinnateLobed(look.shape, look.lobes, margin, L, width, look.base, rng, look.runcinate);
  }
  if (look.base === 'peltate' && flat) return peltateOutline(look.margin, L, rng);
  if (look.fleshy && (look.shape === 'lanceolate' || look.shape === 'linear' || look.shape === 'strap')) return succulentOutline(look.margin, L, width);
  if (look.shape === 'palmate') return palmateOutline(look.margin, L, rng.pick([5, 5, 7, 3]), rng, false);
  if (look.shape === 'round' && look.margin === 'lobed') return palmateOutline('crenate', L * 0.8, 7, rng, true);
  return simpleOutline(look.shape, look.margin, L, width, rng, look.parallel, look.toothScale, look.base, look.cuspidate);
}

/**
 * The outline of a simple blade in its own units, before it is placed and bent (for tests and for
 * parts that need the leaf's own silhouette); empty for compound leaves.
 */
export function leafOutline(look: LeafLook, rng: Random): Pt[] {
  return bladeOf(look, rng)?.outline ?? [];
}

/**
 * Draws one leaf placed by m: local x runs from the leaf's base to its tip, local y across it.
 * Compound leaves draw their leaflets through this same function.
 */
export function drawLeaf(scene: Scene, z: number, m: Mat, look: LeafLook, rng: Random): void {
  if (look.length <= 0 || look.shape === 'none') return;
  const blade = bladeOf(look, rng);
  if (blade) {
    renderBlade(scene, z, m, blade, look, rng);
    return;
  }
  if (look.shape === 'feathery') featheryLeaf(scene, z, m, look, rng);
  else compoundLeaf(scene, z, m, look, rng);
}

/** The relative size of a blade's width to its length, used by callers to space leaves. */
export function leafAspect(shape: LeafShape): number {
  const side = SIDES[shape];
  if (!side) return shape === 'palmate' ? 0.9 : shape === 'pinnate' ? 0.6 : shape === 'trifoliate' ? 0.9 : 0.4;
  return Math.max(...side.map((p) => p[1])) * 2;
}

