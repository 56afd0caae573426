import type { InfusionRecord } from '../../data/types';
import { searchFilter } from '../herbs/searchFilter';

type Searched = Pick<InfusionRecord, 'nazwa' | 'schorzenia'>;

/**
 * A recipe is found by its name and the ailments it is used for, joined with nothing between: a text
 * may run from the end of the name into the start of the ailments.
 */
export function infusionHaystack(record: Searched): readonly string[] {
  return [record.nazwa, record.schorzenia];
}

/** The recipes of the full list that hold the text, in full-list order; the full list for the empty text. */
export function filterInfusions<T extends Searched>(fullList: readonly T[], text: string): readonly T[] {
  return searchFilter(fullList, text, infusionHaystack);
}
