import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationBarBackdrop } from '../platform/navigationBarBackdrop';

/** Paints the focused screen's navigation-bar colour under the bottom inset (Android draws edge to edge). */
export function NavigationBarBackdrop() {
  const color = useSyncExternalStore(navigationBarBackdrop.subscribe, navigationBarBackdrop.get);
  const { bottom } = useSafeAreaInsets();
  if (color === null || bottom === 0) return null;
  return <View pointerEvents="none" style={[styles.backdrop, { height: bottom, backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
