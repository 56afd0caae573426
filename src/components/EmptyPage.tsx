import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../i18n';
import { COLORS, FONT_SIZE_15, FONT_SIZE_20, FONTS, SCALE_10, SCALE_20, SCALE_50 } from '../theme';
import { CollapsingHeader, type HeaderVariant } from './headers';
import { headingProps } from './heading';

export interface EmptyPageProps {
  /** The back button's action: the screen's go-back. */
  onBack: () => void;
  /** The header look of the screen that has nothing to show; 'detail' unless given. */
  variant?: HeaderVariant;
}

/** What a detail screen shows when no record has the requested id: a calm note and the way back. */
export function EmptyPage({ onBack, variant = 'detail' }: EmptyPageProps) {
  const { t } = useTexts();
  const background = variant === 'main' ? COLORS.G3 : COLORS.WHITE;
  return (
    <View testID="empty-page" style={[styles.page, { backgroundColor: background }]}>
      {/* Without a scroll offset the header is solid and takes its own room. */}
      <CollapsingHeader variant={variant} title="" onPress={onBack} />
      <View style={styles.message}>
        <MaterialCommunityIcons name="sprout-outline" size={SCALE_50} color={COLORS.G2} aria-hidden />
        <Text style={styles.title} {...headingProps(1)}>
          {t('emptyPage.title')}
        </Text>
        <Text style={styles.text}>{t('emptyPage.text')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SCALE_20 },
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
});
