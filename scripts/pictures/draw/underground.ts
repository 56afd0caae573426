import type { RootForm } from '../../../content/picture';
import { darken, lighten, mix } from './color';
import type { Ctx } from './context';
import { circlePath, ellipsePoints, type Pt, polyPath, smoothPath } from './geom';
import { stalk } from './leaf';
import type { Random } from './random';
import { paint, pathEl, type Scene } from './scene';
import { growAxis } from './stem';
import { along } from './geom';

const DOWN = Math.PI / 2;

/** Which underground part to draw, if any: the descriptor's own, else one that follows the plant. */
export function rootForm(ctx: Ctx): RootForm | null {
  const { d, f } = ctx;
  const shows = ['root', 'rhizome', 'bulb'].includes(d.partUsed) || d.habit === 'bulb';
  if (!shows) return null;
  if (d.root?.form) return d.root.form;
  if (d.partUsed === 'bulb' || d.habit === 'bulb') return 'bulb';
  if (d.partUsed === 'rhizome' || f.runners) return 'rhizome';
  // without a word for it, the root follows the plant: clumps, grasses, ferns and low spreading forms
  // hold the soil with a mass of fibres; a rosette of broad, unlobed leaves (cowslip, plantain-like) sits
  // on a short rhizome with rootlets; a rosette of cut leaves and an upright herb on a taproot
  const form = d.form ?? 'upright';
  if (['clump', 'grass', 'fern', 'aquatic'].includes(d.habit) || ['mat', 'cushion', 'mound', 'sprawl'].includes(form)) return 'fibrous';
  if (d.habit === 'rosette') return ['lobed', 'pinnate', 'feathery', 'lanceolate', 'spatulate'].includes(d.leaf.basal?.shape ?? d.leaf.shape) ? 'taproot' : 'rhizome';
  if (form === 'arching') return 'rhizome';
  return d.stem.count >= 4 ? 'fibrous' : 'taproot';
}

const ROOT_COLOR: Record<RootForm, string> = {
  taproot: '#d9c19a',
  fibrous: '#d8c8a4',
  rhizome: '#c9a878',
  tuber: '#b8926a',
  bulb: '#eee2d2',
};

/**
 * The cut through the soil under a plant whose root is the part used: a band of earth from the ground
 * line to the lower edge, fading in over `fade` pixels from the left so that it never reaches the
 * banner's medallion (an icon has none and passes 0).
 */
export function soilBand(x0: number, width: number, top: number, bottom: number, rng: Random, fade = 170): string {
  const h = bottom - top;
  let specks = '';
  let stones = '';
  for (let i = 0; i < 150; i++) {
    const x = x0 + rng.range(0, width);
    const y = top + rng.range(8, h);
    if (i % 11 === 0) stones += pathEl(smoothPath(ellipsePoints([x, y], rng.range(3, 6), rng.range(2, 3.5), 8, rng.range(0, 3)), true), paint('#cdbb9c', '#8a765a', 0.6));
    else specks += circlePath([x, y], rng.range(0.6, 1.5));
  }
  const edge: Pt[] = [];
  for (let i = 0; i <= 40; i++) edge.push([x0 + (i / 40) * width, top + Math.sin(i * 1.7) * 1.2 + rng.jitter(1.2)]);
  let crumbs = '';
  for (let i = 0; i < 60; i++) crumbs += circlePath([x0 + rng.range(0, width), top + rng.range(-1, 5)], rng.range(1.2, 3));
  let blades = '';
  for (let i = 0; i < 70; i++) {
    const x = x0 + rng.range(0, width);
    const hh = rng.range(4, 12);
    const a = -Math.PI / 2 + rng.jitter(0.5);
    blades += polyPath([[x, top + 1], [x + Math.cos(a) * hh, top + 1 + Math.sin(a) * hh]]);
  }
  const body = [...edge, [x0 + width, bottom + 2], [x0, bottom + 2]] as Pt[];
  return (
    `<defs><linearGradient id="soilFill" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c4b08e"/><stop offset="1" stop-color="#a48c6c"/></linearGradient>` +
    `<linearGradient id="soilFade" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="${(fade / width).toFixed(3)}" stop-color="#fff" stop-opacity="1"/><stop offset="1" stop-color="#fff" stop-opacity="1"/></linearGradient>` +
    `<mask id="soilMask"><rect x="${x0}" y="${top - 20}" width="${width}" height="${h + 40}" fill="url(#soilFade)"/></mask></defs>` +
    `<g mask="url(#soilMask)">` +
    pathEl(polyPath(body, true), 'fill="url(#soilFill)"') +
    pathEl(specks, paint('#6f5a40', null, 0, 'opacity="0.55"')) +
    stones +
    pathEl(crumbs, paint('#a38764', null)) +
    pathEl(smoothPath(edge), paint(null, '#7a6448', 1.2)) +
    pathEl(blades, paint(null, '#7a8a50', 1, 'opacity="0.8"')) +
    `</g>`
  );
}

