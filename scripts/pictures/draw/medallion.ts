import type { PictureDescriptor } from '../../../content/picture';
import { colorDistance, darken, lighten, lightness, mix } from './color';
import { type Ctx, fruitLook, leafLook, makeCtx } from './context';
import { citrusFruit, crownedFruit, drawFruit as fruitDraw, fruitColor, fruitForm, gourdFruit, pepperPod, quinceFruit, roundFruit } from './fruit';
import { along, circlePath, compose, ellipsePoints, placement, type Pt, polyPath, smoothPath } from './geom';
import { cone, drawBloom } from './inflor';
import { drawLeaf } from './leaf';
import { dried } from './palette';
import type { Random } from './random';
import { paint, pathEl, Scene } from './scene';
import { barkColor, needles } from './habit-woody';
import { drawStem } from './stem';

const at2 = (p: Pt, a: number, r: number): Pt => [p[0] + Math.cos(a) * r, p[1] + Math.sin(a) * r];

/** Places n items in a loose heap inside a circle of radius r. */
function heap(n: number, r: number, rng: Random): Pt[] {
  const out: Pt[] = [];
  const golden = Math.PI * (3 - Math.sqrt(5));
  for (let i = 0; i < n; i++) {
    const rho = r * Math.sqrt((i + 0.5) / n);
    const a = i * golden + rng.jitter(0.3);
    out.push([Math.cos(a) * rho + rng.jitter(r * 0.04), Math.sin(a) * rho * 0.85 + rng.jitter(r * 0.04)]);
  }
  return out.sort((a, b) => a[1] - b[1]);
}

function driedCtx(d: PictureDescriptor, air: string, prefix = 'md'): Ctx {
  const dd: PictureDescriptor = {
    ...d,
    leaf: { ...d.leaf, color: dried(d.leaf.color, 0.38) },
    flower: { ...d.flower, color: lightness(d.flower.color) > 0.9 ? '#f6f2e4' : dried(d.flower.color, 0.12), center: d.flower.center ? dried(d.flower.center, 0.15) : undefined },
    stem: { ...d.stem, color: dried(d.stem.color, 0.3) },
  };
  const ctx = makeCtx(dd, prefix, true, air);
  return ctx;
}

function flowers(ctx: Ctx, r: number): void {
  const { d, rng } = ctx;
  const t = d.flower.type;
  const big = ['daisy', 'five-petal', 'four-petal', 'star', 'thistle', 'lip', 'button'].includes(t);
  if (big) {
    const n = d.flower.size === 'large' ? 3 : d.flower.size === 'medium' ? 4 : 5;
    const spots = heap(n, r * 0.45, rng);
    const scale = (r * 0.36) / (d.flower.size === 'large' ? 25 : d.flower.size === 'medium' ? 17 : d.flower.size === 'small' ? 11 : 5) / 1.25;
    spots.forEach((p, i) => {
      drawBloom(ctx.scene, i, { ...ctx.bloom, scale: Math.min(3.4, scale), size: d.flower.size, type: t === 'star' ? 'five-petal' : t }, p, -Math.PI / 2 + rng.jitter(0.5), rng, 1);
    });
    return;
  }
  if (t === 'cone' || t === 'catkin') {
    heap(3, r * 0.35, rng).forEach((p, i) => {
      if (t === 'cone') cone(ctx.scene, i, d.flower.color, p, rng.range(0, 6.3), r * 0.55, lightness(d.flower.color) > 0.5, 0, ctx.air);
      else drawBloom(ctx.scene, i, { ...ctx.bloom, scale: 2 }, at2(p, -1.6, r * 0.3), -Math.PI / 2, rng);
    });
    return;
  }
  if (t === 'spike' || t === 'raceme' || t === 'whorl') {
    heap(3, r * 0.3, rng).forEach((p, i) => {
      const a = -0.4 + rng.jitter(0.5) + (i - 1) * 0.5;
      drawBloom(ctx.scene, i, { ...ctx.bloom, scale: 1.6, type: t === 'whorl' ? 'spike' : t }, at2(p, a + Math.PI, r * 0.3), a, rng, 8);
    });
    return;
  }
  // crumbled small flowers: umbels, cymes, panicles, bells and the rest
  const pieces = heap(t === 'tiny' ? 70 : 44, r * 0.64, rng);
  const tone = ctx.bloom.color;
  let dots = '';
  let shade = '';
  for (const [i, p] of pieces.entries()) {
    const s = r * (t === 'tiny' ? 0.04 : 0.075) * rng.range(0.8, 1.25);
    if (t === 'bell' || t === 'tubular' || t === 'pea') {
      drawBloom(ctx.scene, i * 0.01, { ...ctx.bloom, scale: 1.5 }, p, rng.range(0, 6.3), rng, 1);
      if (i > 6) break;
      continue;
    }
    for (let k = 0; k < 5; k++) dots += circlePath(at2(p, (k / 5) * Math.PI * 2 + i, s * 0.6), s * 0.55);
    shade += circlePath(p, s * 0.3);
  }
  ctx.scene.add(0, pathEl(dots, paint(tone, darken(tone, 0.3), 0.4)) + pathEl(shade, paint(ctx.bloom.center ?? darken(tone, 0.2), null)), pieces);
}

