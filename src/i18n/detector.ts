import type { LanguageDetectorAsyncModule } from 'i18next';

import { firstLocaleLanguageCode } from '../platform/locale';

/**
 * Answers at once with the first preferred locale's language code. The language is never cached:
 * every start asks the device again.
 */
export function createLanguageDetector(
  readLanguageCode: () => string = firstLocaleLanguageCode,
): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    init: () => {},
    detect: (callback: (lng: string) => void) => {
      callback(readLanguageCode());
    },
    cacheUserLanguage: () => {},
  };
}
