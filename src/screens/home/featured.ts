import { selectByIds } from '../../data/lookup';

/** How many distinct ids each draw picks. */
export const FEATURED_COUNT = 5;
/** Ids are drawn from 1 to this; records with higher ids are never featured. */
export const HIGHEST_FEATURED_ID = 247;

/** A uniform random number r with 0 <= r < 1, like Math.random. */
export type RandomSource = () => number;

/** Five distinct ids from 1 to 247, in the order drawn. */
export function drawFeaturedIds(random: RandomSource = Math.random): number[] {
  const ids: number[] = [];
  while (ids.length < FEATURED_COUNT) {
    const id = Math.floor(random() * HIGHEST_FEATURED_ID) + 1;
    if (!ids.includes(id)) ids.push(id);
  }
  return ids;
}

/**
 * The records whose id was drawn, in catalogue order rather than the order drawn: every record
 * sharing a drawn id is included, and an id no record has contributes nothing.
 */
export function drawFeatured<T extends { readonly id: number }>(
  records: readonly T[],
  random: RandomSource = Math.random,
): T[] {
  return selectByIds(records, drawFeaturedIds(random));
}