/** Needles are gathered as the tips of their shoots: short pieces of twig with the needles on, as they grow. */
function needleShoots(ctx: Ctx, r: number): void {
  const { rng } = ctx;
  for (let i = 0; i < 3; i++) {
    const a = -Math.PI / 2 + (i - 1) * 0.55 + rng.jitter(0.08);
    const from: Pt = [(i - 1) * r * 0.2, r * 0.62];
    const axis: Pt[] = [from, at2(from, a + 0.04, r * 0.5), at2(from, a + 0.08, r * 1.05)];
    drawStem(ctx.scene, i, axis, 3.2, 1.6, { color: ctx.d.stem.color, woody: true, air: ctx.air }, rng);
    needles(ctx, axis, i + 0.1, 0, 0.06);
  }
}

function leaves(ctx: Ctx, r: number, count = 3): void {
  const { rng, d } = ctx;
  if (d.leaf.shape === 'needle' || d.leaf.shape === 'scale') {
    needleShoots(ctx, r);
    return;
  }
  const shape = d.leaf.shape === 'none' ? 'lanceolate' : d.leaf.shape;
  const compound = shape === 'pinnate' || shape === 'trifoliate';
  for (let i = 0; i < count; i++) {
    const a = -Math.PI / 2 + (i - (count - 1) / 2) * 0.55 + rng.jitter(0.1);
    const len = r * (compound ? 1.25 : shape === 'feathery' ? 1.3 : 1.05) * rng.range(0.9, 1.05);
    const base: Pt = at2([0, r * 0.55], a + Math.PI, 0);
    const m = compose(placement(base[0], base[1], a), placement(0, 0, 0, 1, i % 2 === 0 ? 1 : -1));
    drawLeaf(ctx.scene, i, m, leafLook(ctx, len, 0, { shape, width: shape === 'linear' ? 1.6 : 1, bend: rng.jitter(0.15), underside: i === 1 && !!d.leaf.accent }), rng);
  }
}

/** Tiny scale leaves pressed to a dried stem in pairs (heather, the sheaths of horsetail). */
function pressedScales(ctx: Ctx, axis: Pt[], z: number): void {
  const color = ctx.d.leaf.color;
  let d = '';
  const n = 22;
  for (let k = 0; k < n; k++) {
    const { p, angle } = along(axis, 0.3 + (k / n) * 0.68);
    for (const side of [1, -1]) {
      const a = angle + side * 0.45;
      d += polyPath([at2(p, angle + side * 1.6, 1.2), at2(p, a, 5), at2(p, angle - side * 0.2, 1)], true);
    }
  }
  ctx.scene.add(z, pathEl(d, paint(color, darken(color, 0.35), 0.4)), axis, 6);
}

function bundle(ctx: Ctx, r: number): void {
  const { rng } = ctx;
  // a small bunch of dried sprigs tied with twine
  for (let i = 0; i < 3; i++) {
    const a = -Math.PI / 2 + (i - 1) * 0.32;
    const from: Pt = [0, r * 0.7];
    const to = at2(from, a, r * 1.15);
    const axis: Pt[] = [from, at2(from, a + 0.05, r * 0.6), to];
    drawStem(ctx.scene, i, axis, 3, 1.6, { color: ctx.d.stem.color, air: ctx.air }, rng);
    const mid = at2(from, a, r * 0.55);
    if (ctx.d.leaf.shape === 'needle') needles(ctx, axis, i + 0.1, 0, 0.3);
    else if (ctx.d.leaf.shape === 'scale') pressedScales(ctx, axis, i + 0.1);
    else if (ctx.d.leaf.shape !== 'none') {
      for (const s of [1, -1]) {
        const m = compose(placement(mid[0], mid[1], a + s * 0.7), placement(0, 0, 0, 1, s));
        drawLeaf(ctx.scene, i + 0.1, m, leafLook(ctx, r * 0.38, 0, { bend: 0.1 }), rng);
      }
    }
    if (ctx.d.flower.type !== 'none') drawBloom(ctx.scene, i + 0.5, { ...ctx.bloom, scale: 1.25 }, to, a, rng, 3);
  }
  const knot: Pt = [0, r * 0.5];
  ctx.scene.add(10, pathEl(smoothPath(ellipsePoints(knot, r * 0.12, r * 0.05, 12), true), paint(null, '#b89a6a', 2.2)) + pathEl(polyPath([knot, [r * 0.18, r * 0.75]]) + polyPath([knot, [-r * 0.1, r * 0.8]]), paint(null, '#b89a6a', 1.6)));
}

