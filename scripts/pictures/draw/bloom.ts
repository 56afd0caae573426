import type { FlowerSize, FlowerType } from '../../../content/picture';
import type { Features } from './hallmark';

/** Everything an inflorescence needs to draw itself. */
export interface Bloom {
  type: FlowerType;
  color: string;
  center?: string;
  size: FlowerSize;
  features: Features;
  stem: string;
  leaf: string;
  air: string;
  /** 0 in front … 1 behind. */
  depth: number;
  /** Two-lipped flowers (mints and their kin): whorls, spikes and racemes are drawn of lipped flowers. */
  lipped?: boolean;
  /**
   * The daisy family's flowers come in heads: a panicle of them is drawn of small heads (wormwood's globes,
   * goldenrod's tiny rayed heads), not of single florets.
   */
  composite?: boolean;
  /** A shrub or a tree: its bells hang in short bunches at the shoot tips, not in long racemes. */
  woody?: boolean;
  /** The leaves are spiny: so are the bracts under its heads (sea holly). */
  spiny?: boolean;
  /** Onion-family plants carry their small star flowers in a round umbel. */
  umbellate?: boolean;
  /** Multiplies every size (icons draw the same flowers larger). */
  scale: number;
  /** The second colour of a two-coloured flower: its lip, throat, keel or lower petals. */
  second?: string;
  /** The flowers hang their faces down. */
  nodding?: boolean;
  /** An umbel drawn in fruit: its umbellets carry ripe fruits of this look instead of florets. */
  fruiting?: { color: string; length: number; aspect: number; ribbed: boolean; pear?: boolean };
}

const BASE: Record<FlowerSize, number> = { tiny: 6, small: 13.5, medium: 20, large: 29 };

/** The radius of one flower (or head) in pixels at scale 1. */
export const flowerRadius = (b: Pick<Bloom, 'size' | 'scale'>) => BASE[b.size] * b.scale;
