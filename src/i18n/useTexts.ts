import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TextKey } from './pl';
import type { Texts } from './texts';

/**
 * Synchronous, typed lookup of interface texts in the current language. The lookup stays the same
 * function until the language changes, so that parts memoised on it are drawn again only then.
 */
export function useTexts(): Texts {
  const { t, i18n } = useTranslation();
  const lookUp = useCallback((key: TextKey): string => t(key), [t]);
  return { t: lookUp, language: i18n.language };
}