function barkPieces(ctx: Ctx, r: number, d0: PictureDescriptor): void {
  const { rng } = ctx;
  // the descriptor's own colour of the dried bark where it gives one; else the twig's, darkened as on the branch
  const outer = dried(barkColor(d0), 0.12);
  const inner = mix('#c99a6a', outer, 0.2);
  if (barkQuills(d0)) {
    quills(ctx, r, outer, inner);
    return;
  }
  // broken chips, each with its rough outside and, along one edge, the pale inner bark
  const pieces = heap(5, r * 0.38, rng);
  pieces.forEach((c, i) => {
    const a = rng.range(-0.7, 0.7);
    const len = r * rng.range(0.7, 1.15);
    const w = r * rng.range(0.16, 0.26);
    const ca = Math.cos(a), sa = Math.sin(a);
    const loc = (u: number, v: number): Pt => [c[0] + ca * u - sa * v, c[1] + sa * u + ca * v];
    const jag = (u: number, n: number): Pt[] => Array.from({ length: n }, (_, k) => loc(u + rng.jitter(w * 0.25), -w / 2 + (k / (n - 1)) * w));
    const top: Pt[] = [];
    for (let k = 0; k <= 6; k++) top.push(loc(-len / 2 + (k / 6) * len, -w / 2 + rng.jitter(w * 0.06)));
    const bottom: Pt[] = [];
    for (let k = 6; k >= 0; k--) bottom.push(loc(-len / 2 + (k / 6) * len, w / 2 + rng.jitter(w * 0.06)));
    const body = [...top, ...jag(len / 2, 4), ...bottom, ...jag(-len / 2, 4).reverse()];
    const lip = [loc(-len / 2 + 2, w / 2 - w * 0.18), loc(len / 2 - 2, w / 2 - w * 0.22), loc(len / 2, w / 2 + w * 0.12), loc(-len / 2, w / 2 + w * 0.1)];
    let cracks = '';
    for (let k = 0; k < 7; k++) {
      const u = -len / 2 + (k + 0.5) * (len / 7);
      cracks += polyPath([loc(u + rng.jitter(3), -w / 2 + 1), loc(u + rng.jitter(4), rng.jitter(w * 0.15)), loc(u + rng.jitter(3), w / 2 - w * 0.25)]);
    }
    let fibres = '';
    for (const v of [-0.25, 0.05]) fibres += smoothPath([loc(-len / 2 + 4, v * w), loc(0, v * w + rng.jitter(2)), loc(len / 2 - 4, v * w)]);
    ctx.scene.add(
      i,
      pathEl(polyPath(lip, true), paint(inner, darken(inner, 0.35), 0.7)) +
        pathEl(polyPath(body, true), paint(outer, darken(outer, 0.45), 0.8)) +
        pathEl(cracks, paint(null, darken(outer, 0.38), 1)) +
        pathEl(fibres, paint(null, lighten(outer, 0.22), 0.7, 'opacity="0.55"')),
      [...body, ...lip],
    );
  });
}

/**
 * Thin bark peeled from the shoots of evergreen laurels (cinnamon, cassia) and of buckthorn curls as it
 * dries into quills; the glossy leathery leaves of those plants are what the descriptor can say of them.
 * The rough chips of the other barks stay flat.
 */
export const barkQuills = (d: PictureDescriptor) => d.leaf.texture === 'glossy' || !!d.hallmarks?.includes('glossy');

