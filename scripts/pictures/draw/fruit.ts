import type { FruitType, PictureDescriptor } from '../../../content/picture';
import { adjust, darken, lighten, lightness, mix } from './color';
import { circlePath, ellipsePoints, type Pt, polyPath, smoothPath } from './geom';
import type { Features } from './hallmark';
import { cone } from './inflor';
import { stalk } from './leaf';
import type { Random } from './random';
import { paint, pathEl, type Scene } from './scene';

const at2 = (p: Pt, a: number, r: number): Pt => [p[0] + Math.cos(a) * r, p[1] + Math.sin(a) * r];
const DOWN = Math.PI / 2;

export interface FruitLook {
  type: FruitType;
  color: string;
  features: Features;
  stem: string;
  leaf: string;
  air: string;
  depth: number;
  /** Size of one fruit (radius) in pixels. */
  r: number;
  /** How many fruits in the cluster. */
  count: number;
  /** Erect unless given; hanging fruit dangle below their twig. */
  posture?: 'erect' | 'hanging';
  /** Colour of the seeds where they show. */
  seedColor?: string;
  /** How berries hang together: a grape bunch, or currant-like strings along a thread. */
  bunch?: 'grapes' | 'strings';
  /**
   * The fruit's own build where it is not a small round ball: a big dimpled citrus globe, a globe
   * crowned by its calyx (pomegranate), a ribbed gourd, a lumpy downy quince, an oblong drupe or berry
   * (olive, cornel, barberry, goji), a chilli's tapering pod in its green calyx cup.
   */
  form?: FruitForm;
  /** Each fruit hangs alone on a long thread-like stalk (cranberries). */
  thread?: boolean;
}

export type FruitForm = 'citrus' | 'crowned' | 'gourd' | 'quince' | 'oblong' | 'pepper';

/** The length of one fruit of each kind, in centimetres, where the descriptor gives none. */
export const TYPICAL_FRUIT_CM: Record<FruitType, number> = {
  berry: 0.9,
  drupe: 1.2,
  hip: 2,
  pome: 2.5,
  acorn: 2.5,
  nut: 1.8,
  pod: 3,
  capsule: 1,
  samara: 3,
  cone: 4,
  schizocarp: 0.4,
  achene: 0.3,
  none: 0,
};

/**
 * The radius in pixels of one fruit drawn to scale with the leaves: its length in centimetres (the
 * descriptor's, or the kind's typical one) against the leaf's, whose drawn length is leafPx. Never below
 * minPx, so that a tiny fruit still reads.
 */
export function fruitRadiusFor(type: FruitType, sizeCm: number | undefined, leafCm: number, leafPx: number, minPx = 1.5): number {
  const cm = sizeCm ?? TYPICAL_FRUIT_CM[type];
  return Math.max(minPx, (cm / 2) * (leafPx / Math.max(0.1, leafCm)));
}

/** How a conifer cone is built: pine cones of woody diamond plates, spruce's thin scales, fir's with bract tips. */
export type ConeKind = 'pine' | 'spruce' | 'fir';

/**
 * A conifer cone of length len from its stalk end `at` along `axis`: an ovoid pine cone of rhombic
 * plates with a knob in each, a slender spruce cone of thin round-edged scales, or a barrel-shaped fir
 * cone with the pointed bract tips showing between its scales. The scales' free edges face the tip.
 */
export function coniferCone(scene: Scene, z: number, color: string, at: Pt, axis: number, len: number, kind: ConeKind, depth: number, air: string): void {
  const tone = mix(color, air, 0.28 * depth);
  const w = len * (kind === 'pine' ? 0.34 : kind === 'spruce' ? 0.19 : 0.22);
  const ca = Math.cos(axis), sa = Math.sin(axis);
  const loc = (u: number, v: number): Pt => [at[0] + ca * u - sa * v, at[1] + sa * u + ca * v];
  const prof = (u: number) => {
    const t = u / len;
    if (kind === 'pine') return w * Math.pow(Math.sin(Math.PI * Math.min(1, 0.08 + t * 0.9)), 0.7) * (1 - 0.25 * t);
    // spruce: a slender spindle, blunt at the tip; fir: a barrel, round at both ends
    return w * Math.pow(Math.sin(Math.PI * Math.min(1, 0.05 + t * 0.93)), kind === 'spruce' ? 0.4 : 0.25);
  };
  const body: Pt[] = [];
  for (let i = 0; i <= 16; i++) body.push(loc((i / 16) * len, prof((i / 16) * len)));
  for (let i = 16; i >= 0; i--) body.push(loc((i / 16) * len, -prof((i / 16) * len)));
  let svg = pathEl(smoothPath(body, true, 0.7), paint(darken(tone, 0.35), darken(tone, 0.55), Math.max(0.5, len * 0.008)));
  const rows = kind === 'pine' ? 8 : kind === 'spruce' ? 14 : 12;
  const across = kind === 'pine' ? 4 : 5;
  const pitch = len / (rows + 0.5);
  const gap = darken(tone, 0.5);
  let bracts = '';
  for (let r = 0; r < rows; r++) {
    const u0 = pitch * (r + 0.3);
    const half = prof(Math.min(len, u0 + pitch * 0.6));
    for (let k = 0; k < across; k++) {
      // each row turns a little further round the cone: the scales stand in spirals, not in a brick bond
      const shift = ((r * 0.38) % 1) - 0.5;
      const phi = -1.5 + ((k + shift + 0.5) / across) * 3.0;
      if (Math.abs(phi) > 1.35) continue;
      const v = Math.sin(phi) * half * 0.92;
      const wide = Math.max(0.25, Math.cos(phi)) * half * (kind === 'pine' ? 0.62 : 0.55);
      const light = 0.55 + 0.45 * Math.cos(phi + 0.5);
      const face = mix(darken(tone, 0.25), lighten(tone, 0.18), light);
      let pts: Pt[];
      if (kind === 'pine') pts = [[u0, v], [u0 + pitch * 0.75, v - wide], [u0 + pitch * 1.45, v], [u0 + pitch * 0.75, v + wide]];
      else pts = [[u0, v - wide * 0.7], [u0 + pitch * 0.8, v - wide], [u0 + pitch * 1.45, v - wide * 0.62], [u0 + pitch * 1.7, v], [u0 + pitch * 1.45, v + wide * 0.62], [u0 + pitch * 0.8, v + wide], [u0, v + wide * 0.7]];
      const sc = pts.map(([a, b]) => loc(a, b));
      svg += pathEl(kind === 'pine' ? polyPath(sc, true) : smoothPath(sc, true, 0.8), paint(face, gap, Math.max(0.35, len * 0.006)));
      if (kind === 'pine') svg += pathEl(circlePath(loc(u0 + pitch * 0.8, v), Math.max(0.5, pitch * 0.12)), paint(darken(face, 0.45), null));
      else svg += pathEl(smoothPath([loc(u0 + pitch * 0.35, v - wide * 0.5), loc(u0 + pitch * 1.35, v), loc(u0 + pitch * 0.35, v + wide * 0.5)]), paint(null, lighten(face, 0.2), Math.max(0.3, len * 0.004), 'opacity="0.6"'));
      if (kind === 'fir' && Math.abs(phi) < 1.0) bracts += polyPath([loc(u0 + pitch * 1.3, v - wide * 0.18), loc(u0 + pitch * 2.05, v + wide * 0.05), loc(u0 + pitch * 1.3, v + wide * 0.3)], true);
    }
  }
  if (bracts) svg += pathEl(bracts, paint(lighten(mix(tone, '#c8b890', 0.4), 0.1), darken(tone, 0.3), 0.4));
  scene.add(z, svg, body, 1);
}

