import { darken, isPale, lighten, mix } from './color';
import { circlePath, type Pt, polyPath, smoothPath } from './geom';
import type { Random } from './random';
import { paint, pathEl, type Scene } from './scene';
import { headFrame, onHead, project, type V3, v3add, v3mul } from './space';

export type PetalKind = 'round' | 'notched' | 'pointed' | 'ligule' | 'fringed' | 'wavy' | 'tepal' | 'heart';

export interface PetalTones {
  fill: string;
  shade: string;
  edge: string;
  vein: string;
}

/** Petal colours: white petals get cool grey shadows, coloured ones deeper tones of their own hue. */
export function petalTones(color: string, depth = 0, air = '#e9ecdf'): PetalTones {
  const base = mix(color, air, 0.3 * depth);
  if (isPale(color)) {
    const fill = mix('#fdfcf6', base, 0.35);
    return { fill, shade: mix(fill, '#b9c0ae', 0.35), edge: mix(fill, '#8e9684', 0.55), vein: mix(fill, '#c7ccbb', 0.5) };
  }
  return { fill: base, shade: darken(base, 0.2), edge: darken(base, 0.4), vein: mix(base, '#ffffff', 0.3) };
}

/** Half-width of a petal at u (0 base … 1 tip), in units of its full half-width. */
function petalSide(kind: PetalKind, u: number): number {
  const roundish = (peak: number, claw: number) => {
    if (u <= peak) return claw + (1 - claw) * Math.pow(Math.sin(((u / peak) * Math.PI) / 2), 0.9);
    const k = (u - peak) / (1 - peak);
    return Math.sqrt(Math.max(0, 1 - k * k));
  };
  switch (kind) {
    case 'pointed':
      return Math.pow(Math.sin(Math.PI * Math.min(1, u)), 0.85) * (1 - 0.3 * u);
    case 'tepal':
      return Math.pow(Math.sin(Math.PI * u), 0.9);
    case 'ligule':
      return u > 0.965 ? 0.75 : Math.min(1, Math.sqrt(u * 5));
    case 'heart':
      return roundish(0.62, 0.2);
    case 'wavy':
      return roundish(0.6, 0.3);
    default:
      return roundish(0.7, 0.16);
  }
}

/** Outline of a petal in (u, v) with u along it (0…1) and v across (−1…1). */
function petalUV(kind: PetalKind, rng: Random): Pt[] {
  const n = 16;
  const upper: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const u = Math.sin(((i / n) * Math.PI) / 2) * (kind === 'ligule' ? 0.965 : 1);
    let v = petalSide(kind, u);
    if (kind === 'wavy' && u > 0.5) v *= 1 + rng.jitter(0.05);
    upper.push([u, v]);
  }
  if (kind === 'ligule') upper.push([1, 0.55], [0.955, 0.28]);
  if (kind === 'fringed') {
    for (let i = 8; i <= n; i++) {
      const p = upper[i]!;
      if (i % 2 === 0) upper[i] = [p[0] * 1.05, p[1] * 1.05];
      else upper[i] = [p[0] * 0.94, p[1] * 0.9];
    }
  }
  const notch = kind === 'heart' ? 0.16 : kind === 'notched' ? 0.09 : 0;
  const tip: Pt[] = kind === 'ligule' ? [[1, 0]] : [];
  let all: Pt[] = [...upper.filter((p) => p[1] > 0.02 || p[0] < 0.5), ...tip];
  const lower = all.map(([u, v]): Pt => [u, -v]).reverse();
  all = [...all, ...(kind === 'ligule' ? lower.slice(1) : lower)];
  if (notch > 0) all = all.map(([u, v]): Pt => (u > 0.8 && Math.abs(v) < 0.45 ? [u - notch * (1 - Math.abs(v) / 0.45), v] : [u, v]));
  return all;
}