/** Rolled quills of bark lying side by side, each end showing the scroll of its rolled sheet. */
function quills(ctx: Ctx, r: number, outer: string, inner: string): void {
  const { rng } = ctx;
  for (let i = 0; i < 3; i++) {
    const a = -0.5 + rng.jitter(0.12) + (i % 2) * 0.08;
    const c: Pt = [(i - 1) * r * 0.14, (i - 1) * r * 0.4];
    const len = r * rng.range(1.25, 1.45);
    const w = r * rng.range(0.28, 0.32);
    const ca = Math.cos(a), sa = Math.sin(a);
    const loc = (u: number, v: number): Pt => [c[0] + ca * u - sa * v, c[1] + sa * u + ca * v];
    const body: Pt[] = [loc(-len / 2, -w / 2), loc(len / 2, -w / 2), loc(len / 2, w / 2), loc(-len / 2, w / 2)];
    // the rolled sheet: lengthwise shading of a cylinder, fine wrinkles across it
    let wrinkles = '';
    for (let k = 0; k < 9; k++) {
      const u = -len / 2 + (k + 0.5) * (len / 9) + rng.jitter(2);
      wrinkles += polyPath([loc(u, -w * 0.42), loc(u + rng.jitter(1.5), w * 0.1)]);
    }
    // the end: a spiral of the sheet rolled into itself, the pale inner face inside
    const end = loc(len / 2, 0);
    let scroll = '';
    const turns: Pt[] = [];
    for (let k = 0; k <= 28; k++) {
      const t = k / 28;
      const shrink = 1 - t * 0.7;
      const ang = t * Math.PI * 3.5;
      // a spiral in the end face, foreshortened like the face itself
      const x = Math.cos(ang) * w * 0.2 * shrink, y = Math.sin(ang) * (w / 2) * shrink;
      turns.push([end[0] + ca * x - sa * y, end[1] + sa * x + ca * y]);
    }
    scroll += smoothPath(turns);
    ctx.scene.add(
      i,
      pathEl(polyPath(body, true), paint(outer, darken(outer, 0.4), 0.8)) +
        pathEl(polyPath([loc(-len / 2, w * 0.18), loc(len / 2, w * 0.18), loc(len / 2, w / 2), loc(-len / 2, w / 2)], true), paint(darken(outer, 0.2), null, 0, 'opacity="0.7"')) +
        pathEl(polyPath([loc(-len / 2, -w * 0.3), loc(len / 2, -w * 0.3)]), paint(null, lighten(outer, 0.3), w * 0.12, 'opacity="0.6"')) +
        pathEl(wrinkles, paint(null, darken(outer, 0.3), 0.6, 'opacity="0.6"')) +
        pathEl(smoothPath(ellipsePoints(end, w * 0.2, w / 2, 18, a), true), paint(inner, darken(outer, 0.4), 0.7)) +
        pathEl(scroll, paint(null, darken(outer, 0.45), Math.max(1, w * 0.06))),
      body,
    );
  }
}

function rootPieces(ctx: Ctx, r: number, knobbly: boolean): void {
  const { rng, d } = ctx;
  const color = d.root?.color ?? (knobbly ? '#c9a878' : '#d6bd94');
  const cut = lighten(color, 0.35);
  for (let i = 0; i < 3; i++) {
    const c: Pt = [rng.jitter(r * 0.25), -r * 0.35 + i * r * 0.32];
    const a = (i - 1) * 0.35 + rng.jitter(0.3);
    const len = r * rng.range(0.75, 1.05);
    const w = r * (knobbly ? 0.26 : 0.2);
    const pts: Pt[] = [];
    for (let k = 0; k <= 8; k++) {
      const u = -len / 2 + (k / 8) * len;
      const bulge = knobbly ? 1 + 0.25 * Math.sin(k * 2.1) : 1 - 0.1 * (k / 8);
      pts.push([c[0] + Math.cos(a) * u - Math.sin(a) * w * bulge * 0.5, c[1] + Math.sin(a) * u + Math.cos(a) * w * bulge * 0.5]);
    }
    for (let k = 8; k >= 0; k--) {
      const u = -len / 2 + (k / 8) * len;
      const bulge = knobbly ? 1 + 0.25 * Math.sin(k * 2.1 + 1) : 1 - 0.1 * (k / 8);
      pts.push([c[0] + Math.cos(a) * u + Math.sin(a) * w * bulge * 0.5, c[1] + Math.sin(a) * u - Math.cos(a) * w * bulge * 0.5]);
    }
    let rings = '';
    for (let k = 1; k < 8; k++) {
      const u = -len / 2 + (k / 8) * len;
      const p: Pt = [c[0] + Math.cos(a) * u, c[1] + Math.sin(a) * u];
      rings += polyPath([at2(p, a + Math.PI / 2, w * 0.4), at2(p, a - Math.PI / 2, w * 0.4)]);
    }
    const end = at2(c, a, len / 2);
    const face = ellipsePoints(end, w * 0.18, w * 0.5, 14, a);
    ctx.scene.add(i, pathEl(smoothPath(pts, true, 0.6), paint(color, darken(color, 0.4), 0.8)) + pathEl(rings, paint(null, darken(color, 0.2), 0.6, 'opacity="0.6"')) + pathEl(smoothPath(face, true), paint(cut, darken(color, 0.3), 0.6)), pts);
  }
  // two round slices showing the rings of the cut
  for (let i = 0; i < 2; i++) {
    const c: Pt = [r * (i === 0 ? -0.45 : 0.48), r * (i === 0 ? 0.45 : -0.5)];
    const rr = r * 0.16;
    let rays = '';
    for (let k = 0; k < 10; k++) rays += polyPath([c, at2(c, (k / 10) * Math.PI * 2, rr * 0.8)]);
    ctx.scene.add(5 + i, pathEl(circlePath(c, rr), paint(cut, darken(color, 0.35), 0.8)) + pathEl(circlePath(c, rr * 0.55), paint(null, darken(cut, 0.15), 0.6)) + pathEl(rays, paint(null, darken(cut, 0.12), 0.4)), [c]);
  }
}