/**
 * The build of a fleshy fruit, told from its kind, its length and its hallmarks: a big berry is a citrus
 * globe, or a crowned one where the descriptor calls it a big fruit (pomegranate), a gourd on a vine; a
 * big pome is a quince; a long berry of some size is a chilli's pod; long small ones are oblong.
 */
export function fruitForm(d: PictureDescriptor, f: Features): FruitForm | undefined {
  const type = d.fruit.type;
  if (type !== 'berry' && type !== 'drupe' && type !== 'pome') return undefined;
  const cm = d.fruit.sizeCm ?? TYPICAL_FRUIT_CM[type];
  if (f.bigFruit && d.habit === 'vine') return 'gourd';
  if (type === 'berry' && f.elongated && cm >= 3) return 'pepper';
  if (f.elongated) return 'oblong';
  if (cm >= 4 && f.bigFruit) return 'crowned';
  if (type === 'berry' && cm >= 4) return 'citrus';
  if (type === 'pome' && cm >= 5) return 'quince';
  return undefined;
}

const DEFAULT_COLOR: Record<FruitType, string> = {
  berry: '#3a2440',
  drupe: '#5a3a60',
  hip: '#d4401e',
  pome: '#c8402a',
  acorn: '#a57c3c',
  nut: '#8a6238',
  pod: '#8c9a4a',
  capsule: '#9a8a50',
  samara: '#c0b070',
  cone: '#8a6a42',
  schizocarp: '#a0a060',
  achene: '#b0a070',
  none: '#888888',
};

export const fruitColor = (type: FruitType, color?: string) => color ?? DEFAULT_COLOR[type];

/** A glossy round fruit: body, shadow crescent, highlight, and the calyx scar. */
export function roundFruit(scene: Scene, z: number, c: Pt, rx: number, ry: number, angle: number, color: string, look: { bloom?: boolean; crown?: 'star' | 'dot' | 'sepals' | 'none'; depth?: number; air?: string; glossy?: boolean }): void {
  const base = mix(color, look.air ?? '#e9ecdf', 0.3 * (look.depth ?? 0));
  const edge = darken(base, 0.45);
  const body = ellipsePoints(c, rx, ry, 22, angle);
  let svg = pathEl(smoothPath(body, true), paint(base, edge, Math.max(0.5, rx * 0.07)));
  const shade = ellipsePoints([c[0] + rx * 0.18, c[1] + ry * 0.2], rx * 0.78, ry * 0.74, 18, angle);
  svg += pathEl(smoothPath(shade, true), paint(darken(base, 0.25), null, 0, 'opacity="0.45"'));
  if (look.bloom) svg += pathEl(smoothPath(body, true), paint('#d8dde8', null, 0, 'opacity="0.35"'));
  if (look.glossy !== false) {
    const hl = ellipsePoints([c[0] - rx * 0.35, c[1] - ry * 0.38], rx * 0.26, ry * 0.16, 10, -0.6);
    svg += pathEl(smoothPath(hl, true), paint('#ffffff', null, 0, `opacity="${look.bloom ? 0.35 : 0.75}"`));
  }
  const tip = at2(c, angle + DOWN, ry * 0.92);
  if (look.crown === 'star') {
    let star = '';
    for (let k = 0; k < 5; k++) star += polyPath([tip, at2(tip, (k / 5) * Math.PI * 2, rx * 0.22)]);
    svg += pathEl(star, paint(null, darken(base, 0.55), Math.max(0.5, rx * 0.08)));
  } else if (look.crown === 'dot') {
    svg += pathEl(circlePath(tip, Math.max(0.5, rx * 0.12)), paint(darken(base, 0.6), null));
  } else if (look.crown === 'sepals') {
    let s = '';
    for (let k = -2; k <= 2; k++) s += smoothPath([tip, at2(tip, angle + DOWN + k * 0.45, rx * 0.45), at2(tip, angle + DOWN + k * 0.55, rx * 0.7)]);
    svg += pathEl(s, paint(null, '#5a3a24', Math.max(0.6, rx * 0.08)));
  }
  scene.add(z, svg, body, 1);
}

/**
 * A big globe of rind (an orange): matte and pitted with oil glands, a little flattened, a small green
 * star of calyx where the stalk meets it and a navel at the far end.
 */
