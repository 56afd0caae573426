import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme/colors';
import type { ScreenProps } from './navigation';
import { useScreenFocus } from './useScreenFocus';

export const SPLASH_DURATION_MS = 3000;

export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  useScreenFocus('SplashScreen');
  useEffect(() => {
    const timer = setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'HomeScreen' }] }), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={styles.screen} testID="screen-SplashScreen">
      <Text>Tavrelle</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.G3 },
});