function bulbs(ctx: Ctx, r: number): void {
  const color = ctx.d.root?.color ?? '#eadccb';
  const c: Pt = [-r * 0.15, 0];
  const R = r * 0.42;
  const outline: Pt[] = [];
  for (let i = 0; i <= 20; i++) {
    const a = (i / 20) * Math.PI * 2;
    const up = Math.max(0, -Math.sin(a));
    outline.push([c[0] + Math.cos(a) * R * (1 - Math.pow(up, 3) * 0.5), c[1] + Math.sin(a) * R * (1 + up * 0.45)]);
  }
  let lines = '';
  for (const k of [-0.6, -0.2, 0.2, 0.6]) lines += smoothPath([[c[0] + k * R * 0.15, c[1] - R * 1.35], [c[0] + k * R, c[1]], [c[0] + k * R * 0.4, c[1] + R * 0.95]]);
  ctx.scene.add(0, pathEl(smoothPath(outline, true, 0.6), paint(color, darken(color, 0.3), 0.9)) + pathEl(lines, paint(null, darken(color, 0.18), 0.8)), outline);
  for (let i = 0; i < 2; i++) {
    const cc: Pt = [r * 0.45, -r * 0.25 + i * r * 0.5];
    const clove: Pt[] = [at2(cc, -1.6, r * 0.22), at2(cc, -0.2, r * 0.12), at2(cc, 1.4, r * 0.16), at2(cc, 2.8, r * 0.12)];
    ctx.scene.add(1 + i, pathEl(smoothPath(clove, true, 0.8), paint(lighten(color, 0.2), darken(color, 0.3), 0.8)), clove);
  }
}

function pile(ctx: Ctx, r: number, kind: 'berries' | 'seeds'): void {
  const { rng, d } = ctx;
  const color = dried(fruitColor(d.fruit.type, d.fruit.color), kind === 'berries' ? 0.08 : 0.15);
  if (kind === 'berries' && bigFruits(ctx, r, color)) return;
  if (kind === 'berries') {
    const oblong = fruitForm(d, ctx.f) === 'oblong';
    const n = 18;
    const size = r * 0.13;
    heap(n, r * 0.55, rng).forEach((p, i) => {
      const hip = d.fruit.type === 'hip';
      const long = hip ? 1.3 : oblong ? 1.35 : 1;
      roundFruit(ctx.scene, i, p, size * (hip ? 0.75 : oblong ? 0.62 : 1), size * long, rng.range(-0.8, 0.8), color, { bloom: ctx.f.bloom, crown: hip ? 'sepals' : oblong ? 'dot' : 'star', glossy: true });
    });
    return;
  }
  // the seeds of a big pod or capsule are big themselves (kola nuts, conkers): a few large lumps
  const bigSeeds = (d.fruit.type === 'pod' || d.fruit.type === 'capsule') && (d.fruit.sizeCm ?? 0) >= 4 && !!d.fruit.seedColor;
  const n = bigSeeds ? 8 : 46;
  const ribbed = d.fruit.type === 'schizocarp';
  // seeds taken out of their fruit have their own colour where the descriptor gives it
  const seedTone = d.fruit.seedColor ? dried(d.fruit.seedColor, 0.1) : color;
  let body = '';
  let ribs = '';
  const pts: Pt[] = [];
  for (const p of heap(n, r * (bigSeeds ? 0.5 : 0.62), rng)) {
    const a = rng.range(0, Math.PI);
    const len = r * (bigSeeds ? rng.range(0.17, 0.22) : ribbed ? 0.11 : 0.07), wid = bigSeeds ? len * rng.range(0.7, 0.85) : r * 0.045;
    // big seeds are irregular, pressed against each other in the fruit; small ones neat ovals
    const e = bigSeeds ? ellipsePoints(p, len, wid, 10, a).map((q, k): Pt => [p[0] + (q[0] - p[0]) * (1 + 0.08 * Math.cos(k * 2.3)), p[1] + (q[1] - p[1]) * (1 + 0.08 * Math.cos(k * 2.3))]) : ellipsePoints(p, len, wid, 10, a);
    body += smoothPath(e, true);
    if (ribbed) ribs += polyPath([at2(p, a, -len * 0.8), at2(p, a, len * 0.8)]);
    else ribs += pathEl(circlePath(at2(p, a + Math.PI * 1.2, wid * 0.4), wid * 0.3), paint('#ffffff', null, 0, 'opacity="0.45"'));
    pts.push(p);
  }
  ctx.scene.add(0, pathEl(body, paint(seedTone, darken(seedTone, 0.4), 0.6)) + (ribbed ? pathEl(ribs, paint(null, lighten(seedTone, 0.35), 0.7)) : ribs), pts, r * 0.1);
}