export function citrusFruit(scene: Scene, z: number, c: Pt, r: number, a: number, color: string, look: Pick<FruitLook, 'air' | 'depth'>, rng: Random): void {
  const base = mix(color, look.air, 0.3 * look.depth);
  const body = ellipsePoints(c, r, r * 0.94, 28, a);
  let svg = pathEl(smoothPath(body, true), paint(base, darken(base, 0.38), Math.max(0.6, r * 0.045)));
  svg += pathEl(smoothPath(ellipsePoints([c[0] + r * 0.2, c[1] + r * 0.22], r * 0.72, r * 0.66, 18, a), true), paint(darken(base, 0.2), null, 0, 'opacity="0.45"'));
  // the oil glands of the rind, denser and darker away from the light
  let pits = '';
  for (let i = 0; i < 46; i++) {
    const t = Math.sqrt(rng.next()) * 0.9, b = rng.range(0, Math.PI * 2);
    pits += circlePath([c[0] + Math.cos(b) * r * t, c[1] + Math.sin(b) * r * 0.94 * t], Math.max(0.4, r * 0.028));
  }
  svg += pathEl(pits, paint(darken(base, 0.28), null, 0, 'opacity="0.5"'));
  svg += pathEl(smoothPath(ellipsePoints([c[0] - r * 0.36, c[1] - r * 0.38], r * 0.3, r * 0.17, 12, -0.6), true), paint('#ffffff', null, 0, 'opacity="0.32"'));
  const top = at2(c, a - DOWN, r * 0.9);
  let star = '';
  for (let k = 0; k < 5; k++) star += polyPath([top, at2(top, a - DOWN + (k / 5) * Math.PI * 2, r * 0.16)]);
  svg += pathEl(star, paint(null, '#5a7a2a', Math.max(0.6, r * 0.07))) + pathEl(circlePath(top, Math.max(0.6, r * 0.07)), paint('#6a8a34', null));
  svg += pathEl(circlePath(at2(c, a + DOWN, r * 0.86), Math.max(0.4, r * 0.05)), paint(darken(base, 0.35), null, 0, 'opacity="0.7"'));
  scene.add(z, svg, body, 1);
}

/**
 * A leathery globe crowned at its far end by the stiff pointed lobes of the calyx (pomegranate);
 * where the seeds have a colour, a split fruit beside it shows them packed in its cut face.
 */
export function crownedFruit(scene: Scene, z: number, c: Pt, r: number, a: number, color: string, look: Pick<FruitLook, 'air' | 'depth' | 'seedColor'>, open = false): void {
  const base = mix(color, look.air, 0.3 * look.depth);
  const edge = darken(base, 0.45);
  const body = ellipsePoints(c, r, r * 0.92, 28, a);
  let svg = pathEl(smoothPath(body, true), paint(base, edge, Math.max(0.6, r * 0.05)));
  svg += pathEl(smoothPath(ellipsePoints([c[0] + r * 0.22, c[1] + r * 0.18], r * 0.7, r * 0.66, 18, a), true), paint(darken(base, 0.22), null, 0, 'opacity="0.45"'));
  svg += pathEl(smoothPath(ellipsePoints([c[0] - r * 0.3, c[1] - r * 0.36], r * 0.32, r * 0.2, 12, -0.5), true), paint(mix(base, '#f0d080', 0.4), null, 0, 'opacity="0.45"'));
  const pts: Pt[] = [...body];
  if (open && look.seedColor) {
    // the cut face: pale pith, and the seeds in their juicy coats crowded in chambers
    const face = ellipsePoints([c[0] - r * 0.05, c[1] - r * 0.05], r * 0.78, r * 0.7, 22, a);
    svg += pathEl(smoothPath(face, true), paint('#f3e2c0', darken(base, 0.2), Math.max(0.5, r * 0.03)));
    let arils = '';
    for (let i = 0; i < 34; i++) {
      const t = Math.sqrt((i + 0.5) / 34) * 0.66, b = i * 2.4;
      if (Math.abs(Math.cos(b * 3)) < 0.12) continue;
      arils += circlePath([c[0] - r * 0.05 + Math.cos(b) * r * t, c[1] - r * 0.05 + Math.sin(b) * r * 0.9 * t], r * 0.085);
    }
    svg += pathEl(arils, paint(look.seedColor, darken(look.seedColor, 0.4), Math.max(0.3, r * 0.015)));
  }
  // the crown: five or six stiff pointed calyx lobes round a hollow, at the end away from the stalk
  const tip = at2(c, a + DOWN, r * 0.86);
  const out = a + DOWN;
  let crown = '';
  const lobes: Pt[] = [];
  for (let k = 0; k < 6; k++) {
    const b = out + (k / 5 - 0.5) * 1.9;
    const foot = at2(tip, b + Math.PI / 2, r * 0.05);
    const e = at2(at2(tip, out, r * 0.22), b, r * 0.16);
    lobes.push(e);
    crown += polyPath([at2(foot, b - 1.2, r * 0.07), e, at2(foot, b + 1.2, r * 0.07)], true);
  }
  const tube = [at2(tip, out - DOWN, r * 0.17), at2(at2(tip, out, r * 0.22), out - DOWN, r * 0.2), at2(at2(tip, out, r * 0.22), out + DOWN, r * 0.2), at2(tip, out + DOWN, r * 0.17)];
  svg += pathEl(polyPath(tube, true), paint(darken(base, 0.08), edge, Math.max(0.5, r * 0.03))) + pathEl(crown, paint(darken(base, 0.12), edge, Math.max(0.5, r * 0.03)));
  pts.push(...lobes);
  scene.add(z, svg, pts, 1);
}

/** A ribbed gourd (pumpkin): a flattened globe furrowed from a thick corky stalk. */
export function gourdFruit(scene: Scene, z: number, c: Pt, r: number, color: string, look: Pick<FruitLook, 'air' | 'depth'>): void {
  const base = mix(color, look.air, 0.3 * look.depth);
  const rx = r * 1.25, ry = r * 0.85;
  const body = ellipsePoints(c, rx, ry, 30);
  let ribs = '';
  for (const k of [-0.7, -0.38, 0, 0.38, 0.7]) ribs += smoothPath([[c[0] + k * rx * 0.3, c[1] - ry * 0.92], [c[0] + k * rx * 1.02, c[1]], [c[0] + k * rx * 0.4, c[1] + ry * 0.94]]);
  const svg = pathEl(smoothPath(body, true), paint(base, darken(base, 0.4), Math.max(0.7, r * 0.04))) + pathEl(ribs, paint(null, darken(base, 0.24), Math.max(0.8, r * 0.05))) + pathEl(smoothPath(ellipsePoints([c[0] - rx * 0.3, c[1] - ry * 0.38], rx * 0.24, ry * 0.16, 12), true), paint(lighten(base, 0.35), null, 0, 'opacity="0.45"')) + pathEl(polyPath([[c[0], c[1] - ry * 0.88], [c[0] + r * 0.08, c[1] - ry * 1.18]]), paint(null, '#6a7a3a', Math.max(2, r * 0.14)));
  scene.add(z, svg, body, 1);
}

