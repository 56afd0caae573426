import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { useScreenFocus } from '../../app/useScreenFocus';
import { CollapsingLayout } from '../../components/CollapsingLayout';
import { EmptyPage } from '../../components/EmptyPage';
import { OneLineText } from '../../components/OneLineText';
import { headingProps } from '../../components/heading';
import { catalogue } from '../../data/catalogue';
import { findByItemId } from '../../data/lookup';
import { deviceFacts } from '../../platform/device';
import { BANNER_H, COLORS, FONTS, SCALE_5, SCALE_6, SCALE_10, SCALE_15, scaleFontToHeight, sp } from '../../theme';
import { infusionBannerHeight, infusionSheetMinHeight } from './infusionLayout';

type RecipeField = 'przepis' | 'schorzenia' | 'sposob';

/** The page's headings are the same Polish words in both languages; only the texts under them change. */
const SECTIONS: readonly { heading: string; field: RecipeField }[] = [
  { heading: 'Przepis', field: 'przepis' },
  { heading: 'Dolegliwości', field: 'schorzenia' },
  { heading: 'Jak stosować ?', field: 'sposob' },
];

const NAME_SIZE = sp(70);

/** The page of one infusion or decoction recipe: its picture, its name and how to make and take it. */
export function DetailInfusionScreen({ navigation, route }: ScreenProps<'DetailInfusionScreen'>) {
  useScreenFocus('DetailInfusionScreen');
  const goBack = () => navigation.goBack();
  const recipe = findByItemId(catalogue.infusions, route.params?.itemId);
  if (recipe === undefined) return <EmptyPage onBack={goBack} />;
  return (
    <CollapsingLayout
      testID="screen-DetailInfusionScreen"
      variant="detail"
      title={recipe.nazwa}
      onBack={goBack}
      picture={recipe.img}
      bannerHeight={infusionBannerHeight(deviceFacts)}
      parallaxReference={BANNER_H}
      sheetBottomSpace={SCALE_15}
      sheetStyle={styles.sheet}
    >
      <OneLineText testID="recipe-name" headingLevel={1} style={styles.name} containerStyle={styles.nameLine}>
        {recipe.nazwa}
      </OneLineText>
      {SECTIONS.map(({ heading, field }) => (
        <View key={field} testID={`section-${field}`}>
          <View testID={`heading-${field}`} style={styles.headingBox}>
            <Text style={styles.heading} {...headingProps(2)}>
              {heading}
            </Text>
          </View>
          <Text style={styles.text}>{recipe[field]}</Text>
        </View>
      ))}
    </CollapsingLayout>
  );
}

const styles = StyleSheet.create({
  // At least two thirds of the display, so a short recipe still fills the page; a long one lets the
  // sheet grow so that no text is lost below a fixed edge.
  sheet: { minHeight: infusionSheetMinHeight(deviceFacts) },
  nameLine: { marginHorizontal: 20 },
  name: { fontFamily: FONTS.BRUNO, fontSize: NAME_SIZE, color: COLORS.G1 },
  headingBox: {
    backgroundColor: COLORS.G3,
    borderRadius: SCALE_5,
    marginHorizontal: SCALE_10,
    padding: SCALE_5,
    marginTop: SCALE_10,
    marginBottom: SCALE_10,
  },
  heading: {
    fontFamily: FONTS.PT_SANS_BOLD,
    fontSize: sp(40),
    color: COLORS.G1,
    textTransform: 'uppercase',
    marginHorizontal: 20,
  },
  text: {
    fontFamily: FONTS.PT_SANS,
    fontSize: scaleFontToHeight(13),
    color: COLORS.G1,
    marginHorizontal: 20,
    marginBottom: SCALE_6,
  },
});
