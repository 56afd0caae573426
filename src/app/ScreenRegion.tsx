import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusScreen } from '../platform/screenFocus';

interface Props {
  /** The screen's name for assistive technology: its title, or the app's name. */
  name: string;
  children: ReactElement;
}

/**
 * Every screen of the stack: the page's main landmark, named after the screen (the stack hides the
 * screens it covers, so one is exposed at a time), which takes the focus to its title each time it
 * becomes the top screen, so that a screen reader says where the user now is.
 */
export function ScreenRegion({ name, children }: Props) {
  const region = useRef<View>(null);
  useFocusEffect(
    useCallback(() => {
      // Once the frame that shows the screen is painted: a covered screen's elements cannot take the
      // focus, and moving it before that paint would delay the screen's first frame.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => focusScreen(region.current), 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }, []),
  );
  return (
    <View ref={region} role="main" aria-label={name} style={styles.region}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { flex: 1 },
});
