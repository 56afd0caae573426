import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/**
 * Runs `effect` each time the screen gains focus, the first time included, like the navigation
 * library's focus effect, but in the layout phase of the render that focuses the screen: what it puts
 * in state is in the first frame the screen is painted in, not the one after. `effect` should be
 * stable (a callback with its dependencies).
 */
export function useFocusLayoutEffect(effect: () => void): void {
  const focused = useIsFocused();
  useLayoutEffect(() => {
    if (focused) effect();
  }, [focused, effect]);
}