export interface RadialFlowerLook {
  c: Pt;
  rot: number;
  tilt: number;
  petals: number;
  petalLen: number;
  petalWid: number;
  kind: PetalKind;
  /** Positive: petals curl towards the facing (a cup); negative: bent back (drooping rays). */
  cup: number;
  color: string;
  center?: string;
  discR: number;
  /** Height of a domed disc in units of its radius. */
  dome?: number;
  florets?: boolean;
  stamens?: number;
  stamenColor?: string;
  /** Tiny dark dots on the petal margins (St John's wort). */
  dots?: boolean;
  veins?: boolean;
  blotch?: string;
  sepals?: string;
  /** Rows of rays (dandelion, marigold). */
  rows?: number;
  depth?: number;
  air?: string;
  spin?: number;
  /** Lighter petal tips, darker base (purple coneflower, mallow). */
  gradient?: boolean;
  z?: number;
  /** The lower petals in a second colour (pansy, eyebright). */
  second?: string;
  /** Long red stigmas spilling out of the flower (saffron). */
  stigmas?: boolean;
  /** A spur reaching back behind the flower (larkspur, nasturtium, columbine). */
  spur?: boolean;
}

interface Piece {
  z: number;
  svg: string;
  pts: Pt[];
}

/** A flower with petals round a centre (daisies, cinquefoils, roses, lilies, poppies), seen at a tilt. */
export function radialFlower(scene: Scene, look: RadialFlowerLook, rng: Random): void {
  const f = headFrame(look.tilt, look.rot);
  const c = look.c;
  const depth = look.depth ?? 0;
  const tones = petalTones(look.color, depth, look.air);
  const lowTones = look.second ? petalTones(look.second, depth, look.air) : tones;
  const pieces: Piece[] = [];
  if (look.spur && look.petalLen >= 6) {
    // the spur leaves from behind the centre and curves back, under every petal
    const dir = -Math.PI / 2 + look.rot * 0.5 + 0.5;
    const s0 = c, s1: Pt = [c[0] + Math.cos(dir) * look.petalLen * 0.7, c[1] + Math.sin(dir) * look.petalLen * 0.7];
    const s2: Pt = [s1[0] + Math.cos(dir + 0.7) * look.petalLen * 0.45, s1[1] + Math.sin(dir + 0.7) * look.petalLen * 0.45];
    const wSpur = look.petalWid * 0.45;
    const outline: Pt[] = [[s0[0] - wSpur, s0[1]], [s1[0] - wSpur * 0.5, s1[1]], s2, [s1[0] + wSpur * 0.5, s1[1] + wSpur * 0.3], [s0[0] + wSpur, s0[1]]];
    pieces.push({ z: -2000, svg: pathEl(smoothPath(outline, true, 0.7), paint(lowTones.shade, lowTones.edge, 0.5)), pts: outline });
  }
  const rows = Math.max(1, look.rows ?? 1);
  const spin = look.spin ?? rng.range(0, Math.PI * 2);
  const small = look.petalLen < 6;
  const baseZ = look.z ?? 0;
  // sepals behind the petals
  if (look.sepals && !small) {
    const st = petalTones(look.sepals, depth, look.air);
    const n = look.petals >= 4 && look.petals <= 6 ? look.petals : 5;
    for (let i = 0; i < n; i++) {
      const a = spin + ((i + 0.5) / n) * Math.PI * 2;
      const pts = petalPoints(f, c, a, look.discR * 0.6, look.petalLen * 0.55, look.petalWid * 0.35, 'pointed', -0.2, rng);
      pieces.push({ z: -1000, svg: pathEl(smoothPath(pts, true, 0.6), paint(st.fill, st.edge, 0.6)), pts });
    }
  }
  for (let row = 0; row < rows; row++) {
    const rowScale = 1 - row * (0.72 / rows);
    const n = Math.round(look.petals * (1 - row * 0.15));
    for (let i = 0; i < n; i++) {
      const a = spin + ((i + row * 0.5) / n) * Math.PI * 2 + rng.jitter(rows > 1 || look.petals > 12 ? 0.06 : 0.03);
      const len = look.petalLen * rowScale * rng.range(0.9, 1.07);
      const wid = look.petalWid * rng.range(0.88, 1.08) * (rows > 1 ? 1 - row * 0.1 : 1);
      const cup = look.cup * (1 + row * 0.6) + rng.jitter(0.08);
      const pts = petalPoints(f, c, a, look.discR * (0.85 - row * 0.15), len, wid, look.kind, cup, rng);
      const mid = onHead(f, a, look.discR + len * 0.5, cup * len * 0.15);
      // a two-coloured flower shows its second colour on the petals that hang below the centre
      const own = look.second && mid[1] > look.petalLen * 0.08 ? lowTones : tones;
      const rowTone = row === 0 ? own : { ...own, fill: mix(own.fill, own.shade, row / (rows + 1)) };
      let svg = small
        ? pathEl(polyPath(pts, true), paint(rowTone.fill, rowTone.edge, 0.4))
        : pathEl(smoothPath(pts, true, 0.55), paint(rowTone.fill, rowTone.edge, Math.max(0.5, Math.min(0.9, look.petalLen / 25))));
      if (!small) {
        // darker toward the centre, a light midline
        const inner = petalPoints(f, c, a, look.discR * (0.85 - row * 0.15), len * (look.blotch ? 0.3 : 0.45), wid * (look.blotch ? 0.55 : 0.8), look.kind, cup * 0.4, rng);
        svg += pathEl(smoothPath(inner, true, 0.55), paint(look.blotch ?? rowTone.shade, null, 0, `opacity="${look.blotch ? 0.85 : look.gradient ? 0.45 : 0.28}"`));
        if (look.veins || look.petalLen > 14) {
          const v0 = onHead(f, a, look.discR, 0);
          const v1 = onHead(f, a, look.discR + len * 0.8, cup * len * 0.35);
          const veins: Pt[][] = [[project(c, v0), project(c, v1)]];
          if (look.veins) {
            for (const s of [-0.45, 0.45]) {
              const side = v3add(onHead(f, a + s * (wid / (look.discR + len * 0.6)), look.discR + len * 0.7, cup * len * 0.3), [0, 0, 0]);
              veins.push([project(c, v0), project(c, side)]);
            }
          }
          svg += pathEl(veins.map((v) => polyPath(v)).join(''), paint(null, look.veins ? darken(rowTone.fill, 0.3) : rowTone.vein, 0.6, `opacity="${look.veins ? 0.6 : 0.5}"`));
        }
        if (look.dots) {
          let dots = '';
          for (let k = 0; k < 3; k++) {
            const side = k % 2 === 0 ? 1 : -1;
            const p = onHead(f, a + side * 0.18, look.discR + len * (0.55 + 0.15 * k), cup * len * 0.3);
            dots += circlePath(project(c, p), Math.max(0.6, look.petalLen / 22));
          }
          svg += pathEl(dots, paint('#2b2418', null));
        }
      }
      pieces.push({ z: mid[2] + row * 0.01, svg, pts });
    }
  }
  // the centre: a disc, sometimes domed, stippled with florets or ringed with stamens
  const centre = look.center ?? (isPale(look.color) ? '#e9c441' : darken(look.color, 0.15));
  const discPieces = discOrDome(f, c, look.discR, look.dome ?? 0, centre, look.florets ?? false, rng, depth, look.air);
  const front = pieces.filter((p) => p.z >= 0 || look.tilt < 0.2);
  const back = pieces.filter((p) => !(p.z >= 0 || look.tilt < 0.2));
  const ordered = [...back.sort((a, b) => a.z - b.z), ...discPieces, ...front.sort((a, b) => a.z - b.z)];
  if (look.tilt < 0.2) ordered.splice(0, ordered.length, ...pieces.sort((a, b) => a.z - b.z), ...discPieces);
  if (look.stamens && look.stamens > 0) ordered.push(stamensPiece(f, c, look.discR, look.petalLen, look.stamens, look.stamenColor ?? '#e8c040', rng));
  if (look.stigmas) ordered.push(stigmasPiece(c, look.petalLen, rng));
  const all: Pt[] = [];
  for (const p of ordered) all.push(...p.pts);
  scene.add(baseZ, ordered.map((p) => p.svg).join(''), all, 1);
}

