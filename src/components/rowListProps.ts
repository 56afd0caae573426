import type { ReactElement } from 'react';

export interface RowListProps<T> {
  data: readonly T[];
  /** A key of its own for every row, even where two records share an id. */
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
}