/** A quince: a lumpy pear-shaped fruit, matte under grey down, the withered sepals at its end. */
export function quinceFruit(scene: Scene, z: number, c: Pt, r: number, a: number, color: string, look: Pick<FruitLook, 'air' | 'depth'>): void {
  const base = mix(color, look.air, 0.3 * look.depth);
  const outline: Pt[] = [];
  for (let i = 0; i < 30; i++) {
    const t = (i / 30) * Math.PI * 2;
    // narrow towards the stalk, broad and bumpy at the far end
    const along = Math.cos(t), across = Math.sin(t);
    const w = r * (0.78 + 0.22 * along) * (1 + 0.05 * Math.cos(t * 5));
    outline.push([c[0] + Math.cos(a + DOWN) * along * r * 1.08 - Math.sin(a + DOWN) * across * w, c[1] + Math.sin(a + DOWN) * along * r * 1.08 + Math.cos(a + DOWN) * across * w]);
  }
  const edge = darken(base, 0.4);
  let svg = pathEl(smoothPath(outline, true, 0.8), paint(base, edge, Math.max(0.6, r * 0.045)));
  svg += pathEl(smoothPath(ellipsePoints(at2(c, a + DOWN, r * 0.2), r * 0.6, r * 0.55, 16, a), true), paint(darken(base, 0.18), null, 0, 'opacity="0.35"'));
  svg += pathEl(smoothPath(outline, true, 0.8), paint('#e8e6dc', null, 0, 'opacity="0.22"'));
  const tip = at2(c, a + DOWN, r * 1.02);
  let sepals = '';
  for (let k = -2; k <= 2; k++) sepals += polyPath([tip, at2(tip, a + DOWN + k * 0.6, r * 0.14)]);
  svg += pathEl(sepals, paint(null, '#5a4028', Math.max(0.6, r * 0.06)));
  scene.add(z, svg, outline, 1);
}

/** A chilli: a glossy pod tapering to a point from the green cup of its calyx, hanging on a bent stalk. */
export function pepperPod(scene: Scene, z: number, top: Pt, a: number, len: number, color: string, look: Pick<FruitLook, 'air' | 'depth'>, curve: number): void {
  const base = mix(color, look.air, 0.3 * look.depth);
  const w = len * 0.13;
  const axis: Pt[] = [];
  for (let i = 0; i <= 12; i++) axis.push(at2(top, a + curve * (i / 12), len * (i / 12)));
  const left: Pt[] = [], right: Pt[] = [];
  axis.forEach((p, i) => {
    const t = i / 12;
    const hw = w * (t < 0.12 ? 0.75 + t * 2 : Math.pow(1 - (t - 0.12) / 0.88, 0.7));
    const d = a + curve * t;
    left.push(at2(p, d + Math.PI / 2, hw));
    right.push(at2(p, d - Math.PI / 2, hw));
  });
  const outline = [...left, ...right.reverse()];
  let svg = pathEl(smoothPath(outline, true, 0.6), paint(base, darken(base, 0.42), Math.max(0.5, len * 0.012)));
  svg += pathEl(smoothPath(axis.slice(1, 9).map((p, i) => at2(p, a + curve * (i / 12) + Math.PI / 2, w * 0.4 * (1 - i / 9)))), paint(null, '#ffffff', Math.max(0.6, w * 0.22), 'opacity="0.5"'));
  // the calyx: a green cup over the shoulder of the pod
  const cup = [at2(top, a + Math.PI / 2, w * 1.05), at2(at2(top, a, w * 0.7), a + Math.PI / 2, w * 0.95), at2(top, a, w * 0.9), at2(at2(top, a, w * 0.7), a - Math.PI / 2, w * 0.95), at2(top, a - Math.PI / 2, w * 1.05), at2(top, a + Math.PI, w * 0.25)];
  svg += pathEl(smoothPath(cup, true, 0.6), paint('#5f7f32', '#3e5a22', Math.max(0.5, len * 0.01)));
  scene.add(z, svg, outline, 1);
}

function hanging(scene: Scene, z: number, at: Pt, look: FruitLook, rng: Random, draw: (c: Pt, a: number, i: number) => void, spread = 1.4, stalkLen = 2.6): void {
  const n = Math.max(1, look.count);
  const stalkColor = look.features.redStalks ? '#9a3a3a' : mix(look.stem, '#7a5a3a', 0.3);
  const items: { c: Pt; a: number; i: number }[] = [];
  // erect fruit stand up on their stalks, the same cluster turned over; a fruit's own angle stays measured from hanging
  const dir = look.posture === 'erect' ? -DOWN : DOWN;
  const w = Math.max(0.5, look.r * 0.12);
  if (n > 8) {
    // a drooping umbrella of fruits: a few rays, each with its own little bunch
    const hub = at2(at, dir + rng.jitter(0.2), look.r * 3.5);
    stalk(scene, z - 0.01, [at, at2(at, dir + 0.2, look.r), hub], w * 2, w * 1.6, stalkColor);
    const rays = Math.min(6, Math.ceil(n / 5));
    let left = n;
    for (let k = 0; k < rays; k++) {
      const a = dir + (k / Math.max(1, rays - 1) - 0.5) * spread * 1.1 + rng.jitter(0.1);
      const end = at2(hub, a, look.r * rng.range(5, 8));
      stalk(scene, z - 0.008, [hub, at2(hub, a - 0.15, look.r * 1.6), end], w * 1.4, w, stalkColor);
      const m = Math.min(left, Math.ceil(n / rays));
      left -= m;
      for (let j = 0; j < m; j++) {
        const b = dir + (j / Math.max(1, m - 1) - 0.5) * 2.2 + rng.jitter(0.2);
        const c = at2(end, b, look.r * rng.range(1.6, 2.8));
        stalk(scene, z - 0.005, [end, c], w, w * 0.8, stalkColor);
        items.push({ c, a: b - DOWN, i: items.length });
      }
    }
  } else {
    const hub = at2(at, dir + rng.jitter(0.2), look.r * (n > 3 ? 2.2 : 0.6));
    if (n > 3) stalk(scene, z - 0.01, [at, at2(at, dir, look.r * 1.2), hub], Math.max(0.8, look.r * 0.2), Math.max(0.6, look.r * 0.14), stalkColor);
    for (let i = 0; i < n; i++) {
      const a = dir + (n === 1 ? rng.jitter(0.2) : (i / (n - 1) - 0.5) * spread + rng.jitter(0.12));
      // a cranberry hangs alone from a long hair-thin stalk, bent over near its end
      const len = look.r * (look.thread ? 5.5 : stalkLen) * rng.range(0.6, 1.1) * (n > 3 ? 1 : 0.8);
      const from = n > 3 ? hub : at;
      const c = at2(from, a, len);
      stalk(scene, z - 0.005, [from, at2(from, a - (look.thread ? 0.45 : 0.1), len * 0.5), c], look.thread ? Math.max(0.5, w * 0.5) : w, Math.max(0.4, look.r * (look.thread ? 0.05 : 0.08)), stalkColor);
      items.push({ c, a: a - DOWN, i });
    }
  }
  items.sort((p, q) => p.c[1] - q.c[1]);
  for (const it of items) draw(it.c, it.a, it.i);
}

