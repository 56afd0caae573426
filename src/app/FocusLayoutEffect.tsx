import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/**
 * Runs `effect` each time its screen gains focus, the first time included, like the navigation
 * library's focus effect, but in the layout phase of the render that focuses the screen: what it puts
 * in state is in the first frame the screen is painted in, not the one after. A component of its own,
 * so that a change of focus redraws it alone, not the screen around it. `effect` should be stable (a
 * callback with its dependencies).
 */
export function FocusLayoutEffect({ effect }: { effect: () => void }): null {
  const focused = useIsFocused();
  useLayoutEffect(() => {
    if (focused) effect();
  }, [focused, effect]);
  return null;
}
