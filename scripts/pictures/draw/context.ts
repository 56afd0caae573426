import type { PictureDescriptor } from '../../../content/picture';
import type { Bloom } from './bloom';
import { isPale, mix, parseHex, toHsl } from './color';
import { fruitColor, fruitForm, type FruitLook, TYPICAL_FRUIT_CM } from './fruit';
import { compose, type Mat, placement, type Pt } from './geom';
import { type Features, hallmarkFeatures } from './hallmark';
import { drawLeaf, type LeafLook, stalk } from './leaf';
import { lippedKind } from './lipped';
import { createRandom, hashString, type Random } from './random';
import { Scene } from './scene';
import type { StemLook } from './stem';

/** Shared state while one plant is drawn. */
export interface Ctx {
  d: PictureDescriptor;
  f: Features;
  rng: Random;
  scene: Scene;
  air: string;
  /** Nominal height of the drawn plant in pixels, before it is fitted to the frame. */
  H: number;
  /** Typical leaf length in pixels. */
  leafPx: number;
  bloom: Bloom;
  /** The close-up of an icon draws fewer, larger parts. */
  closeup: boolean;
}

export function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${stableJson(v)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

export function makeCtx(d: PictureDescriptor, prefix: string, closeup: boolean, air: string): Ctx {
  const f = hallmarkFeatures(d.hallmarks);
  const rng = createRandom(hashString(stableJson(d)) ^ (closeup ? 0x9e3779b9 : 0));
  const H = 560;
  const woody = d.habit === 'shrub' || d.habit === 'tree' || d.habit === 'vine';
  const ratio = d.leaf.lengthCm / Math.max(1, d.heightCm);
  let leafPx: number;
  if (woody) leafPx = Math.max(d.leaf.lengthCm < 2 ? 28 : 50, Math.min(d.leaf.shape === 'pinnate' ? 220 : 150, d.leaf.lengthCm * (d.leaf.shape === 'pinnate' ? 15 : 11)));
  else if (d.habit === 'rosette' || d.habit === 'bulb' || d.habit === 'succulent') leafPx = Math.max(85, Math.min(230, H * ratio * 1.35));
  else leafPx = Math.max(d.leaf.lengthCm < 2 ? 24 : 40, Math.min(d.leaf.shape === 'feathery' ? 160 : 150, H * ratio * 1.6));
  return {
    d,
    f,
    rng,
    scene: new Scene(prefix),
    air,
    H,
    leafPx,
    closeup,
    bloom: {
      type: d.flower.type,
      color: d.flower.color,
      center: d.flower.center,
      size: d.flower.size,
      features: f,
      stem: f.purpleStems ? purpleTinged(d.stem.color) : d.stem.color,
      leaf: d.leaf.color,
      air,
      depth: 0,
      lipped: lippedKind(d),
      // a panicle that ripens achenes on a leafy stem is of the daisy family (wormwood, goldenrod); docks and
      // rhubarbs ripen achenes too, but from a rosette, and grasses are drawn as grasses
      composite: d.flower.type === 'panicle' && d.fruit.type === 'achene' && !['rosette', 'grass', 'aquatic'].includes(d.habit),
      spiny: d.leaf.margin === 'spiny',
      woody: d.habit === 'shrub' || d.habit === 'tree',
      umbellate: d.habit === 'bulb' || d.habit === 'herb' && d.leaf.shape === 'strap',
      second: d.flower.second,
      nodding: d.flower.posture === 'nodding',
      // close-ups enlarge small flowers more than large ones, so that every icon shows its flower clearly
      // a low plant is drawn as tall as a tall one, so its flowers grow with it (up to half again) to stay
      // in proportion to its leaves
      scale: closeup ? { tiny: 3.1, small: 2.7, medium: 2.35, large: 2.0 }[d.flower.size] : lowPlantScale(d),
    },
  };
}

/** The purple that tinges the stems of mints and basils, mixed into a stem colour that lacks it. */
export const STEM_PURPLE = '#6e3358';

function purpleTinged(color: string): string {
  const [h, sat] = toHsl(parseHex(color));
  return h >= 270 && h <= 350 && sat > 0.12 ? color : mix(color, STEM_PURPLE, 0.55);
}

/** How much larger the flowers of a low herb are drawn than those of a tall one. */
export function lowPlantScale(d: PictureDescriptor): number {
  if (d.habit === 'tree' || d.habit === 'shrub' && d.heightCm > 150 || d.habit === 'vine') return 1;
  return Math.max(1, Math.min(1.5, Math.pow(25 / Math.max(1, d.heightCm), 0.4)));
}

export function stemLook(ctx: Ctx, depth: number, extra: Partial<StemLook> = {}): StemLook {
  const { d, f } = ctx;
  return {
    color: f.purpleStems ? purpleTinged(d.stem.color) : d.stem.color,
    hairy: d.stem.hairy || f.hairy,
    square: d.stem.square,
    depth,
    air: ctx.air,
    thorns: f.thorns,
    jointed: f.jointed,
    wings: f.winged ? mix(d.leaf.color, d.stem.color, 0.35) : undefined,
    ...extra,
  };
}

export function leafLook(ctx: Ctx, size: number, depth: number, extra: Partial<LeafLook> = {}): LeafLook {
  const { d, f } = ctx;
  // a rosette leaf: the plant's own basal leaves, or its basal leaves swapped in for the rosette
  const rosette = d.leaf.arrangement === 'basal' || (!!d.leaf.basal && d.leaf.basal.shape === d.leaf.shape && d.leaf.basal.lengthCm === d.leaf.lengthCm);
  return {
    shape: d.leaf.shape,
    margin: d.leaf.margin,
    length: size,
    color: d.leaf.color,
    accent: d.leaf.accent,
    leaflets: d.leaf.leaflets,
    leafletShape: d.leaf.leafletShape,
    depth,
    air: ctx.air,
    fleshy: d.habit === 'succulent',
    spotted: f.spottedLeaves,
    woolly: f.woolly && !isPale(d.leaf.color),
    fan: f.fan,
    // the red tentacles of a sundew's small rosette leaves; elsewhere the stickiness is in fine hairs
    // (marigold, rock-rose) or in the buds (poplar), and a red fringe would make a sundew of the leaf
    glands: f.sticky && d.leaf.lengthCm <= 3 && d.leaf.arrangement === 'basal',
    parallel: f.ribbed,
    chevron: d.leaf.shape === 'trifoliate' && f.chevron,
    lobes: d.leaf.lobes,
    // pointed pinnate lobes cut deep on leaves of the rosette lean back (dandelion, chicory, shepherd's purse)
    runcinate: rosette && d.leaf.lobes?.pattern === 'pinnate' && d.leaf.lobes.tips === 'pointed' && d.leaf.lobes.depth !== 'shallow',
    base: d.leaf.base ?? (f.peltate ? 'peltate' : f.lobedBase ? 'clasping' : undefined),
    // the hallmarks stand for a texture where the descriptor names none
    texture: d.leaf.texture ?? (f.woolly ? 'woolly' : f.glossy ? 'glossy' : f.hairy ? 'hairy' : undefined),
    leathery: f.glossy,
    hubRing: f.peltate,
    translucent: f.translucent,
    whiteMidrib: f.whiteMidrib,
    whiteBand: f.whiteBand,
    ...extra,
  };
}

/** Stalk length of a leaf as a fraction of its blade. */
export function petioleFraction(ctx: Ctx): number {
  if (ctx.f.fan) return 0.65;
  // a leaf of separate leaflets draws its own long stalk up to where they spread
  if (ctx.d.leaf.shape === 'palmate' && (ctx.d.leaf.leaflets ?? 0) > 1) return 0.1;
  switch (ctx.d.leaf.shape) {
    case 'cordate':
    case 'round':
    case 'palmate':
    case 'sagittate':
      return 0.55;
    case 'trifoliate':
    case 'pinnate':
    case 'feathery':
      return 0.12;
    case 'ovate':
    case 'elliptic':
    case 'obovate':
      return 0.16;
    case 'lobed':
      // palmately lobed blades (currant, vine, maple-like) stand on long stalks, oak-like ones on short
      return ctx.d.leaf.lobes?.pattern === 'palmate' ? 0.6 : 0.08;
    default:
      return 0;
  }
}

export interface LeafPlace {
  z: number;
  depth: number;
  /** Angle between stem and leaf. */
  spread?: number;
  /** A leaf turned towards (front) or away from (back) the viewer looks shorter. */
  view?: 'side' | 'front' | 'back';
  petiole?: number;
  droop?: number;
  underside?: boolean;
}

/** Draws one leaf on its stalk at a node of a stem. */
export function leafAt(ctx: Ctx, p: Pt, stemAngle: number, side: number, size: number, o: LeafPlace): void {
  const { rng } = ctx;
  const view = o.view ?? 'side';
  let a = stemAngle + side * (o.spread ?? 0.95);
  let len = size;
  let sy = rng.range(0.78, 1);
  let depth = o.depth;
  let z = o.z;
  if (view === 'front') {
    a += side * 0.55;
    len *= 0.62;
    sy = 1;
    z += 0.3;
  } else if (view === 'back') {
    a -= side * 0.25;
    len *= 0.66;
    depth = Math.min(1, depth + 0.35);
    z -= 0.3;
  }
  const petLen = size * (o.petiole ?? petioleFraction(ctx));
  let base = p;
  const stalkColor = mix(ctx.d.stem.color, ctx.d.leaf.color, 0.5);
  if (petLen > 1.5 && ctx.d.leaf.shape !== 'pinnate' && ctx.d.leaf.shape !== 'trifoliate') {
    const droopPet = side * 0.15;
    const e: Pt = [p[0] + Math.cos(a + droopPet) * petLen, p[1] + Math.sin(a + droopPet) * petLen];
    const m: Pt = [p[0] + Math.cos(a) * petLen * 0.5, p[1] + Math.sin(a) * petLen * 0.5];
    stalk(ctx.scene, z - 0.001, [p, m, e], Math.max(1, size / 45), Math.max(0.7, size / 70), mix(stalkColor, ctx.air, 0.3 * depth));
    base = e;
    a += droopPet;
  }
  const m: Mat = compose(placement(base[0], base[1], a), placement(0, 0, 0, 1, sy * (side < 0 ? -1 : 1)));
  // the mirrored matrix of left leaves makes a positive bend droop on both sides
  const droop = o.droop ?? 0.22;
  drawLeaf(ctx.scene, z, m, leafLook(ctx, len, depth, { bend: droop + rng.jitter(0.08), underside: o.underside }), rng);
}

export function fruitLook(ctx: Ctx, r: number, count: number, depth = 0): FruitLook {
  const { d } = ctx;
  const form = fruitForm(d, ctx.f);
  const cm = d.fruit.sizeCm ?? TYPICAL_FRUIT_CM[d.fruit.type];
  // a dwarf shrub of the heath (cranberry, bilberry) bears its berries one or two together
  const dwarf = d.fruit.type === 'berry' && d.habit === 'shrub' && d.heightCm <= 40;
  let n = count;
  // big fruit come one to a shoot (an orange, a pomegranate, a quince), a fist-sized one at most two
  if (form && form !== 'oblong' && form !== 'pepper') n = cm >= 6 ? 1 : Math.min(count, 2);
  else if (dwarf) n = Math.min(count, ctx.f.longStalk ? 1 : 2);
  return {
    type: d.fruit.type,
    color: fruitColor(d.fruit.type, d.fruit.color),
    features: ctx.f,
    stem: d.stem.color,
    leaf: d.leaf.color,
    air: ctx.air,
    depth,
    r,
    count: Math.max(1, n),
    posture: d.fruit.posture,
    seedColor: d.fruit.seedColor,
    // grapes hang in bunches from the vine; currants and their kind in strings along a thread
    bunch: d.fruit.type !== 'berry' || form === 'citrus' || form === 'crowned' || form === 'gourd' ? undefined : ctx.f.strings ? 'strings' : d.habit === 'vine' && d.flower.type === 'panicle' ? 'grapes' : undefined,
    form,
    thread: dwarf,
  };
}

/** Whether the plant has a fruit worth drawing: it is the part used, or it is showy. */
function fruitWorthDrawing(ctx: Ctx): boolean {
  const { d } = ctx;
  if (d.fruit.type === 'none') return false;
  // achenes show only as a seed clock or as hooked burrs
  if (d.fruit.type === 'achene') return ctx.f.clock || (ctx.f.hooked && !!d.fruit.withFlowers);
  if (['fruit', 'berries', 'seeds', 'cones'].includes(d.partUsed)) return true;
  // a descriptor that says the fruit ripens among the flowers wants it seen (herb Robert's beaks, roselle's calyces)
  if (d.fruit.withFlowers) return true;
  return ['berry', 'drupe', 'hip', 'pome', 'acorn', 'nut', 'samara', 'cone'].includes(d.fruit.type) || (d.fruit.type === 'pod' && ctx.f.heartPods);
}

/** Flowers one hardly sees: they do not stand for a season, so showy fruit may be drawn beside them. */
const plainFlowers = (ctx: Ctx) => ['none', 'tiny', 'catkin', 'cone', 'spadix'].includes(ctx.d.flower.type);

export type Season = 'flowers' | 'fruit' | 'both';

/**
 * What the plant is drawn in: open flowers, ripe fruit, or both. A plant shows both only where it really
 * carries them together (or its flowers are too plain to count, or a seed clock stands among the heads);
 * where the fruit is the part used it is drawn in fruit, its flowers over; otherwise it is drawn in flower.
 */
export function season(ctx: Ctx): Season {
  const { d } = ctx;
  if (!fruitWorthDrawing(ctx)) return 'flowers';
  if (d.flower.type === 'none') return 'fruit';
  if (d.fruit.withFlowers || plainFlowers(ctx) || d.fruit.type === 'achene') return 'both';
  return ['fruit', 'berries', 'seeds', 'cones'].includes(d.partUsed) ? 'fruit' : 'flowers';
}

/** Whether ripe fruit is drawn on the plant. */
export function showsFruit(ctx: Ctx): boolean {
  return season(ctx) !== 'flowers';
}

/** Whether open flowers are drawn on the plant. */
export function showsFlowers(ctx: Ctx): boolean {
  return ctx.d.flower.type !== 'none' && season(ctx) !== 'fruit';
}

export function subRandom(ctx: Ctx, label: string): Random {
  return ctx.rng.fork(label);
}

export { createRandom };
