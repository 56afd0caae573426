import { ListRowSeparator } from './ListRow';
import { FRAME_DIAMETER, ROW_PADDING_VERTICAL, SEPARATOR_HEIGHT } from './listRowMetrics';
import type { RowListProps } from './rowListProps';
import { WindowedRows } from './WindowedRows';

/**
 * The least a row and the line under it measure: the ring and the padding above and below it. A herb's
 * row is just that; a recipe's row grows with its texts, and so does any row under a large system
 * font. Drawn rows are measured to whole pixels and the guess stands only for rows not yet drawn.
 */
const ROW_PITCH = Math.round(FRAME_DIAMETER + 2 * ROW_PADDING_VERTICAL + SEPARATOR_HEIGHT);
const SEPARATOR = <ListRowSeparator />;

/** In a browser a list screen's rows sit in a plain scrolling box; the records' own keys are not needed. */
export function RowList<T>({ data, renderItem }: RowListProps<T>) {
  return (
    <WindowedRows
      testID="row-list"
      data={data}
      renderRow={(item, index) => renderItem({ item, index })}
      separator={SEPARATOR}
      rowPitch={ROW_PITCH}
      initialSize={{ width: window.innerWidth, height: window.innerHeight }}
    />
  );
}
