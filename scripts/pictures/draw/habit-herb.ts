import type { Form, PictureDescriptor } from '../../../content/picture';
import { type Bloom, flowerRadius } from './bloom';
import { darken, lighten, mix } from './color';
import { type Ctx, fruitLook, leafAt, leafLook, season, showsFlowers, showsFruit, stemLook } from './context';
import { drawFruit, fruitColor, seedClock } from './fruit';
import { along, circlePath, compose, ellipsePoints, placement, type Pt, polyPath, smoothPath } from './geom';
import { bud } from './flower';
import { clusterSize, drawBloom, nodsToOneSide } from './inflor';
import { drawLeaf } from './leaf';
import { lippedHead } from './lipped';
import type { Random } from './random';
import { paint, pathEl } from './scene';
import { drawStem, growAxis, hollowStub, UP } from './stem';

export interface Tip {
  p: Pt;
  angle: number;
  z: number;
  depth: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

/** Axillary kinds flower at the nodes, not at the stem tips. */
const AXILLARY = new Set(['whorl', 'tiny']);

/** How the plant stands; upright unless the descriptor says otherwise. */
export const formOf = (d: PictureDescriptor): Form => d.form ?? 'upright';

/** Flowers in the leaf axils along the stems (by kind, or as the descriptor places them), not at the tips. */
export const flowersInAxils = (d: PictureDescriptor): boolean => AXILLARY.has(d.flower.type) || d.flower.position === 'axillary';

/** Small dry fruits that ripen where the umbel's florets were: the umbel is drawn again, in fruit. */
const umbelInFruit = (d: PictureDescriptor) => d.flower.type === 'umbel' && ['schizocarp', 'achene', 'capsule'].includes(d.fruit.type);

/** The look of a ripe umbel: its fruits drawn to scale, long and slender where the hallmark says so. */
export function fruitingUmbel(ctx: Ctx): Bloom {
  const { d, f } = ctx;
  const length = Math.max(ctx.closeup ? 7 : 4, fruitRadius(ctx) * 2);
  // oblong where elongated (caraway, fennel), egg-shaped where downy (anise), otherwise a round ball (coriander)
  return { ...ctx.bloom, fruiting: { color: fruitColor(d.fruit.type, d.fruit.color), length, aspect: f.elongated ? 3.2 : f.hairy ? 1.5 : f.ribbed ? 1.25 : 1.05, ribbed: f.ribbed, pear: !f.elongated && f.hairy } };
}

/**
 * Draws one flower head at a stalk's end. A nodding head hangs from a stalk bent over in a hook; bells,
 * tubes, lipped flowers and the tiny heads of a panicle hang from their own pedicels and only need to be told.
 */
export function placeHead(ctx: Ctx, t: Tip, bloom: Bloom, cluster: number): void {
  const { rng } = ctx;
  // a panicle of tiny nodding heads stands up and hangs each small globe from its own stalk (wormwood)
  const own = ['bell', 'tubular'].includes(bloom.type) || nodsToOneSide(bloom) || (bloom.type === 'button' && bloom.size === 'tiny');
  if (!bloom.nodding || own) {
    drawBloom(ctx.scene, t.z + 0.5, bloom, t.p, t.angle, rng, cluster);
    return;
  }
  const side = Math.abs(Math.cos(t.angle)) > 0.08 ? Math.sign(Math.cos(t.angle)) : rng.chance(0.5) ? 1 : -1;
  const r = flowerRadius(bloom);
  // over the top in a tight hook, then a short neck straight down, so the head hangs below the stalk's top
  const hook = growAxis(t.p, t.angle, Math.max(10, r * 1.7), rng, { steps: 8, curl: side * 2.8, wander: 0.01 });
  const end = hook[hook.length - 1]!;
  const neck: Pt = [end[0], end[1] + Math.max(5, r * 0.7)];
  drawStem(ctx.scene, t.z + 0.4, [...hook, neck], 1.5, 1.0, stemLook(ctx, t.depth), rng);
  drawBloom(ctx.scene, t.z + 0.5, bloom, neck, Math.PI / 2 - side * 0.15, rng, cluster);
}

/** A round head of lipped flowers at a shoot's tip (wild thyme, marjoram): small florets all round a ball. */
function roundHead(ctx: Ctx, t: Tip, bloom: Bloom): void {
  lippedHead(ctx.scene, t.z + 0.5, bloom, t.p, t.angle, ctx.rng);
}

/**
 * Puts the flowers (and, where they show, fruits) on the tips, in the number the descriptor gives. A plant
 * drawn in fruit carries fruit on every tip and no open flower; one in flower carries no ripe fruit.
 * `heads` puts flowers on the tips even of kinds that flower in the axils: the round heads at the tips of a
 * thyme mat, the flowers on a rosette's own stalks.
 */
export function crownTips(ctx: Ctx, tips: Tip[], opts: { fruitShare?: number; extraLength?: number; heads?: boolean } = {}): void {
  const { d, rng } = ctx;
  const type = d.flower.type;
  const sorted = [...tips].sort((a, b) => a.p[1] - b.p[1]);
  const flowering = showsFlowers(ctx);
  const atTips = !flowersInAxils(d) || !!opts.heads;
  const heads = !atTips || !flowering ? 0 : Math.max(1, d.flower.count);
  const fruiting = showsFruit(ctx) && d.fruit.type !== 'achene';
  const share = season(ctx) === 'fruit' ? 1 : (opts.fruitShare ?? 0.34);
  const below = fruitBelowFlowers(ctx);
  const fruitTips = fruiting && share > 0 && !below ? Math.max(1, Math.round(sorted.length * share)) : 0;
  const flowerTips = sorted.slice(0, Math.max(0, sorted.length - fruitTips));
  const fruitTipList = sorted.slice(sorted.length - fruitTips);
  const all: Tip[] = [];
  for (let i = 0; i < Math.min(heads, flowerTips.length); i++) all.push(flowerTips[i]!);
  // more heads than tips: short side stalks just under the tips
  for (let i = flowerTips.length; i < heads && flowerTips.length > 0; i++) {
    const t = flowerTips[i % flowerTips.length]!;
    const side = i % 2 === 0 ? 1 : -1;
    const start: Pt = [t.p[0] - Math.cos(t.angle) * 12, t.p[1] - Math.sin(t.angle) * 12];
    const len = (opts.extraLength ?? ctx.H * 0.09) * rng.range(0.6, 1.2);
    const axis = growAxis(start, t.angle + side * rng.range(0.45, 0.8), len, rng, { steps: 6, tropism: 0.08, wander: 0.03 });
    drawStem(ctx.scene, t.z - 0.05, axis, 1.6, 1.0, stemLook(ctx, t.depth), rng);
    const end = axis[axis.length - 1]!;
    all.push({ p: end, angle: along(axis, 0.98).angle, z: t.z, depth: t.depth });
  }
  for (const t of all) {
    const bloom = { ...ctx.bloom, depth: t.depth };
    if (type === 'whorl') roundHead(ctx, t, bloom);
    else placeHead(ctx, t, bloom, clusterSize(ctx.bloom, rng));
    if (ctx.f.bulbils) bulbils(ctx, t);
  }
  // tips without a head carry a bud, while the plant is in flower
  for (const t of flowerTips.slice(heads)) {
    if (type === 'none' || !atTips || !flowering) continue;
    const headed = type === 'daisy' || type === 'button' || type === 'thistle';
    const r = flowerRadius(ctx.bloom) * (headed ? 0.42 : 0.5);
    if (headed) {
      // a young head: a green bowl with the disc just showing
      const c: Pt = [t.p[0] + Math.cos(t.angle) * r * 0.6, t.p[1] + Math.sin(t.angle) * r * 0.6];
      ctx.scene.add(t.z + 0.4, pathEl(circlePath(c, r), paint(mix(d.leaf.color, d.stem.color, 0.4), darken(d.stem.color, 0.3), 0.6)) + pathEl(circlePath([c[0], c[1] - r * 0.35], r * 0.55), paint(d.flower.center ?? d.flower.color, null, 0, 'opacity="0.85"')), [c], r);
    } else bud(ctx.scene, t.z + 0.4, t.p, t.angle, r, d.flower.color, mix(d.leaf.color, d.stem.color, 0.4));
  }
  // pods, beaks and burrs ripen on the stalk below the flowers still opening at its top
  if (below) {
    for (const t of all) fruitUnderHead(ctx, t);
    return;
  }
  for (const t of fruitTipList) {
    if (umbelInFruit(d)) drawBloom(ctx.scene, t.z + 0.5, { ...fruitingUmbel(ctx), depth: t.depth }, t.p, t.angle, rng);
    else drawFruit(ctx.scene, t.z + 1.2, fruitLook(ctx, fruitRadius(ctx), fruitCount(ctx), t.depth), t.p, t.angle, rng);
  }
}

/**
 * Dry fruits that ripen below the flowers on the same stalk while it goes on flowering at its top:
 * pods of crucifers (shepherd's purse's hearts, hedge mustard's pods pressed to the stem), the long
 * beaks of crane's-bills, the hooked burrs of agrimony.
 */
export function fruitBelowFlowers(ctx: Ctx): boolean {
  const { d, f } = ctx;
  if (season(ctx) !== 'both' || !showsFlowers(ctx) || umbelInFruit(d)) return false;
  return d.fruit.type === 'pod' || (d.fruit.type === 'achene' && f.hooked) || (d.fruit.type === 'schizocarp' && f.elongated);
}

/** A few fruits on short stalks along the stalk under one flower head, the lowest the ripest. */
export function fruitUnderHead(ctx: Ctx, t: Tip): void {
  const { d, f, rng } = ctx;
  const r = flowerRadius(ctx.bloom);
  const color = mix(fruitColor(d.fruit.type, d.fruit.color), ctx.air, 0.3 * t.depth);
  const edge = darken(color, 0.38);
  const len = Math.max(fruitRadius(ctx) * 2, r * (d.fruit.type === 'schizocarp' ? 1.8 : 1.3));
  const n = d.fruit.type === 'pod' ? rng.int(4, 6) : rng.int(3, 4);
  const back = t.angle + Math.PI;
  let svg = '';
  const pts: Pt[] = [];
  for (let k = 0; k < n; k++) {
    const side = k % 2 === 0 ? 1 : -1;
    const foot: Pt = [t.p[0] + Math.cos(back) * (r * 0.9 + k * len * 0.55), t.p[1] + Math.sin(back) * (r * 0.9 + k * len * 0.55)];
    // pressed pods lie against the stalk; others stand out on their own stalks
    const out = t.angle + side * (f.alongTwig ? 0.12 : d.fruit.type === 'achene' ? 2.3 : 0.75);
    const stalkLen = f.alongTwig ? len * 0.08 : d.fruit.type === 'achene' ? len * 0.25 : len * 0.4;
    const base: Pt = [foot[0] + Math.cos(out) * stalkLen, foot[1] + Math.sin(out) * stalkLen];
    svg += pathEl(polyPath([foot, base]), paint(null, darken(d.stem.color, 0.1), Math.max(0.6, r * 0.06)));
    if (d.fruit.type === 'pod' && f.heartPods) {
      drawFruit(ctx.scene, t.z + 0.45, fruitLook(ctx, len * 0.45, 1, t.depth), base, out, rng);
      pts.push(base);
      continue;
    }
    const c: Pt = [base[0] + Math.cos(out) * len * 0.5, base[1] + Math.sin(out) * len * 0.5];
    if (d.fruit.type === 'pod') {
      const body = ellipsePoints(c, len * 0.5, Math.max(1.2, len * 0.12), 12, out);
      svg += pathEl(smoothPath(body, true), paint(color, edge, 0.5)) + pathEl(polyPath([base, [base[0] + Math.cos(out) * len, base[1] + Math.sin(out) * len]]), paint(null, lighten(color, 0.2), 0.4));
      pts.push(...body);
    } else if (d.fruit.type === 'schizocarp') {
      // a crane's bill: a little swollen base in its sepals, the long slender beak pointing up
      const up = t.angle + side * 0.3;
      const b0: Pt = [base[0] + Math.cos(up) * len * 0.12, base[1] + Math.sin(up) * len * 0.12];
      const tip: Pt = [base[0] + Math.cos(up) * len * 1.1, base[1] + Math.sin(up) * len * 1.1];
      const sep = mix(d.leaf.color, d.stem.color, 0.4);
      svg += pathEl(smoothPath(ellipsePoints(b0, len * 0.13, len * 0.1, 10, up), true), paint(sep, darken(sep, 0.3), 0.4)) + pathEl(polyPath([b0, tip]), paint(null, edge, Math.max(1.2, len * 0.06))) + pathEl(polyPath([b0, tip]), paint(null, color, Math.max(0.7, len * 0.035)));
      pts.push(b0, tip);
    } else {
      // a hooked burr hanging from its stalk: a grooved top-shaped cup crowned by hooked bristles
      const down = Math.PI / 2 + side * 0.2;
      const w = len * 0.34;
      const top: Pt = [base[0] + Math.cos(down) * w * 0.2, base[1] + Math.sin(down) * w * 0.2];
      const cup: Pt[] = [[top[0] - w, top[1]], [top[0] - w * 0.8, top[1] + w * 0.9], [top[0], top[1] + w * 1.6], [top[0] + w * 0.8, top[1] + w * 0.9], [top[0] + w, top[1]]];
      let hooks = '';
      for (let h = 0; h < 7; h++) {
        const a = -Math.PI + (h / 6) * Math.PI;
        const e: Pt = [top[0] + Math.cos(a) * w * 1.5, top[1] + Math.sin(a) * w * 0.9 - w * 0.2];
        hooks += smoothPath([[top[0] + Math.cos(a) * w * 0.8, top[1]], e, [e[0] + Math.cos(a + 2) * w * 0.3, e[1] + Math.sin(a + 2) * w * 0.3]]);
      }
      svg += pathEl(smoothPath(cup, true, 0.6), paint(color, edge, 0.5)) + pathEl(hooks, paint(null, edge, Math.max(0.5, w * 0.12)));
      pts.push(...cup);
    }
  }
  ctx.scene.add(t.z + 0.45, svg, pts, 1);
}

/** Little bulbs sitting among the flowers of a head (crow garlic, tree onion). */
function bulbils(ctx: Ctx, t: Tip): void {
  const { rng } = ctx;
  const r = Math.max(2.2, flowerRadius(ctx.bloom) * 0.32);
  const tone = mix(ctx.d.flower.color, '#8a5a6a', 0.5);
  let svg = '';
  const pts: Pt[] = [];
  const n = rng.int(5, 8);
  for (let i = 0; i < n; i++) {
    const a = t.angle + (i / (n - 1) - 0.5) * 2.2;
    const c: Pt = [t.p[0] + Math.cos(a) * r * 2.2, t.p[1] + Math.sin(a) * r * 2.2];
    const body = ellipsePoints(c, r * 1.1, r * 0.85, 12, a);
    const tip: Pt = [c[0] + Math.cos(a) * r * 1.7, c[1] + Math.sin(a) * r * 1.7];
    svg += pathEl(smoothPath(body, true), paint(tone, darken(tone, 0.35), 0.5)) + pathEl(polyPath([[c[0] + Math.cos(a) * r, c[1] + Math.sin(a) * r], tip]), paint(null, darken(tone, 0.2), 0.7));
    pts.push(...body, tip);
  }
  ctx.scene.add(t.z + 0.55, svg, pts, 1);
}

export function fruitRadius(ctx: Ctx): number {
  const sized = ctx.d.fruit.sizeCm;
  if (sized && sized > 0) {
    // to scale with the leaves: a fruit as long as a tenth of the leaf is a tenth of the drawn leaf
    const r = (ctx.leafPx * sized) / Math.max(0.3, ctx.d.leaf.lengthCm) / 2;
    return clamp(r, ctx.closeup ? 3.5 : 1.8, ctx.closeup ? 70 : 48);
  }
  const base: Record<string, number> = { berry: 5.5, drupe: 7, hip: 15, pome: 7, acorn: 14, nut: 13, pod: 5, capsule: 7, samara: 6, cone: 9, schizocarp: 2.2, achene: 3 };
  const r = base[ctx.d.fruit.type] ?? 5;
  return r * (ctx.closeup ? 2.2 : 1) * (ctx.d.flower.size === 'large' && ctx.d.fruit.type === 'pome' ? 2.2 : 1);
}

export function fruitCount(ctx: Ctx): number {
  const { rng } = ctx;
  switch (ctx.d.fruit.type) {
    case 'berry':
      if (ctx.d.flower.type === 'cyme' || ctx.d.flower.type === 'umbel') return rng.int(26, 34);
      return ctx.d.habit === 'shrub' || ctx.d.habit === 'tree' ? rng.int(5, 8) : rng.int(1, 3);
    case 'drupe':
    case 'pome':
      return ctx.d.flower.size === 'large' ? 1 : rng.int(3, 8);
    case 'hip':
    case 'acorn':
    case 'nut':
      return rng.int(1, 3);
    case 'pod':
      return ctx.f.heartPods ? rng.int(4, 7) : rng.int(1, 3);
    case 'samara':
      return rng.int(4, 8);
    default:
      return rng.int(1, 3);
  }
}

/** Leaves at one node of a stem, as the arrangement puts them. */
export function nodeLeaves(ctx: Ctx, p: Pt, angle: number, k: number, size: number, z: number, depth: number, spread: number): void {
  const { d, rng } = ctx;
  const under = !!d.leaf.accent && rng.chance(0.14);
  switch (d.leaf.arrangement) {
    case 'opposite':
      if (k % 2 === 0) {
        leafAt(ctx, p, angle, 1, size, { z: z + 0.2, depth, spread, underside: under });
        leafAt(ctx, p, angle, -1, size * rng.range(0.92, 1.05), { z: z - 0.2, depth, spread });
      } else {
        const s = rng.chance(0.5) ? 1 : -1;
        leafAt(ctx, p, angle, s, size, { z, depth, spread, view: 'front' });
        leafAt(ctx, p, angle, -s, size, { z, depth, spread, view: 'back' });
      }
      return;
    case 'whorled': {
      leafAt(ctx, p, angle, 1, size, { z: z + 0.2, depth, spread: spread * 1.1 });
      leafAt(ctx, p, angle, -1, size, { z: z + 0.2, depth, spread: spread * 1.1 });
      leafAt(ctx, p, angle, rng.chance(0.5) ? 1 : -1, size, { z, depth, spread: spread * 0.7, view: 'front' });
      leafAt(ctx, p, angle, rng.chance(0.5) ? 1 : -1, size, { z, depth, spread: spread * 0.8, view: 'back' });
      if (size < 40) {
        leafAt(ctx, p, angle, 1, size * 0.9, { z: z - 0.2, depth, spread: spread * 0.55 });
        leafAt(ctx, p, angle, -1, size * 0.9, { z: z - 0.2, depth, spread: spread * 0.55 });
      }
      return;
    }
    default: {
      const side = k % 2 === 0 ? 1 : -1;
      const view = k % 5 === 2 ? 'front' : k % 5 === 4 ? 'back' : 'side';
      leafAt(ctx, p, angle, side, size, { z: z + (side > 0 ? 0.2 : -0.2), depth, spread, view, underside: under });
    }
  }
}

/**
 * The rosette's own leaves where the descriptor gives them apart from the stem leaves (violet's hearts,
 * mullein's great woolly blades): the same plant, its leaf swapped for the basal one, so that the leaf
 * drawing reads shape, margin, lobes and length from the basal leaf.
 */
export function basalCtx(ctx: Ctx): Ctx {
  const leaf = ctx.d.leaf;
  const b = leaf.basal;
  if (!b) return ctx;
  const same = b.shape === leaf.shape;
  const basal = {
    ...leaf,
    shape: b.shape,
    margin: b.margin ?? leaf.margin,
    lengthCm: b.lengthCm,
    lobes: b.lobes ?? (same ? leaf.lobes : undefined),
    base: same ? leaf.base : undefined,
    leaflets: same ? leaf.leaflets : undefined,
    leafletShape: same ? leaf.leafletShape : undefined,
    basal: undefined,
  };
  const leafPx = clamp((ctx.leafPx * b.lengthCm) / Math.max(0.3, leaf.lengthCm), 28, 240);
  return { ...ctx, d: { ...ctx.d, leaf: basal }, leafPx };
}

/** Flower types drawn as single flowers, whose own size can be set against the leaf's. */
export const SINGLE_FLOWERS = new Set(['five-petal', 'four-petal', 'star', 'lip', 'bell', 'tubular', 'daisy', 'button']);

/** About how wide one flower of each size is, in centimetres. */
export const FLOWER_CM = { tiny: 0.7, small: 1.5, medium: 3, large: 6 } as const;

/** The width one flower is drawn, in pixels (clustered tiny flowers are drawn smaller than their radius). */
export const drawnFlowerPx = (b: Bloom) => 2 * flowerRadius(b) * (b.size === 'tiny' ? 0.7 : 1);

/**
 * A low plant is drawn as tall as a tall one, so its leaves would outgrow its flowers: where the flowers
 * are single ones of a known size, the leaves are kept to their true length against them (violet's 5 cm
 * hearts beside its 1.5 cm flowers).
 */
export function leavesBesideFlowers(ctx: Ctx): Ctx {
  const { d } = ctx;
  if (!SINGLE_FLOWERS.has(d.flower.type)) return ctx;
  const most = (drawnFlowerPx(ctx.bloom) * d.leaf.lengthCm) / FLOWER_CM[d.flower.size];
  return most < ctx.leafPx ? { ...ctx, leafPx: Math.max(60, most) } : ctx;
}

/** Leaves whose blades stand on long stalks (violets, coltsfoot): their rosette is a bunch of stalks. */
const STALKED = new Set(['cordate', 'round', 'sagittate', 'palmate', 'trifoliate']);

/** How a rosette of this leaf lies: how many leaves, how upright (0 flat … 1 erect), on stalks or not. */
export function rosetteStyle(shape: string, lengthCm: number): { count: [number, number]; upright: number; stalked: boolean } {
  if (STALKED.has(shape)) return { count: [5, 7], upright: 0.7, stalked: true };
  if (['lobed', 'pinnate', 'feathery'].includes(shape)) return { count: [10, 13], upright: 0.15, stalked: false };
  if (['lanceolate', 'linear', 'strap'].includes(shape)) return { count: [7, 10], upright: 0.85, stalked: false };
  if (shape === 'spatulate') return { count: [8, 11], upright: 0.3, stalked: false };
  // broad blades: few and large leaves; long ones lie flatter under their own weight
  return { count: lengthCm >= 15 ? [7, 9] : [6, 8], upright: lengthCm >= 15 ? 0.3 : 0.6, stalked: false };
}

/** Leaves on long stalks fanning up from one point. */
function stalkedRosette(ctx: Ctx, centre: Pt, count: number, size: number, z: number): void {
  const { rng } = ctx;
  for (let i = 0; i < count; i++) {
    const f = count === 1 ? 0.5 : i / (count - 1) - 0.5;
    const side = f >= 0 ? 1 : -1;
    const back = Math.abs(f) < 0.2;
    leafAt(ctx, centre, UP, side, size * 0.72 * rng.range(0.85, 1.05) * (back ? 0.85 : 1), { z: z + (back ? -0.3 : 0.2) + i * 0.001, depth: back ? 0.25 : 0, spread: Math.abs(f) * 1.9 + rng.jitter(0.08), petiole: rng.range(0.9, 1.25), droop: 0.3 });
  }
}

/** A rosette of leaves spread on the ground, seen a little from above. */
export function basalRosette(ctx: Ctx, centre: Pt, count: number, size: number, z: number, opts: { upright?: number } = {}): void {
  const { rng } = ctx;
  const upright = opts.upright ?? 0.5;
  // erect rosettes gather their leaves round the upright; flat ones spread them to the ground both ways
  const span = Math.PI - 0.24 - Math.max(0, upright - 0.5) * 2.8;
  for (let i = 0; i < count; i++) {
    const f = count === 1 ? 0.5 : i / (count - 1);
    const a = UP - span / 2 + f * span + rng.jitter(0.08);
    const sideways = Math.abs(Math.cos(a));
    // leaves lying flat and pointing away from the viewer are seen short
    const len = size * rng.range(0.8, 1.08) * (1 - (1 - upright) * 0.55 * (1 - sideways));
    const back = sideways < 0.55;
    const side = Math.cos(a) >= 0 ? 1 : -1;
    const m = compose(placement(centre[0], centre[1], a), placement(0, 0, 0, 1, side * rng.range(0.75, 1)));
    drawLeaf(ctx.scene, z + (back ? -0.3 : 0.3) + i * 0.001, m, leafLook(ctx, len, back ? 0.3 : 0, { bend: 0.15 + sideways * 0.25 + rng.jitter(0.06) }), rng);
  }
  // a few leaves lying towards the viewer, short and low
  for (let i = 0; i < Math.max(2, Math.round(count / 4)); i++) {
    const side = i % 2 === 0 ? 1 : -1;
    const a = side > 0 ? rng.range(0.05, 0.35) : Math.PI - rng.range(0.05, 0.35);
    const m = compose(placement(centre[0], centre[1] + 2, a), placement(0, 0, 0, 1, side * 0.9));
    drawLeaf(ctx.scene, z + 0.6 + i * 0.001, m, leafLook(ctx, size * rng.range(0.55, 0.75), 0, { bend: 0.1 }), rng);
  }
}

export function drawHerb(ctx: Ctx, clump: boolean): Tip[] {
  const { d, rng, H } = ctx;
  switch (formOf(d)) {
    case 'mat':
      return drawMat(ctx);
    case 'cushion':
      return drawCushion(ctx, false);
    case 'mound':
      return drawCushion(ctx, true);
    case 'sprawl':
      return drawSprawl(ctx);
    case 'arching':
      return drawArching(ctx);
    case 'spire':
      return drawSpire(ctx);
    default:
      break;
  }
  const stems = clamp(Math.round(d.stem.count), 1, clump ? 7 : 5);
  const tips: Tip[] = [];
  const type = d.flower.type;
  const leafTop = AXILLARY.has(type) || type === 'none' ? 0.93 : type === 'daisy' || type === 'umbel' || type === 'thistle' || type === 'button' ? 0.66 : 0.76;
  const w0 = clamp(2.4 + d.heightCm * 0.02, 3, 7);
  const basal = d.leaf.arrangement === 'basal';
  if (d.leaf.basal) {
    // lower leaves unlike the upper ones (anise's round toothed leaves under feathery ones)
    const bctx = basalCtx(ctx);
    const style = rosetteStyle(bctx.d.leaf.shape, bctx.d.leaf.lengthCm);
    if (style.stalked) stalkedRosette(bctx, [0, 0], clump ? 6 : 5, bctx.leafPx, 5);
    else basalRosette(bctx, [0, 0], clump ? 7 : 6, bctx.leafPx, 5, { upright: style.upright });
  } else if (basal || clump) basalRosette(ctx, [0, 0], clump ? 7 : 9, ctx.leafPx * (basal ? 1.1 : 0.75), 5);
  if (ctx.f.runners) for (const side of [1, -1]) runner(ctx, side, 0.3);
  if (ctx.f.hollowStem) hollowStub(ctx.scene, 6, [w0 * 4 + 12, -1], UP + 0.45, H * 0.09, w0 * 2.2, stemLook(ctx, 0), rng);
  const axil = flowersInAxils(d) && !AXILLARY.has(type) && showsFlowers(ctx);
  const axilPerStem = Math.max(1, Math.ceil(Math.max(1, d.flower.count) / stems));
  const order = [...Array(stems).keys()].sort((a, b) => Math.abs(b - (stems - 1) / 2) - Math.abs(a - (stems - 1) / 2));
  for (const i of order) {
    const off = stems === 1 ? 0 : i / (stems - 1) - 0.5;
    const depth = stems > 2 && i % 2 === 1 ? 0.3 : 0;
    const z = depth > 0 ? -2 : i * 0.01;
    const baseX = off * (clump ? 26 : 56) + rng.jitter(3);
    const angle = UP + off * (clump ? 0.85 : 0.62) + rng.jitter(0.05);
    const squat = clamp(0.5 + d.heightCm / 120, 0.62, 1);
    const len = H * squat * (1 - Math.abs(off) * 0.28) * rng.range(0.86, 1.0);
    const leafSize = ctx.leafPx;
    const narrow = d.leaf.shape === 'linear' || d.leaf.shape === 'needle' || d.leaf.shape === 'scale';
    const spacing = (d.leaf.arrangement === 'alternate' ? 0.55 : 0.85) * (narrow ? 0.45 : d.leaf.lengthCm < 2 ? 0.6 : 1);
    const nodes = basal ? 2 : clamp(Math.round((len * leafTop) / (leafSize * spacing)), 3, narrow || d.leaf.lengthCm < 2 ? 22 : d.leaf.arrangement === 'alternate' ? 14 : 10);
    const axis = growAxis([baseX, 0], angle, len, rng, { steps: 22, curl: -off * 0.25 + rng.jitter(0.18), wander: 0.02, tropism: 0.05, kinks: nodes, kink: d.leaf.arrangement === 'alternate' ? 0.07 : 0.03 });
    drawStem(ctx.scene, z, axis, w0 * (1 - Math.abs(off) * 0.2), 1.4, stemLook(ctx, depth), rng);
    let axilPlaced = 0;
    const branchNodes = new Set<number>();
    if (d.stem.branching !== 'none' && !clump) {
      const wanted = d.stem.branching === 'many' ? Math.max(2, Math.round(nodes * 0.5)) : rng.int(1, 2);
      for (let k = nodes - 1; k >= 1 && branchNodes.size < wanted; k--) if (k / nodes > 0.3 && rng.chance(0.8)) branchNodes.add(k);
    }
    for (let k = 0; k < nodes; k++) {
      const t = (basal ? 0.25 : 0.05) + (k / Math.max(1, nodes - 1)) * (leafTop - (basal ? 0.25 : 0.05));
      const { p, angle: a } = along(axis, t);
      const size = leafSize * (1 - 0.5 * t) * rng.range(0.9, 1.08) * (basal ? 0.45 : 1);
      const spread = 1.15 - t * 0.45;
      if (type === 'whorl' && t > 0.45) {
        drawBloom(ctx.scene, z + 0.3, { ...ctx.bloom, depth }, p, a, rng);
        nodeLeaves(ctx, p, a, k, size * 0.75, z, depth, spread * 0.9);
        continue;
      }
      nodeLeaves(ctx, p, a, k, size, z, depth, spread);
      if (axil && t > 0.3 && axilPlaced < axilPerStem && (nodes - k) <= axilPerStem * 2 && (nodes - k) % 2 === 1) {
        axilFlower(ctx, p, a, k % 2 === 0 ? 1 : -1, z, depth);
        if (d.leaf.arrangement !== 'alternate') axilFlower(ctx, p, a, k % 2 === 0 ? -1 : 1, z - 0.05, depth);
        axilPlaced++;
      }
      if (type === 'tiny' && t > 0.25) {
        for (const side of [1, -1]) drawBloom(ctx.scene, z + 0.65, { ...ctx.bloom, depth }, p, a + side * 0.9, rng);
      }
      if (branchNodes.has(k)) {
        const side = k % 2 === 0 ? 1 : -1;
        branch(ctx, p, a, side, len * (1 - t), z - 0.1, depth, tips, d.stem.branching === 'many' ? 1 : 0);
      }
    }
    const end = axis[axis.length - 1]!;
    const endAngle = along(axis, 0.97).angle;
    if (type === 'whorl') drawBloom(ctx.scene, z + 0.3, { ...ctx.bloom, depth }, end, endAngle, rng);
    if (type === 'tiny' || type === 'none' || axil) {
      // the shoot ends in a small tuft of young leaves
      for (const s of [1, -1]) leafAt(ctx, end, endAngle, s, leafSize * 0.32, { z: z + 0.1, depth, spread: 0.35 });
    }
    tips.push({ p: end, angle: endAngle, z, depth });
  }
  crownTips(ctx, tips);
  return tips;
}

function branch(ctx: Ctx, p: Pt, stemAngle: number, side: number, remain: number, z: number, depth: number, tips: Tip[], level: number): void {
  const { rng, d } = ctx;
  const a = stemAngle + side * rng.range(0.45, 0.8);
  const len = Math.max(30, remain * rng.range(0.6, 0.85));
  const axis = growAxis(p, a, len, rng, { steps: 10, tropism: 0.07, curl: -side * 0.15, wander: 0.03 });
  drawStem(ctx.scene, z, axis, 2.2, 1.1, stemLook(ctx, depth), rng);
  const leaves = len > 90 ? 2 : 1;
  for (let k = 0; k < leaves; k++) {
    const t = 0.3 + k * 0.3;
    const q = along(axis, t);
    const size = ctx.leafPx * 0.5;
    if (d.flower.type === 'whorl') drawBloom(ctx.scene, z + 0.3, { ...ctx.bloom, depth }, q.p, q.angle, rng);
    if (d.leaf.arrangement === 'opposite') {
      leafAt(ctx, q.p, q.angle, 1, size, { z: z + 0.1, depth, spread: 0.8 });
      leafAt(ctx, q.p, q.angle, -1, size, { z: z - 0.1, depth, spread: 0.8 });
    } else leafAt(ctx, q.p, q.angle, k % 2 === 0 ? -side : side, size, { z, depth, spread: 0.8 });
  }
  if (level > 0 && len > 70) branch(ctx, along(axis, 0.5).p, along(axis, 0.5).angle, -side, len * 0.5, z - 0.05, depth, tips, level - 1);
  tips.push({ p: axis[axis.length - 1]!, angle: along(axis, 0.97).angle, z, depth });
}

/** A head of leaves wrapped round each other (cabbage), sitting in a ring of spreading outer leaves. */
function leafyHead(ctx: Ctx): void {
  const { d, rng } = ctx;
  basalRosette(ctx, [0, 0], 7, ctx.leafPx * 0.95, -1);
  const R = ctx.leafPx * 0.55;
  const c: Pt = [0, -R * 0.95];
  const base = d.leaf.color;
  const svg = pathEl(circlePath(c, R * 0.96), paint(mix(base, '#ffffff', 0.22), darken(base, 0.3), 1));
  ctx.scene.add(0.4, svg, [[c[0] - R, c[1] - R], [c[0] + R, c[1] + R]], 2);
  // the wrapper leaves, from the outermost in, each cupping the head from below
  const foot: Pt = [c[0], c[1] + R * 0.92];
  const spreads = [1.15, -1.15, 0.7, -0.7, 0.25, -0.25];
  spreads.forEach((a, i) => {
    const m = compose(placement(foot[0] + a * R * 0.15, foot[1], UP + a), placement(0, 0, 0, 1, a >= 0 ? -1 : 1));
    drawLeaf(ctx.scene, 0.5 + i * 0.01, m, leafLook(ctx, R * (1.75 - Math.abs(a) * 0.25), 0, { shape: 'round', margin: 'entire', width: 0.9, bend: 0.28 + rng.jitter(0.05), parallel: false }), rng);
  });
}

export function drawRosette(ctx: Ctx): Tip[] {
  const { d, rng, H, f } = ctx;
  const form = formOf(d);
  if (form === 'spire') return drawSpire(ctx);
  if (form === 'mat' || form === 'sprawl') return rosetteMat(ctx);
  const own = basalCtx(ctx);
  const bctx = leavesBesideFlowers(own);
  // leaves kept small beside their flowers keep their scapes in scale with them too
  const shrink = Math.max(0.5, bctx.leafPx / own.leafPx);
  const style = rosetteStyle(bctx.d.leaf.shape, bctx.d.leaf.lengthCm);
  if (f.leafyHead) {
    leafyHead(ctx);
    if (d.flower.type === 'none') return [];
  } else if (style.stalked) stalkedRosette(bctx, [0, 0], rng.int(...style.count), bctx.leafPx, 0);
  else basalRosette(bctx, [0, 0], rng.int(...style.count), bctx.leafPx, 0, { upright: style.upright });
  if (f.runners) for (const side of [1, -1]) runner(ctx, side, 0.2);
  // stalks carry leaves of their own where the descriptor tells stem leaves from basal ones, or branches
  const leafy = !!d.leaf.basal || d.stem.branching !== 'none';
  const scapes = clamp(Math.max(d.stem.count, Math.min(3, d.flower.count)), 1, 5);
  const tips: Tip[] = [];
  for (let i = 0; i < scapes; i++) {
    const off = scapes === 1 ? 0 : i / (scapes - 1) - 0.5;
    const depth = i % 2 ? 0.15 : 0;
    const len = H * shrink * rng.range(0.55, 0.9) * (d.flower.type === 'spike' ? 0.95 : 1) * (1 - Math.abs(off) * 0.2);
    const axis = growAxis([off * 14, -2], UP + off * 0.7 + rng.jitter(0.1), len, rng, { steps: 16, curl: -off * 0.5 + rng.jitter(0.2), wander: 0.02, tropism: 0.04 });
    drawStem(ctx.scene, -0.5 + i * 0.01, axis, 3.2, 2.2, stemLook(ctx, depth, { thorns: false }), rng);
    if (leafy && d.leaf.shape !== 'none') {
      // a scape carries few leaves: opposite ones as a single pair (arnica), alternate ones two or three
      const nodes = d.leaf.arrangement === 'opposite' ? 1 : d.leaf.arrangement === 'basal' ? 2 : 3;
      for (let k = 0; k < nodes; k++) {
        const q = along(axis, (nodes === 1 ? 0.38 : 0.22) + k * 0.2);
        nodeLeaves(ctx, q.p, q.angle, k, ctx.leafPx * (d.leaf.basal ? 1 : 0.5) * (1 - k * 0.15), -0.4 + i * 0.01, depth, 0.75);
      }
    }
    if (d.stem.branching !== 'none') {
      const wanted = d.stem.branching === 'many' ? 3 : 1;
      for (let k = 0; k < wanted; k++) branch(ctx, along(axis, 0.45 + k * 0.14).p, along(axis, 0.45 + k * 0.14).angle, (k + i) % 2 === 0 ? 1 : -1, len * (0.5 - k * 0.1), -0.6 + i * 0.01, depth, tips, 0);
    }
    tips.push({ p: axis[axis.length - 1]!, angle: along(axis, 0.97).angle, z: i * 0.01, depth });
  }
  // a rosette's flowers stand on its own stalks, even of a kind that elsewhere flowers in the axils
  // fruit is sized against the leaves as the rosette draws them: stalked blades are drawn smaller
  crownTips({ ...ctx, leafPx: ctx.leafPx * (style.stalked ? 0.72 : 0.85) }, tips, { heads: d.flower.position === 'axillary' });
  if (f.hollowStem) hollowStub(ctx.scene, 1.5, [bctx.leafPx * 0.3, 2], UP + 0.6, H * 0.11, 7, stemLook(ctx, 0), rng);
  if (f.clock) {
    const axis = growAxis([6, -2], UP + 0.35 + rng.jitter(0.05), H * 1.0, rng, { steps: 16, curl: -0.15, tropism: 0.03 });
    drawStem(ctx.scene, -0.6, axis, 3.2, 2.2, stemLook(ctx, 0), rng);
    seedClock(ctx.scene, 0.5, along(axis, 1).p, 36 * (ctx.closeup ? 2 : 1), rng);
  }
  return tips;
}

export function drawBulbPlant(ctx: Ctx): Tip[] {
  const { d, rng, H } = ctx;
  const strap = d.leaf.shape === 'strap' || d.leaf.shape === 'linear';
  const n = strap ? rng.int(5, 7) : rng.int(2, 3);
  for (let i = 0; i < n; i++) {
    const off = n === 1 ? 0 : i / (n - 1) - 0.5;
    const a = UP + off * (strap ? 1.5 : 1.2) + rng.jitter(0.08);
    const side = Math.cos(a) >= 0 ? 1 : -1;
    const len = ctx.leafPx * rng.range(0.85, 1.1) * (strap ? 1.25 : 1);
    const base: Pt = [off * 6, 0];
    let start = base;
    if (!strap) {
      const pet = growAxis(base, a, len * 0.35, rng, { steps: 5 });
      drawStem(ctx.scene, -0.2, pet, 2.5, 1.8, stemLook(ctx, 0), rng);
      start = pet[pet.length - 1]!;
    }
    const m = compose(placement(start[0], start[1], a), placement(0, 0, 0, 1, side));
    drawLeaf(ctx.scene, (Math.abs(off) < 0.2 ? -0.4 : 0.3) + i * 0.001, m, leafLook(ctx, len, Math.abs(off) < 0.2 ? 0.25 : 0, { bend: (strap ? 0.55 : 0.12) * Math.abs(off) * 2 + 0.12, width: strap ? 0.62 : 1 }), rng);
  }
  const tips: Tip[] = [];
  const scapes = clamp(d.stem.count, 1, 3);
  for (let i = 0; i < scapes && d.flower.type !== 'none'; i++) {
    const off = scapes === 1 ? 0 : i / (scapes - 1) - 0.5;
    const axis = growAxis([off * 8, 0], UP + off * 0.3 + rng.jitter(0.06), H * rng.range(0.68, 0.8), rng, { steps: 16, curl: rng.jitter(0.15), tropism: 0.04 });
    drawStem(ctx.scene, 0, axis, 3.4, 2.6, stemLook(ctx, 0), rng);
    tips.push({ p: axis[axis.length - 1]!, angle: along(axis, 0.97).angle, z: 0.1, depth: 0 });
  }
  // an onion's hollow scape: one cut off low, its open end turned to the viewer
  if (ctx.f.hollowStem) hollowStub(ctx.scene, 0.6, [-22, -1], UP - 0.6, H * 0.2, 11, stemLook(ctx, 0), rng);
  crownTips(ctx, tips);
  return tips;
}

/** Spikelets of a grass ear or panicle. */
function spikelet(ctx: Ctx, z: number, p: Pt, a: number, len: number, color: string): void {
  const body = ellipsePoints([p[0] + Math.cos(a) * len * 0.5, p[1] + Math.sin(a) * len * 0.5], len * 0.5, len * 0.2, 12, a);
  const awn = ctx.f.hairy ? pathEl(polyPath([[p[0] + Math.cos(a) * len, p[1] + Math.sin(a) * len], [p[0] + Math.cos(a) * len * 1.8, p[1] + Math.sin(a) * len * 1.8]]), paint(null, color, 0.5)) : '';
  ctx.scene.add(z, pathEl(smoothPath(body, true), paint(color, darken(color, 0.35), 0.5)) + pathEl(polyPath([p, [p[0] + Math.cos(a) * len * 0.9, p[1] + Math.sin(a) * len * 0.9]]), paint(null, darken(color, 0.2), 0.4)) + awn, body, 1);
}

/** Maize: one tall culm with broad leaves along it, an ear in its husk with a tuft of silk, a tassel on top. */
function maize(ctx: Ctx): Tip[] {
  const { d, rng, H } = ctx;
  const axis = growAxis([0, 0], UP + rng.jitter(0.04), H, rng, { steps: 18, curl: rng.jitter(0.15), tropism: 0.03 });
  const nodes = [0.1, 0.22, 0.34, 0.46, 0.58, 0.7, 0.8];
  drawStem(ctx.scene, 0, axis, 9, 4, stemLook(ctx, 0, { nodes }), rng);
  nodes.forEach((t, k) => {
    const q = along(axis, t);
    const side = k % 2 === 0 ? 1 : -1;
    const m = compose(placement(q.p[0], q.p[1], q.angle + side * 0.55), placement(0, 0, 0, 1, side));
    drawLeaf(ctx.scene, k % 3 === 0 ? -0.5 : 0.5, m, leafLook(ctx, H * 0.5 * (1 - t * 0.4), 0, { shape: 'strap', margin: 'entire', width: 1.7, bend: 0.55 + rng.jitter(0.1) }), rng);
  });
  // the ear: a green husk wrapped round the cob, silk spilling from its tip
  const q = along(axis, 0.5);
  const side = rng.chance(0.5) ? 1 : -1;
  const a = q.angle + side * 0.45;
  const len = H * 0.22;
  const husk = mix(d.leaf.color, '#c8d08a', 0.35);
  const c: Pt = [q.p[0] + Math.cos(a) * len * 0.55, q.p[1] + Math.sin(a) * len * 0.55];
  const body = ellipsePoints(c, len * 0.5, len * 0.17, 22, a);
  let leaves = '';
  for (const k of [-0.5, 0, 0.5]) leaves += smoothPath([[q.p[0] + Math.cos(a + Math.PI / 2) * k * 6, q.p[1] + Math.sin(a + Math.PI / 2) * k * 6], [c[0] + Math.cos(a + Math.PI / 2) * k * len * 0.2, c[1] + Math.sin(a + Math.PI / 2) * k * len * 0.2], [c[0] + Math.cos(a) * len * 0.45, c[1] + Math.sin(a) * len * 0.45]]);
  const tip: Pt = [c[0] + Math.cos(a) * len * 0.48, c[1] + Math.sin(a) * len * 0.48];
  let silk = '';
  for (let k = 0; k < 22; k++) {
    const b = a + rng.jitter(0.5) + 0.4 * side;
    const l = len * rng.range(0.25, 0.5);
    silk += smoothPath([tip, [tip[0] + Math.cos(b) * l * 0.5, tip[1] + Math.sin(b) * l * 0.5 + 4], [tip[0] + Math.cos(b + 0.4 * side) * l, tip[1] + Math.sin(b + 0.4 * side) * l + 10]]);
  }
  const silkColor = d.flower.color;
  ctx.scene.add(1, pathEl(smoothPath(body, true), paint(husk, darken(husk, 0.35), 0.8)) + pathEl(leaves, paint(null, darken(husk, 0.2), 0.8)) + pathEl(silk, paint(null, silkColor, 1.1)) + pathEl(silk, paint(null, lighten(silkColor, 0.3), 0.4)), body, 30);
  // the tassel: slender branches of male spikelets on top
  const top = axis[axis.length - 1]!;
  let tassel = '';
  for (let k = 0; k < 7; k++) {
    const b = UP + (k / 6 - 0.5) * 1.4;
    const l = H * rng.range(0.1, 0.16);
    tassel += smoothPath([top, [top[0] + Math.cos(b) * l * 0.5, top[1] + Math.sin(b) * l * 0.5], [top[0] + Math.cos(b + 0.3 * Math.sign(Math.cos(b))) * l, top[1] + Math.sin(b) * l * 0.8]]);
  }
  ctx.scene.add(0.8, pathEl(tassel, paint(null, mix(d.flower.color, '#c8b878', 0.3), 2.2)) + pathEl(tassel, paint(null, lighten(d.flower.color, 0.25), 0.7)), [top], H * 0.16);
  return [];
}

export function drawGrass(ctx: Ctx): Tip[] {
  const { d, rng, H, f } = ctx;
  if (f.silk) return maize(ctx);
  const blades = rng.int(11, 16);
  for (let i = 0; i < blades; i++) {
    const off = i / (blades - 1) - 0.5;
    const a = UP + off * 1.25 + rng.jitter(0.1);
    const side = Math.cos(a) >= 0 ? 1 : -1;
    const len = H * rng.range(0.4, 0.62) * (1 - Math.abs(off) * 0.35);
    const m = compose(placement(off * 10, 0, a), placement(0, 0, 0, 1, side));
    const depth = i % 3 === 0 ? 0.3 : 0;
    // an arching grass (lemongrass) spreads its blades wider and bows them over
    const arch = formOf(d) === 'arching' ? 0.35 + Math.abs(off) * 0.5 : 0;
    drawLeaf(ctx.scene, depth ? -1 : i * 0.001, m, leafLook(ctx, len * (arch ? 1.15 : 1), depth, { shape: d.leaf.shape === 'strap' ? 'strap' : 'linear', margin: 'entire', bend: 0.15 + Math.abs(off) * 0.7 + arch + rng.jitter(0.1) }), rng);
  }
  const tips: Tip[] = [];
  if (d.flower.type === 'none') return tips;
  const culms = clamp(d.stem.count, 1, 4);
  const ear = mix(d.flower.color, d.leaf.color, 0.25);
  for (let i = 0; i < culms; i++) {
    const off = culms === 1 ? 0 : i / (culms - 1) - 0.5;
    const len = H * rng.range(0.9, 1.05);
    const axis = growAxis([off * 10, 0], UP + off * 0.35 + rng.jitter(0.05), len, rng, { steps: 18, curl: rng.jitter(0.2), tropism: 0.03 });
    const nodes = [0.22, 0.45, 0.66];
    drawStem(ctx.scene, 0.2, axis, 3, 1.6, stemLook(ctx, 0, { nodes }), rng);
    for (const t of nodes) {
      const q = along(axis, t);
      const side = rng.chance(0.5) ? 1 : -1;
      const m = compose(placement(q.p[0], q.p[1], q.angle + side * 0.45), placement(0, 0, 0, 1, side));
      drawLeaf(ctx.scene, 0.3, m, leafLook(ctx, H * 0.3, 0, { shape: 'linear', margin: 'entire', bend: 0.5 }), rng);
    }
    const end = axis[axis.length - 1]!;
    const endA = along(axis, 0.97).angle;
    if (d.flower.type === 'panicle') {
      // oat-like: spreading branches with dangling spikelets
      for (let k = 0; k < 7; k++) {
        const t = 0.78 + (k / 7) * 0.22;
        const q = along(axis, t);
        const s = k % 2 === 0 ? 1 : -1;
        const br = growAxis(q.p, q.angle + s * 0.9, H * 0.09 * (1.2 - (k / 7) * 0.6), rng, { steps: 5, gravity: 0.12 });
        drawStem(ctx.scene, 0.4, br, 1, 0.6, stemLook(ctx, 0), rng);
        const e = br[br.length - 1]!;
        spikelet(ctx, 0.5, e, Math.PI / 2 + rng.jitter(0.3), 14, ear);
      }
    } else {
      // an ear: spikelets alternating along the rachis
      const earLen = H * 0.16;
      for (let k = 0; k < 11; k++) {
        const t = k / 11;
        const p: Pt = [end[0] + Math.cos(endA) * earLen * t, end[1] + Math.sin(endA) * earLen * t];
        const s = k % 2 === 0 ? 1 : -1;
        spikelet(ctx, 0.5 + k * 0.001, p, endA + s * 0.35, 12 * (1 - t * 0.3), ear);
      }
    }
    tips.push({ p: end, angle: endA, z: 0.2, depth: 0 });
  }
  return tips;
}

// ---------------------------------------------------------------- forms

/**
 * Leaf length in pixels for a form drawn `drawnHeight` pixels high: true to the plant's own proportion of
 * leaf to height, so that a 10 cm mat of 8 mm leaves shows tiny leaves, kept large enough to read.
 */
function leafFor(ctx: Ctx, drawnHeight: number, min: number): number {
  const { d } = ctx;
  return clamp((drawnHeight * d.leaf.lengthCm * 1.3) / Math.max(1, d.heightCm), min, Math.max(min, ctx.leafPx));
}

/** Bends a stem that has reached the ground into a run along it, tip rising a little at the end. */
function lieDown(pts: Pt[], rng: Random, lift: number): Pt[] {
  const out: Pt[] = [pts[0]!];
  let grounded = false;
  let dir = 0;
  for (let i = 1; i < pts.length; i++) {
    const prev = out[i - 1]!;
    const step = Math.hypot(pts[i]![0] - pts[i - 1]![0], pts[i]![1] - pts[i - 1]![1]);
    if (!grounded && pts[i]![1] > -1.5) {
      grounded = true;
      dir = pts[i]![0] >= pts[i - 1]![0] ? 0 : Math.PI;
    }
    if (!grounded) {
      out.push(pts[i]!);
      continue;
    }
    const rise = i > pts.length * 0.85 ? lift : 0;
    dir += rng.jitter(0.12);
    const a = (Math.cos(dir) >= 0 ? 0 : Math.PI) + (Math.cos(dir) >= 0 ? -1 : 1) * (Math.abs(Math.sin(dir)) * 0.3 + rise);
    out.push([prev[0] + Math.cos(a) * step, Math.min(-1, prev[1] + Math.sin(a) * step)]);
  }
  return out;
}

/** A few short roots where a creeping stem touches the soil. */
function rootTuft(ctx: Ctx, p: Pt, z: number): void {
  const { rng } = ctx;
  let d = '';
  for (let k = 0; k < 3; k++) {
    const a = Math.PI / 2 + (k - 1) * 0.5 + rng.jitter(0.2);
    const l = rng.range(5, 10) * (ctx.closeup ? 1.6 : 1);
    d += smoothPath([[p[0], p[1] + 1], [p[0] + Math.cos(a) * l * 0.5 + rng.jitter(1), p[1] + 1 + Math.sin(a) * l * 0.5], [p[0] + Math.cos(a) * l, p[1] + 1 + Math.sin(a) * l]]);
  }
  ctx.scene.add(z, pathEl(d, paint(null, '#b8a27a', 0.8)), [p]);
}

/** A creeping runner arching out over the ground from the foot of the plant, rooting where a young plant sits. */
function runner(ctx: Ctx, side: number, z: number): void {
  const { rng, H } = ctx;
  const len = H * rng.range(0.38, 0.5);
  const start: Pt = [side * 6, -3];
  const axis = lieDown(growAxis(start, UP + side * 1.15, len, rng, { steps: 18, gravity: 0.06, wander: 0.03 }), rng, 0);
  drawStem(ctx.scene, z - 0.3, axis, 2, 1.5, stemLook(ctx, 0.1, { color: mix(ctx.d.stem.color, '#9a5a4a', 0.25), thorns: false, wings: undefined }), rng);
  const bctx = basalCtx(ctx);
  for (const t of [0.55, 1]) {
    const q = along(axis, t);
    rootTuft(ctx, q.p, z - 0.4);
    const small = bctx.leafPx * (t < 1 ? 0.3 : 0.42);
    for (const s of [1, -1]) leafAt(bctx, q.p, UP, s, small, { z: z - 0.2, depth: 0.1, spread: 0.55, petiole: STALKED.has(bctx.d.leaf.shape) ? 0.7 : undefined });
  }
}

/** A flower (or small cluster) on its pedicel in a leaf axil; nodding ones hang below the stem. */
function axilFlower(ctx: Ctx, p: Pt, stemAngle: number, side: number, z: number, depth: number): void {
  const { rng } = ctx;
  const bloom = { ...ctx.bloom, depth };
  const r = flowerRadius(bloom);
  const dir = bloom.nodding ? Math.PI / 2 - side * 0.35 : stemAngle + side * 0.75;
  const mid: Pt = [p[0] + Math.cos(stemAngle + side * 0.9) * r * 0.6, p[1] + Math.sin(stemAngle + side * 0.9) * r * 0.6];
  const end: Pt = [mid[0] + Math.cos(dir) * r * (bloom.nodding ? 0.9 : 0.5), mid[1] + Math.sin(dir) * r * (bloom.nodding ? 0.9 : 0.5)];
  drawStem(ctx.scene, z + 0.15, [p, mid, end], 1.3, 0.9, stemLook(ctx, depth, { wings: undefined }), rng);
  drawBloom(ctx.scene, z + 0.3, bloom, end, dir, rng, Math.min(2, clusterSize(ctx.bloom, rng)));
}

/** Leaves at nodes spaced along a stem between two fractions of its length. */
function leafyAlong(ctx: Ctx, axis: Pt[], from: number, to: number, nodes: number, size: number, z: number, depth: number, spread: number, grow = 0): void {
  const { rng } = ctx;
  for (let k = 0; k < nodes; k++) {
    const t = from + (k / Math.max(1, nodes - 1)) * (to - from);
    const q = along(axis, t);
    nodeLeaves(ctx, q.p, q.angle, k, size * (1 + grow * (t - 0.5)) * rng.range(0.88, 1.06), z, depth, spread);
  }
}

/**
 * A creeping mat (wild thyme, creeping jenny): stems lying along the ground both ways, rooting at their
 * nodes and set with small leaves, short shoots rising from them with the flowers just above the leaves.
 * Much wider than high.
 */
function drawMat(ctx: Ctx): Tip[] {
  const { d, rng, H } = ctx;
  // a close-up shows a short piece of the mat: two creeping stems, a few shoots drawn larger
  const close = ctx.closeup;
  const creeping = close ? 2 : clamp(Math.round(d.stem.count), 4, 9);
  const shootH = H * (close ? 0.42 : 0.17);
  const leaf = leafFor(ctx, shootH, close ? 22 : 13);
  const woody = d.habit === 'shrub';
  const creepers: { axis: Pt[]; z: number; depth: number }[] = [];
  for (let i = 0; i < creeping; i++) {
    const side = i % 2 === 0 ? 1 : -1;
    const rank = Math.floor(i / 2);
    const depth = rank % 2 === 1 ? 0.3 : 0;
    const back = rank * leaf * 0.9 + (depth ? leaf * 0.6 : 0);
    const len = H * (close ? rng.range(0.36, 0.44) : rng.range(0.46, 0.66)) * (1 - rank * 0.07);
    const lift = rng.range(0.04, 0.16);
    const raw = growAxis([side * rng.range(0, 16), -2 - back], side > 0 ? -lift : Math.PI + lift, len, rng, { steps: 20, wander: 0.07 });
    const axis = raw.map(([x, y], k): Pt => [x, clamp(y + Math.sin(k * 0.9 + i) * leaf * 0.12, -leaf * 0.5 - back * 1.3, -1 - back * 0.7)]);
    const z = depth ? -1 + i * 0.01 : i * 0.01;
    drawStem(ctx.scene, z, axis, 2.4, 1.3, stemLook(ctx, depth, { woody }), rng);
    const nodes = clamp(Math.round(len / (leaf * 0.85)), 6, 34);
    for (let k = 0; k < nodes; k++) {
      const q = along(axis, 0.05 + (k / nodes) * 0.92);
      // the leaves of a mat lie every way round their stem, some towards the viewer, some away
      nodeLeaves(ctx, q.p, q.angle, k, leaf * rng.range(0.82, 1.05), z + 0.05, depth, rng.range(0.8, 1.6));
      if (k % 4 === 2) {
        const side = rng.chance(0.5) ? 1 : -1;
        const twig = growAxis(q.p, q.angle + side * rng.range(0.5, 1.0), leaf * rng.range(1.8, 3), rng, { steps: 5, wander: 0.1 });
        drawStem(ctx.scene, z + 0.02, twig, 1.4, 1, stemLook(ctx, depth, { woody }), rng);
        leafyAlong(ctx, twig, 0.35, 1, 3, leaf * 0.85, z + 0.06, depth, 1.1);
      }
      if (k % (ctx.f.runners ? 2 : 3) === 1) rootTuft(ctx, q.p, z - 0.2);
    }
    creepers.push({ axis, z, depth });
  }
  // the flowering shoots rise from the creeping stems, most near the middle of the mat
  const tips: Tip[] = [];
  const shoots = close ? 3 : clamp(Math.max(d.flower.count, creeping + 2), 5, 14);
  for (let h = 0; h < shoots; h++) {
    const c = creepers[h % creepers.length]!;
    const t = rng.range(0.12, 0.88);
    const q = along(c.axis, t);
    const height = shootH * rng.range(0.55, 1.05) * (1 - t * 0.35);
    const shoot = growAxis(q.p, UP + rng.jitter(0.35), height, rng, { steps: 8, tropism: 0.15, wander: 0.04 });
    drawStem(ctx.scene, c.z + 0.2, shoot, 1.7, 1.1, stemLook(ctx, c.depth), rng);
    leafyAlong(ctx, shoot, 0.2, 0.75, 3, leaf * 0.85, c.z + 0.25, c.depth, 0.9);
    tips.push({ p: shoot[shoot.length - 1]!, angle: along(shoot, 0.97).angle, z: c.z + 0.3, depth: c.depth });
  }
  // the fruit is sized against the leaves as drawn here, small as they are
  crownTips({ ...ctx, leafPx: leaf }, tips, { heads: true, extraLength: shootH * 0.4 });
  return tips;
}

/**
 * A low dense dome of many short twiggy stems (thyme, cushion saxifrages) or, for a mound, a rounded
 * heap of leafy stems (lady's mantle, catmint); flowers at the tips of the shoots.
 */
function drawCushion(ctx: Ctx, mound: boolean): Tip[] {
  const { d, rng, H } = ctx;
  const n = mound ? clamp(Math.round(d.stem.count * 1.2), 6, 11) : clamp(Math.round(d.stem.count * 1.5), 9, 16);
  const Hd = H * (mound ? 0.42 : 0.3);
  const W = Hd * (mound ? 1.35 : 1.4);
  const leaf = mound ? Math.min(ctx.leafPx * 0.85, leafFor(ctx, Hd, 18)) : leafFor(ctx, Hd, 12);
  // a mound of small leaves (thyme) is as twiggy as a cushion, or its stems would show bare
  const twiggy = !mound || d.leaf.lengthCm < 2;
  const woody = d.habit === 'shrub' || !mound;
  const tips: Tip[] = [];
  const order = [...Array(n).keys()].sort((a, b) => Math.abs(b - (n - 1) / 2) - Math.abs(a - (n - 1) / 2));
  for (const i of order) {
    const off = i / (n - 1) - 0.5;
    const theta = off * 2.5 + rng.jitter(0.08);
    // the stems end on the outline of a dome, half as high as it is wide
    const reach = 1 / Math.hypot(Math.sin(theta) / W, Math.cos(theta) / Hd);
    const depth = i % 3 === 1 ? 0.3 : 0;
    const z = depth ? -1 + i * 0.01 : i * 0.01;
    // stems leave the woody base low and turn up towards their tips
    const axis = growAxis([off * 46, 0], UP + theta * 1.05, reach * rng.range(0.88, 1.02), rng, { steps: 14, curl: -theta * 0.5 + rng.jitter(0.3), wander: 0.07, kinks: 6, kink: 0.1 });
    drawStem(ctx.scene, z, axis, mound ? 3 : 3.2, 1.2, stemLook(ctx, depth, { woody: woody && !mound }), rng);
    const nodes = clamp(Math.round((reach * 0.85) / (leaf * (twiggy ? 0.5 : 0.8))), 4, twiggy ? 28 : 22);
    leafyAlong(ctx, axis, twiggy ? 0.14 : 0.25, 0.96, nodes, leaf, z + 0.05, depth, 1.0, twiggy ? 0 : -0.3);
    // side shoots fill the dome
    for (const t of twiggy ? [0.28, 0.5, 0.72] : [0.55]) {
      const q = along(axis, t);
      const side = rng.chance(0.5) ? 1 : -1;
      const twig = growAxis(q.p, q.angle + side * 0.55, reach * (1 - t) * 0.8, rng, { steps: 6, wander: 0.05, tropism: 0.04 });
      drawStem(ctx.scene, z - 0.02, twig, 1.6, 1.0, stemLook(ctx, depth), rng);
      leafyAlong(ctx, twig, 0.3, 0.95, twiggy ? 4 : 2, leaf * 0.9, z, depth, 0.9);
      if (!mound) tips.push({ p: twig[twig.length - 1]!, angle: along(twig, 0.97).angle, z, depth });
    }
    tips.push({ p: axis[axis.length - 1]!, angle: along(axis, 0.97).angle, z, depth });
  }
  if (mound && showsFlowers(ctx) && !flowersInAxils(d)) {
    // the flowers of a mound stand on their own stalks above the leaves
    const top = tips.sort((a, b) => a.p[1] - b.p[1]).slice(0, Math.max(2, Math.min(tips.length, d.flower.count)));
    const raised = top.map((t): Tip => {
      const stalkAxis = growAxis(t.p, UP + (t.angle - UP) * 0.4, Hd * 0.35, rng, { steps: 6, tropism: 0.1 });
      drawStem(ctx.scene, t.z + 0.1, stalkAxis, 1.6, 1.1, stemLook(ctx, t.depth), rng);
      return { ...t, p: stalkAxis[stalkAxis.length - 1]!, angle: along(stalkAxis, 0.97).angle };
    });
    crownTips({ ...ctx, leafPx: leaf }, raised, { heads: true });
    return raised;
  }
  if (mound && showsFlowers(ctx) && d.flower.type === 'whorl') {
    // sage, catmint: the flowering shoots rise over the mound with their whorls in tiers
    const top = [...tips].sort((a, b) => a.p[1] - b.p[1]).slice(0, clamp(d.flower.count, 2, 7));
    for (const t of top) {
      // tiny-flowered kinds (thyme) carry short heads just over the leaves, larger ones (sage) tall spikes
      const tiny = d.flower.size === 'tiny';
      const stalkAxis = growAxis(t.p, UP + (t.angle - UP) * 0.35, Hd * (tiny ? 0.22 : 0.5), rng, { steps: 8, tropism: 0.1 });
      drawStem(ctx.scene, t.z + 0.1, stalkAxis, 1.8, 1.1, stemLook(ctx, t.depth), rng);
      for (const [k, u] of (tiny ? [0.55] : [0.35, 0.6, 0.82]).entries()) {
        const q = along(stalkAxis, u);
        // each tier sits in the axils of a pair of small leaves
        nodeLeaves(ctx, q.p, q.angle, k * 2, leaf * (0.75 - u * 0.3), t.z + 0.3, t.depth, 0.9);
        drawBloom(ctx.scene, t.z + 0.4, { ...ctx.bloom, depth: t.depth }, q.p, q.angle, rng);
      }
      roundHead(ctx, { ...t, p: stalkAxis[stalkAxis.length - 1]!, angle: along(stalkAxis, 0.97).angle }, { ...ctx.bloom, depth: t.depth });
    }
    return tips;
  }
  crownTips(ctx, tips, { heads: true, extraLength: Hd * 0.2 });
  return tips;
}

/**
 * A sprawling tangle (chickweed, bedstraw): weak stems rising a little, falling over and running along the
 * ground, forking and crossing each other, with small leaves at the nodes and flowers on slender stalks.
 */
function drawSprawl(ctx: Ctx): Tip[] {
  const { d, rng, H } = ctx;
  const stems = clamp(Math.round(d.stem.count), 4, 8);
  const leaf = leafFor(ctx, H * 0.3, 15);
  const tips: Tip[] = [];
  for (let i = 0; i < stems; i++) {
    const side = i % 2 === 0 ? 1 : -1;
    const depth = Math.floor(i / 2) % 2 === 1 ? 0.3 : 0;
    const z = depth ? -1 + i * 0.01 : i * 0.01;
    const len = H * rng.range(0.5, 0.8);
    const rise = growAxis([side * rng.range(0, 10), -2], UP + side * rng.range(0.6, 1.15), len, rng, { steps: 22, gravity: rng.range(0.035, 0.07), wander: 0.07 });
    const axis = lieDown(rise, rng, 0.5);
    drawStem(ctx.scene, z, axis, 2.2, 1.3, stemLook(ctx, depth), rng);
    const nodes = clamp(Math.round(len / (leaf * 1.6)), 5, 16);
    leafyAlong(ctx, axis, 0.1, 0.96, nodes, leaf, z + 0.05, depth, 0.95);
    // forks that wander off across the other stems
    const forks = d.stem.branching === 'none' ? 0 : d.stem.branching === 'many' ? 3 : 1;
    for (let k = 0; k < forks; k++) {
      const t = 0.3 + k * 0.2 + rng.jitter(0.04);
      const q = along(axis, t);
      const s = k % 2 === 0 ? -side : side;
      const fork = lieDown(growAxis(q.p, q.angle + s * rng.range(0.5, 0.9), len * (1 - t) * rng.range(0.6, 0.9), rng, { steps: 12, gravity: 0.05, wander: 0.09 }), rng, 0.5);
      drawStem(ctx.scene, z + (k % 2 ? 0.3 : -0.3), fork, 1.6, 1.0, stemLook(ctx, depth), rng);
      leafyAlong(ctx, fork, 0.2, 0.95, clamp(Math.round(nodes * (1 - t)), 2, 8), leaf * 0.9, z + (k % 2 ? 0.35 : -0.25), depth, 0.95);
      tips.push({ p: fork[fork.length - 1]!, angle: along(fork, 0.97).angle, z: z + 0.2, depth });
    }
    tips.push({ p: axis[axis.length - 1]!, angle: along(axis, 0.97).angle, z, depth });
  }
  crownTips({ ...ctx, leafPx: leaf }, tips, { heads: true, extraLength: leaf * 1.8 });
  return tips;
}

/**
 * Arching stems (Solomon's seal, bleeding heart): each rises at a slant and bows over, the leaves set along
 * it, flowers hanging beneath from the axils or at the drooping tips.
 */
function drawArching(ctx: Ctx): Tip[] {
  const { d, rng, H } = ctx;
  const stems = clamp(Math.round(d.stem.count), 1, 4);
  const tips: Tip[] = [];
  const axilFlowers = flowersInAxils(d) && !AXILLARY.has(d.flower.type) && showsFlowers(ctx);
  for (let i = 0; i < stems; i++) {
    const side = stems === 1 ? (rng.chance(0.5) ? 1 : -1) : i % 2 === 0 ? 1 : -1;
    const depth = i >= 2 ? 0.3 : 0;
    const z = depth ? -1 + i * 0.01 : i * 0.01;
    const len = H * rng.range(0.85, 1.05) * (1 - i * 0.08);
    const axis = growAxis([side * i * 8, 0], UP + side * rng.range(0.2, 0.4), len, rng, { steps: 26, curl: side * rng.range(1.7, 2.2), wander: 0.015 });
    drawStem(ctx.scene, z, axis, clamp(2.4 + d.heightCm * 0.02, 3, 6), 1.2, stemLook(ctx, depth), rng);
    const nodes = clamp(Math.round((len * 0.7) / (ctx.leafPx * 0.55)), 4, 12);
    for (let k = 0; k < nodes; k++) {
      const t = 0.28 + (k / Math.max(1, nodes - 1)) * 0.68;
      const q = along(axis, t);
      // leaves held out to the side of the bowing stem, on its upper flank
      nodeLeaves(ctx, q.p, q.angle, k, ctx.leafPx * (1 - Math.abs(t - 0.55) * 0.6), z + 0.1, depth, 0.7);
      if (axilFlowers && k % 2 === 0) axilFlower(ctx, q.p, q.angle, side, z - 0.1, depth);
    }
    tips.push({ p: axis[axis.length - 1]!, angle: along(axis, 0.97).angle, z, depth });
  }
  crownTips(ctx, tips);
  return tips;
}

/**
 * A spire (mullein, foxglove): a rosette of large basal leaves, one tall stem set with smaller leaves, its
 * upper half a dense spike of flowers opening from below with buds at the tip. Branched stems become a
 * candelabra of several spikes.
 */
function drawSpire(ctx: Ctx): Tip[] {
  const { d, rng, H } = ctx;
  const bctx = basalCtx(ctx);
  const style = rosetteStyle(bctx.d.leaf.shape, bctx.d.leaf.lengthCm);
  const rosetteSize = Math.max(bctx.leafPx, ctx.leafPx) * 1.1;
  basalRosette(bctx, [0, 0], rng.int(8, 11), rosetteSize, 2, { upright: Math.min(0.45, style.upright) });
  const len = H * 1.05;
  const axis = growAxis([0, -3], UP + rng.jitter(0.04), len, rng, { steps: 24, curl: rng.jitter(0.12), wander: 0.008, tropism: 0.06 });
  const w0 = clamp(3 + d.heightCm * 0.025, 4, 9);
  drawStem(ctx.scene, 0, axis, w0, w0 * 0.45, stemLook(ctx, 0), rng);
  const stemLeaf = d.leaf.basal ? ctx.leafPx : rosetteSize * 0.55;
  leafyAlong(ctx, axis, 0.08, 0.46, 6, stemLeaf, 0.1, 0, 0.55, -1.1);
  if (ctx.f.winged) decurrentWings(ctx, axis, [0.08, 0.46, 6], w0, 0.2);
  const branches = d.stem.branching === 'none' ? 0 : d.stem.branching === 'few' ? 2 : 4;
  for (let k = 0; k < branches; k++) {
    const t = 0.42 + k * 0.06;
    const q = along(axis, t);
    const side = k % 2 === 0 ? 1 : -1;
    const arm = growAxis(q.p, q.angle + side * 0.85, len * (0.58 - k * 0.06), rng, { steps: 14, tropism: 0.14, wander: 0.01 });
    drawStem(ctx.scene, -0.5 + k * 0.01, arm, w0 * 0.55, w0 * 0.3, stemLook(ctx, 0.2), rng);
    spireFlowers(ctx, arm, 0.3, -0.4 + k * 0.01, 0.2);
  }
  spireFlowers(ctx, axis, 0.48, 0.3, 0);
  if (ctx.f.runners) for (const side of [1, -1]) runner(ctx, side, 0.2);
  return [];
}

/**
 * The icon of a spire: a piece of its dense spike standing up the circle, open flowers round its lower
 * part and buds above, with the great woolly leaf behind it, so that a broad spike of large flat flowers
 * and a slim column of small cupped ones are told apart at icon size.
 */
export function spireCloseup(ctx: Ctx): void {
  const { rng } = ctx;
  const axis = growAxis([0, 0], UP + rng.jitter(0.05), 300, rng, { steps: 20, curl: rng.jitter(0.1), wander: 0.006 });
  drawStem(ctx.scene, 0, axis, 7, 5, stemLook(ctx, 0), rng);
  const side = rng.chance(0.5) ? 1 : -1;
  // the leaf rises from below behind the spike, another lower on the far side
  leafAt(ctx, along(axis, 0.08).p, UP, side, ctx.leafPx * 1.45, { z: -1, depth: 0.1, spread: 0.5, petiole: 0, droop: 0.12 });
  leafAt(ctx, along(axis, 0.02).p, UP, -side, ctx.leafPx * 1.05, { z: -1.1, depth: 0.25, spread: 0.9, petiole: 0, droop: 0.2 });
  if (ctx.f.winged) decurrentWings(ctx, axis, [0.04, 0.28, 3], 7, 0.2);
  spireFlowers(ctx, axis, 0.3, 0.3, 0);
}

/**
 * Leaf bases running down the stem (mullein, comfrey): from each leaf's foot a leafy wing narrows down to
 * the node below, on the leaf's own side, drawn over the leaves so that the winged stem is seen between them.
 */
function decurrentWings(ctx: Ctx, axis: Pt[], [from, to, nodes]: [number, number, number], w: number, z: number): void {
  const tone = mix(ctx.d.leaf.color, ctx.d.stem.color, 0.25);
  const edge = darken(tone, 0.3);
  let svg = '';
  const pts: Pt[] = [];
  for (let k = 0; k < nodes; k++) {
    const t = from + (k / Math.max(1, nodes - 1)) * (to - from);
    const below = Math.max(0, t - (to - from) / Math.max(1, nodes - 1) * 1.1);
    const side = k % 2 === 0 ? 1 : -1;
    const wing: Pt[] = [];
    const back: Pt[] = [];
    for (let i = 0; i <= 8; i++) {
      const u = below + ((t - below) * i) / 8;
      const q = along(axis, u);
      const reach = w * (0.5 + 1.9 * Math.pow(i / 8, 1.4)) * (1 + 0.12 * Math.sin(i * 2.3));
      const n = q.angle + (side * Math.PI) / 2;
      wing.push([q.p[0] + Math.cos(n) * reach, q.p[1] + Math.sin(n) * reach]);
      back.push([q.p[0] + Math.cos(n) * w * 0.4, q.p[1] + Math.sin(n) * w * 0.4]);
    }
    const outline = [...wing, ...back.reverse()];
    svg += pathEl(smoothPath(outline, true, 0.5), paint(tone, edge, 0.6));
    pts.push(...outline);
  }
  ctx.scene.add(z, svg, pts, 1);
}

/** The flowers of a spire along its upper part: a dense spike, or flowers of their own kind set along it. */
function spireFlowers(ctx: Ctx, axis: Pt[], from: number, z: number, depth: number): void {
  const { d, rng } = ctx;
  const bloom = { ...ctx.bloom, depth };
  const flowering = showsFlowers(ctx);
  const flat = ['spike', 'five-petal', 'four-petal', 'star'].includes(d.flower.type);
  if (!flat && flowering) {
    // foxglove-like: single flowers up one side, hanging as they are made to
    const n = 9;
    for (let k = 0; k < n; k++) {
      const t = from + (k / n) * (1 - from) * 0.92;
      const q = along(axis, t);
      const side = k % 3 === 2 ? -1 : 1;
      drawBloom(ctx.scene, z + 0.3 + k * 0.001, bloom, q.p, q.angle + side * 1.2, rng, 1);
    }
    return;
  }
  // a dense spike: small (tiny, small) flowers crowd more closely than large ones
  const dense = d.flower.size === 'tiny' || d.flower.size === 'small';
  // larger flowers open wide and loose round the spike (dense-flowered mullein), small ones pack a slim column
  const r = clamp(flowerRadius(bloom) * (dense ? 0.62 : 0.78), 4.5 * bloom.scale, 17 * bloom.scale);
  let axisLen = 0;
  for (let i = 1; i < axis.length; i++) axisLen += Math.hypot(axis[i]![0] - axis[i - 1]![0], axis[i]![1] - axis[i - 1]![1]);
  const spikeLen = axisLen * (1 - from);
  // a close-up sees the spike from nearer, so more of its flowers crowd the piece it shows
  const count = Math.round((spikeLen / (r * (dense ? 0.42 : 0.36))) * (ctx.closeup ? 1.6 : 1));
  const width = r * (dense ? 1.3 : 1.75);
  const calyx = mix(d.leaf.color, d.stem.color, 0.45);
  const items: { p: Pt; d: number; u: number; off: number }[] = [];
  for (let i = 0; i < count; i++) {
    const u = i / count;
    if (ctx.f.interrupted && u < 0.7 && Math.sin(u * Math.PI * 9) < -0.35) continue;
    const q = along(axis, from + u * (1 - from) * 0.99);
    const phi = i * 2.39996 + rng.jitter(0.2);
    const w = width * (1 - Math.pow(u, 3) * 0.7);
    const off = Math.cos(phi) * w;
    const across = q.angle + Math.PI / 2;
    items.push({ p: [q.p[0] + Math.cos(across) * off, q.p[1] + Math.sin(across) * off], d: Math.sin(phi), u, off: off / Math.max(1, w) });
  }
  items.sort((a, b) => a.d - b.d);
  // the woolly core of calyces and buds, under the open flowers
  let knobs = '';
  const pts: Pt[] = [];
  for (const it of items) {
    knobs += circlePath(it.p, r * (it.u > 0.82 ? 0.5 : 0.42) * (1 - it.u * 0.3));
    pts.push(it.p);
  }
  ctx.scene.add(z, pathEl(knobs, paint(mix(calyx, ctx.air, 0.25 * depth), darken(calyx, 0.3), 0.4)), pts, r);
  for (const it of items) {
    if (it.u > 0.8) continue;
    if (!flowering) {
      // ripe capsules in place of the flowers
      const c = it.p;
      ctx.scene.add(z + 0.01 + it.d * 0.001, pathEl(smoothPath(ellipsePoints(c, r * 0.38, r * 0.52, 10, along(axis, from + it.u * (1 - from)).angle + Math.PI / 2), true), paint(fruitColor(d.fruit.type, d.fruit.color), darken(fruitColor(d.fruit.type, d.fruit.color), 0.35), 0.5)));
      continue;
    }
    // the spike opens from below: fewer open flowers higher up, none at the back
    if (it.d < -0.35 || rng.next() < it.u * (dense ? 0.5 : 0.3)) continue;
    // small flowers of a packed column are cupped (great mullein), large ones open flat (dense-flowered)
    const features = dense ? { ...bloom.features, cupped: true } : bloom.features;
    drawBloom(ctx.scene, z + 0.02 + it.d * 0.001, { ...bloom, features, type: 'five-petal', size: 'small', scale: (r / flowerRadius({ size: 'small', scale: 1 })) * 1.0 }, it.p, UP + it.off * 0.9, rng, 1);
  }
}

/**
 * A mat of rosettes (hawkweed, silverweed, gotu kola): a mother rosette with runners lying out both ways,
 * young rosettes rooting along them, flowers on short stalks from the rosettes. Wide and low.
 */
function rosetteMat(ctx: Ctx): Tip[] {
  const { d, rng, H } = ctx;
  const bctx = basalCtx(ctx);
  const style = rosetteStyle(bctx.d.leaf.shape, bctx.d.leaf.lengthCm);
  const size = bctx.leafPx * 0.8;
  const rosette = (c: Pt, k: number, z: number) =>
    style.stalked ? stalkedRosette({ ...bctx, leafPx: size * k }, c, Math.max(3, Math.round(6 * k)), size * k, z) : basalRosette(bctx, c, Math.max(4, Math.round(10 * k)), size * k, z, { upright: style.upright });
  rosette([0, 0], 1, 0);
  const centres: { p: Pt; z: number }[] = [{ p: [0, -2], z: 0 }];
  const runnerColor = mix(d.stem.color, '#9a5a4a', 0.2);
  for (let i = 0; i < 4; i++) {
    const side = i % 2 === 0 ? 1 : -1;
    const back = i >= 2;
    const len = H * rng.range(0.5, 0.7) * (back ? 0.8 : 1);
    const axis = lieDown(growAxis([side * 8, -2], UP + side * rng.range(1.1, 1.35), len, rng, { steps: 20, gravity: 0.08, wander: 0.05 }), rng, 0).map(([x, y]): Pt => [x, y - (back ? size * 0.25 : 0)]);
    const z = back ? -1.5 : -0.4;
    drawStem(ctx.scene, z, axis, 2.2, 1.6, stemLook(ctx, back ? 0.3 : 0, { color: runnerColor, thorns: false, wings: undefined }), rng);
    for (const t of [0.5, 1]) {
      const q = along(axis, t);
      rootTuft(ctx, q.p, z - 0.1);
      rosette(q.p, t < 1 ? 0.45 : 0.6, z + 0.1);
      centres.push({ p: q.p, z: z + 0.2 });
    }
  }
  const tips: Tip[] = [];
  if (d.flower.type === 'none') return tips;
  const stalks = clamp(d.flower.count, 1, 6);
  for (let k = 0; k < stalks; k++) {
    const c = centres[k % centres.length]!;
    const len = H * rng.range(0.28, 0.42) * (k === 0 ? 1.1 : 0.85);
    const axis = growAxis(c.p, UP + rng.jitter(0.3), len, rng, { steps: 10, tropism: 0.08, wander: 0.03 });
    drawStem(ctx.scene, c.z + 0.3, axis, 2, 1.4, stemLook(ctx, 0, { wings: undefined }), rng);
    tips.push({ p: axis[axis.length - 1]!, angle: along(axis, 0.97).angle, z: c.z + 0.35, depth: 0 });
  }
  crownTips(ctx, tips, { heads: true });
  return tips;
}
