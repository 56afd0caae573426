import type { AilmentEntry } from '../schema';

/** Vocabulary added by one content batch where no existing entry fits. */
export const batch2 = {
  // The symptoms people search by when the bladder is irritated, beside the diagnoses 'cystitis'
  // and 'urinary-infection' (bearberry, couch grass and other urinary herbs are given for them).
  'painful-urination': { pl: 'pieczenie przy oddawaniu moczu', en: 'burning on urination' },
  'frequent-urination': { pl: 'częste oddawanie moczu', en: 'frequent urination' },
  // Greasy, scaly skin and scalp: heartsease and burdock are used for it, and it is neither 'acne'
  // nor 'dandruff' alone.
  'seborrhoea': { pl: 'łojotok', en: 'seborrhoea' },
} satisfies Record<string, AilmentEntry>;
