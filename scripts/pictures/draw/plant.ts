import type { PictureDescriptor } from '../../../content/picture';
import { type Ctx, fruitLook, leafAt, makeCtx, showsFlowers, showsFruit, stemLook } from './context';
import { drawFruit, seedClock } from './fruit';
import { along, ellipsePoints, type Pt, polyPath, smoothPath } from './geom';
import { drawBulbPlant, drawGrass, drawHerb, drawRosette, fruitCount, fruitingUmbel, drawnFlowerPx, FLOWER_CM, fruitBelowFlowers, fruitRadius, fruitUnderHead, nodeLeaves, SINGLE_FLOWERS, spireCloseup, type Tip } from './habit-herb';
import { drawFern, drawHorsetail, drawLichen, drawMoss, drawAquatic, drawSucculent } from './habit-special';
import { axillaryFruit, drawSprig, drawVine, needles } from './habit-woody';
import { clusterSize, drawBloom } from './inflor';
import { mix, darken } from './color';
import { paint, pathEl, Scene } from './scene';
import { drawStem, growAxis, UP } from './stem';
import { drawUnderground, rootForm } from './underground';

export type Ground = 'soil' | 'grass' | 'water' | 'none';

export interface DrawnPlant {
  scene: Scene;
  ground: Ground;
  ctx: Ctx;
}

/** Draws the plant in its habit (and form) into the context's scene and returns its stem tips. */
export function drawHabit(ctx: Ctx): Tip[] {
  switch (ctx.d.habit) {
    case 'herb':
      return drawHerb(ctx, false);
    case 'clump':
      return drawHerb(ctx, true);
    case 'rosette':
      return drawRosette(ctx);
    case 'shrub':
      // low many-stemmed shrubs (thyme, rosemary, lavender, heather) are drawn whole, taller ones as a cut sprig
      return lowShrub(ctx.d) ? drawHerb(ctx, true) : drawSprig(ctx, false);
    case 'tree':
      return drawSprig(ctx, true);
    case 'vine':
      return drawVine(ctx);
    case 'grass':
      return drawGrass(ctx);
    case 'bulb':
      return drawBulbPlant(ctx);
    case 'fern':
      return drawFern(ctx);
    case 'horsetail':
      return drawHorsetail(ctx);
    case 'moss':
      return drawMoss(ctx);
    case 'lichen':
      return drawLichen(ctx);
    case 'aquatic':
      return drawAquatic(ctx);
    case 'succulent':
      return drawSucculent(ctx);
  }
}

/** Grass tufts and a soft shadow where the plant meets the ground. */
function groundLine(ctx: Ctx, halfWidth: number): void {
  const { rng, scene } = ctx;
  const shadow = ellipsePoints([0, 4], halfWidth, 11, 28);
  scene.add(-60, pathEl(smoothPath(shadow, true), paint(darken(ctx.d.leaf.color, 0.55), null, 0, 'opacity="0.16"')), []);
  let blades = '';
  for (let i = 0; i < 26; i++) {
    const x = rng.range(-halfWidth * 0.85, halfWidth * 0.85);
    const h = rng.range(5, 14);
    const a = UP + rng.jitter(0.5);
    blades += smoothPath([[x, 5], [x + Math.cos(a) * h * 0.5 + 1, 5 + Math.sin(a) * h * 0.5], [x + Math.cos(a) * h, 5 + Math.sin(a) * h]]);
  }
  scene.add(-59, pathEl(blades, paint(null, mix(ctx.d.leaf.color, '#6a7a4a', 0.5), 1, 'opacity="0.7"')), []);
}

