import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import { adaptNavigationTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { COLORS } from '../theme/colors';

/** The app-wide Material theme; list screens derive their own accents from it. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: COLORS.G1, background: COLORS.G3 },
};

/** Paper's theme, given to the navigation container; Navigation 7 needs its fonts kept. */
export const navigationTheme = {
  ...adaptNavigationTheme({ reactNavigationLight: NavigationDefaultTheme }).LightTheme,
  fonts: NavigationDefaultTheme.fonts,
};

/** The theme of a list screen's controls: its identity colour, the yellow accent, roundness 2. */
export function listScreenTheme(primary: string): MD3Theme {
  return {
    ...paperTheme,
    roundness: 2,
    colors: { ...paperTheme.colors, primary, primaryContainer: COLORS.YELLOW, secondary: COLORS.YELLOW },
  };
}
