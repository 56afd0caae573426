import type { ImageRef } from '../data/types';
import { COLORS } from '../theme';
import { ListRow, RowNames } from './ListRow';

/** The fields a herb row shows; herb and remedy records both have them. */
export interface HerbRowRecord {
  readonly nazwa: string;
  readonly nazwaSystematyczna: string;
  readonly imgIcon: ImageRef;
}

export interface HerbRowProps {
  record: HerbRowRecord;
  onPress: () => void;
  testID?: string;
}

/** The row of the herb list and of the ailment finder: the icon in a G1 ring, the name and systematic name. */
export function HerbRow({ record, onPress, testID }: HerbRowProps) {
  return (
    <ListRow icon={record.imgIcon} ringColor={COLORS.G1} accessibilityLabel={`${record.nazwa}, ${record.nazwaSystematyczna}`} onPress={onPress} testID={testID}>
      <RowNames name={record.nazwa} systematicName={record.nazwaSystematyczna} />
    </ListRow>
  );
}