function petalPoints(
  f: ReturnType<typeof headFrame>,
  c: Pt,
  a: number,
  r0: number,
  len: number,
  wid: number,
  kind: PetalKind,
  cup: number,
  rng: Random,
): Pt[] {
  const uv = petalUV(kind, rng);
  const w: V3 = v3add(v3mul(f.e1, -Math.sin(a)), v3mul(f.e2, Math.cos(a)));
  return uv.map(([u, v]) => {
    const r = r0 + u * len * (1 - Math.abs(cup) * 0.18 * u);
    const lift = cup * len * u * u * 0.7;
    const p = v3add(onHead(f, a, r, lift), v3mul(w, v * wid));
    return project(c, p);
  });
}

function discOrDome(
  f: ReturnType<typeof headFrame>,
  c: Pt,
  r: number,
  dome: number,
  color: string,
  florets: boolean,
  rng: Random,
  depth: number,
  air?: string,
): Piece[] {
  if (r <= 0.3) return [];
  const base = mix(color, air ?? '#e9ecdf', 0.25 * depth);
  const edge = darken(base, 0.35);
  const ring: Pt[] = [];
  for (let i = 0; i < 28; i++) ring.push(project(c, onHead(f, (i / 28) * Math.PI * 2, r)));
  const pieces: Piece[] = [];
  let shape = ring;
  if (dome > 0.05) {
    // silhouette of a half ellipsoid: the disc ring joined to the outline of the raised cap
    const h = dome * r;
    const pts: Pt[] = [];
    for (let i = 0; i < 16; i++) {
      for (let j = 0; j <= 6; j++) {
        const a = (i / 16) * Math.PI * 2;
        const rho = j / 6;
        pts.push(project(c, onHead(f, a, r * rho, h * Math.sqrt(Math.max(0, 1 - rho * rho)))));
      }
    }
    pts.push(...ring);
    shape = convexHull(pts);
  }
  pieces.push({ z: 0, svg: pathEl(smoothPath(shape, true, 0.6), paint(base, edge, Math.max(0.5, r / 12))), pts: shape });
  // light on the upper left, shade on the lower right
  const hl = shape.map(([x, y]): Pt => [c[0] + (x - c[0]) * 0.62 - r * 0.18, c[1] + (y - c[1]) * 0.62 - r * 0.2]);
  pieces.push({ z: 0, svg: pathEl(smoothPath(hl, true, 0.6), paint(lighten(base, 0.3), null, 0, 'opacity="0.45"')), pts: [] });
  if (florets && r > 3) {
    const count = Math.min(140, Math.round(r * r * 0.55));
    const golden = Math.PI * (3 - Math.sqrt(5));
    let dots = '';
    let darks = '';
    const h = dome * r;
    for (let i = 0; i < count; i++) {
      const rho = Math.sqrt((i + 0.5) / count);
      const a = i * golden + rng.jitter(0.05);
      const lift = h * Math.sqrt(Math.max(0, 1 - rho * rho));
      const p3 = onHead(f, a, r * rho * 0.94, lift);
      // skip dots on the far side of a dome
      const nz = dome > 0.05 ? (p3[2] - 0) : 1;
      if (dome > 0.05 && nz < -r * 0.2) continue;
      const p = project(c, p3);
      const s = Math.max(0.45, r / 11) * (1 - rho * 0.3);
      if (i % 3 === 0) darks += circlePath(p, s);
      else dots += circlePath(p, s * 0.8);
    }
    pieces.push({ z: 0, svg: pathEl(darks, paint(darken(base, 0.22), null, 0, 'opacity="0.8"')) + pathEl(dots, paint(lighten(base, 0.25), null, 0, 'opacity="0.8"')), pts: [] });
  }
  return pieces;
}

