/**
 * A small botanical description of a herb, from which its banner and icon are drawn.
 * Every fact in it must match the plant.
 */
export type Habit =
  | 'herb' // an upright leafy herb
  | 'clump' // many stems from one base
  | 'rosette' // leaves in a ground rosette, flowering stalks above
  | 'shrub' // drawn as a cut sprig
  | 'tree' // drawn as a cut sprig
  | 'vine' // climbing or twining
  | 'grass'
  | 'bulb' // a bulb below ground, strap leaves above
  | 'fern'
  | 'horsetail'
  | 'moss' // club mosses and mosses
  | 'lichen'
  | 'aquatic' // grows in water or bogs
  | 'succulent';

export type LeafShape =
  | 'linear'
  | 'lanceolate'
  | 'elliptic'
  | 'ovate'
  | 'obovate'
  | 'cordate'
  | 'round'
  | 'lobed'
  | 'palmate'
  | 'pinnate'
  | 'feathery'
  | 'needle'
  | 'scale'
  | 'trifoliate'
  | 'sagittate'
  | 'spatulate'
  | 'strap'
  | 'none';

export type LeafMargin = 'entire' | 'serrate' | 'dentate' | 'crenate' | 'lobed' | 'spiny';
export type LeafArrangement = 'alternate' | 'opposite' | 'whorled' | 'basal';

export type FlowerType =
  | 'daisy' // ray florets around a disc
  | 'button' // rayless discs (tansy)
  | 'thistle' // a tufted head on a scaly bowl
  | 'spike' // small flowers crowded on an upright axis
  | 'whorl' // lipped flowers in tiers round the stem (mints)
  | 'raceme' // stalked flowers along an axis
  | 'panicle' // a branched cloud of small flowers
  | 'umbel' // flat or domed umbrella (carrot family)
  | 'cyme' // flat-topped clusters (elder, yarrow)
  | 'five-petal'
  | 'four-petal'
  | 'star' // six tepals (lilies, garlic)
  | 'pea' // butterfly-shaped (legumes)
  | 'bell'
  | 'tubular'
  | 'lip' // single lipped flowers (toadflax, violets)
  | 'catkin'
  | 'cone' // hop cones and conifer cones
  | 'spadix'
  | 'tiny' // inconspicuous green flowers (nettle, plantain)
  | 'none';

export type FlowerSize = 'tiny' | 'small' | 'medium' | 'large';

export type FruitType =
  | 'berry'
  | 'drupe'
  | 'hip'
  | 'pome'
  | 'acorn'
  | 'nut'
  | 'pod'
  | 'capsule'
  | 'samara'
  | 'cone'
  | 'schizocarp'
  | 'achene'
  | 'none';

/** The form of the underground part, drawn in a cut through the soil when it is the part used. */
export type RootForm = 'taproot' | 'fibrous' | 'rhizome' | 'tuber' | 'bulb';

export type PartUsed =
  | 'root'
  | 'rhizome'
  | 'bulb'
  | 'bark'
  | 'berries'
  | 'fruit'
  | 'seeds'
  | 'flowers'
  | 'leaves'
  | 'herb'
  | 'buds'
  | 'cones'
  | 'thallus'
  | 'resin';

/**
 * How the plant stands, refining its habit: a creeping mat (wild thyme), a low dense cushion, a rounded
 * mound of leaves, a tall narrow spire (mullein), a sprawling tangle (chickweed), arching stems.
 */
export type Form = 'upright' | 'mat' | 'cushion' | 'mound' | 'spire' | 'sprawl' | 'arching';

/** Lobing of a simple leaf: how many lobes, how deep the cuts reach, their tips, and how they spread. */
export interface Lobes {
  count: number;
  /** shallow: a quarter of the way to the midrib; half; deep: three quarters; divided: to the midrib. */
  depth: 'shallow' | 'half' | 'deep' | 'divided';
  tips: 'pointed' | 'rounded';
  /** palmate: lobes spread from the stalk like fingers (ivy, vine, currant); pinnate: along the midrib (oak). */
  pattern: 'palmate' | 'pinnate';
}

/** How the blade meets its stalk. */
export type LeafBase = 'tapered' | 'rounded' | 'heart' | 'peltate' | 'clasping';

export type LeafTexture = 'smooth' | 'wrinkled' | 'woolly' | 'glossy' | 'hairy';

/** How needles sit on the twig: in bundles (pines), flat in two rows (firs, yew), all round (spruce), or as scales. */
export type NeedleSet = 'bundled' | 'two-row' | 'spiral' | 'scale';

/**
 * The drawable details that tell a plant from its look-alikes. A closed list: the drawing shows every one,
 * and the content build refuses a word that is not here.
 */