/**
 * A bunch of grapes hanging from its stalk: berries packed in a cone, widest at the shoulders, the back
 * ones darker, each frosted with its bloom.
 */
function grapeBunch(scene: Scene, z: number, at: Pt, look: FruitLook, rng: Random): void {
  const r = look.r;
  const axisA = DOWN + rng.jitter(0.12);
  const stalkColor = mix(look.stem, '#6a5a3a', 0.3);
  const top = at2(at, axisA - 0.25, r * 2.4);
  stalk(scene, z - 0.01, [at, at2(at, axisA - 0.5, r * 1.2), top], Math.max(1, r * 0.35), Math.max(0.8, r * 0.28), stalkColor);
  const len = r * 2 * rng.range(6.5, 8.5);
  const ca = Math.cos(axisA), sa = Math.sin(axisA);
  const loc = (u: number, v: number): Pt => [top[0] + ca * u - sa * v, top[1] + sa * u + ca * v];
  stalk(scene, z - 0.008, [top, loc(len * 0.5, rng.jitter(r)), loc(len * 0.92, 0)], Math.max(0.8, r * 0.25), Math.max(0.5, r * 0.15), stalkColor);
  const berries: { c: Pt; back: boolean }[] = [];
  const step = r * 1.45;
  // a shoulder: the top of the bunch bulges out further on one side
  const shoulder = rng.chance(0.5) ? 1 : -1;
  for (let u = r * 0.6; u < len; u += step * 0.8) {
    const t = u / len;
    const hw = len * 0.3 * Math.pow(1 - t, 0.75) * (t < 0.15 ? 0.75 + t * 1.6 : 1) + r * 0.3;
    const bulge = t < 0.4 ? hw * 0.35 * Math.sin((Math.PI * t) / 0.4) : 0;
    const across = Math.max(1, Math.round((2 * hw + bulge) / step));
    for (const back of [true, false]) {
      const m = back ? Math.max(1, across - 1) : across;
      for (let k = 0; k < m; k++) {
        const v = shoulder * bulge * 0.5 + (m === 1 ? rng.jitter(r * 0.2) : -(hw + bulge * 0.5) + ((k + (back ? 0.5 : 0)) / (back ? m : m - 1 || 1)) * (2 * hw + bulge) * (back ? 0.9 : 1));
        berries.push({ c: loc(u + rng.jitter(r * 0.15) + (back ? step * 0.4 : 0), v + rng.jitter(r * 0.15)), back });
      }
    }
  }
  berries.sort((a, b) => Number(b.back) - Number(a.back) || a.c[1] - b.c[1]);
  for (const b of berries) {
    const rr = r * rng.range(0.92, 1.06);
    roundFruit(scene, z, b.c, rr, rr * 1.06, axisA - DOWN, look.color, { bloom: true, crown: 'dot', depth: Math.min(1, look.depth + (b.back ? 0.35 : 0)), air: look.air });
  }
}

/** A currant string: a thread hanging from the twig with berries on short stalks, large at the top, small at the end. */
function berryString(scene: Scene, z: number, at: Pt, look: FruitLook, lean: number, rng: Random): void {
  const r = look.r;
  const n = Math.max(5, Math.min(11, Math.round(look.count * 1.3)));
  const len = r * 2.4 * n * 0.62;
  const a0 = DOWN + lean + rng.jitter(0.1);
  const thread: Pt[] = [];
  for (let i = 0; i <= 8; i++) thread.push(at2(at, a0 - lean * 0.5 * (i / 8), (len * i) / 8));
  const stalkColor = look.features.redStalks ? '#9a3a3a' : mix(look.stem, '#6a7a3a', 0.4);
  stalk(scene, z - 0.01, thread, Math.max(0.8, r * 0.22), Math.max(0.5, r * 0.14), stalkColor);
  for (let i = 0; i < n; i++) {
    const t = (i + 0.6) / n;
    const p = thread[Math.min(8, Math.round(t * 8))]!;
    const side = i % 2 === 0 ? 1 : -1;
    const rr = r * (1 - 0.38 * t) * rng.range(0.92, 1.05);
    const oblong = look.form === 'oblong';
    // oblong berries (barberry) hang on their stalks, lengthwise from the thread
    const c = at2(p, a0 + side * (oblong ? 0.55 : 0.9), rr * (oblong ? 1.9 : 1.35));
    stalk(scene, z - 0.005, [p, c], Math.max(0.5, r * 0.12), Math.max(0.4, r * 0.1), stalkColor);
    if (oblong) roundFruit(scene, z, at2(c, a0 + side * 0.55, rr * 0.5), rr * 0.62, rr * 1.15, side * 0.55, look.color, { bloom: look.features.bloom, crown: 'dot', depth: look.depth, air: look.air });
    else roundFruit(scene, z, c, rr, rr, 0, look.color, { bloom: look.features.bloom, crown: 'star', depth: look.depth, air: look.air });
  }
}