/**
 * Fruit too big to heap (an orange, a pomegranate, a quince, a chilli): two or three of them lying in
 * the dish, a pomegranate broken open beside a whole one to show its seeds. False where the fruit is small.
 */
function bigFruits(ctx: Ctx, r: number, color: string): boolean {
  const { d, rng } = ctx;
  const form = fruitForm(d, ctx.f);
  if (!form || form === 'oblong') return false;
  const look = { air: ctx.air, depth: 0, seedColor: d.fruit.seedColor };
  if (form === 'pepper') {
    // dried pods lying across each other
    for (let i = 0; i < 3; i++) pepperPod(ctx.scene, i, [-r * 0.45 + i * r * 0.3, -r * 0.35 + rng.jitter(r * 0.05)], 1.2 + i * 0.25, r * 0.85, color, look, (i % 2 ? 1 : -1) * 0.2);
    return true;
  }
  const size = r * 0.32;
  [[-r * 0.3, r * 0.08], [r * 0.32, -r * 0.1]].forEach(([x, y], i) => {
    const c: Pt = [x!, y!];
    if (form === 'citrus') citrusFruit(ctx.scene, i, c, size, rng.jitter(0.5), color, look, rng);
    else if (form === 'crowned') crownedFruit(ctx.scene, i, c, size, -0.6 + i * 1.4, color, look, i === 1);
    else if (form === 'quince') quinceFruit(ctx.scene, i, c, size, rng.jitter(0.6), color, look);
    else gourdFruit(ctx.scene, i, c, size * (i === 0 ? 1 : 0.8), color, look);
  });
  return true;
}

function fruitsInside(ctx: Ctx, r: number): void {
  const { d, rng } = ctx;
  switch (d.fruit.type) {
    case 'berry':
    case 'drupe':
    case 'hip':
    case 'pome':
      pile(ctx, r, 'berries');
      return;
    case 'schizocarp':
    case 'achene':
      pile(ctx, r, 'seeds');
      return;
    case 'cone':
      heap(3, r * 0.35, rng).forEach((p, i) => cone(ctx.scene, i, fruitColor('cone', d.fruit.color), p, rng.range(0, 6.3), r * 0.6, lightness(fruitColor('cone', d.fruit.color)) > 0.55, 0, ctx.air));
      return;
    default: {
      const look = fruitLook(ctx, r * 0.17, 1);
      heap(3, r * 0.35, rng).forEach((p, i) => {
        const one = { ...look, count: 1 };
        drawSingle(ctx, i, p, one, rng);
      });
    }
  }
}

function drawSingle(ctx: Ctx, z: number, p: Pt, look: ReturnType<typeof fruitLook>, rng: Random): void {
  // the fruit drawing hangs from its stalk: start it a little above the spot
  fruitDraw(ctx.scene, z, look, [p[0], p[1] - look.r * 1.6], -Math.PI / 2, rng);
}


function buds(ctx: Ctx, r: number): void {
  const { rng } = ctx;
  const color = mix(ctx.d.stem.color, '#9a6a3a', 0.5);
  heap(6, r * 0.5, rng).forEach((p, i) => {
    const a = rng.range(0, Math.PI * 2);
    const len = r * 0.32;
    const body: Pt[] = [at2(p, a, len), at2(at2(p, a, len * 0.3), a + Math.PI / 2, len * 0.28), at2(p, a + Math.PI, len * 0.3), at2(at2(p, a, len * 0.3), a - Math.PI / 2, len * 0.28)];
    let scales = '';
    for (let k = 1; k < 4; k++) scales += smoothPath([at2(at2(p, a, len * (k * 0.22 - 0.1)), a + Math.PI / 2, len * 0.24), at2(p, a, len * (k * 0.22 + 0.05)), at2(at2(p, a, len * (k * 0.22 - 0.1)), a - Math.PI / 2, len * 0.24)]);
    ctx.scene.add(i, pathEl(smoothPath(body, true, 0.7), paint(color, darken(color, 0.4), 0.7)) + pathEl(scales, paint(null, darken(color, 0.3), 0.6)) + pathEl(circlePath(at2(p, a, len * 0.5), len * 0.06), paint('#f4e8c0', null, 0, 'opacity="0.8"')), body);
  });
}

