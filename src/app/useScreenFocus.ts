import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setNavigationBarColor, showNavigationBar } from '../platform/navigationBar';
import { NAVIGATION_BAR_COLORS, type RouteName } from './routes';

/** Every screen calls this: on each focus it shows the navigation bar and gives it the screen's colour. */
export function useScreenFocus(route: RouteName): void {
  const color = NAVIGATION_BAR_COLORS[route];
  useFocusEffect(
    useCallback(() => {
      showNavigationBar();
      setNavigationBarColor(color);
    }, [color]),
  );
}