function rootlets(scene: Scene, z: number, from: Pt, count: number, len: number, color: string, rng: Random, spread = 1.2): void {
  let d = '';
  for (let i = 0; i < count; i++) {
    const a = DOWN + (count === 1 ? 0 : (i / (count - 1) - 0.5) * spread * 2) + rng.jitter(0.15);
    const pts = growAxis(from, a, len * rng.range(0.5, 1.1), rng, { steps: 7, wander: 0.18, gravity: 0.06 });
    d += smoothPath(pts);
  }
  scene.add(z, pathEl(d, paint(null, darken(color, 0.45), 2.6)) + pathEl(d, paint(null, lighten(color, 0.12), 1.7)), [from, [from[0], from[1] + len]]);
}

/** Draws the underground part below the ground line (y = 0) and returns how deep it reaches. */
export function drawUnderground(ctx: Ctx, form: RootForm, halfWidth: number): number {
  const { d, rng, scene } = ctx;
  const color = d.root?.color ?? ROOT_COLOR[form];
  const edge = darken(color, 0.35);
  const z = -98;
  switch (form) {
    case 'taproot': {
      const len = 190;
      const axis = growAxis([0, 2], DOWN + rng.jitter(0.1), len, rng, { steps: 12, wander: 0.07 });
      const widths = axis.map((_, i) => 26 * Math.pow(1 - i / axis.length, 1.1) + 1.5);
      const left: Pt[] = [], right: Pt[] = [];
      axis.forEach((p, i) => {
        left.push([p[0] - widths[i]! / 2, p[1]]);
        right.push([p[0] + widths[i]! / 2, p[1]]);
      });
      const outline = [...left, ...right.reverse()];
      let rings = '';
      for (let i = 1; i < axis.length - 2; i++) {
        const p = axis[i]!;
        const w = widths[i]! / 2;
        rings += smoothPath([[p[0] - w * 0.8, p[1]], [p[0], p[1] + 1.5], [p[0] + w * 0.8, p[1]]]);
      }
      rootlets(scene, z - 0.1, axis[5]!, 3, 50, color, rng, 1.4);
      rootlets(scene, z - 0.1, axis[9]!, 3, 35, color, rng, 1.2);
      scene.add(z, pathEl(smoothPath(outline, true, 0.5), paint(color, edge, 0.8)) + pathEl(rings, paint(null, darken(color, 0.2), 0.6, 'opacity="0.7"')) + pathEl(smoothPath(axis.map(([x, y]): Pt => [x - 2, y])), paint(null, lighten(color, 0.3), 1.5, 'opacity="0.5"')), outline);
      return len + 25;
    }
    case 'fibrous': {
      const len = 120;
      const stock = ellipsePoints([0, 12], 22, 13, 14);
      rootlets(scene, z, [0, 16], 30, len, color, rng, 1.15);
      scene.add(z + 0.1, pathEl(smoothPath(stock, true), paint(darken(color, 0.15), edge, 0.8)), stock);
      return len + 30;
    }
    case 'rhizome':
      return rhizome(ctx, color, halfWidth, z);
    case 'tuber': {
      const depth = 130;
      rootlets(scene, z - 0.2, [0, 4], 5, 60, color, rng, 1.0);
      for (let i = 0; i < 3; i++) {
        const c: Pt = [(i - 1) * 38 + rng.jitter(6), 70 + rng.range(0, 40)];
        stalk(scene, z - 0.1, [[0, 4], [c[0] * 0.5, c[1] * 0.5], c], 2.4, 1.6, darken(color, 0.1));
        const e = ellipsePoints([c[0], c[1] + 16], 13, 22, 16, rng.jitter(0.3));
        scene.add(z, pathEl(smoothPath(e, true), paint(color, edge, 0.8)), e);
      }
      return depth + 25;
    }
    case 'bulb': {
      const depth = 95;
      const c: Pt = [0, 58];
      const r = 40;
      const outline: Pt[] = [];
      for (let i = 0; i <= 20; i++) {
        const a = (i / 20) * Math.PI * 2;
        const neck = Math.max(0, -Math.sin(a));
        outline.push([c[0] + Math.cos(a) * r * (1 - neck * 0.45 * Math.pow(Math.max(0, -Math.sin(a)), 2)), c[1] + Math.sin(a) * r * (1 + neck * 0.5)]);
      }
      rootlets(scene, z - 0.1, [0, c[1] + r * 0.95], 16, 50, '#d8cfb8', rng, 1.0);
      let lines = '';
      // garlic's bulb is a cluster of cloves; other bulbs and corms show the layers of their scales
      const cloves = ctx.f.cloves;
      for (const k of cloves ? [-0.6, -0.2, 0.2, 0.6] : [-0.75, -0.45, 0.45, 0.75]) {
        lines += smoothPath([[c[0] + k * r * 0.15, c[1] - r * 1.3], [c[0] + k * r * (cloves ? 0.95 : 1.05), c[1]], [c[0] + k * r * 0.4, c[1] + r * 0.95]]);
      }
      const fill = mix(color, d.flower.color, 0.08);
      scene.add(z, pathEl(smoothPath(outline, true, 0.6), paint(fill, darken(fill, 0.3), 0.9)) + pathEl(lines, paint(null, darken(fill, 0.18), 0.8)) + pathEl(smoothPath(outline.map(([x, y]): Pt => [c[0] + (x - c[0]) * 0.7 - 5, c[1] + (y - c[1]) * 0.7 - 3]), true, 0.6), paint(lighten(fill, 0.4), null, 0, 'opacity="0.35"')), outline);
      return depth + 35;
    }
  }
}