function thallus(ctx: Ctx, r: number): void {
  const { rng, d } = ctx;
  const top = d.leaf.color;
  const under = d.leaf.accent ?? lighten(top, 0.35);
  heap(5, r * 0.5, rng).forEach((p, i) => {
    const a = rng.range(0, Math.PI * 2);
    const pts: Pt[] = [];
    let q: Pt = at2(p, a + Math.PI, r * 0.2);
    let b = a;
    for (let k = 0; k < 8; k++) {
      pts.push(q);
      b += 0.35 + rng.jitter(0.2);
      q = at2(q, b, r * 0.07);
    }
    const w = r * 0.08;
    const outline: Pt[] = [...pts.map(([x, y]): Pt => [x - Math.sin(a) * w, y + Math.cos(a) * w]), ...pts.reverse().map(([x, y]): Pt => [x + Math.sin(a) * w, y - Math.cos(a) * w])];
    ctx.scene.add(i, pathEl(smoothPath(outline, true, 0.6), paint(top, darken(top, 0.4), 0.8)) + pathEl(smoothPath(pts), paint(null, under, w * 0.6, 'opacity="0.8"')), outline);
  });
}

/**
 * Resin as it is gathered: a pale resin (mastic, frankincense) in clear rounded tears that catch the
 * light; a dark one (myrrh) in dull, irregular lumps. The colour is the descriptor's own where it gives one.
 */
function resin(ctx: Ctx, r: number, partColor: string | undefined): void {
  const { rng } = ctx;
  const color = partColor ?? '#d89a3a';
  const clear = lightness(color) > 0.6;
  heap(clear ? 9 : 7, r * 0.5, rng).forEach((p, i) => {
    const s = r * (clear ? rng.range(0.08, 0.13) : rng.range(0.1, 0.17));
    let blob: Pt[];
    if (clear) {
      // a tear: round below, drawn out to a short point where it dripped
      const a = rng.range(0, Math.PI * 2);
      blob = ellipsePoints(p, s, s * 0.8, 16, a).map((q, k) => (k === 0 ? at2(p, a, s * 1.45) : q));
    } else blob = ellipsePoints(p, s, s * rng.range(0.65, 0.9), 12, rng.range(0, 3)).map((q) => [p[0] + (q[0] - p[0]) * rng.range(0.78, 1.12), p[1] + (q[1] - p[1]) * rng.range(0.78, 1.12)] as Pt);
    const shine = clear ? pathEl(smoothPath(ellipsePoints([p[0] - s * 0.3, p[1] - s * 0.3], s * 0.35, s * 0.2, 10, -0.6), true), paint('#fffbe8', null, 0, 'opacity="0.75"')) : pathEl(circlePath([p[0] - s * 0.25, p[1] - s * 0.2], s * 0.12), paint(lighten(color, 0.35), null, 0, 'opacity="0.5"'));
    ctx.scene.add(i, pathEl(smoothPath(blob, true, clear ? 0.5 : 0.25), paint(color, darken(color, clear ? 0.3 : 0.4), 0.8, clear ? 'opacity="0.85"' : '')) + shine, blob);
  });
}

/**
 * Where the flowers are the part used but the descriptor gives the part a colour unlike the petals, what
 * is used is the flower's fleshy calyx (roselle): the dried calyces are drawn in that colour, each a cup of
 * five pointed sepals closed over the fruit, ribbed, with its ring of narrow bracts at the foot.
 */
export const usesCalyces = (d: PictureDescriptor) => d.partUsed === 'flowers' && !!d.partColor && colorDistance(d.partColor, d.flower.color) > 0.25;

function calyces(ctx: Ctx, r: number, color: string): void {
  const { rng } = ctx;
  const tone = dried(color, 0.08);
  heap(5, r * 0.42, rng).forEach((p, i) => {
    const a = rng.range(-Math.PI, Math.PI);
    const h = r * rng.range(0.36, 0.42), w = h * 0.72;
    const ca = Math.cos(a), sa = Math.sin(a);
    const loc = (u: number, v: number): Pt => [p[0] + ca * u - sa * v, p[1] + sa * u + ca * v];
    // from the foot (u = −h/2) to the tips of the sepals (u = h/2)
    const side: Pt[] = [[-0.5, 0.12], [-0.4, 0.42], [-0.1, 0.52], [0.2, 0.42], [0.5, 0.08]];
    const outline: Pt[] = [...side.map(([u, v]) => loc(u * h, v * w)), ...side.slice(0, -1).reverse().map(([u, v]) => loc(u * h, -v * w))];
    let ribs = '';
    for (const v of [-0.28, 0, 0.28]) ribs += smoothPath([loc(-0.42 * h, v * w * 0.5), loc(0, v * w * 1.25), loc(0.45 * h, v * w * 0.3)]);
    // the sepals' tips meeting at the top, and the cuts between them
    let cuts = '';
    for (const v of [-0.14, 0.14]) cuts += polyPath([loc(0.5 * h, v * w * 0.2), loc(0.22 * h, v * w * 1.6)]);
    let bracts = '';
    for (let k = 0; k < 7; k++) {
      const v = (k / 6 - 0.5) * w * 0.9;
      bracts += polyPath([loc(-0.45 * h, v * 0.5), loc(-0.62 * h - Math.abs(v) * 0.1, v * 1.1)]);
    }
    ctx.scene.add(
      i,
      pathEl(bracts, paint(null, darken(tone, 0.2), Math.max(0.8, r * 0.018))) +
        pathEl(smoothPath(outline, true, 0.5), paint(tone, darken(tone, 0.4), 0.8)) +
        pathEl(ribs, paint(null, darken(tone, 0.28), 0.8, 'opacity="0.8"')) +
        pathEl(cuts, paint(null, darken(tone, 0.45), 0.9)) +
        pathEl(smoothPath([loc(-0.3 * h, w * 0.3), loc(0, w * 0.36), loc(0.3 * h, w * 0.22)]), paint(null, lighten(tone, 0.3), Math.max(0.8, w * 0.06), 'opacity="0.55"')),
      outline,
    );
  });
}

