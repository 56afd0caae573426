import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { navigationBarBackdrop } from './navigationBarBackdrop';

export function showNavigationBar(): void {
  if (Platform.OS !== 'android') return;
  NavigationBar.setVisibilityAsync('visible').catch(() => {});
}

/**
 * Android draws edge to edge, so the bar's own background can no longer be set: the bar stays
 * transparent over a backdrop of this colour that the app paints under the bottom inset.
 */
export function setNavigationBarColor(color: string): void {
  if (Platform.OS !== 'android') return;
  NavigationBar.setStyle('dark');
  navigationBarBackdrop.set(color);
}
