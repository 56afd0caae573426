// The browser's preferred languages, read straight from the navigator: the locale library's web reader
// also formats numbers in every listed language, which costs a tenth of a second at start on a slow phone.
import { languageCodeOf, validLocaleTag } from './localeTag';

function preferredTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/**
 * The language code of the browser's first preferred language ("pl", "en", ...), or "" when it is unknown
 * or not a valid language tag.
 */
export function firstLocaleLanguageCode(): string {
  return languageCodeOf(preferredTags()[0]);
}

/** The browser's first preferred language tag, for locale-aware sorting; undefined unless it is valid. */
export function defaultLocaleTag(): string | undefined {
  return validLocaleTag(preferredTags()[0]);
}