/** A clock of pappus parachutes (dandelion, goat's-beard). */
export function seedClock(scene: Scene, z: number, c: Pt, r: number, rng: Random): void {
  let lines = '';
  let fluff = '';
  const pts: Pt[] = [];
  const n = 70;
  for (let i = 0; i < n; i++) {
    const el = Math.acos(1 - 2 * ((i + 0.5) / n));
    const az = i * 2.4;
    const x = Math.sin(el) * Math.cos(az), y = Math.cos(el), d = Math.sin(el) * Math.sin(az);
    const e: Pt = [c[0] + x * r, c[1] + y * r * 0.98];
    lines += polyPath([[c[0] + x * r * 0.15, c[1] + y * r * 0.15], e]);
    if (d > -0.3) {
      for (let k = 0; k < 5; k++) fluff += polyPath([e, at2(e, Math.atan2(y, x) + (k - 2) * 0.45, r * 0.16)]);
    }
    pts.push(e);
  }
  scene.add(z, pathEl(circlePath(c, r * 1.05), paint('#ffffff', null, 0, 'opacity="0.25"')) + pathEl(lines, paint(null, '#e9e6da', 0.5)) + pathEl(fluff, paint(null, '#ffffff', 0.45, 'opacity="0.9"')) + pathEl(circlePath(c, r * 0.16), paint('#b4a27a', '#8a7a5a', 0.4)), pts, 2);
  void rng;
}

/** Draws a fruit cluster hanging or standing at `at` (the end of its twig, facing `angle`). */
export function drawFruit(scene: Scene, z: number, look: FruitLook, at: Pt, angle: number, rng: Random): void {
  const f = look.features;
  const color = look.color;
  const r = look.r;
  if (f.starFruit && look.type !== 'none') {
    hanging(scene, z, at, { ...look, count: Math.min(look.count, 3) }, rng, (c, a) => starFruit(scene, z, c, a, r * 2.6, color, look), 1.4, 1.6);
    return;
  }
  switch (look.form) {
    case 'citrus':
      // big fruit hang singly on short stout stalks, the fruit's weight pulling them down
      hanging(scene, z, at, look, rng, (c, a) => citrusFruit(scene, z, [c[0], c[1] + r * 0.85], r, a * 0.4, color, look, rng), 1.5, 0.5);
      return;
    case 'crowned':
      hanging(scene, z, at, look, rng, (c, a, i) => crownedFruit(scene, z, [c[0], c[1] + r * 0.85], r, a * 0.5, color, look, i === 1), 1.6, 0.5);
      return;
    case 'gourd':
      hanging(scene, z, at, look, rng, (c) => gourdFruit(scene, z, [c[0], c[1] + r * 0.95], r, color, look), 1.2, 0.4);
      return;
    case 'quince':
      hanging(scene, z, at, look, rng, (c, a) => quinceFruit(scene, z, [c[0], c[1] + r * 0.9], r, a * 0.5, color, look), 1.4, 0.5);
      return;
    case 'pepper':
      hanging(scene, z, at, { ...look, count: Math.min(look.count, 3) }, rng, (c, a, i) => pepperPod(scene, z, c, DOWN + a * 0.5, r * 2.4, color, look, (i % 2 ? 1 : -1) * 0.25), 1.1, 1.1);
      return;
    default:
      break;
  }
  const oblong = look.form === 'oblong';
  switch (look.type) {
    case 'berry':
      if (look.bunch === 'grapes') {
        grapeBunch(scene, z, at, look, rng);
        return;
      }
      if (look.bunch === 'strings') {
        const strings = look.count > 6 ? 3 : 2;
        for (let k = 0; k < strings; k++) berryString(scene, z + k * 0.001, at, { ...look, depth: Math.min(1, look.depth + (k === 1 ? 0.2 : 0)) }, (k - (strings - 1) / 2) * 0.45, rng);
        return;
      }
      if (f.elongated && !oblong) {
        // long hanging pods
        hanging(scene, z, at, { ...look, count: Math.min(look.count, 3) }, rng, (c, a) => roundFruit(scene, z, [c[0], c[1] + r * 1.4], r * 0.55, r * 2.2, a * 0.5, color, { crown: 'none', depth: look.depth, air: look.air }), 1.0, 1.2);
        return;
      }
      if (oblong) hanging(scene, z, at, look, rng, (c, a) => roundFruit(scene, z, c, r * 0.66, r * 1.15, a, color, { bloom: f.bloom, crown: 'dot', depth: look.depth, air: look.air }), 1.2, 2.2);
      else hanging(scene, z, at, look, rng, (c) => roundFruit(scene, z, c, r, r, 0, color, { bloom: f.bloom, crown: 'star', depth: look.depth, air: look.air }));
      return;
    case 'drupe':
      // a drupe is a little longer than wide; an olive or a cornel twice as long
      hanging(scene, z, at, look, rng, (c, a) => roundFruit(scene, z, c, r * (oblong ? 0.62 : 0.84), r * (oblong ? 1.12 : 1), a, color, { bloom: f.bloom, crown: 'dot', depth: look.depth, air: look.air }), 1.2, 2.0);
      return;
    case 'pome':
      hanging(scene, z, at, look, rng, (c) => roundFruit(scene, z, c, r, r * 0.94, 0, color, { crown: 'star', depth: look.depth, air: look.air }), 1.6, 2.4);
      return;
    case 'hip':
      hanging(scene, z, at, look, rng, (c, a) => roundFruit(scene, z, c, r * 0.62, r, a, color, { crown: 'sepals', depth: look.depth, air: look.air }), 1.0, 1.8);
      return;
    case 'acorn':
      hanging(scene, z, at, look, rng, (c, a) => acorn(scene, z, c, a, r, color, look), 1.3, f.longStalk ? 5 : 1.2);
      return;
    case 'nut':
      hanging(scene, z, at, look, rng, (c, a) => nut(scene, z, c, a, r, color, look), 1.2, 1.4);
      return;
    case 'pod':
      hanging(scene, z, at, look, rng, (c, a) => pod(scene, z, c, a, r, color, look, rng), 1.2, 0.8);
      return;
    case 'capsule':
      hanging(scene, z, at, { ...look, count: Math.min(look.count, 3) }, rng, (c, a) => capsule(scene, z, c, a + Math.PI, r, color, look), 1.0, 1.2);
      return;
    case 'samara':
      hanging(scene, z, at, look, rng, (c, a) => samara(scene, z, c, a, r, color, look), 1.3, 1.0);
      return;
    case 'cone': {
      // an erect cone stands on its twig, a hanging one dangles; without a posture it hangs loosely
      const axis = look.posture === 'erect' ? -DOWN + rng.jitter(0.12) : DOWN + rng.jitter(look.posture === 'hanging' ? 0.12 : 0.3);
      cone(scene, z, color, at2(at, axis, r * 0.3), axis, r * 3.2, lightness(color) > 0.55, look.depth, look.air);
      return;
    }
    case 'schizocarp':
      schizocarpUmbel(scene, z, at, angle, look, rng);
      return;
    case 'achene':
      if (f.clock) seedClock(scene, z, at2(at, angle, r * 4.2), r * 4.2, rng);
      return;
    case 'none':
      return;
  }
}

