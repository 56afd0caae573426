import type { ReactNode } from 'react';

import type { ImageRef } from '../data/types';

export interface ListRowProps {
  /** The record's icon, drawn as a rounded square inside the round frame. */
  icon: ImageRef;
  /** The colour of the ring round the icon: COLORS.G1 for herbs and remedies, COLORS.G2 for infusions. */
  ringColor: string;
  /** What a screen reader says for the row: what it shows, its lines in order, in the name's own case. */
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
  /** The row's texts, stacked in the column right of the icon. */
  children: ReactNode;
}

export interface RowNamesProps {
  /** Shown upper-cased. */
  name: string;
  /** Shown as stored. */
  systematicName: string;
}
