import type { AilmentEntry } from '../schema';

/** Vocabulary added by one content batch where no existing entry fits. */
export const batch3 = {
  'minor-urinary-complaints': { pl: 'drobne dolegliwości dróg moczowych', en: 'minor urinary complaints' },
} satisfies Record<string, AilmentEntry>;