function stamensPiece(f: ReturnType<typeof headFrame>, c: Pt, r: number, petalLen: number, count: number, color: string, rng: Random): Piece {
  let lines = '';
  let heads = '';
  const pts: Pt[] = [];
  for (let i = 0; i < count; i++) {
    const a = rng.range(0, Math.PI * 2);
    const len = petalLen * rng.range(0.35, 0.6);
    const from = project(c, onHead(f, a, r * 0.3, 0));
    const to = project(c, onHead(f, a, r * 0.3 + len * 0.7, len * 0.6));
    lines += polyPath([from, to]);
    heads += circlePath(to, Math.max(0.5, petalLen / 26));
    pts.push(to);
  }
  return {
    z: 1000,
    svg: pathEl(lines, paint(null, mix(color, '#f4efcf', 0.4), Math.max(0.4, petalLen / 60))) + pathEl(heads, paint(color, darken(color, 0.3), 0.3)),
    pts,
  };
}

/** Three long red stigmas, each widening to a frilled tip, hanging out over the petals. */
function stigmasPiece(c: Pt, petalLen: number, rng: Random): Piece {
  let lines = '';
  let tips = '';
  const pts: Pt[] = [];
  for (let k = 0; k < 3; k++) {
    const a = Math.PI / 2 + (k - 1) * 0.65 + rng.jitter(0.15);
    const len = petalLen * rng.range(1.0, 1.25);
    const mid: Pt = [c[0] + Math.cos(a - 0.3) * len * 0.5, c[1] + Math.sin(a - 0.3) * len * 0.5 - petalLen * 0.15];
    const end: Pt = [c[0] + Math.cos(a) * len, c[1] + Math.sin(a) * len];
    lines += smoothPath([c, mid, end]);
    tips += circlePath(end, Math.max(0.9, petalLen / 12));
    pts.push(end);
  }
  const w = Math.max(0.9, petalLen / 14);
  return { z: 1001, svg: pathEl(lines, paint(null, '#b8241a', w)) + pathEl(tips, paint('#d8401c', '#8a1a10', 0.4)), pts };
}

