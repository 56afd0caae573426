import { StyleSheet, Text, View } from 'react-native';

import { LetterSpacedText } from '../components/LetterSpacedText';
import { headingProps } from '../components/heading';
import type { Texts } from '../i18n/texts';
import { deviceFacts } from '../platform/device';
import { COLORS, FONT_SIZE_11, FONTS, SCALE_5, SCALE_50 } from '../theme';
import { badgeLetterSpacing, badgeNameFontSize, badgeWidth, badgeWordSpacing } from './splashLayout';

const NAME_FONT_SIZE = badgeNameFontSize(deviceFacts);
const LETTER_SPACING = badgeLetterSpacing(deviceFacts);

/** The splash screen's logo badge: the app name over its subtitle spread out letter by letter. */
export function LogoScreen({ texts }: { texts: Texts }) {
  const { t, language } = texts;
  return (
    <View style={styles.pill} testID="logo-badge">
      <Text style={styles.name} {...headingProps(1)}>
        {t('splashScreen-text-1')}
      </Text>
      <LetterSpacedText
        style={styles.subtitleLetter}
        letterSpacing={LETTER_SPACING}
        wordSpacing={badgeWordSpacing(language)}
        textAlign="center"
        containerStyle={styles.subtitle}
      >
        {t('splashScreen-text-2')}
      </LetterSpacedText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: badgeWidth(deviceFacts),
    backgroundColor: COLORS.G1,
    borderRadius: SCALE_50,
    paddingVertical: SCALE_5,
    elevation: 3,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
  },
  name: {
    fontFamily: FONTS.BRUNO,
    fontSize: NAME_FONT_SIZE,
    color: COLORS.G2,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  subtitle: { marginBottom: SCALE_5 },
  subtitleLetter: {
    fontFamily: FONTS.BRUNO,
    fontSize: FONT_SIZE_11,
    color: COLORS.G2,
    textTransform: 'uppercase',
  },
});
