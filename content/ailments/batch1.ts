import type { AilmentEntry } from '../schema';

/** Vocabulary added by one content batch where no existing entry fits. */
export const batch1 = {
  // Sage is the classic herb for drying up milk at weaning, the opposite of 'lactation'.
  'lactation-suppression': { pl: 'hamowanie laktacji', en: 'drying up breast milk' },
  'brittle-nails': { pl: 'łamliwość paznokci', en: 'brittle nails' },
} satisfies Record<string, AilmentEntry>;