export const HALLMARKS = [
  'drooping', // daisy rays bent back
  'domed', // raised or hollow conical centre
  'spikyCentre', // bristly orange-brown cone (coneflower)
  'dots', // black dots on the petals
  'translucent', // see-through oil dots in the leaves, seen against the light
  'spottedLeaves', // pale spots on the leaves
  'hairy', // hairy stems and leaves
  'stinging', // stinging hairs
  'woolly', // felted silver-grey leaves
  'thorns', // thorns or prickles on the stems
  'tendrils',
  'twining', // stems twine or climb
  'clock', // a round seed clock
  'tongueBract', // a strap-like papery bract under the flower cluster (lime)
  'notched', // notched petal tips
  'veined', // dark veins on the petals
  'blotch', // a dark blotch at the base of the petals
  'darkFloret', // one dark floret in the middle of the umbel
  'bracts', // a collar of bracts under the head
  'hooked', // hooked burrs
  'bloom', // a waxy bloom on the fruit
  'glossy', // glossy leathery leaves
  'redStalks', // red leaf stalks or twigs
  'purpleStems', // purple-tinged stems
  'sticky', // sticky glandular hairs
  'sori', // spore dots under the fronds
  'fertile', // separate brown fertile shoots
  'runners', // creeping runners rooting at the nodes
  'bulbils', // little bulbs among the flowers
  'double', // double flowers with many rows of petals
  'peltate', // the stalk meets the blade in its middle
  'head', // flowers in a dense round head (clover)
  'oneSided', // flowers on one side of an arching spike
  'sphere', // a globe of flowers
  'fringed', // fringed petals
  'curled', // a coiled flower spike or fiddleheads
  'upright', // upright silky catkins
  'cupped', // cup-shaped flowers
  'stigmas', // long red stigmas (saffron)
  'spur', // a spur behind the flower
  'longStalk', // flowers or fruit on long stalks
  'heartPods', // heart-shaped pods
  'jointed', // jointed, segmented stems
  'colourChange', // flowers pink in bud, blue when open
  'whiteBand', // a white band across the leaf
  'hollowStem', // hollow stalks
  'whiteMidrib', // a white midrib
  'stamens', // fluffy flowers of many long stamens
  'winged', // winged stems
  'interrupted', // flowers in separate tiers up the stem
  'lobedBase', // ear-like lobes at the leaf base
  'cloves', // a bulb of cloves
  'silk', // silky tassels
  'fan', // fan-shaped leaves
  'leafyHead', // a tight head of leaves
  'elongated', // long slender pods or fruit
  'bigFruit', // a big round fruit (pumpkin)
  'corona', // a crown of filaments (passion flower)
  'starFruit', // a star-shaped fruit (star anise)
  'ribbed', // parallel veins along the leaf
  'clinging', // climbing by clinging roots
  'alongTwig', // flowers or fruit packed along the twig
  'strings', // dangling strings of flowers
  'urn', // urn- or lantern-shaped flowers
  'chevron', // a pale chevron on the leaflets (clover)
] as const;

export type Hallmark = (typeof HALLMARKS)[number];

/** Colours are CSS hex colours ("#f5f5f0"). */
export interface PictureDescriptor {
  habit: Habit;
  /** How the plant stands; upright unless given. */
  form?: Form;
  /** Typical height of the plant in centimetres. */
  heightCm: number;
  stem: {
    count: number;
    branching: 'none' | 'few' | 'many';
    color: string;
    hairy?: boolean;
    square?: boolean;
  };
  leaf: {
    shape: LeafShape;
    margin: LeafMargin;
    arrangement: LeafArrangement;
    color: string;
    /** Leaf length in centimetres. */
    lengthCm: number;
    /** Underside or vein colour where it differs visibly. */
    accent?: string;
    /** Leaflets of a compound leaf (pinnate, trifoliate, or a palmate leaf of separate leaflets). */
    leaflets?: number;
    /** Shape of each leaflet of a compound leaf. */
    leafletShape?: LeafShape;
    /** Lobing of a lobed or palmate leaf; without it a lobed leaf has shallow rounded pinnate lobes. */
    lobes?: Lobes;
    /** Without it, the base follows the shape (cordate: heart, sagittate: clasping, others tapered). */
    base?: LeafBase;
    /** Smooth unless given. */
    texture?: LeafTexture;
    /** Needle leaves only; without it, needles stand all round the twig. */
    needles?: NeedleSet;
    /** Basal leaves where they differ from the stem leaves (violet's hearts under the flower, yarrow's plumes). */
    basal?: { shape: LeafShape; margin?: LeafMargin; lengthCm: number; lobes?: Lobes };
  };
  flower: {
    type: FlowerType;
    color: string;
    /** Disc, throat or stamen colour. */
    center?: string;
    size: FlowerSize;
    /** Flower heads (or inflorescences) drawn on the plant. */
    count: number;
    /** Erect unless given; nodding flowers or heads hang their faces down (cowslip, bluebell, comfrey). */
    posture?: 'erect' | 'nodding';
    /** Terminal unless given: at the tips of the stems, or axillary: in the leaf axils along them. */
    position?: 'terminal' | 'axillary';
    /** The second colour of a two-coloured flower: the lip, the throat, the keel, the lower petals. */
    second?: string;
  };
  fruit: {
    type: FruitType;
    color?: string;
    /** Length of one fruit in centimetres; drawn to scale with the leaves. */
    sizeCm?: number;
    /** Colour of the seeds where they show (an open capsule, a split pod). */
    seedColor?: string;
    /** Unset, fruit bows a little on its stalk as most do; erect fruit and cones stand up (fir cones), hanging ones dangle below the twig (spruce cones, currants, grapes). */
    posture?: 'erect' | 'hanging';
    /** The plant shows ripe fruit and open flowers at once; otherwise a plant drawn in fruit shows no open flowers. */
    withFlowers?: boolean;
  };
  partUsed: PartUsed;
  /**
   * The colour of the part used as the medallion shows it, where the drawing would otherwise guess from the
   * plant (pale yellow mastic tears beside reddish-brown myrrh, the red calyces of roselle, white birch bark).
   */
  partColor?: string;
  /** The underground part, where it differs from what the part used suggests. */
  root?: { form: RootForm; color?: string };
  /** Any whole number; varies the drawing without changing its facts. */
  seed: number;
  /** The details that make the plant recognisable. */
  hallmarks?: readonly Hallmark[];
}
