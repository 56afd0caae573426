import { useTranslation } from 'react-i18next';

import type { TextKey } from './pl';

/** Synchronous, typed lookup of interface texts in the current language. */
export function useTexts() {
  const { t, i18n } = useTranslation();
  return {
    t: (key: TextKey): string => t(key),
    language: i18n.language,
  };
}
