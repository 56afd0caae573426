import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '../../components/heading';
import { useTexts } from '../../i18n';
import { COLORS, FONTS, SCALE_10, SCALE_30, SCALE_33, sp } from '../../theme';

export interface SummaryBoxProps {
  /** The ticked ailments in the order they were ticked; the box is drawn only while there is one. */
  ticked: readonly string[];
}

/** Above the finder's list: what is ticked, in tick order, and how many. */
export function SummaryBox({ ticked }: SummaryBoxProps) {
  const { t } = useTexts();
  if (ticked.length === 0) return null;
  return (
    <View testID="summary-box" style={styles.box}>
      <MaterialCommunityIcons name="emoticon-sick-outline" size={SCALE_33} color={COLORS.ORANGE} aria-hidden />
      <View style={styles.texts}>
        <Text style={styles.heading} {...headingProps(2)}>
          {t('sickListScreen.modal.text-1')}
        </Text>
        <Text testID="summary-ailments" style={styles.ailments}>
          {ticked.join(', ')}
        </Text>
      </View>
      <View testID="summary-count" style={styles.count}>
        <Text style={styles.countText}>{ticked.length}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SCALE_10,
    marginVertical: SCALE_10,
    padding: SCALE_10,
    borderRadius: SCALE_10,
    backgroundColor: COLORS.ORANGE_LIGHT,
  },
  texts: { flex: 1, marginHorizontal: SCALE_10 },
  heading: { fontFamily: FONTS.PT_SANS_BOLD, fontSize: sp(36), color: COLORS.G1, textTransform: 'uppercase' },
  ailments: { fontFamily: FONTS.PT_SANS, fontSize: sp(36), color: COLORS.G1 },
  count: {
    width: SCALE_30,
    height: SCALE_30,
    borderRadius: SCALE_30 / 2,
    backgroundColor: COLORS.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontFamily: FONTS.BRUNO, fontSize: sp(40), color: COLORS.WHITE },
});