function water(ctx: Ctx, halfWidth: number): void {
  const { rng, scene } = ctx;
  const depth = 60;
  const top: Pt[] = [];
  for (let i = 0; i <= 16; i++) top.push([-halfWidth + (i / 16) * halfWidth * 2, Math.sin(i * 1.3) * 1.5]);
  const body = [...top, [halfWidth, depth], [-halfWidth, depth]] as Pt[];
  const grad = scene.def((id) => `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a9c4c0" stop-opacity="0.75"/><stop offset="1" stop-color="#8fb0ac" stop-opacity="0"/></linearGradient>`);
  let ripples = '';
  for (let i = 0; i < 7; i++) {
    const x = rng.range(-halfWidth * 0.8, halfWidth * 0.8);
    const y = rng.range(6, depth * 0.7);
    const w = rng.range(20, 60);
    ripples += smoothPath([[x - w, y], [x, y - 1.5], [x + w, y]]);
  }
  scene.add(50, pathEl(polyPath(body, true), `fill="url(#${grad})"`) + pathEl(smoothPath(top), paint(null, '#e8f2ee', 1.4, 'opacity="0.9"')) + pathEl(ripples, paint(null, '#eef6f2', 1, 'opacity="0.7"')), body);
}

/** The whole plant for a banner, in its own coordinates: ground at y = 0, up is negative. */
export function buildPlant(d: PictureDescriptor, prefix: string, air: string): DrawnPlant {
  const ctx = makeCtx(d, prefix, false, air);
  drawHabit(ctx);
  const box = ctx.scene.box;
  const halfWidth = Math.max(110, Math.min(230, (box.maxX - box.minX) * 0.45));
  const woody = d.habit === 'shrub' || d.habit === 'tree';
  const form = rootForm(ctx);
  let ground: Ground = 'none';
  if (form) {
    drawUnderground(ctx, form, halfWidth);
    ground = 'soil';
  } else if (d.habit === 'aquatic') {
    water(ctx, halfWidth * 1.1);
    ground = 'water';
  } else if (!woody && d.habit !== 'vine') {
    groundLine(ctx, halfWidth * 0.75);
    ground = 'grass';
  } else if (d.habit === 'vine') {
    groundLine(ctx, 60);
    ground = 'grass';
  }
  return { scene: ctx.scene, ground, ctx };
}

export type Subject = 'bloom' | 'fruit' | 'foliage' | 'special' | 'habit' | 'sprig';

/** Low many-stemmed shrubs (thyme, lavender, heather) are drawn like a clump of herbs, not as a sprig. */
export const lowShrub = (d: PictureDescriptor) => d.habit === 'shrub' && d.heightCm <= 150 && d.stem.count >= 2;

/**
 * What the icon shows: the flower head where the flowers are what one knows the plant by, otherwise its
 * own form: the whole rosette of a succulent, a grass or a bulb, a leafy twig of a tree or shrub, the
 * fruit where it is used or showier than the flowers.
 */
export function subjectOf(ctx: Ctx): Subject {
  const { d } = ctx;
  if (['fern', 'horsetail', 'moss', 'lichen'].includes(d.habit)) return 'special';
  const fruity = showsFruit(ctx) && d.fruit.type !== 'achene' && d.fruit.type !== 'schizocarp';
  const plainFlowers = d.flower.type === 'none' || d.flower.type === 'catkin' || d.flower.type === 'tiny';
  const seedFruit = d.partUsed === 'seeds' && ['pod', 'berry', 'drupe', 'nut', 'cone', 'samara'].includes(d.fruit.type);
  const woody = (d.habit === 'shrub' || d.habit === 'tree') && !lowShrub(d);
  // a tree or shrub used for its leaves is shown as a leafy twig (which carries its fruit too)
  const plainHerb = plainFlowers && !(woody && ['leaves', 'buds', 'flowers'].includes(d.partUsed));
  if (fruity && (['fruit', 'berries', 'cones'].includes(d.partUsed) || seedFruit || plainHerb || (d.partUsed === 'bark' && woody))) return 'fruit';
  if (['succulent', 'grass', 'bulb', 'rosette', 'aquatic'].includes(d.habit)) return 'habit';
  if (woody) return 'sprig';
  if (d.flower.type === 'none') return 'foliage';
  return 'bloom';
}

