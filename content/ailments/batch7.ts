import type { AilmentEntry } from '../schema';

/** Vocabulary added by one content batch where no existing entry fits. */
export const batch7 = {
  // Cleavers is the classic folk herb for swollen glands; no other entry names the lymph nodes,
  // and the user searching for them must also be told to see a doctor.
  'swollen-lymph-nodes': { pl: 'obrzęk węzłów chłonnych', en: 'swollen lymph nodes' },
  // Sundew and flat sea holly are the classic folk herbs for it; it is not a plain 'cough', and
  // the entry must lead a parent to a doctor first.
  'whooping-cough': { pl: 'krztusiec', en: 'whooping cough' },
  // Buckwheat, water pepper and the other rutin herbs are given for capillaries that break and bruise
  // easily, which is neither 'varicose-veins' nor 'bleeding'.
  'fragile-capillaries': { pl: 'kruchość naczyń włosowatych', en: 'fragile capillaries' },
} satisfies Record<string, AilmentEntry>;
