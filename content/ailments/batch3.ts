import type { AilmentEntry } from '../schema';

/** Vocabulary added by one content batch where no existing entry fits. */
export const batch3 = {
  // The indication of the urinary flushing teas (restharrow, goldenrod, knotgrass, lovage): not an
  // infection, which 'urinary-infection' names, but the mild complaints a larger flow of urine eases.
  'minor-urinary-complaints': { pl: 'drobne dolegliwości dróg moczowych', en: 'minor urinary complaints' },
  // Comfrey is applied for it beside bruises and sprains; no other entry names a broken bone.
  'bone-fractures': { pl: 'złamania kości', en: 'bone fractures' },
} satisfies Record<string, AilmentEntry>;