/**
 * A rhizome lying in the soil: one knotty body, thick and fleshy with finger-like branches under a tall
 * leafy plant (ginger, turmeric), slender and knobbly under a low one (violet), ringed at its nodes, with
 * scars where old shoots stood, rootlets from its underside and a cut end showing its flesh.
 */
function rhizome(ctx: Ctx, color: string, halfWidth: number, z: number): number {
  const { d, rng, scene } = ctx;
  const big = d.heightCm >= 60 || d.leaf.lengthCm >= 15;
  const T = big ? 15 : 8;
  const span = halfWidth * (big ? 1.3 : 1.05);
  const skin = color;
  const flesh = lighten(color, 0.22);
  const edge = darken(skin, 0.38);
  const ring = darken(skin, 0.28);
  const y0 = big ? 34 : 24;
  const axis = growAxis([-span * 0.55, y0 + rng.jitter(4)], rng.jitter(0.1), span, rng, { steps: 16, wander: 0.06 });
  const pieces: { axis: Pt[]; w: number; z: number }[] = [{ axis, w: T, z }];
  // branches from the nodes: fingers of a fleshy rhizome, short knobs of a slender one
  const branches = big ? rng.int(3, 4) : rng.int(1, 2);
  for (let k = 0; k < branches; k++) {
    const i = 3 + Math.round(((k + 0.5) / branches) * (axis.length - 6));
    const p = axis[i]!;
    const a = Math.atan2(axis[i + 1]![1] - axis[i - 1]![1], axis[i + 1]![0] - axis[i - 1]![0]);
    const side = k % 2 === 0 ? -1 : 1;
    const b = growAxis(p, a + side * rng.range(0.55, 0.95), span * (big ? rng.range(0.22, 0.32) : rng.range(0.12, 0.18)), rng, { steps: 6, wander: 0.08 });
    pieces.push({ axis: b, w: T * (big ? 0.78 : 0.7), z: z + (side < 0 ? -0.05 : 0.05) });
  }
  const pts: Pt[] = [];
  for (const piece of pieces) {
    const n = piece.axis.length;
    const left: Pt[] = [];
    const right: Pt[] = [];
    let rings = '';
    for (let i = 0; i < n; i++) {
      const p = piece.axis[i]!;
      const q = piece.axis[Math.min(n - 1, i + 1)]!, o = piece.axis[Math.max(0, i - 1)]!;
      const a = Math.atan2(q[1] - o[1], q[0] - o[0]);
      const u = i / (n - 1);
      // swollen between the nodes, pinched at them, rounded off at the growing tip
      const node = i % 2 === 0;
      const w = piece.w * (node ? 0.82 : 1) * (1 + 0.12 * Math.sin(i * 1.9)) * (u > 0.85 ? Math.sqrt(Math.max(0.15, (1 - u) / 0.15)) : 1);
      left.push([p[0] + Math.cos(a - Math.PI / 2) * w, p[1] + Math.sin(a - Math.PI / 2) * w]);
      right.push([p[0] + Math.cos(a + Math.PI / 2) * w, p[1] + Math.sin(a + Math.PI / 2) * w]);
      if (node && i > 0 && i < n - 1) {
        rings += smoothPath([left[i]!, [p[0] + Math.cos(a) * w * 0.25, p[1] + Math.sin(a) * w * 0.25], right[i]!]);
        if (rng.chance(0.5)) rootlets(scene, piece.z - 0.1, right[i]!, 2, big ? 40 : 32, color, rng, 0.5);
      }
    }
    const outline = [...left, ...right.reverse()];
    pts.push(...outline);
    // the scar of an old shoot on the upper flank, a pale bud at the tip
    let scars = '';
    for (let i = 3; i < n - 2; i += 4) scars += pathEl(smoothPath(ellipsePoints(left[i]!, piece.w * 0.32, piece.w * 0.18, 10, 0), true), paint(lighten(skin, 0.12), ring, 0.5));
    const tip = piece.axis[n - 1]!;
    scene.add(
      piece.z,
      pathEl(smoothPath(outline, true, 0.5), paint(skin, edge, 0.8)) +
        pathEl(smoothPath(left.slice(1, -1).map(([x, y], i) => [x + (right[right.length - 2 - i]![0] - x) * 0.25, y + (right[right.length - 2 - i]![1] - y) * 0.25] as Pt)), paint(null, lighten(skin, 0.25), piece.w * 0.22, 'opacity="0.35"')) +
        pathEl(rings, paint(null, ring, 0.8)) +
        scars +
        pathEl(circlePath(tip, piece.w * 0.28), paint(lighten(skin, 0.3), edge, 0.5)),
      outline,
    );
  }
  // the cut end, where the rhizome was lifted: its flesh inside a ring of skin
  const end = axis[0]!;
  const face = ellipsePoints(end, T * 0.45, T * 0.95, 14, rng.jitter(0.1));
  scene.add(z + 0.2, pathEl(smoothPath(face, true), paint(flesh, edge, 0.7)) + pathEl(smoothPath(ellipsePoints(end, T * 0.25, T * 0.6, 12, 0), true), paint(null, mix(flesh, skin, 0.5), 0.6)), face);
  // the shoot rising from the rhizome to the plant above
  const foot = along(axis, 0.5).p;
  stalk(scene, z - 0.2, [[foot[0], foot[1] - T * 0.5], [foot[0] * 0.5, foot[1] * 0.5], [0, 2]], T * 0.55, T * 0.45, mix(skin, '#d8d0a8', 0.3));
  return y0 + T + (big ? 45 : 40);
}
