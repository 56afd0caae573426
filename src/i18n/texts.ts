import { en } from './en';
import { pl, type TextKey } from './pl';

/** The language whose texts stand in for a language the app has no table for. */
export const FALLBACK_LANGUAGE = 'en';

const TABLES: Readonly<Record<string, Readonly<Record<TextKey, string>>>> = { pl, en };

/** The interface texts in one language, and that language's code. */
export interface Texts {
  t: (key: TextKey) => string;
  language: string;
}

/**
 * The texts of a language read straight from its table, without the text service. The web build's
 * splash uses them while the service's code is still loading; the service resolves the same way (its
 * own language for "pl" and "en", the fallback's texts for any other).
 */
export function tableTexts(language: string): Texts {
  const table = TABLES[language] ?? TABLES[FALLBACK_LANGUAGE]!;
  return { t: (key) => table[key], language };
}
