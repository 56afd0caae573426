import { FlashList } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';

import type { ScreenProps } from '../../app/navigation';
import { listScreenTheme } from '../../app/paperTheme';
import { useScreenFocus } from '../../app/useScreenFocus';
import { ListRow, ListRowSeparator } from '../../components/ListRow';
import { LoadingBadge } from '../../components/LoadingBadge';
import { SearchAppBar } from '../../components/SearchAppBar';
import { useWarmUp } from '../../components/useWarmUp';
import { catalogue } from '../../data/catalogue';
import type { InfusionRecord } from '../../data/types';
import { useTexts } from '../../i18n';
import { deviceFacts } from '../../platform/device';
import { COLORS, FONTS, SCALE_3, SCALE_5, SECONDARY_TEXT } from '../../theme';
import { sortByDefaultLocale } from '../herbs/searchFilter';
import { infusionInputBottomInset, infusionRowFontSize } from './infusionLayout';
import { filterInfusions } from './infusionSearch';

const THEME = listScreenTheme(COLORS.G1);
const INPUT_BOTTOM_INSET = infusionInputBottomInset(deviceFacts);
const ROW_FONT_SIZE = infusionRowFontSize(deviceFacts);

// The position keeps every row's key its own even if two records ever shared an id.
const rowKey = (recipe: InfusionRecord, index: number) => `${recipe.id}:${index}`;

/** The infusion and decoction recipes in alphabetical order, narrowed by name or ailment as the user types. */
export function InfusionScreen({ navigation }: ScreenProps<'InfusionScreen'>) {
  useScreenFocus('InfusionScreen');
  const { t } = useTexts();
  // The screen's own sorted copy; the catalogue keeps its shipped order.
  const [fullList] = useState(() => sortByDefaultLocale(catalogue.infusions, 'nazwa'));
  const [search, setSearch] = useState('');
  const [visibleList, setVisibleList] = useState<readonly InfusionRecord[]>(fullList);
  const warmingUp = useWarmUp();

  // Always from the full list, on every change, with no delay.
  const searchFilterFunction = (text: string) => {
    setVisibleList(filterInfusions(fullList, text));
    setSearch(text);
  };

  return (
    <ThemeProvider theme={THEME}>
      <View testID="screen-InfusionScreen" style={styles.screen}>
        <StatusBar style="light" />
        <SearchAppBar
          barColor={COLORS.G1}
          backColor={COLORS.G3}
          onBack={() => navigation.goBack()}
          value={search}
          onChangeText={searchFilterFunction}
          placeholder={t('infusionScreen.search')}
          fieldColor={COLORS.G3}
          fieldContentColor={COLORS.G1}
          inputBottomInset={INPUT_BOTTOM_INSET}
        />
        <View testID="infusion-list-area" style={styles.listArea}>
          {warmingUp ? (
            <LoadingBadge />
          ) : (
            <FlashList
              data={visibleList}
              keyExtractor={rowKey}
              ItemSeparatorComponent={ListRowSeparator}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <InfusionRow
                  recipe={item}
                  actionsLabel={t('infusionScreen.text-1')}
                  onPress={() => navigation.push('DetailInfusionScreen', { itemId: item.id })}
                />
              )}
            />
          )}
        </View>
      </View>
    </ThemeProvider>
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
      accessibilityLabel={recipe.nazwa}
      onPress={onPress}
      testID={`infusion-row-${recipe.id}`}
    >
      <View testID={`infusion-row-${recipe.id}-title`} style={styles.titleBox}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {recipe.nazwa.toUpperCase()}
        </Text>
      </View>
      <Text style={styles.label}>{actionsLabel}</Text>
      <Text style={styles.ailments}>{recipe.schorzenia}</Text>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  listArea: { flex: 1, backgroundColor: COLORS.WHITE },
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
