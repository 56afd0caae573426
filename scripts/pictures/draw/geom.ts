/** Points, affine transforms and smooth SVG paths. All drawing happens in absolute coordinates. */
export type Pt = readonly [number, number];
/** Affine matrix [a, b, c, d, e, f] as in SVG: x' = a x + c y + e, y' = b x + d y + f. */
export type Mat = readonly [number, number, number, number, number, number];

export const IDENTITY: Mat = [1, 0, 0, 1, 0, 0];
export const DEG = Math.PI / 180;

export const add = (p: Pt, q: Pt): Pt => [p[0] + q[0], p[1] + q[1]];
export const sub = (p: Pt, q: Pt): Pt => [p[0] - q[0], p[1] - q[1]];
export const mul = (p: Pt, k: number): Pt => [p[0] * k, p[1] * k];
export const lerp = (p: Pt, q: Pt, t: number): Pt => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
export const dist = (p: Pt, q: Pt) => Math.hypot(q[0] - p[0], q[1] - p[1]);
export const polar = (angle: number, r: number): Pt => [Math.cos(angle) * r, Math.sin(angle) * r];
export const angleOf = (p: Pt, q: Pt) => Math.atan2(q[1] - p[1], q[0] - p[0]);

export function compose(m: Mat, n: Mat): Mat {
  // m after n
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** Translate to (x, y), rotate by angle (radians), then scale (sx along the local x axis, sy across). */
export function placement(x: number, y: number, angle: number, sx = 1, sy = sx): Mat {
  const c = Math.cos(angle), s = Math.sin(angle);
  return [c * sx, s * sx, -s * sy, c * sy, x, y];
}

export const apply = (m: Mat, p: Pt): Pt => [m[0] * p[0] + m[2] * p[1] + m[4], m[1] * p[0] + m[3] * p[1] + m[5]];
export const applyAll = (m: Mat, ps: readonly Pt[]): Pt[] => ps.map((p) => apply(m, p));

export function fmt(n: number): string {
  const r = Math.round(n * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}
const pt = (p: Pt) => `${fmt(p[0])} ${fmt(p[1])}`;

/** Straight segments through the points. */
export function polyPath(points: readonly Pt[], closed = false): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  return `M${pt(first!)}${rest.map((p) => `L${pt(p)}`).join('')}${closed ? 'Z' : ''}`;
}

/** A smooth curve through every point (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(points: readonly Pt[], closed = false, tension = 1): string {
  const n = points.length;
  if (n < 3) return polyPath(points, closed);
  const get = (i: number): Pt => {
    if (closed) return points[((i % n) + n) % n]!;
    return points[Math.max(0, Math.min(n - 1, i))]!;
  };
  let d = `M${pt(points[0]!)}`;
  const segments = closed ? n : n - 1;
  const k = tension / 6;
  for (let i = 0; i < segments; i++) {
    const p0 = get(i - 1), p1 = get(i), p2 = get(i + 1), p3 = get(i + 2);
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return closed ? `${d}Z` : d;
}

export function circlePath(c: Pt, r: number): string {
  return `M${fmt(c[0] - r)} ${fmt(c[1])}a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(2 * r)} 0a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(-2 * r)} 0Z`;
}

/** Points of an ellipse, for shapes that are transformed point by point. */
export function ellipsePoints(c: Pt, rx: number, ry: number, n = 24, rotation = 0): Pt[] {
  const out: Pt[] = [];
  const cr = Math.cos(rotation), sr = Math.sin(rotation);
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const x = Math.cos(a) * rx, y = Math.sin(a) * ry;
    out.push([c[0] + x * cr - y * sr, c[1] + x * sr + y * cr]);
  }
  return out;
}

/** Samples a polyline at fraction t of its length, with the direction there. */
export function along(points: readonly Pt[], t: number): { p: Pt; angle: number } {
  const lengths = [0];
  for (let i = 1; i < points.length; i++) lengths.push(lengths[i - 1]! + dist(points[i - 1]!, points[i]!));
  const total = lengths[lengths.length - 1]!;
  const target = Math.max(0, Math.min(1, t)) * total;
  for (let i = 1; i < points.length; i++) {
    if (lengths[i]! >= target || i === points.length - 1) {
      const a = points[i - 1]!, b = points[i]!;
      const seg = lengths[i]! - lengths[i - 1]!;
      const u = seg > 0 ? (target - lengths[i - 1]!) / seg : 0;
      return { p: lerp(a, b, u), angle: angleOf(a, b) };
    }
  }
  const only = points[0] ?? [0, 0];
  return { p: only, angle: -Math.PI / 2 };
}

export function polylineLength(points: readonly Pt[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) total += dist(points[i - 1]!, points[i]!);
  return total;
}

/** Resamples a polyline into n evenly spaced points. */
export function resample(points: readonly Pt[], n: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < n; i++) out.push(along(points, i / (n - 1)).p);
  return out;
}

/** Outline of a tapering ribbon along a centre line: widths given per point (full width). */
export function ribbon(center: readonly Pt[], widths: readonly number[]): Pt[] {
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i < center.length; i++) {
    const prev = center[Math.max(0, i - 1)]!;
    const next = center[Math.min(center.length - 1, i + 1)]!;
    const a = angleOf(prev, next);
    const w = (widths[i] ?? 1) / 2;
    const nx = -Math.sin(a) * w, ny = Math.cos(a) * w;
    const c = center[i]!;
    left.push([c[0] + nx, c[1] + ny]);
    right.push([c[0] - nx, c[1] - ny]);
  }
  return [...left, ...right.reverse()];
}

export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export const emptyBox = (): Box => ({ minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity });

export function growBox(box: Box, points: readonly Pt[], pad = 0): void {
  for (const [x, y] of points) {
    if (!Number.isFinite(x) || !Number.isFinite(y)) continue;
    box.minX = Math.min(box.minX, x - pad);
    box.minY = Math.min(box.minY, y - pad);
    box.maxX = Math.max(box.maxX, x + pad);
    box.maxY = Math.max(box.maxY, y + pad);
  }
}
