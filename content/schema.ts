import type { AilmentKey } from './ailments';
import type { PictureDescriptor } from './picture';

export interface Taxonomy {
  domena: string;
  krolestwo: string;
  gromada: string;
  klasa: string;
  rzad: string;
  rodzina: string;
  rodzaj: string;
}

/** What a herb says in one language: its remedy page and its monograph. */
export interface HerbEdition {
  nazwa: string;
  /** Main active substances and their effects. */
  dzialanie: string;
  przeciwwskazania: string;
  taxonomy: Taxonomy;
  wystepowanie: string;
  opis: string;
  uprawa: string;
  pozyskiwanie: string;
  zastosowanie: string;
}

export interface HerbSource {
  id: number;
  nazwaSystematyczna: string;
  /** Ailments from the shared vocabulary, in the order the remedy page lists them. */
  ailments: readonly AilmentKey[];
  pl: HerbEdition;
  en: HerbEdition;
  picture: PictureDescriptor;
}

export const defineHerb = (herb: HerbSource): HerbSource => herb;

export interface RecipeEdition {
  nazwa: string;
  przepis: string;
  sposob: string;
  /** Phrases separated by ", ", no closing full stop. */
  schorzenia: string;
}

export interface RecipeSource {
  id: number;
  pl: RecipeEdition;
  en: RecipeEdition;
}

/** One entry of the herb roster: the plant every herb number stands for. */
export interface RosterEntry {
  id: number;
  nazwaSystematyczna: string;
  pl: string;
  en: string;
  /** Family, botanical Latin name ("Asteraceae"). */
  family: string;
}

export interface AilmentEntry {
  pl: string;
  en: string;
}
