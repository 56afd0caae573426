import type { RemedyRecord } from '../../data/types';
import type { TextKey } from '../../i18n';
import type { DeviceFacts } from '../../platform/device';
import { BANNER_H } from '../../theme';

/** The remedy page's picture height: taller on tablets of both platforms. */
export function sickDetailBannerHeight(device: Pick<DeviceFacts, 'isTablet'>): number {
  return device.isTablet ? 500 : BANNER_H;
}

export type RemedySection =
  | { kind: 'text'; heading: TextKey; text: string }
  | { kind: 'ailments'; heading: TextKey; ailments: readonly string[] };

/**
 * The page's sections in order. Actions and contraindications are left out whole when their text is
 * exactly empty; the uses always stand, one line per listed ailment in the record's own order, a name
 * listed twice drawn twice.
 */
export function remedySections(remedy: Pick<RemedyRecord, 'dzialanie' | 'sicks' | 'przeciwwskazania'>): RemedySection[] {
  const sections: RemedySection[] = [];
  if (remedy.dzialanie !== '') sections.push({ kind: 'text', heading: 'sickDetailScreen.text-1', text: remedy.dzialanie });
  sections.push({ kind: 'ailments', heading: 'sickDetailScreen.text-2', ailments: remedy.sicks });
  if (remedy.przeciwwskazania !== '') {
    sections.push({ kind: 'text', heading: 'sickDetailScreen.text-3', text: remedy.przeciwwskazania });
  }
  return sections;
}
