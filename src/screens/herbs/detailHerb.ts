import type { HerbRecord } from '../../data/types';
import type { TextKey } from '../../i18n';
import type { DeviceFacts } from '../../platform/device';
import { BANNER_H } from '../../theme';

/** The monograph's picture height: taller only on Android tablets; iOS tablets keep the phone height. */
export function detailHerbBannerHeight(device: Pick<DeviceFacts, 'os' | 'isTablet'>): number {
  return device.os === 'android' && device.isTablet ? 500 : BANNER_H;
}

type TaxonomyField = 'domena' | 'krolestwo' | 'gromada' | 'klasa' | 'rzad' | 'rodzina' | 'rodzaj';

export interface TaxonomyPair {
  label: TextKey;
  field: TaxonomyField;
}

/** Read row by row, left before right, the ranks run from domain to genus. */
export const TAXONOMY_COLUMNS: readonly (readonly TaxonomyPair[])[] = [
  [
    { label: 'detailHerbScreen.text-1', field: 'domena' },
    { label: 'detailHerbScreen.text-2', field: 'gromada' },
    { label: 'detailHerbScreen.text-3', field: 'rzad' },
    { label: 'detailHerbScreen.text-4', field: 'rodzaj' },
  ],
  [
    { label: 'detailHerbScreen.text-5', field: 'krolestwo' },
    { label: 'detailHerbScreen.text-6', field: 'klasa' },
    { label: 'detailHerbScreen.text-7', field: 'rodzina' },
  ],
];

export interface HerbSection {
  heading: TextKey;
  text: string;
}

/**
 * The descriptive sections in page order. The first four stand even over an empty text; actions and
 * uses is left out whole when its text is exactly empty.
 */
export function herbSections(herb: HerbRecord): HerbSection[] {
  const sections: HerbSection[] = [
    { heading: 'detailHerbScreen.text-8', text: herb.wystepowanie },
    { heading: 'detailHerbScreen.text-9', text: herb.opis },
    { heading: 'detailHerbScreen.text-10', text: herb.uprawa },
    { heading: 'detailHerbScreen.text-11', text: herb.pozyskiwanie },
  ];
  if (herb.zastosowanie !== '') sections.push({ heading: 'detailHerbScreen.text-12', text: herb.zastosowanie });
  return sections;
}
