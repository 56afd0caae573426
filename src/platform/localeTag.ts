// A browser hands over whatever the user or a privacy setting put in its language list: "*" (Chromium's
// --accept-lang=*), "en_US", a number, a tag cut short ("pl-"). Intl throws a RangeError for every one
// of those, and one thrown while sorting takes the herb list down with it. So the first preferred tag is
// checked here before anything reads its language or hands it to Intl.

/**
 * The tag itself when it is a structurally valid language tag, or undefined when it is not (or there is
 * none). The check is Intl's own canonicalisation, the step in which a collator would throw; the tag is
 * given back as written, since the collator canonicalises it the same way. A valid tag the engine has
 * no collation for is kept: the collator falls back to the default collation for it without throwing.
 */
export function validLocaleTag(tag: string | null | undefined): string | undefined {
  if (!tag) return undefined;
  try {
    Intl.getCanonicalLocales(tag);
    return tag;
  } catch {
    return undefined;
  }
}

/**
 * The language subtag of a valid tag, lower-cased ("pl" for "pl-PL" or "PL"), or "" for a tag that is not
 * valid. Read from the tag as written, not from its canonical form, which would turn "pol" into "pl".
 */
export function languageCodeOf(tag: string | null | undefined): string {
  return validLocaleTag(tag)?.split('-')[0]?.toLowerCase() ?? '';
}
