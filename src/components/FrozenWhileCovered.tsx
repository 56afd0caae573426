import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * Holds back every redraw of its children while another screen covers this one, and lets the held-back
 * ones through when it is shown again. In a browser a covered screen is hidden, so a recycling list
 * inside it measures its rows at no size, takes them all to be in view and draws every one of them;
 * they then all stay drawn, and the next keystroke redraws them all.
 */
export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}
