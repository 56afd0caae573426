import type { ContentLanguage, RawEdition } from './types';

// In a browser each edition is a chunk of its own, so the page fetches and parses only the content
// language's (about a megabyte) and never the other's. The app is drawn once it has arrived.

const loaded: Partial<Record<ContentLanguage, RawEdition>> = {};

/** Fetches the language's edition, once; the app waits for it before it draws. */
export async function loadEdition(language: ContentLanguage): Promise<void> {
  if (loaded[language] !== undefined) return;
  const module: { default?: RawEdition } & Partial<RawEdition> = await (language === 'pl'
    ? import('./generated/pl.json')
    : import('./generated/en.json'));
  loaded[language] = module.default ?? (module as RawEdition);
}

/** The edition of a language, which `loadEdition` must have fetched. */
export function rawEdition(language: ContentLanguage): RawEdition {
  const edition = loaded[language];
  if (edition === undefined) throw new Error(`The ${language} catalogue was read before it was loaded`);
  return edition;
}
