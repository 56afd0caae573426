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
