import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../i18n';
import { deviceFacts } from '../platform/device';
import { COLORS, SCALE_30, SCALE_50 } from '../theme';
import { LogoScreen } from './LogoScreen';
import type { ScreenProps } from './navigation';
import { splashPictureSide, splashTopGap } from './splashLayout';
import { useScreenFocus } from './useScreenFocus';

export const SPLASH_DURATION_MS = 3000;

const SPLASH_PICTURE = require('../assets/images/splashScreen.png');
const PICTURE_SIDE = splashPictureSide(deviceFacts);
const TOP_GAP = splashTopGap(deviceFacts);
/** On iOS the column runs under the system bars to the display's edges; on Android it stays inside them. */
const INSIDE_SAFE_AREA = deviceFacts.os === 'android';

/** The first screen: picture, logo badge and spinner, then the home screen replaces the whole stack. */
export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  useScreenFocus('SplashScreen');
  const { t } = useTexts();
  const insets = useSafeAreaInsets();
  useEffect(() => {
    // A reset rather than a push, so Back on the home screen can never return here.
    const timer = setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'HomeScreen' }] }), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View
      style={[styles.screen, INSIDE_SAFE_AREA && { paddingBottom: insets.bottom }]}
      testID="screen-SplashScreen"
    >
      <StatusBar style="dark" />
      {/* The status bar no longer paints its own background: the colour under it is drawn here. */}
      {INSIDE_SAFE_AREA && <View style={[styles.statusBarBackdrop, { height: insets.top }]} />}
      <View style={styles.upper}>
        <Image
          source={SPLASH_PICTURE}
          contentFit="cover"
          style={styles.picture}
          testID="splash-picture"
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.lower}>
        <LogoScreen />
        <View style={styles.spinnerRegion}>
          <ActivityIndicator
            color={COLORS.G1}
            size={SCALE_30}
            testID="splash-spinner"
            accessibilityLabel={t('common.loading')}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.G3 },
  statusBarBackdrop: { backgroundColor: COLORS.G3 },
  upper: { alignItems: 'center', backgroundColor: COLORS.G3, paddingTop: TOP_GAP },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  lower: { flex: 1, alignItems: 'center', paddingTop: SCALE_50 },
  spinnerRegion: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
