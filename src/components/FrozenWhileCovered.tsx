import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * Holds back every redraw of its children while another screen covers this one, and lets the held-back
 * ones through when it is shown again. In a browser a covered screen is hidden, and a list inside it
 * would see its box shrink to nothing and redraw its rows for that (a recycling list even took them
 * all to be in view and drew every one), then redraw them again on the way back.
 */
export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}
