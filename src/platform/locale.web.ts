// The browser's preferred languages, read straight from the navigator: the locale library's web reader
// also formats numbers in every listed language, which costs a tenth of a second at start on a slow phone.

function preferredTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/** The language code of the browser's first preferred language ("pl", "en", ...), or "" when unknown. */
export function firstLocaleLanguageCode(): string {
  return preferredTags()[0]?.split('-')[0]?.toLowerCase() ?? '';
}

/** The browser's first preferred language tag, for locale-aware sorting. */
export function defaultLocaleTag(): string | undefined {
  return preferredTags()[0] ?? undefined;
}
