import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../i18n';
import { COLORS, FONT_SIZE_15, FONT_SIZE_20, FONTS, SCALE_10, SCALE_20, SCALE_50 } from '../theme';

/** What the app shows in place of a screen that failed: a calm note and one way back home. */
export function ErrorPage({ onHome }: { onHome: () => void }) {
  const { t } = useTexts();
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View testID="error-page" style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <StatusBar style="dark" />
      <MaterialCommunityIcons name="leaf" size={SCALE_50} color={COLORS.G1} />
      <Text accessibilityRole="header" style={styles.title}>
        {t('errorPage.title')}
      </Text>
      <Text style={styles.text}>{t('errorPage.text')}</Text>
      <Pressable
        testID="error-page-home"
        accessibilityRole="button"
        accessibilityLabel={t('errorPage.button')}
        onPress={onHome}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('errorPage.button')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SCALE_20,
    backgroundColor: COLORS.G3,
  },
  title: {
    fontFamily: FONTS.BRUNO,
    fontSize: FONT_SIZE_20,
    color: COLORS.G1,
    textAlign: 'center',
    marginTop: SCALE_10,
  },
  text: {
    fontFamily: FONTS.PT_SANS,
    fontSize: FONT_SIZE_15,
    color: COLORS.G1,
    textAlign: 'center',
    marginTop: SCALE_10,
  },
  button: {
    marginTop: SCALE_20,
    paddingVertical: SCALE_10,
    paddingHorizontal: SCALE_20,
    borderRadius: SCALE_10,
    backgroundColor: COLORS.G1,
  },
  buttonText: { fontFamily: FONTS.PT_SANS_BOLD, fontSize: FONT_SIZE_15, color: COLORS.WHITE, textAlign: 'center' },
});
