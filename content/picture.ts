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

/** Colours are CSS hex colours ("#f5f5f0"). */
export interface PictureDescriptor {
  habit: Habit;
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
  };
  flower: {
    type: FlowerType;
    color: string;
    /** Disc, throat or stamen colour. */
    center?: string;
    size: FlowerSize;
    /** Flower heads (or inflorescences) drawn on the plant. */
    count: number;
  };
  fruit: {
    type: FruitType;
    color?: string;
  };
  partUsed: PartUsed;
  /** The underground part, where it differs from what the part used suggests. */
  root?: { form: RootForm; color?: string };
  /** Any whole number; varies the drawing without changing its facts. */
  seed: number;
  /** A detail that makes the plant recognisable, in a few English words. */
  hallmark?: string;
}
