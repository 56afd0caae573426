import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Texts } from '../i18n/texts';
import { deviceFacts } from '../platform/device';
import { COLORS, SCALE_30, SCALE_50 } from '../theme';
import { LogoScreen } from './LogoScreen';
import { splashPictureSide, splashTopGap } from './splashLayout';

// React Native's own Image: the one still picture needs no cache or transition, and the web build's
// first script stays clear of the fuller image library.
const SPLASH_PICTURE = require('../assets/images/splashScreen.png');
const PICTURE_SIDE = splashPictureSide(deviceFacts);
const TOP_GAP = splashTopGap(deviceFacts);
/** On iOS the column runs under the system bars to the display's edges; on Android it stays inside them. */
const INSIDE_SAFE_AREA = deviceFacts.os === 'android';

/**
 * What the splash shows: picture, logo badge and spinner. Kept apart from the route so that the web
 * build can draw it while the rest of the app is still loading.
 */
export function SplashView({ texts }: { texts: Texts }) {
  const { t } = texts;
  const insets = useSafeAreaInsets();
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
          resizeMode="cover"
          style={styles.picture}
          testID="splash-picture"
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.lower}>
        <LogoScreen texts={texts} />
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
