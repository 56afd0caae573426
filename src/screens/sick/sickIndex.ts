import type { RemedyRecord } from '../../data/types';

/**
 * The finder sorts in Polish whatever the content language: ł after l, ż after ź, case only as a last
 * resort. For names without Polish letters this is the ordinary alphabetical order, so the English
 * edition loses nothing. Created once: building a collator costs far more than a comparison.
 */
const POLISH_COLLATOR = new Intl.Collator('pl');

/**
 * Every distinct ailment name of the records, in Polish order. Names are compared as exact texts:
 * a doubled space, a no-break space, another apostrophe or another letter case make another entry,
 * while a name a record lists twice is one entry.
 */
export function buildSickIndex(records: readonly Pick<RemedyRecord, 'sicks'>[]): string[] {
  const distinct = new Set<string>();
  for (const record of records) for (const sick of record.sicks) distinct.add(sick);
  return [...distinct].sort(POLISH_COLLATOR.compare);
}

/**
 * The finder's own copy of the catalogue, sorted by name in Polish order. Records whose names compare
 * equal keep their catalogue order; the index breaks those ties, so that does not rest on the engine.
 */
export function sortByPolishName<T extends Pick<RemedyRecord, 'nazwa'>>(records: readonly T[]): T[] {
  return records
    .map((record, index) => ({ record, index }))
    .sort((a, b) => POLISH_COLLATOR.compare(a.record.nazwa, b.record.nazwa) || a.index - b.index)
    .map(({ record }) => record);
}

/**
 * The records the finder lists, in the order given. With nothing ticked, a record stays when one of its
 * ailments contains the search text; with ticks, when one of its ailments is exactly a ticked one and
 * that same ailment contains the text. Ticks combine by "any". Containment lower-cases both sides with
 * the locale-independent mapping and folds nothing else: no trimming, no accents, no space forms. Only
 * the ailments are searched, never the herb's names. A record with no ailment is never listed.
 */
export function sickFilterFunction<T extends Pick<RemedyRecord, 'sicks'>>(
  records: readonly T[],
  searchText: string,
  tickedAilments: readonly string[],
): T[] {
  const needle = searchText.toLowerCase();
  const contains = (sick: string) => sick.toLowerCase().includes(needle);
  if (tickedAilments.length === 0) return records.filter((record) => record.sicks.some(contains));
  const ticked = new Set(tickedAilments);
  return records.filter((record) => record.sicks.some((sick) => ticked.has(sick) && contains(sick)));
}

/**
 * The ticks after one toggle of an ailment's switch: a ticked name is removed, any other is appended,
 * so the list stays in the order of ticking. The switch's own new position is not consulted.
 */
export function toggleItemInCheckedItems(tickedAilments: readonly string[], ailment: string): string[] {
  return tickedAilments.includes(ailment)
    ? tickedAilments.filter((ticked) => ticked !== ailment)
    : [...tickedAilments, ailment];
}