/** Gift-wrapping hull, small point sets only. */
export function convexHull(points: readonly Pt[]): Pt[] {
  const pts = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  if (pts.length < 3) return pts;
  const cross = (o: Pt, a: Pt, b: Pt) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower: Pt[] = [];
  for (const p of pts) {
    while (lower.length >= 2 && cross(lower[lower.length - 2]!, lower[lower.length - 1]!, p) <= 0) lower.pop();
    lower.push(p);
  }
  const upper: Pt[] = [];
  for (let i = pts.length - 1; i >= 0; i--) {
    const p = pts[i]!;
    while (upper.length >= 2 && cross(upper[upper.length - 2]!, upper[upper.length - 1]!, p) <= 0) upper.pop();
    upper.push(p);
  }
  upper.pop();
  lower.pop();
  return [...lower, ...upper];
}

/** A bud: a small closed ellipse with sepals, for racemes and clusters. */
export function bud(scene: Scene, z: number, at: Pt, angle: number, size: number, color: string, sepal: string): void {
  const pts: Pt[] = [];
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    const x = Math.cos(a) * size * 0.6 + size * 0.6, y = Math.sin(a) * size * 0.36;
    pts.push([at[0] + x * Math.cos(angle) - y * Math.sin(angle), at[1] + x * Math.sin(angle) + y * Math.cos(angle)]);
  }
  const t = petalTones(color);
  const sep: Pt[] = [at, [at[0] + Math.cos(angle - 0.45) * size * 0.7, at[1] + Math.sin(angle - 0.45) * size * 0.7], [at[0] + Math.cos(angle) * size * 0.45, at[1] + Math.sin(angle) * size * 0.45], [at[0] + Math.cos(angle + 0.45) * size * 0.7, at[1] + Math.sin(angle + 0.45) * size * 0.7]];
  scene.add(z, pathEl(smoothPath(pts, true, 0.6), paint(t.fill, t.edge, 0.5)) + pathEl(polyPath(sep, true), paint(sepal, darken(sepal, 0.3), 0.4)), pts, 1);
}

