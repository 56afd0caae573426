import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import type { ScreenProps } from './navigation';
import type { RouteName } from './routes';
import { useScreenFocus } from './useScreenFocus';

/** Stands in for a screen that is not built yet: shows its route and goes back. */
export function PlaceholderScreen({ navigation, route }: ScreenProps<RouteName>) {
  useScreenFocus(route.name);
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      {navigation.canGoBack() && (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
          <Text style={styles.back}>←</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.G3 },
  title: { fontFamily: FONTS.BRUNO, color: COLORS.G1, fontSize: 18 },
  back: { fontSize: 32, color: COLORS.G1, padding: 16 },
});