/** The dried part used, fitted into a circle of radius `inner` round the origin. */
export function partContents(d: PictureDescriptor, inner: number, air: string, prefix = 'md'): { defs: string; body: string } {
  const ctx = driedCtx(d, air, prefix);
  switch (d.partUsed) {
    case 'flowers':
      if (usesCalyces(d)) calyces(ctx, inner, d.partColor!);
      else flowers(ctx, inner);
      break;
    case 'leaves':
      leaves(ctx, inner);
      break;
    case 'herb':
      bundle(ctx, inner);
      break;
    case 'root':
      rootPieces(ctx, inner, false);
      break;
    case 'rhizome':
      rootPieces(ctx, inner, true);
      break;
    case 'bulb':
      bulbs(ctx, inner);
      break;
    case 'bark':
      barkPieces(ctx, inner, d);
      break;
    case 'berries':
      pile(ctx, inner, 'berries');
      break;
    case 'fruit':
      fruitsInside(ctx, inner);
      break;
    case 'seeds':
      pile(ctx, inner, 'seeds');
      break;
    case 'buds':
      buds(ctx, inner);
      break;
    case 'cones':
      if (d.fruit.type === 'cone' || d.flower.type === 'cone') {
        const color = d.flower.type === 'cone' ? d.flower.color : fruitColor('cone', d.fruit.color);
        heap(3, inner * 0.35, ctx.rng).forEach((p, i) => cone(ctx.scene, i, dried(color, 0.1), p, ctx.rng.range(-2.2, -0.9), inner * 0.62, lightness(color) > 0.5, 0, air));
      } else pile(ctx, inner, 'berries');
      break;
    case 'thallus':
      thallus(ctx, inner);
      break;
    case 'resin':
      resin(ctx, inner, d.partColor);
      break;
  }
  const box = ctx.scene.box;
  const w = box.maxX - box.minX, h = box.maxY - box.minY;
  if (!Number.isFinite(w) || w <= 0) return { defs: '', body: '' };
  const s = Math.min((inner * 1.72) / w, (inner * 1.72) / h, 2.4);
  const cx = (box.minX + box.maxX) / 2, cy = (box.minY + box.maxY) / 2;
  return { defs: ctx.scene.defsSvg(), body: `<g transform="translate(${(-cx * s).toFixed(1)} ${(-cy * s).toFixed(1)}) scale(${s.toFixed(3)})">${ctx.scene.bodySvg()}</g>` };
}

/** The cream medallion that shows the part used, drawn at the origin with radius r. */
export function medallion(d: PictureDescriptor, r: number, air: string, ring: string): string {
  const contents = partContents(d, r * 0.78, air);
  const disc = new Scene('mdisc');
  const grad = disc.def((id) => `<radialGradient id="${id}" cx="0.45" cy="0.4" r="0.65"><stop offset="0" stop-color="#fbf8ee"/><stop offset="0.8" stop-color="#f1ead8"/><stop offset="1" stop-color="#e6dcc4"/></radialGradient>`);
  const shadow = disc.def((id) => `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="${(r * 0.06).toFixed(1)}"/></filter>`);
  const clip = disc.def((id) => `<clipPath id="${id}"><circle cx="0" cy="0" r="${(r * 0.93).toFixed(1)}"/></clipPath>`);
  return (
    `<defs>${disc.defsSvg()}${contents.defs}</defs>` +
    `<circle cx="${(r * 0.05).toFixed(1)}" cy="${(r * 0.08).toFixed(1)}" r="${r.toFixed(1)}" fill="#2a3020" opacity="0.22" filter="url(#${shadow})"/>` +
    `<circle cx="0" cy="0" r="${r.toFixed(1)}" fill="url(#${grad})" stroke="${ring}" stroke-width="${(r * 0.025).toFixed(1)}"/>` +
    `<circle cx="0" cy="0" r="${(r * 0.93).toFixed(1)}" fill="none" stroke="${mix(ring, '#f1ead8', 0.55)}" stroke-width="1"/>` +
    `<g clip-path="url(#${clip})">${contents.body}</g>`
  );
}
