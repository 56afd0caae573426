import type { AilmentEntry } from '../schema';

/** Vocabulary added by one content batch where no existing entry fits. */
export const batch4 = {
  // Senna and psyllium are given so that a soft stool spares a torn anus; neither 'haemorrhoids'
  // nor 'constipation' names it.
  'anal-fissure': { pl: 'szczelina odbytu', en: 'anal fissure' },
} satisfies Record<string, AilmentEntry>;
