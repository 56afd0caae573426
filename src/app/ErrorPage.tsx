import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headingProps } from '../components/heading';
import type { Texts } from '../i18n/texts';
import { COLORS, FONT_SIZE_15, FONT_SIZE_20, FONTS, SCALE_10, SCALE_20 } from '../theme';

/** What the app shows in place of a screen that failed: a calm note and one way back home. */
interface Props {
  texts: Texts;
  onHome: () => void;
  /** Drawn above the title. */
  icon?: ReactNode;
}

export function ErrorPage({ texts, onHome, icon }: Props) {
  const { t } = texts;
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View testID="error-page" style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <StatusBar style="dark" />
      {icon}
      <Text style={styles.title} {...headingProps(1)}>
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
