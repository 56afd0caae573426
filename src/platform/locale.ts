import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale ("pl", "en", ...), or "" when unknown. */
export function firstLocaleLanguageCode(): string {
  return getLocales()[0]?.languageCode ?? '';
}

/** The device's default locale tag, for locale-aware sorting. */
export function defaultLocaleTag(): string | undefined {
  return getLocales()[0]?.languageTag ?? undefined;
}
