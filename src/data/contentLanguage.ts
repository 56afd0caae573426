import { firstLocaleLanguageCode } from '../platform/locale';
import type { ContentLanguage } from './types';

/** Polish exactly when the first preferred locale's language code is "pl"; English otherwise. */
export function contentLanguageFor(languageCode: string): ContentLanguage {
  return languageCode === 'pl' ? 'pl' : 'en';
}

/** Decided once at start; a change of the device language applies at the next start. */
export const contentLanguage: ContentLanguage = contentLanguageFor(firstLocaleLanguageCode());
