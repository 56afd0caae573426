import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { useScreenFocus } from '../../app/useScreenFocus';
import { CollapsingLayout } from '../../components/CollapsingLayout';
import { EmptyPage } from '../../components/EmptyPage';
import { headingProps } from '../../components/heading';
import { catalogue } from '../../data/catalogue';
import { findByItemId } from '../../data/lookup';
import type { HerbRecord } from '../../data/types';
import { useTexts } from '../../i18n';
import { deviceFacts } from '../../platform/device';
import { BANNER_H, COLORS, FONTS, SCALE_5, SCALE_6, SCALE_10, SCALE_15, scaleFontToHeight, sp } from '../../theme';
import { detailHerbBannerHeight, herbSections, TAXONOMY_COLUMNS } from './detailHerb';

/** The monograph of one herb: names, taxonomy and the descriptive sections under its picture. */
export function DetailHerbScreen({ navigation, route }: ScreenProps<'DetailHerbScreen'>) {
  useScreenFocus('DetailHerbScreen');
  const goBack = () => navigation.goBack();
  const herb = findByItemId(catalogue.herbs, route.params?.itemId);
  if (herb === undefined) return <EmptyPage onBack={goBack} />;
  return (
    <CollapsingLayout
      testID="screen-DetailHerbScreen"
      variant="detail"
      title={herb.nazwa}
      onBack={goBack}
      picture={herb.img}
      bannerHeight={detailHerbBannerHeight(deviceFacts)}
      parallaxReference={BANNER_H}
      sheetBottomSpace={SCALE_15}
      keepClearOfBottomInset={deviceFacts.os === 'ios'}
    >
      <Text style={styles.name} {...headingProps(1)}>
        {herb.nazwa}
      </Text>
      <Text style={styles.systematicName}>{herb.nazwaSystematyczna}</Text>
      <Taxonomy herb={herb} />
      <View style={styles.sections}>
        <Sections herb={herb} />
      </View>
    </CollapsingLayout>
  );
}

function Taxonomy({ herb }: { herb: HerbRecord }) {
  const { t } = useTexts();
  // Two independent columns: a value that wraps shifts only the pairs below it in its own column.
  return (
    <View style={styles.taxonomy} testID="taxonomy">
      {TAXONOMY_COLUMNS.map((column, index) => (
        <View key={index} style={styles.column} testID={`taxonomy-column-${index}`}>
          {column.map(({ label, field }) => (
            <View key={field}>
              <Text style={styles.label}>{t(label)}</Text>
              <Text style={styles.value}>{herb[field]}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function Sections({ herb }: { herb: HerbRecord }) {
  const { t } = useTexts();
  return herbSections(herb).map(({ heading, text }) => (
    <View key={heading} testID={`section-${heading}`}>
      <View style={styles.headingBox}>
        <Text style={styles.label} {...headingProps(2)}>
          {t(heading)}
        </Text>
      </View>
      <Text style={styles.value}>{text}</Text>
    </View>
  ));
}

const styles = StyleSheet.create({
  name: { fontFamily: FONTS.BRUNO, fontSize: sp(70), color: COLORS.G1, marginHorizontal: 20 },
  systematicName: { fontFamily: FONTS.ROBOTO_ITALIC, fontSize: sp(40), color: COLORS.G1, marginHorizontal: 20 },
  taxonomy: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  label: {
    fontFamily: FONTS.PT_SANS_BOLD,
    fontSize: sp(40),
    color: COLORS.G1,
    textTransform: 'uppercase',
    marginHorizontal: 20,
  },
  value: {
    fontFamily: FONTS.PT_SANS,
    fontSize: scaleFontToHeight(13),
    color: COLORS.G1,
    marginHorizontal: 20,
    marginBottom: SCALE_6,
  },
  sections: { marginTop: 10 },
  headingBox: {
    backgroundColor: COLORS.G3,
    borderRadius: SCALE_5,
    marginHorizontal: SCALE_10,
    padding: SCALE_5,
    marginBottom: SCALE_10,
  },
});
