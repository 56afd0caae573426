import { useTranslation } from 'react-i18next';

import type { TextKey } from './pl';
import type { Texts } from './texts';

/** Synchronous, typed lookup of interface texts in the current language. */
export function useTexts(): Texts {
  const { t, i18n } = useTranslation();
  return { t: (key: TextKey): string => t(key), language: i18n.language };
}
