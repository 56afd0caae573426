/**
 * Checks a herb's picture descriptor for what the drawing cannot show: a word outside its lists, a
 * hallmark it does not know, a number it cannot scale, or a property on a part that does not carry it
 * (needles on a broad leaf). The herb files are plain data loaded at run time, so the type checker's
 * word is not enough: a misspelt value would otherwise be drawn as the default without a sound.
 */
import {
  type FlowerSize,
  type FlowerType,
  type FruitType,
  type Form,
  HALLMARKS,
  type Habit,
  type LeafArrangement,
  type LeafBase,
  type LeafMargin,
  type LeafShape,
  type LeafTexture,
  type Lobes,
  type NeedleSet,
  type PartUsed,
  type RootForm,
} from '../../content/picture';

// Records keyed by each union, so the type checker keeps these lists equal to the types.
const HABITS: Record<Habit, true> = {
  herb: true, clump: true, rosette: true, shrub: true, tree: true, vine: true, grass: true, bulb: true,
  fern: true, horsetail: true, moss: true, lichen: true, aquatic: true, succulent: true,
};
const FORMS: Record<Form, true> = { upright: true, mat: true, cushion: true, mound: true, spire: true, sprawl: true, arching: true };
const LEAF_SHAPES: Record<LeafShape, true> = {
  linear: true, lanceolate: true, elliptic: true, ovate: true, obovate: true, cordate: true, round: true,
  lobed: true, palmate: true, pinnate: true, feathery: true, needle: true, scale: true, trifoliate: true,
  sagittate: true, spatulate: true, strap: true, none: true,
};
const MARGINS: Record<LeafMargin, true> = { entire: true, serrate: true, dentate: true, crenate: true, lobed: true, spiny: true };
const ARRANGEMENTS: Record<LeafArrangement, true> = { alternate: true, opposite: true, whorled: true, basal: true };
const BASES: Record<LeafBase, true> = { tapered: true, rounded: true, heart: true, peltate: true, clasping: true };
const TEXTURES: Record<LeafTexture, true> = { smooth: true, wrinkled: true, woolly: true, glossy: true, hairy: true };
const NEEDLE_SETS: Record<NeedleSet, true> = { bundled: true, 'two-row': true, spiral: true, scale: true };
const LOBE_DEPTHS: Record<Lobes['depth'], true> = { shallow: true, half: true, deep: true, divided: true };
const LOBE_TIPS: Record<Lobes['tips'], true> = { pointed: true, rounded: true };
const LOBE_PATTERNS: Record<Lobes['pattern'], true> = { palmate: true, pinnate: true };
const FLOWER_TYPES: Record<FlowerType, true> = {
  daisy: true, button: true, thistle: true, spike: true, whorl: true, raceme: true, panicle: true, umbel: true,
  cyme: true, 'five-petal': true, 'four-petal': true, star: true, pea: true, bell: true, tubular: true, lip: true,
  catkin: true, cone: true, spadix: true, tiny: true, none: true,
};
const FLOWER_SIZES: Record<FlowerSize, true> = { tiny: true, small: true, medium: true, large: true };
const FLOWER_POSTURES = { erect: true, nodding: true } as const;
const FLOWER_POSITIONS = { terminal: true, axillary: true } as const;
const FRUIT_TYPES: Record<FruitType, true> = {
  berry: true, drupe: true, hip: true, pome: true, acorn: true, nut: true, pod: true, capsule: true, samara: true,
  cone: true, schizocarp: true, achene: true, none: true,
};
const FRUIT_POSTURES = { erect: true, hanging: true } as const;
const ROOT_FORMS: Record<RootForm, true> = { taproot: true, fibrous: true, rhizome: true, tuber: true, bulb: true };
const PARTS_USED: Record<PartUsed, true> = {
  root: true, rhizome: true, bulb: true, bark: true, berries: true, fruit: true, seeds: true, flowers: true,
  leaves: true, herb: true, buds: true, cones: true, thallus: true, resin: true,
};

