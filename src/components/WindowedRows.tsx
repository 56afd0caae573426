import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, type ReactNode } from 'react';

import { HtmlDiv, webStyles } from './webElements';

/** Rows drawn beyond each edge of the box, so that a fling shows drawn rows. */
const OVERSCAN = 4;

export interface WindowedRowsProps<T> {
  data: readonly T[];
  renderRow: (item: T, index: number) => ReactNode;
  /** Drawn under every row but the last. */
  separator: ReactNode;
  /** A guess at a row and its separator, for the rows not yet drawn. */
  rowPitch: number;
  /** The box's size until it has been observed, so that the first pass already draws a boxful. */
  initialSize: { width: number; height: number };
  testID: string;
}

/**
 * Browser only: rows in a plain scrolling box, of which only those in or near view are drawn. The
 * drawn rows are keyed by their place in the list, so new data fills them in place with the records
 * that now come there instead of taking them down and building new ones, and a row is measured again
 * only when its size changes. React Native's lists measured their box and all their rows again at
 * every change of data, and that forced layout and its bookkeeping cost more than the rows.
 */
export function WindowedRows<T>({ data, renderRow, separator, rowPitch, initialSize, testID }: WindowedRowsProps<T>) {
  const scrollBox = useRef<HTMLDivElement>(null);
  const slots = useRef<HTMLDivElement>(null);
  // The app is not built with the React compiler, whose memoising this warning is about.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: data.length,
    getScrollElement: () => scrollBox.current,
    estimateSize: () => rowPitch,
    overscan: OVERSCAN,
    initialRect: initialSize,
  });
  // New data puts other records into the drawn slots, and a row may be taller or shorter than the one
  // it replaces. Measured only when their resize is observed, after layout, the slots would be painted
  // once at the old sizes, overlapping or with gaps; measured here they move before the paint.
  // Measuring an element the virtualizer already knows only gives back its cached size, so the
  // heights go in directly.
  useLayoutEffect(() => {
    for (const slot of Array.from(slots.current?.children ?? [])) {
      if (slot instanceof HTMLElement) virtualizer.resizeItem(virtualizer.indexFromElement(slot), slot.offsetHeight);
    }
  }, [data, virtualizer]);
  return (
    <HtmlDiv ref={scrollBox} testID={testID} style={styles.scrollBox}>
      <div ref={slots} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map(({ index, start }) => (
          <HtmlDiv key={index} ref={virtualizer.measureElement} data-index={index} style={[styles.slot, { transform: `translateY(${start}px)` }]}>
            {renderRow(data[index] as T, index)}
            {index < data.length - 1 && separator}
          </HtmlDiv>
        ))}
      </div>
    </HtmlDiv>
  );
}

const styles = webStyles({
  scrollBox: { flexGrow: 1, flexShrink: 1, flexBasis: '0%', minHeight: 0, overflowY: 'auto', overflowX: 'hidden' },
  slot: { position: 'absolute', top: 0, left: 0, width: '100%', display: 'flex', flexDirection: 'column' },
});
