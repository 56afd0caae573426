import { FlashList } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';

import type { ScreenProps } from '../../app/navigation';
import { listScreenTheme } from '../../app/paperTheme';
import { useScreenFocus } from '../../app/useScreenFocus';
import { HerbRow, ListRowSeparator } from '../../components/ListRow';
import { LoadingBadge } from '../../components/LoadingBadge';
import { SearchAppBar, searchInputBottomInset } from '../../components/SearchAppBar';
import { useWarmUp } from '../../components/useWarmUp';
import { catalogue } from '../../data/catalogue';
import type { HerbRecord } from '../../data/types';
import { useTexts } from '../../i18n';
import { deviceFacts } from '../../platform/device';
import { COLORS } from '../../theme';
import { herbHaystack, searchFilter, sortByDefaultLocale } from './searchFilter';

const THEME = listScreenTheme(COLORS.G1);
const INPUT_BOTTOM_INSET = searchInputBottomInset(deviceFacts);

// Two records may share an id, so the position keeps every row's key its own.
const rowKey = (herb: HerbRecord, index: number) => `${herb.id}:${index}`;

/** The alphabetical index of the herb catalogue, narrowed by name or systematic name as the user types. */
export function HerbListScreen({ navigation }: ScreenProps<'HerbListScreen'>) {
  useScreenFocus('HerbListScreen');
  const { t } = useTexts();
  // The screen's own sorted copy; the catalogue keeps its shipped order.
  const [fullList] = useState(() => sortByDefaultLocale(catalogue.herbs, 'nazwa'));
  const [search, setSearch] = useState('');
  const [visibleList, setVisibleList] = useState<readonly HerbRecord[]>(fullList);
  const warmingUp = useWarmUp();

  // Always from the full list, on every change, with no delay.
  const searchFilterFunction = (text: string) => {
    setVisibleList(searchFilter(fullList, text, herbHaystack));
    setSearch(text);
  };

  // Stable, so that a keystroke redraws only the rows whose herb changed, not every row in view.
  const openHerb = useCallback((itemId: number) => navigation.push('DetailHerbScreen', { itemId }), [navigation]);
  const renderItem = useCallback(({ item }: { item: HerbRecord }) => <HerbListRow herb={item} onOpen={openHerb} />, [openHerb]);

  return (
    <ThemeProvider theme={THEME}>
      <View testID="screen-HerbListScreen" style={styles.screen}>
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
        <View testID="herb-list-area" style={styles.listArea}>
          {warmingUp ? (
            <LoadingBadge />
          ) : (
            <FlashList
              data={visibleList}
              keyExtractor={rowKey}
              ItemSeparatorComponent={ListRowSeparator}
              keyboardShouldPersistTaps="handled"
              renderItem={renderItem}
            />
          )}
        </View>
      </View>
    </ThemeProvider>
  );
}

interface HerbListRowProps {
  herb: HerbRecord;
  onOpen: (itemId: number) => void;
}

const HerbListRow = memo(function HerbListRow({ herb, onOpen }: HerbListRowProps) {
  return <HerbRow record={herb} testID={`herb-row-${herb.id}`} onPress={() => onOpen(herb.id)} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  listArea: { flex: 1, backgroundColor: COLORS.WHITE },
});