/** Star anise: boat-shaped follicles in a star, each split open on a glossy seed. */
export function starFruit(scene: Scene, z: number, c: Pt, a: number, r: number, color: string, look: Pick<FruitLook, 'air' | 'depth'>): void {
  const tone = mix(color, look.air, 0.25 * look.depth);
  let svg = '';
  const pts: Pt[] = [];
  const tilt = 0.75;
  for (let i = 0; i < 8; i++) {
    const b = a + (i / 8) * Math.PI * 2;
    const q = (u: number, v: number): Pt => [c[0] + Math.cos(b) * u - Math.sin(b) * v, c[1] + (Math.sin(b) * u + Math.cos(b) * v) * tilt];
    const boat = [q(r * 0.12, 0), q(r * 0.45, r * 0.2), q(r * 0.95, r * 0.05), q(r, 0), q(r * 0.95, -r * 0.05), q(r * 0.45, -r * 0.2)];
    svg += pathEl(smoothPath(boat, true, 0.6), paint(tone, darken(tone, 0.45), 0.8)) + pathEl(smoothPath([q(r * 0.25, 0), q(r * 0.6, r * 0.03), q(r * 0.9, 0)]), paint(null, darken(tone, 0.4), 1.2));
    svg += pathEl(smoothPath(ellipsePoints(q(r * 0.55, 0), r * 0.12, r * 0.06, 10, b), true), paint('#c89a5a', '#7a5a30', 0.5));
    pts.push(...boat);
  }
  svg += pathEl(circlePath(c, r * 0.14), paint(darken(tone, 0.15), darken(tone, 0.45), 0.6));
  scene.add(z, svg, pts, 1);
}

function acorn(scene: Scene, z: number, c: Pt, a: number, r: number, color: string, look: FruitLook): void {
  const nutC = at2(c, a + DOWN, r * 0.55);
  roundFruit(scene, z, nutC, r * 0.62, r * 0.9, a, color, { crown: 'dot', depth: look.depth, air: look.air });
  let stripes = '';
  for (const k of [-0.3, 0, 0.3]) stripes += smoothPath([at2(nutC, a - DOWN + k * 0.5, r * 0.5), at2(nutC, a + k, r * 0.12), at2(nutC, a + DOWN + k * 0.4, r * 0.7)]);
  scene.add(z, pathEl(stripes, paint(null, darken(color, 0.2), 0.6, 'opacity="0.5"')));
  // cup of scales
  const cupTone = mix('#9a8a5a', look.air, 0.2 * look.depth);
  const cup: Pt[] = [];
  for (let i = 0; i <= 12; i++) {
    const t = Math.PI + (i / 12) * Math.PI;
    cup.push([c[0] + Math.cos(t + a) * r * 0.72, c[1] + Math.sin(t + a) * r * 0.45 + r * 0.05]);
  }
  for (let i = 12; i >= 0; i--) {
    const t = (i / 12) * Math.PI;
    cup.push([c[0] + Math.cos(t + a) * r * 0.72, c[1] + Math.sin(t + a) * r * 0.2 + r * 0.05]);
  }
  let scales = '';
  for (let i = 0; i < 14; i++) {
    const u = (i % 7) / 6 - 0.5, row = Math.floor(i / 7);
    const p: Pt = [c[0] + u * r * 1.1, c[1] - r * 0.05 + row * r * 0.18];
    scales += smoothPath([at2(p, Math.PI, r * 0.09), at2(p, DOWN, r * 0.07), at2(p, 0, r * 0.09)]);
  }
  scene.add(z + 0.001, pathEl(smoothPath(cup, true, 0.6), paint(cupTone, darken(cupTone, 0.4), 0.6)) + pathEl(scales, paint(null, darken(cupTone, 0.3), 0.5)), cup);
}

function nut(scene: Scene, z: number, c: Pt, a: number, r: number, color: string, look: FruitLook): void {
  const green = lightness(color) > 0.35 && adjust(color, 0) !== color ? false : false;
  void green;
  roundFruit(scene, z, c, r * 0.85, r, a, color, { crown: 'dot', depth: look.depth, air: look.air, glossy: true });
  // a ragged leafy husk around the base
  const husk: Pt[] = [];
  for (let i = 0; i <= 10; i++) {
    const t = Math.PI + 0.2 + (i / 10) * (Math.PI - 0.4);
    const rr = r * (i % 2 === 0 ? 1.05 : 0.8);
    husk.push([c[0] + Math.cos(t + a) * rr, c[1] + Math.sin(t + a) * rr * 0.7 - r * 0.2]);
  }
  const tone = mix(look.leaf, '#b0a060', 0.45);
  scene.add(z + 0.001, pathEl(polyPath([...husk, [c[0], c[1] - r * 0.1]], true), paint(tone, darken(tone, 0.35), 0.5, 'opacity="0.95"')), husk);
}

