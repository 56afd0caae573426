import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, ThemeProvider } from 'react-native-paper';

import type { ScreenProps } from '../../app/navigation';
import { listScreenTheme } from '../../app/paperTheme';
import { useScreenFocus } from '../../app/useScreenFocus';
import { FrozenWhileCovered } from '../../components/FrozenWhileCovered';
import { HerbRow } from '../../components/HerbRow';
import { RowList } from '../../components/RowList';
import { LoadingBadge } from '../../components/LoadingBadge';
import { SearchAppBar, searchInputBottomInset } from '../../components/SearchAppBar';
import { useWarmUp } from '../../components/useWarmUp';
import { occurrenceKeys } from '../../components/rowKeys';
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

const rowKey = occurrenceKeys(() => catalogue.remedies);

const checklistIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialCommunityIcons name="format-list-checkbox" size={size} color={color} aria-hidden />
);

/** The ailment finder: the herbs used for what is typed or ticked, in Polish order. */
export function SickListScreen({ navigation }: ScreenProps<'SickListScreen'>) {
  useScreenFocus('SickListScreen');
  // Built once, before the first drawing; the catalogue keeps its shipped order.
  const [orderedCopy] = useState(() => sortByPolishName(catalogue.remedies));
  const [sickIndex] = useState(() => buildSickIndex(catalogue.remedies));
  const [search, setSearch] = useState('');
  const [ticked, setTicked] = useState<readonly string[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const warmingUp = useWarmUp();

  // Not kept: worked out again from the ordered copy whenever the text or the ticks change. A toggle
  // draws its switch and the summary first and the herbs behind the sheet in the render right after,
  // so redrawing the list never holds up the switch under the user's finger.
  const deferredTicked = useDeferredValue(ticked);
  const shown = useMemo(() => sickFilterFunction(orderedCopy, search, deferredTicked), [orderedCopy, search, deferredTicked]);

  // Every handler is stable, so that a toggle redraws only what shows the ticks: the switch's row,
  // the summary box and the list, not the app bar or the sheet's bands.
  const onChangeText = useCallback((text: string) => {
    // Kept as it is when nothing is ticked: a new empty list would redraw the hidden sheet at every key.
    setTicked((now) => (now.length === 0 ? now : []));
    setSearch(text);
  }, []);
  const toggle = useCallback((ailment: string) => setTicked((now) => toggleItemInCheckedItems(now, ailment)), []);
  const clearAll = useCallback(() => {
    setTicked([]);
    setSheetOpen(false);
  }, []);
  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openRemedy = useCallback((itemId: number) => navigation.push('SickDetailScreen', { itemId }), [navigation]);

  return (
    <ThemeProvider theme={THEME}>
      <View testID="screen-SickListScreen" style={styles.screen}>
        <StatusBar style="light" />
        <FinderAppBar search={search} onChangeText={onChangeText} onBack={goBack} onOpenChecklist={openSheet} />
        <SummaryBox ticked={ticked} />
        <View testID="sick-list-area" style={styles.listArea}>
          {warmingUp ? <LoadingBadge /> : <RemedyList remedies={shown} onOpen={openRemedy} />}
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

interface FinderAppBarProps {
  search: string;
  onChangeText: (text: string) => void;
  onBack: () => void;
  onOpenChecklist: () => void;
}

/** The orange bar: back arrow, the search field and the checklist action. */
const FinderAppBar = memo(function FinderAppBar({ search, onChangeText, onBack, onOpenChecklist }: FinderAppBarProps) {
  const { t } = useTexts();
  // Kept from keystroke to keystroke, so that typing leaves the bar as it is and redraws the field alone.
  const checklistAction = useMemo(
    () => (
      <Appbar.Action
        testID="sick-checklist"
        accessibilityLabel={t('sickListScreen.checklist')}
        icon={checklistIcon}
        color={COLORS.WHITE}
        onPress={onOpenChecklist}
      />
    ),
    [t, onOpenChecklist],
  );
  return (
    <SearchAppBar
      barColor={COLORS.ORANGE}
      backColor={COLORS.WHITE}
      onBack={onBack}
      value={search}
      onChangeText={onChangeText}
      placeholder={t('sickListScreen.search')}
      fieldColor={COLORS.ORANGE_LIGHT}
      fieldContentColor={COLORS.G1}
      inputBottomInset={INPUT_BOTTOM_INSET}
      right={checklistAction}
    />
  );
});

interface RemedyListProps {
  remedies: readonly RemedyRecord[];
  onOpen: (itemId: number) => void;
}

/** The herbs the filter keeps, in its order, drawn only while on screen. */
const RemedyList = memo(function RemedyList({ remedies, onOpen }: RemedyListProps) {
  const renderItem = useCallback(({ item }: { item: RemedyRecord }) => <RemedyRow remedy={item} onOpen={onOpen} />, [onOpen]);
  return (
    <FrozenWhileCovered>
      <RowList data={remedies} keyExtractor={rowKey} renderItem={renderItem} />
    </FrozenWhileCovered>
  );
});

interface RemedyRowProps {
  remedy: RemedyRecord;
  onOpen: (itemId: number) => void;
}

/** A row redraws only when its herb changes, not whenever the list around it does. */
const RemedyRow = memo(function RemedyRow({ remedy, onOpen }: RemedyRowProps) {
  return <HerbRow record={remedy} testID={`sick-row-${remedy.id}`} onPress={() => onOpen(remedy.id)} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  listArea: { flex: 1, backgroundColor: COLORS.WHITE },
});
