import type { LanguageDetectorAsyncModule } from 'i18next';

import { firstLocaleLanguageCode } from '../platform/locale';
import { FALLBACK_LANGUAGE } from './texts';

/**
 * Answers at once with the first preferred locale's language code, or English when the device gives
 * none (no locale, or a tag that is not a valid language tag). The language is never cached: every
 * start asks the device again.
 */
export function createLanguageDetector(
  readLanguageCode: () => string = firstLocaleLanguageCode,
): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    init: () => {},
    detect: (callback: (lng: string) => void) => {
      callback(readLanguageCode() || FALLBACK_LANGUAGE);
    },
    cacheUserLanguage: () => {},
  };
}