/** The underground part under an icon, when it is the part used (the soil is drawn behind it by the icon). */
function iconUnderground(ctx: Ctx, subject: Subject): Ground {
  const form = rootForm(ctx);
  if (!form || subject === 'special' || subject === 'sprig' || subject === 'fruit') return 'none';
  // drawn smaller than on the banner, so that the plant above keeps most of the icon
  const k = 0.8;
  const below = new Scene(`${ctx.scene.def(() => '')}u`);
  drawUnderground({ ...ctx, scene: below }, form, 80);
  const b = below.box;
  ctx.scene.add(-98, `<defs>${below.defsSvg()}</defs><g transform="scale(${k})">${below.bodySvg()}</g>`, [[b.minX * k, b.minY * k], [b.maxX * k, b.maxY * k]]);
  return 'soil';
}

/**
 * The icon's own composition, drawn at icon size so that nothing is lost when it is shown small: one stem
 * in close-up with its flower head, or the plant's own form where that is what makes it recognisable
 * (see subjectOf), with the root under it where the root is used.
 */
export function buildCloseup(d: PictureDescriptor, prefix: string, air: string): DrawnPlant {
  const ctx = makeCtx(d, prefix, true, air);
  ctx.H = 270;
  // tiny leaves (thyme, wild thyme) stay small beside their flowers even in close-up
  ctx.leafPx = Math.max(d.leaf.lengthCm < 1.5 ? 30 : d.leaf.lengthCm < 2.5 ? 40 : 58, Math.min(125, ctx.leafPx * (d.habit === 'tree' || d.habit === 'shrub' ? 0.95 : 1.05)));
  const { rng } = ctx;
  const subject = subjectOf(ctx);
  if (d.form === 'mat' && (subject === 'bloom' || subject === 'foliage')) {
    // a mat is known by its creeping stems: the close-up is a piece of the mat with a few flowering shoots
    drawHabit({ ...ctx, H: 300 });
    return { scene: ctx.scene, ground: iconUnderground(ctx, subject), ctx };
  }
  if (subject === 'special') {
    const small = { ...ctx, H: 300 };
    if (d.habit === 'lichen') drawLichen(small);
    else if (d.habit === 'moss') drawMoss(small);
    else if (d.habit === 'horsetail') drawHorsetail({ ...small, d: { ...d, stem: { ...d.stem, count: 1 } } });
    else drawFern({ ...small, d: { ...d, stem: { ...d.stem, count: 3 } } });
    return { scene: ctx.scene, ground: 'none', ctx };
  }
  if (subject === 'habit') {
    // a succulent is known by its rosette: its flower stalk is kept short so the rosette fills the icon
    const succulent = d.habit === 'succulent';
    // umbels and cymes of tiny flowers stay about their true size against the rosette's leaves: enlarged
    // like a single flower they became a cloud hiding the plant
    const broad = ['umbel', 'cyme', 'panicle'].includes(d.flower.type);
    drawHabit({ ...ctx, H: succulent ? 150 : 260, bloom: succulent || broad ? { ...ctx.bloom, scale: ctx.bloom.scale * (succulent ? 0.6 : 0.5) } : ctx.bloom });
    return { scene: ctx.scene, ground: iconUnderground(ctx, subject), ctx };
  }
  if (subject === 'sprig') {
    // a leafy twig with its flowers, smaller than the banner's so that leaves and flowers stay large
    // broad flower clusters are kept small enough not to hide the leaves
    const broad = ['umbel', 'cyme', 'panicle'].includes(d.flower.type);
    const bloom = { ...ctx.bloom, scale: ctx.bloom.scale * (broad ? 0.35 : d.flower.type === 'catkin' ? 0.45 : 0.7) };
    drawSprig({ ...ctx, H: 230, bloom, d: { ...d, stem: { ...d.stem, branching: d.stem.branching === 'many' ? 'few' : d.stem.branching } } }, d.habit === 'tree');
    return { scene: ctx.scene, ground: 'none', ctx };
  }
  const woody = d.habit === 'shrub' || d.habit === 'tree';
  const lean = rng.jitter(0.22);
  if (subject === 'fruit') {
    // a twig with leaves and the fruit hanging under it
    const dir = rng.chance(0.5) ? 1 : -1;
    const twig = growAxis([0, 0], UP + dir * 0.75, 250, rng, { steps: 12, curl: -dir * 0.5, wander: 0.03, kinks: 3, kink: 0.1 });
    drawStem(ctx.scene, -1, twig, woody ? 9 : 5, 3, stemLook(ctx, 0, { woody, lenticels: woody, cutEnd: woody, hairy: false }), rng);
    // small leaves come more to a twig; alternate leaves take turns on either side, as on the plant
    const nodes = d.leaf.shape === 'needle' ? 0 : ctx.leafPx < 80 ? 5 : 4;
    for (let k = 0; k < nodes; k++) {
      const q = along(twig, 0.2 + k * (0.7 / nodes));
      nodeLeaves(ctx, q.p, q.angle, k, ctx.leafPx * (0.85 + k * 0.06), 0, 0, 0.9);
    }
    const alongTwig = (d.leaf.shape === 'needle' || ctx.f.alongTwig) && ['berry', 'drupe', 'pome'].includes(d.fruit.type);
    if (d.leaf.shape === 'needle') needles(ctx, twig, 0, 0, 0.08);
    if (alongTwig) axillaryFruit(ctx, twig, 1, 0);
    else {
      const at = along(twig, 0.55);
      drawFruit(ctx.scene, 2, fruitLook(ctx, fruitRadius(ctx), Math.min(fruitCount(ctx), d.fruit.type === 'berry' ? 9 : 3)), at.p, at.angle, rng);
      // a plant that fruits freely gets a second, smaller bunch further back on the twig
      if (fruitCount(ctx) >= 4) {
        const back = along(twig, 0.32);
        drawFruit(ctx.scene, 1.5, fruitLook(ctx, fruitRadius(ctx) * 0.85, Math.min(fruitCount(ctx) - 2, d.fruit.type === 'berry' ? 6 : 2), 0.2), back.p, back.angle + Math.PI, rng);
      }
    }
    const tip = along(twig, 0.98);
    leafAt(ctx, tip.p, tip.angle, 1, ctx.leafPx, { z: 0.5, depth: 0, spread: 0.2 });
    return { scene: ctx.scene, ground: 'none', ctx };
  }
  if (subject === 'foliage') {
    const stem = growAxis([0, 0], UP + lean, 260, rng, { steps: 14, curl: rng.jitter(0.3), tropism: 0.04 });
    drawStem(ctx.scene, 0, stem, woody ? 7 : 4.5, 2, stemLook(ctx, 0, { woody }), rng);
    for (let k = 0; k < 4; k++) {
      const q = along(stem, 0.2 + k * 0.22);
      nodeLeaves(ctx, q.p, q.angle, k, ctx.leafPx * (1 - k * 0.12), 0, 0, 0.9);
    }
    const q = along(stem, 0.99);
    leafAt(ctx, q.p, q.angle, 1, ctx.leafPx * 0.7, { z: 0.3, depth: 0, spread: 0.15 });
    return { scene: ctx.scene, ground: iconUnderground(ctx, subject), ctx };
  }
  if (d.form === 'spire' && subject === 'bloom' && ['spike', 'five-petal', 'four-petal', 'star'].includes(d.flower.type)) {
    // a spire is known by its dense spike: a piece of it with its open flowers, the woolly leaf behind
    spireCloseup(ctx);
    return { scene: ctx.scene, ground: iconUnderground(ctx, subject), ctx };
  }
  // bloom: a stem from the lower edge with two or three leaves and the flower head large at the top
  const type = d.flower.type;
  const tall = ['spike', 'raceme', 'panicle', 'catkin', 'whorl'].includes(type);
  // a herb gathered for its leafy tops, with small flowers, is known by its leaves: a longer leafy stem;
  // but a herb of small leaves (chickweed's 1.5 cm pairs) keeps them in proportion to its flowers instead
  const smallLeaved = d.leaf.lengthCm < 3 && SINGLE_FLOWERS.has(type);
  const leafy = !smallLeaved && ['leaves', 'herb'].includes(d.partUsed) && (d.flower.size === 'tiny' || d.flower.size === 'small');
  if (smallLeaved) ctx.leafPx = Math.min(ctx.leafPx, Math.max(26, (drawnFlowerPx(ctx.bloom) * d.leaf.lengthCm) / FLOWER_CM[d.flower.size]));
  const len = tall ? (leafy ? 200 : 150) : 190;
  const stem = growAxis([0, 0], UP + lean, len, rng, { steps: 14, curl: -lean * 0.8 + rng.jitter(0.2), wander: 0.02, tropism: 0.03 });
  const stemW = woody ? 6 : 4.2;
  drawStem(ctx.scene, 0, stem, stemW, 2.6, stemLook(ctx, 0, { woody, lenticels: false }), rng);
  if (leafy) ctx.bloom = { ...ctx.bloom, scale: ctx.bloom.scale * 0.65 };
  // leaves whose outline is the point (lobed, palmate, compound, heart-shaped) are drawn larger; alternate
  // leaves get a third node on some seeds, so that stems of one kind do not all read the same
  const telling = ['lobed', 'palmate', 'pinnate', 'feathery', 'cordate', 'trifoliate', 'sagittate', 'round'].includes(d.leaf.shape);
  const nodes = d.leaf.arrangement === 'alternate' ? 2 + (Math.abs(d.seed) % 2) : 2;
  const leaves = d.leaf.shape === 'none' ? 0 : d.habit === 'rosette' || d.habit === 'bulb' ? 0 : leafy ? nodes + 2 : nodes;
  for (let k = 0; k < leaves; k++) {
    const q = along(stem, 0.12 + k * ((leafy ? 0.62 : 0.5) / leaves));
    const size = ctx.leafPx * (telling ? 1.2 : 1) * (leafy ? 1.15 : 1) * (1 - k * (leafy ? 0.09 : 0.13));
    nodeLeaves(ctx, q.p, q.angle, leafy ? k : k * 2, size, 0, 0, 0.95);
  }
  if (leaves === 0 && d.leaf.shape !== 'none') {
    for (const s of [1, -1]) leafAt(ctx, [s * 4, 0], UP, s, ctx.leafPx * 1.1, { z: -0.5, depth: 0.15, spread: 1.05 });
  }
  const tip = stem[stem.length - 1]!;
  const tipA = along(stem, 0.97).angle;
  if (type === 'whorl') {
    // the flowering top in close-up: tiers of lipped flowers large enough to show their lips, each over a
    // pair of small leaves that does not hide it, the top tier young and smaller
    // large flowers (dead-nettle) in two tiers far apart over leaf pairs, small ones in closer tiers
    const size = d.flower.size;
    const tiers = size === 'medium' || size === 'large' ? 2 : size === 'small' ? 3 : 4;
    const big = { tiny: 1.35, small: 1.25, medium: 0.95, large: 0.85 }[size];
    for (let k = 0; k < tiers; k++) {
      const q = along(stem, 0.55 + (k / (tiers - 1)) * 0.41);
      nodeLeaves(ctx, q.p, q.angle, k * 2, ctx.leafPx * (tiers === 2 ? 0.55 - k * 0.15 : 0.34 - k * 0.04), 0.5, 0, 1.1);
      drawBloom(ctx.scene, 1 + k * 0.01, { ...ctx.bloom, scale: ctx.bloom.scale * big * (1 - (k / tiers) * 0.3) }, q.p, q.angle, rng);
    }
  } else if (type === 'tiny') {
    for (let k = 0; k < 3; k++) {
      const q = along(stem, 0.55 + k * 0.18);
      nodeLeaves(ctx, q.p, q.angle, k * 2 + 1, ctx.leafPx * 0.65, 0.2, 0, 0.9);
      for (const s of [1, -1]) drawBloom(ctx.scene, 1, ctx.bloom, q.p, q.angle + s * 0.9, rng);
    }
  } else {
    const sides = d.flower.count >= 5 ? 2 : d.flower.count >= 2 ? 1 : 0;
    const inFruit = !showsFlowers(ctx) && d.fruit.type !== 'none';
    const below = fruitBelowFlowers(ctx);
    // the fruit is shown beside the flower where it is used, or where it ripens among the flowers (roselle)
    const fruitSide = !inFruit && !below && showsFruit(ctx) && (['fruit', 'seeds'].includes(d.partUsed) || !!d.fruit.withFlowers) && d.fruit.type !== 'achene';
    const broad = ['umbel', 'cyme', 'panicle'].includes(type);
    // where the fruit of an umbel is used, the flowering head gives room to the ripe one beside it
    // and a broad head of small flowers is kept to the size of its leaves, not blown up like a single flower
    const head = broad ? { ...ctx.bloom, scale: ctx.bloom.scale * (fruitSide ? 0.6 : 0.75) } : ctx.bloom;
    // a plant drawn in fruit shows its ripe fruit where the flowers were, and no flower beside them
    const ripe = (z: number, at: Pt, a: number, k: number) => {
      if (type === 'umbel' && ['schizocarp', 'achene', 'capsule'].includes(d.fruit.type)) drawBloom(ctx.scene, z, { ...fruitingUmbel(ctx), scale: ctx.bloom.scale * k }, at, a, rng);
      else drawFruit(ctx.scene, z, fruitLook(ctx, fruitRadius(ctx) * k, Math.min(fruitCount(ctx), 7), 0.1), at, a, rng);
    };
    if (inFruit) ripe(1, tip, tipA, 1);
    else drawBloom(ctx.scene, 1, head, tip, tipA, rng, Math.min(clusterSize(ctx.bloom, rng), 6));
    if (below) fruitUnderHead(ctx, { p: tip, angle: tipA, z: 0.6, depth: 0 });
    // more heads on side stalks as the descriptor counts them; where the fruit or seed is used, a side
    // stalk carries the ripe fruit instead, so the icon shows the part used beside the flower
    for (let k = 0; k < Math.max(sides, fruitSide ? 1 : 0); k++) {
      // a broad head would hide what grows under it, so its side stalks leave lower and reach further out
      const q = along(stem, tall ? 0.5 + k * 0.15 : broad ? 0.38 + k * 0.14 : 0.58 + k * 0.12);
      const side = (lean > 0 ? -1 : 1) * (k % 2 === 0 ? 1 : -1);
      const branch = growAxis(q.p, q.angle + side * (broad ? 1.0 : 0.6), (broad ? 115 : 95) - k * 12, rng, { steps: 8, tropism: 0.02 });
      drawStem(ctx.scene, -0.5, branch, 2.8, 2, stemLook(ctx, 0.2), rng);
      const end = branch[branch.length - 1]!, endA = along(branch, 0.97).angle;
      if (inFruit) ripe(0.5, end, endA, 0.75);
      else if (fruitSide && k === 0) drawFruit(ctx.scene, 0.6, fruitLook(ctx, fruitRadius(ctx) * (broad ? 2.2 : 1.6), Math.min(fruitCount(ctx), 7), 0.1), end, endA, rng);
      else drawBloom(ctx.scene, 0.5, { ...ctx.bloom, depth: 0.2, scale: ctx.bloom.scale * (broad ? 0.55 : 0.72) }, end, endA, rng, Math.min(clusterSize(ctx.bloom, rng), 4));
    }
  }
  if (ctx.f.clock) seedClock(ctx.scene, 0.8, [tip[0] + 70, tip[1] + 60], 38, rng);
  return { scene: ctx.scene, ground: iconUnderground(ctx, subject), ctx };
}