function pod(scene: Scene, z: number, c: Pt, a: number, r: number, color: string, look: FruitLook, rng: Random): void {
  if (look.features.heartPods) {
    const tone = mix(color, look.air, 0.2 * look.depth);
    const s = r * 0.9;
    const heart: Pt[] = [c, at2(c, a + DOWN - 1.1, s), at2(c, a + DOWN - 0.45, s * 1.35), at2(c, a + DOWN, s * 1.05), at2(c, a + DOWN + 0.45, s * 1.35), at2(c, a + DOWN + 1.1, s)];
    scene.add(z, pathEl(smoothPath(heart, true, 0.6), paint(tone, darken(tone, 0.35), 0.5)) + pathEl(polyPath([c, at2(c, a + DOWN, s * 1.05)]), paint(null, darken(tone, 0.2), 0.5)), heart);
    return;
  }
  const len = r * 4.5;
  const curve = rng.range(0.2, 0.6) * (rng.chance(0.5) ? 1 : -1);
  const axis: Pt[] = [];
  for (let i = 0; i <= 10; i++) axis.push(at2(c, a + DOWN + curve * (i / 10 - 0.5), len * (i / 10)));
  const seeds = Math.max(3, Math.round(len / (r * 0.9)));
  const left: Pt[] = [], right: Pt[] = [];
  axis.forEach((p, i) => {
    const t = i / 10;
    const bulge = 1 + 0.12 * Math.cos(t * seeds * Math.PI * 2);
    const w = r * 0.5 * Math.sin(Math.PI * Math.min(1, 0.12 + t * 0.85)) * bulge;
    const d = a + DOWN + curve * (t - 0.5);
    left.push(at2(p, d + Math.PI / 2, w));
    right.push(at2(p, d - Math.PI / 2, w));
  });
  const outline = [...left, ...right.reverse()];
  const tone = mix(color, look.air, 0.25 * look.depth);
  let svg = pathEl(smoothPath(outline, true, 0.6), paint(tone, darken(tone, 0.4), 0.6)) + pathEl(smoothPath(axis.slice(1, 10)), paint(null, lighten(tone, 0.25), 0.7, 'opacity="0.6"'));
  if (look.seedColor) {
    // a pod split along its seam shows its row of seeds
    const seam = axis.slice(1, 10);
    svg += pathEl(smoothPath(seam), paint(null, darken(tone, 0.45), r * 0.55, 'opacity="0.85"'));
    let seedsD = '';
    for (let k = 0; k < seeds; k++) seedsD += circlePath(seam[Math.min(seam.length - 1, Math.round(((k + 0.5) / seeds) * (seam.length - 1)))]!, r * 0.26);
    svg += pathEl(seedsD, paint(mix(look.seedColor, look.air, 0.2 * look.depth), darken(look.seedColor, 0.4), 0.4));
  }
  scene.add(z, svg, outline);
}

function capsule(scene: Scene, z: number, c: Pt, a: number, r: number, color: string, look: FruitLook): void {
  const tone = mix(color, look.air, 0.25 * look.depth);
  const body = ellipsePoints(at2(c, a, r * 0.8), r * 0.9, r * 0.65, 20, a);
  let ribs = '';
  for (const k of [-0.5, 0, 0.5]) ribs += smoothPath([at2(c, a + k * 0.5, r * 0.1), at2(at2(c, a, r * 0.8), a + Math.PI / 2, k * r * 0.9), at2(c, a + k * 0.25, r * 1.6)]);
  const crown: Pt[] = [at2(c, a, r * 1.65), at2(at2(c, a, r * 1.7), a + Math.PI / 2, r * 0.4), at2(at2(c, a, r * 1.75), a - Math.PI / 2, r * 0.4)];
  let seedsSvg = '';
  if (look.seedColor) {
    // the capsule open at its top, seeds showing in the mouth
    const mouth = at2(c, a, r * 1.55);
    let d = '';
    for (let k = 0; k < 5; k++) d += circlePath(at2(mouth, a + Math.PI / 2 + (k - 2) * 0.55, r * 0.28 * (k % 2 ? 0.6 : 1)), r * 0.16);
    seedsSvg = pathEl(smoothPath(ellipsePoints(mouth, r * 0.5, r * 0.2, 12, a + Math.PI / 2), true), paint(darken(tone, 0.5), null)) + pathEl(d, paint(mix(look.seedColor, look.air, 0.2 * look.depth), darken(look.seedColor, 0.4), 0.4));
  }
  scene.add(z, pathEl(smoothPath(body, true), paint(tone, darken(tone, 0.4), 0.6)) + pathEl(ribs, paint(null, darken(tone, 0.2), 0.6)) + pathEl(polyPath(crown, true), paint(darken(tone, 0.15), darken(tone, 0.4), 0.5)) + seedsSvg, body);
}

function samara(scene: Scene, z: number, c: Pt, a: number, r: number, color: string, look: FruitLook): void {
  const tone = mix(color, look.air, 0.25 * look.depth);
  const d = a + DOWN;
  const len = r * 3.2;
  const wing: Pt[] = [c, at2(at2(c, d, len * 0.3), d + Math.PI / 2, r * 0.45), at2(at2(c, d, len * 0.8), d + Math.PI / 2, r * 0.4), at2(c, d, len), at2(at2(c, d, len * 0.7), d - Math.PI / 2, r * 0.35), at2(at2(c, d, len * 0.25), d - Math.PI / 2, r * 0.3)];
  const seed = ellipsePoints(at2(c, d, len * 0.2), len * 0.16, r * 0.25, 10, d);
  let veins = '';
  for (let k = 1; k < 5; k++) veins += polyPath([at2(c, d, len * 0.3), at2(at2(c, d, len * (0.35 + k * 0.13)), d + Math.PI / 2, r * 0.25)]);
  scene.add(z, pathEl(smoothPath(wing, true, 0.7), paint(tone, darken(tone, 0.35), 0.5)) + pathEl(veins, paint(null, darken(tone, 0.15), 0.4)) + pathEl(smoothPath(seed, true), paint(darken(tone, 0.2), darken(tone, 0.4), 0.4)), wing);
}

/** An umbel gone to seed: ribbed fruits on the rays (fennel, caraway, coriander). */
function schizocarpUmbel(scene: Scene, z: number, at: Pt, angle: number, look: FruitLook, rng: Random): void {
  const R = look.r * 7;
  const tone = mix(look.color, look.air, 0.25 * look.depth);
  const rays = 9;
  let lines = '';
  const seeds: string[] = [];
  const pts: Pt[] = [];
  for (let i = 0; i < rays; i++) {
    const a = angle + (i / (rays - 1) - 0.5) * 1.9 + rng.jitter(0.08);
    const e = at2(at, a, R * rng.range(0.8, 1));
    lines += polyPath([at, e]);
    for (let k = 0; k < 4; k++) {
      const b = a + (k - 1.5) * 0.35;
      const s = at2(e, b, look.r * 1.4);
      lines += polyPath([e, s]);
      const body = ellipsePoints(at2(s, b, look.r * 0.6), look.r * 0.7, look.r * 0.36, 10, b);
      seeds.push(pathEl(smoothPath(body, true), paint(tone, darken(tone, 0.35), 0.4)) + pathEl(polyPath([at2(s, b, look.r * 0.05), at2(s, b, look.r * 1.2)]), paint(null, lighten(tone, 0.3), 0.4)));
      pts.push(...body);
    }
  }
  scene.add(z - 0.01, pathEl(lines, paint(null, mix(look.stem, tone, 0.4), 0.7)));
  scene.add(z, seeds.join(''), pts, 1);
}
