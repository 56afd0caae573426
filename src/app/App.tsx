// The text service is set up as soon as the app's code is loaded, so every screen finds its texts in memory.
import '../i18n';

import { useFonts } from 'expo-font';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FONT_FILES } from '../theme/fonts';
import { NavigationBarBackdrop } from './NavigationBarBackdrop';
import { paperTheme } from './paperTheme';
import { RecoverableStack } from './RecoverableStack';
import { startingSafeArea } from './startingSafeArea';
import { WebColumn } from './WebColumn';

export function App() {
  const [loaded, error] = useFonts(FONT_FILES);
  // The first screen waits for the typefaces; a font that fails to load falls back to the system one.
  if (!loaded && !error) return null;
  return <AppBody />;
}

/** The app once its typefaces are in (the web build's root loads them itself, before the splash). */
export function AppBody() {
  return (
    <SafeAreaProvider initialMetrics={startingSafeArea()}>
      <PaperProvider theme={paperTheme}>
        <WebColumn>
          <RecoverableStack />
        </WebColumn>
        <NavigationBarBackdrop />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
