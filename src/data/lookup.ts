interface WithId {
  readonly id: number;
}

/** The first record, in shipped order, whose id equals itemId; undefined when none has it. */
export function findById<T extends WithId>(records: readonly T[], itemId: number): T | undefined {
  return records.find((record) => record.id === itemId);
}

/** Every record, in shipped order, whose id is in the set. */
export function selectByIds<T extends WithId>(records: readonly T[], ids: Iterable<number>): T[] {
  const wanted = new Set(ids);
  return records.filter((record) => wanted.has(record.id));
}

/**
 * The record a detail route asks for: the first with the id. A route parameter that is not a whole
 * number (a stray text, NaN, a fraction, nothing at all, from outside the app's own flows) finds nothing
 * rather than something by accident; a whole number no record has finds nothing too.
 */
export function findByItemId<T extends WithId>(records: readonly T[], itemId: unknown): T | undefined {
  if (typeof itemId !== 'number' || !Number.isInteger(itemId)) return undefined;
  return findById(records, itemId);
}
