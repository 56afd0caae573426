import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { useScreenFocus } from '../../app/useScreenFocus';
import { CollapsingLayout } from '../../components/CollapsingLayout';
import { EmptyPage } from '../../components/EmptyPage';
import { OneLineText } from '../../components/OneLineText';
import { headingProps } from '../../components/heading';
import { catalogue } from '../../data/catalogue';
import { findByItemId } from '../../data/lookup';
import { useTexts } from '../../i18n';
import { deviceFacts } from '../../platform/device';
import { BANNER_H, COLORS, FONTS, SCALE_5, SCALE_6, SCALE_10, SCALE_15, SCALE_20, scaleFontToHeight } from '../../theme';
import { remedySections, sickDetailBannerHeight, type RemedySection } from './sickDetail';

const NAME_FONT_SIZE = scaleFontToHeight(22);
const BANNER_HEIGHT = sickDetailBannerHeight(deviceFacts);

/** The remedy page of one herb: its actions, the ailments it is used for, its contraindications. */
export function SickDetailScreen({ navigation, route }: ScreenProps<'SickDetailScreen'>) {
  useScreenFocus('SickDetailScreen');
  const { t } = useTexts();
  const goBack = () => navigation.goBack();
  const remedy = findByItemId(catalogue.remedies, route.params?.itemId);
  if (remedy === undefined) return <EmptyPage variant="sick" onBack={goBack} />;
  return (
    <CollapsingLayout
      testID="screen-SickDetailScreen"
      variant="sick"
      title={remedy.nazwa}
      onBack={goBack}
      picture={remedy.img}
      bannerHeight={BANNER_HEIGHT}
      parallaxReference={BANNER_H}
      sheetBottomSpace={SCALE_15}
    >
      <OneLineText testID="remedy-name" headingLevel={1} style={styles.name} containerStyle={styles.nameLine}>
        {remedy.nazwa}
      </OneLineText>
      <Text style={styles.systematicName}>{remedy.nazwaSystematyczna}</Text>
      <View style={styles.sections}>
        {remedySections(remedy).map((section) => (
          <Section key={section.heading} section={section} />
        ))}
        <View testID="reminder" style={styles.reminder}>
          <Text style={styles.reminderText}>{t('sickDetailScreen.text-4')}</Text>
        </View>
      </View>
    </CollapsingLayout>
  );
}

function Section({ section }: { section: RemedySection }) {
  const { t } = useTexts();
  return (
    <View testID={`section-${section.heading}`} style={section.kind === 'text' && styles.textSection}>
      <View style={styles.headingBox}>
        <Text style={styles.heading} {...headingProps(2)}>
          {t(section.heading)}
        </Text>
      </View>
      {section.kind === 'text' ? (
        <Text style={[styles.body, section.heading === 'sickDetailScreen.text-1' && styles.actionsBody]}>{section.text}</Text>
      ) : (
        <View style={styles.ailments}>
          {/* A name the record lists twice is drawn twice, so the position keeps every key its own. */}
          {section.ailments.map((ailment, index) => (
            <View key={`${index}:${ailment}`} testID="ailment-line" style={styles.ailmentLine}>
              <MaterialCommunityIcons name="checkbox-marked-outline" size={SCALE_15} color={COLORS.ORANGE} aria-hidden />
              <Text testID="ailment-name" style={styles.ailmentText}>
                {ailment}
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  nameLine: { marginHorizontal: SCALE_20 },
  name: { fontFamily: FONTS.BRUNO, fontSize: NAME_FONT_SIZE, color: COLORS.G1 },
  systematicName: {
    fontFamily: FONTS.ROBOTO_ITALIC,
    fontSize: scaleFontToHeight(16),
    color: COLORS.G1,
    marginHorizontal: SCALE_20,
  },
  sections: { marginTop: 10 },
  // Actions and contraindications stand a little apart from what comes before them.
  textSection: { marginTop: SCALE_10 },
  headingBox: {
    backgroundColor: COLORS.ORANGE_LIGHT2,
    borderRadius: SCALE_5,
    marginHorizontal: SCALE_10,
    padding: SCALE_5,
    marginBottom: SCALE_10,
  },
  heading: {
    fontFamily: FONTS.PT_SANS_BOLD,
    fontSize: scaleFontToHeight(12),
    color: COLORS.WHITE,
    textTransform: 'uppercase',
  },
  body: {
    fontFamily: FONTS.PT_SANS,
    fontSize: scaleFontToHeight(13),
    color: COLORS.G1,
    marginHorizontal: SCALE_20,
    marginBottom: SCALE_6,
  },
  actionsBody: { marginBottom: SCALE_6 + SCALE_10 },
  ailments: { marginHorizontal: SCALE_20, gap: SCALE_5 },
  ailmentLine: { flexDirection: 'row', alignItems: 'center', gap: SCALE_5 },
  ailmentText: { flex: 1, fontFamily: FONTS.PT_SANS, fontSize: scaleFontToHeight(13), color: COLORS.G1 },
  reminder: {
    marginTop: SCALE_10,
    marginHorizontal: SCALE_10,
    padding: SCALE_10,
    borderRadius: SCALE_10,
    backgroundColor: COLORS.ORANGE_LIGHT,
  },
  reminderText: { fontFamily: FONTS.PT_SANS_BOLD, fontSize: scaleFontToHeight(12), textAlign: 'center' },
});
