import type { AilmentEntry } from '../schema';

/** Vocabulary added by one content batch where no existing entry fits. */
export const batch8 = {} satisfies Record<string, AilmentEntry>;