const KNOWN_HALLMARKS: ReadonlySet<string> = new Set(HALLMARKS);
const LOBED_SHAPES: ReadonlySet<string> = new Set(['lobed', 'palmate']);
const COMPOUND_SHAPES: ReadonlySet<string> = new Set(['pinnate', 'trifoliate', 'palmate']);
const NEEDLE_SHAPES: ReadonlySet<string> = new Set(['needle', 'scale']);
// a used bulb is drawn as a bulb; roots and rhizomes take too many forms to guess
const UNDERGROUND_PARTS: ReadonlySet<string> = new Set(['root', 'rhizome']);

type Anything = Record<string, unknown>;

const isObject = (value: unknown): value is Anything => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Problems of one descriptor, each as "field: what is wrong". An empty list means it can be drawn. */
export function pictureProblems(picture: unknown): string[] {
  const problems: string[] = [];
  if (!isObject(picture)) return ['picture: is not a descriptor'];
  const p = picture;

  const word = (field: string, value: unknown, allowed: Record<string, true>, optional = false) => {
    if (value === undefined && optional) return;
    if (typeof value !== 'string' || !Object.hasOwn(allowed, value)) {
      problems.push(`${field}: "${String(value)}" is none of ${Object.keys(allowed).join(', ')}`);
    }
  };
  const number = (field: string, value: unknown, { min, integer = false, optional = false }: { min: number; integer?: boolean; optional?: boolean }) => {
    if (value === undefined && optional) return;
    if (typeof value !== 'number' || !Number.isFinite(value) || value < min || (integer && !Number.isInteger(value))) {
      problems.push(`${field}: ${String(value)} is not ${integer ? 'a whole number' : 'a number'} of at least ${min}`);
    }
  };
  const colour = (field: string, value: unknown, optional = true) => {
    if (value === undefined && optional) return;
    if (typeof value !== 'string' || !/^#[0-9a-f]{6}$/i.test(value)) problems.push(`${field}: "${String(value)}" is not a #rrggbb colour`);
  };
  const lobes = (field: string, value: unknown) => {
    if (value === undefined) return;
    if (!isObject(value)) return void problems.push(`${field}: is not a lobing`);
    number(`${field}.count`, value.count, { min: 2, integer: true });
    word(`${field}.depth`, value.depth, LOBE_DEPTHS);
    word(`${field}.tips`, value.tips, LOBE_TIPS);
    word(`${field}.pattern`, value.pattern, LOBE_PATTERNS);
  };

  word('habit', p.habit, HABITS);
  word('form', p.form, FORMS, true);
  number('heightCm', p.heightCm, { min: 0.5 });
  word('partUsed', p.partUsed, PARTS_USED);
  colour('partColor', p.partColor);
  number('seed', p.seed, { min: Number.MIN_SAFE_INTEGER, integer: true });

  const stem = isObject(p.stem) ? p.stem : {};
  if (!isObject(p.stem)) problems.push('stem: is missing');
  number('stem.count', stem.count, { min: 0, integer: true });
  word('stem.branching', stem.branching, { none: true, few: true, many: true });
  colour('stem.color', stem.color, false);

  const leaf = isObject(p.leaf) ? p.leaf : {};
  if (!isObject(p.leaf)) problems.push('leaf: is missing');
  word('leaf.shape', leaf.shape, LEAF_SHAPES);
  word('leaf.margin', leaf.margin, MARGINS);
  word('leaf.arrangement', leaf.arrangement, ARRANGEMENTS);
  colour('leaf.color', leaf.color, false);
  colour('leaf.accent', leaf.accent);
  number('leaf.lengthCm', leaf.lengthCm, { min: 0.05 });
  number('leaf.leaflets', leaf.leaflets, { min: 2, integer: true, optional: true });
  word('leaf.leafletShape', leaf.leafletShape, LEAF_SHAPES, true);
  word('leaf.base', leaf.base, BASES, true);
  word('leaf.texture', leaf.texture, TEXTURES, true);
  word('leaf.needles', leaf.needles, NEEDLE_SETS, true);
  lobes('leaf.lobes', leaf.lobes);
  const shape = String(leaf.shape);
  if (leaf.lobes !== undefined && !LOBED_SHAPES.has(shape) && leaf.margin !== 'lobed') {
    problems.push(`leaf.lobes: a ${shape} leaf with an unlobed margin has no lobes to draw`);
  }
  if (leaf.needles !== undefined && !NEEDLE_SHAPES.has(shape)) problems.push(`leaf.needles: only needle and scale leaves sit as needles, not a ${shape} leaf`);
  if ((leaf.leaflets !== undefined || leaf.leafletShape !== undefined) && !COMPOUND_SHAPES.has(shape)) {
    problems.push(`leaf.leaflets: a ${shape} leaf is not compound`);
  }
  if (leaf.basal !== undefined) {
    if (!isObject(leaf.basal)) problems.push('leaf.basal: is not a leaf');
    else {
      word('leaf.basal.shape', leaf.basal.shape, LEAF_SHAPES);
      word('leaf.basal.margin', leaf.basal.margin, MARGINS, true);
      number('leaf.basal.lengthCm', leaf.basal.lengthCm, { min: 0.05 });
      lobes('leaf.basal.lobes', leaf.basal.lobes);
    }
  }

  const flower = isObject(p.flower) ? p.flower : {};
  if (!isObject(p.flower)) problems.push('flower: is missing');
  word('flower.type', flower.type, FLOWER_TYPES);
  colour('flower.color', flower.color, false);
  colour('flower.center', flower.center);
  colour('flower.second', flower.second);
  word('flower.size', flower.size, FLOWER_SIZES);
  number('flower.count', flower.count, { min: 0, integer: true });
  word('flower.posture', flower.posture, FLOWER_POSTURES, true);
  word('flower.position', flower.position, FLOWER_POSITIONS, true);
  if (flower.type === 'none' && (flower.posture !== undefined || flower.position !== undefined || flower.second !== undefined)) {
    problems.push('flower: a plant drawn without flowers has no posture, position or second colour');
  }

  const fruit = isObject(p.fruit) ? p.fruit : {};
  if (!isObject(p.fruit)) problems.push('fruit: is missing');
  word('fruit.type', fruit.type, FRUIT_TYPES);
  colour('fruit.color', fruit.color);
  colour('fruit.seedColor', fruit.seedColor);
  number('fruit.sizeCm', fruit.sizeCm, { min: 0.05, optional: true });
  word('fruit.posture', fruit.posture, FRUIT_POSTURES, true);
  if (fruit.withFlowers !== undefined && typeof fruit.withFlowers !== 'boolean') problems.push('fruit.withFlowers: is not true or false');
  if (fruit.type === 'none' && ['sizeCm', 'seedColor', 'posture', 'withFlowers'].some((k) => fruit[k] !== undefined)) {
    problems.push('fruit: a plant drawn without fruit has no fruit size, seeds, posture or season');
  }

  if (p.root !== undefined) {
    if (!isObject(p.root)) problems.push('root: is not a root');
    else {
      word('root.form', p.root.form, ROOT_FORMS);
      colour('root.color', p.root.color);
    }
  } else if (UNDERGROUND_PARTS.has(String(p.partUsed))) {
    // without it the drawing guesses, and a guessed carrot under a valerian is the wrong plant
    problems.push(`root: a herb whose ${String(p.partUsed)} is used must say the form of its root`);
  }

  if (p.hallmarks !== undefined) {
    if (!Array.isArray(p.hallmarks)) problems.push('hallmarks: is not a list');
    else {
      const seen = new Set<string>();
      for (const mark of p.hallmarks as unknown[]) {
        if (typeof mark !== 'string' || !KNOWN_HALLMARKS.has(mark)) problems.push(`hallmarks: "${String(mark)}" is not a detail the drawing knows`);
        else if (seen.has(mark)) problems.push(`hallmarks: "${mark}" is given twice`);
        else seen.add(mark);
      }
    }
  }
  if ('hallmark' in p) problems.push('hallmark: free text is no longer drawn; list the details in hallmarks');
  return problems;
}
