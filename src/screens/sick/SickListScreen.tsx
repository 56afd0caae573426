import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlashList } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, ThemeProvider } from 'react-native-paper';

import type { ScreenProps } from '../../app/navigation';
import { listScreenTheme } from '../../app/paperTheme';
import { useScreenFocus } from '../../app/useScreenFocus';
import { HerbRow, ListRowSeparator } from '../../components/ListRow';
import { LoadingBadge } from '../../components/LoadingBadge';
import { SearchAppBar, searchInputBottomInset } from '../../components/SearchAppBar';
import { useWarmUp } from '../../components/useWarmUp';
import { catalogue } from '../../data/catalogue';
import type { RemedyRecord } from '../../data/types';
import { useTexts } from '../../i18n';
import { deviceFacts } from '../../platform/device';
import { COLORS } from '../../theme';
import { ChecklistSheet } from './ChecklistSheet';
import { buildSickIndex, sickFilterFunction, sortByPolishName, toggleItemInCheckedItems } from './sickIndex';
import { SummaryBox } from './SummaryBox';

const THEME = listScreenTheme(COLORS.ORANGE);
const INPUT_BOTTOM_INSET = searchInputBottomInset(deviceFacts);

/** The checklist action's name for a screen reader, in the page's language. */
const CHECKLIST_LABEL = { pl: 'Lista chorób', en: 'List of diseases' } as const;

// Two records may share an id, so the position keeps every row's key its own.
const rowKey = (remedy: RemedyRecord, index: number) => `${remedy.id}:${index}`;

const checklistIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialCommunityIcons name="format-list-checkbox" size={size} color={color} />
);

/** The ailment finder: the herbs used for what is typed or ticked, in Polish order. */
export function SickListScreen({ navigation }: ScreenProps<'SickListScreen'>) {
  useScreenFocus('SickListScreen');
  const { t, language } = useTexts();
  // Built once, before the first drawing; the catalogue keeps its shipped order.
  const [orderedCopy] = useState(() => sortByPolishName(catalogue.remedies));
  const [sickIndex] = useState(() => buildSickIndex(catalogue.remedies));
  const [search, setSearch] = useState('');
  const [ticked, setTicked] = useState<readonly string[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const warmingUp = useWarmUp();

  // Not kept: worked out again from the ordered copy whenever the text or the ticks change.
  const shown = useMemo(() => sickFilterFunction(orderedCopy, search, ticked), [orderedCopy, search, ticked]);

  const onChangeText = (text: string) => {
    setTicked([]);
    setSearch(text);
  };
  // Stable, so a toggle redraws only the checklist row whose tick changed.
  const toggle = useCallback((ailment: string) => setTicked((now) => toggleItemInCheckedItems(now, ailment)), []);
  const clearAll = useCallback(() => {
    setTicked([]);
    setSheetOpen(false);
  }, []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  return (
    <ThemeProvider theme={THEME}>
      <View testID="screen-SickListScreen" style={styles.screen}>
        <StatusBar style="light" />
        <SearchAppBar
          barColor={COLORS.ORANGE}
          backColor={COLORS.WHITE}
          onBack={() => navigation.goBack()}
          value={search}
          onChangeText={onChangeText}
          placeholder={t('sickListScreen.search')}
          fieldColor={COLORS.ORANGE_LIGHT}
          fieldContentColor={COLORS.G1}
          inputBottomInset={INPUT_BOTTOM_INSET}
          right={
            <Appbar.Action
              testID="sick-checklist"
              accessibilityLabel={language === 'pl' ? CHECKLIST_LABEL.pl : CHECKLIST_LABEL.en}
              icon={checklistIcon}
              color={COLORS.WHITE}
              onPress={() => setSheetOpen(true)}
            />
          }
        />
        <SummaryBox ticked={ticked} />
        <View testID="sick-list-area" style={styles.listArea}>
          {warmingUp ? (
            <LoadingBadge />
          ) : (
            <FlashList
              data={shown}
              keyExtractor={rowKey}
              ItemSeparatorComponent={ListRowSeparator}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <HerbRow
                  record={item}
                  testID={`sick-row-${item.id}`}
                  onPress={() => navigation.push('SickDetailScreen', { itemId: item.id })}
                />
              )}
            />
          )}
        </View>
        <ChecklistSheet
          visible={sheetOpen}
          ailments={sickIndex}
          ticked={ticked}
          onToggle={toggle}
          onClearAll={clearAll}
          onClose={closeSheet}
        />
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  listArea: { flex: 1, backgroundColor: COLORS.WHITE },
});
