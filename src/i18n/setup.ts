import './pluralRules';
import { createInstance, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { createLanguageDetector } from './detector';
import { en } from './en';
import { pl } from './pl';
import { FALLBACK_LANGUAGE } from './texts';

export { FALLBACK_LANGUAGE };

/** Builds a text service; the app makes one at start, tests make their own for any device. */
export function createTextService(readLanguageCode?: () => string): i18n {
  const instance = createInstance();
  instance
    .use(createLanguageDetector(readLanguageCode))
    .use(initReactI18next)
    .init({
      resources: { pl: { translation: pl }, en: { translation: en } },
      fallbackLng: FALLBACK_LANGUAGE,
      // Keys hold dots and hyphens as plain characters, never as levels of nesting.
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      initAsync: false,
      returnNull: false,
    });
  return instance;
}
