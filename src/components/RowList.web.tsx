import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, type CSSProperties } from 'react';

import { SCALE_10 } from '../theme';
import { ListRowSeparator } from './ListRow';
import { FRAME_DIAMETER, SEPARATOR_HEIGHT } from './listRowMetrics';
import type { RowListProps } from './rowListProps';

/**
 * The least a row and the line under it measure: the ring and the padding above and below it. A herb's
 * row is just that; a recipe's row grows with its texts, and so does any row under a large system
 * font. Drawn rows are measured to whole pixels and the guess stands only for rows not yet drawn.
 */
const ROW_PITCH = Math.round(FRAME_DIAMETER + 2 * SCALE_10 + SEPARATOR_HEIGHT);
/** Rows drawn beyond each edge of the window, so that a fling shows drawn rows. */
const OVERSCAN = 4;

/**
 * In a browser the rows sit in a plain scrolling box and only those in or near the window are drawn.
 * The recycling list measured its box and all its rows again after every keystroke, and that forced
 * layout and its bookkeeping were most of a keystroke's time; here a drawn row is only measured again
 * when its size changes. The drawn rows are keyed by their place in the list, so a keystroke fills
 * them in place with the herbs that now come there instead of taking them down and building new ones.
 */
export function RowList<T>({ data, renderItem }: RowListProps<T>) {
  const scrollBox = useRef<HTMLDivElement>(null);
  // The app is not built with the React compiler, whose memoising this warning is about.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: data.length,
    getScrollElement: () => scrollBox.current,
    estimateSize: () => ROW_PITCH,
    overscan: OVERSCAN,
    // Until the box has been observed, take it to be as tall as the window, so that the first pass
    // already draws a screenful.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  const slots = useRef<HTMLDivElement>(null);
  // New data puts other records into the drawn slots, and a recipe's row may be taller or shorter than
  // the one it replaces. Measured only when their resize is observed, after layout, the slots would be
  // painted once at the old sizes, overlapping or with gaps; measured here they move before the paint.
  useLayoutEffect(() => {
    // Measuring an element the virtualizer already knows only gives back its cached size, so the
    // heights go in directly.
    for (const slot of Array.from(slots.current?.children ?? [])) {
      if (slot instanceof HTMLElement) virtualizer.resizeItem(virtualizer.indexFromElement(slot), slot.offsetHeight);
    }
  }, [data, virtualizer]);
  return (
    <div ref={scrollBox} data-testid="row-list" style={SCROLL_BOX}>
      <div ref={slots} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map(({ index, start }) => (
          <div key={index} ref={virtualizer.measureElement} data-index={index} style={{ ...SLOT, transform: `translateY(${start}px)` }}>
            {renderItem({ item: data[index] as T, index })}
            {index < data.length - 1 && <ListRowSeparator />}
          </div>
        ))}
      </div>
    </div>
  );
}

const SCROLL_BOX: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' };
const SLOT: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', display: 'flex', flexDirection: 'column' };
