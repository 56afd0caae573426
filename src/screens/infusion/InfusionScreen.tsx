import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { useScreenFocus } from '../../app/useScreenFocus';
import { GreenSearchList } from '../../components/GreenSearchList';
import { ListRow } from '../../components/ListRow';
import { useWarmUp } from '../../components/useWarmUp';
import { occurrenceKeys } from '../../components/rowKeys';
import { catalogue } from '../../data/catalogue';
import type { InfusionRecord } from '../../data/types';
import { useTexts } from '../../i18n';
import { deviceFacts } from '../../platform/device';
import { COLORS, FONTS, SCALE_3, SCALE_5, SECONDARY_TEXT } from '../../theme';
import { sortByDefaultLocale } from '../herbs/searchFilter';
import { useSearchableList } from '../herbs/useSearchableList';
import { infusionInputBottomInset, infusionRowFontSize } from './infusionLayout';
import { filterInfusions } from './infusionSearch';

const INPUT_BOTTOM_INSET = infusionInputBottomInset(deviceFacts);
const ROW_FONT_SIZE = infusionRowFontSize(deviceFacts);

const rowKey = occurrenceKeys(() => catalogue.infusions);

/** The infusion and decoction recipes in alphabetical order, narrowed by name or ailment as the user types. */
export function InfusionScreen({ navigation }: ScreenProps<'InfusionScreen'>) {
  useScreenFocus('InfusionScreen');
  const { t } = useTexts();
  // The screen's own sorted copy; the catalogue keeps its shipped order.
  const { search, visibleList, searchFilterFunction } = useSearchableList(
    () => sortByDefaultLocale(catalogue.infusions, 'nazwa'),
    filterInfusions,
  );
  const warmingUp = useWarmUp();

  // Stable, so that a keystroke leaves the app bar as it is.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <GreenSearchList
      testID="screen-InfusionScreen"
      listAreaTestID="infusion-list-area"
      onBack={goBack}
      search={search}
      onSearch={searchFilterFunction}
      inputBottomInset={INPUT_BOTTOM_INSET}
      warmingUp={warmingUp}
      data={visibleList}
      keyExtractor={rowKey}
      renderItem={({ item }) => (
        <InfusionRow
          recipe={item}
          actionsLabel={t('infusionScreen.text-1')}
          onPress={() => navigation.push('DetailInfusionScreen', { itemId: item.id })}
        />
      )}
    />
  );
}

interface InfusionRowProps {
  recipe: InfusionRecord;
  actionsLabel: string;
  onPress: () => void;
}

/** A recipe's row: its name in a tinted box, then what it is used for under the "Actions" label. */
function InfusionRow({ recipe, actionsLabel, onPress }: InfusionRowProps) {
  return (
    <ListRow
      icon={recipe.imgIcon}
      ringColor={COLORS.G2}
      accessibilityLabel={`${recipe.nazwa}, ${actionsLabel}: ${recipe.schorzenia}`}
      onPress={onPress}
      testID={`infusion-row-${recipe.id}`}
    >
      <View testID={`infusion-row-${recipe.id}-title`} style={styles.titleBox}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {`${recipe.nazwa.toUpperCase()} `}
        </Text>
      </View>
      {/* Each text ends in a space, so that the row's text reads as words where it is compared with its spoken name. */}
      <Text style={styles.label}>{`${actionsLabel} `}</Text>
      <Text style={styles.ailments}>{recipe.schorzenia}</Text>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  titleBox: {
    backgroundColor: COLORS.G3,
    borderRadius: SCALE_5,
    paddingHorizontal: SCALE_5,
    paddingVertical: SCALE_3,
  },
  title: { fontFamily: FONTS.BRUNO, fontSize: ROW_FONT_SIZE, color: COLORS.G1 },
  label: { fontFamily: FONTS.PT_SANS, fontSize: ROW_FONT_SIZE, color: SECONDARY_TEXT, marginTop: SCALE_3 },
  ailments: { fontFamily: FONTS.PT_SANS, fontSize: ROW_FONT_SIZE, color: COLORS.G1 },
});
