import type { HerbRecord } from '../../data/types';
import { defaultLocaleTag } from '../../platform/locale';

/** The texts of a record that a search looks through, in the order they are joined. */
export type HaystackParts<T> = (record: T) => readonly string[];

/**
 * The records of the full list whose joined texts contain the search text, in full-list order.
 *
 * The parts are joined with nothing between them, so a text may run across the join. Both sides are
 * upper-cased with the locale-independent mapping (so "ł" finds "Ł" but never "L"); nothing is trimmed
 * and no accents are folded. An empty text gives the full list itself.
 */
export function searchFilter<T>(fullList: readonly T[], text: string, haystackParts: HaystackParts<T>): readonly T[] {
  if (text === '') return fullList;
  const needle = text.toUpperCase();
  return fullList.filter((record) => haystackParts(record).join('').toUpperCase().includes(needle));
}

/** A herb is found by its common name and its systematic name; one without a common name is never found. */
export function herbHaystack(record: Pick<HerbRecord, 'nazwa' | 'nazwaSystematyczna'>): readonly string[] {
  return record.nazwa === '' ? [] : [record.nazwa, record.nazwaSystematyczna];
}

/**
 * A copy sorted by one text field under the device's default locale (not a fixed one: each user gets
 * the order of their own language). Records whose names compare equal keep their order.
 */
export function sortByDefaultLocale<K extends string, T extends { readonly [P in K]: string }>(
  records: readonly T[],
  key: K,
  locale: string | undefined = defaultLocaleTag(),
): T[] {
  const collator = new Intl.Collator(locale);
  // The index breaks ties, so the order of equal names does not rest on the engine's sort being stable.
  return records
    .map((record, index) => ({ record, index }))
    .sort((a, b) => collator.compare(a.record[key], b.record[key]) || a.index - b.index)
    .map(({ record }) => record);
}
