import { memo, useCallback } from 'react';

import type { ScreenProps } from '../../app/navigation';
import { useScreenFocus } from '../../app/useScreenFocus';
import { GreenSearchList } from '../../components/GreenSearchList';
import { HerbRow } from '../../components/HerbRow';
import { searchInputBottomInset } from '../../components/SearchAppBar';
import { useWarmUp } from '../../components/useWarmUp';
import { occurrenceKeys } from '../../components/rowKeys';
import { catalogue } from '../../data/catalogue';
import type { HerbRecord } from '../../data/types';
import { deviceFacts } from '../../platform/device';
import { herbHaystack, searchFilter, sortByDefaultLocale } from './searchFilter';
import { useSearchableList } from './useSearchableList';

const INPUT_BOTTOM_INSET = searchInputBottomInset(deviceFacts);

const rowKey = occurrenceKeys(() => catalogue.herbs);

/** The alphabetical index of the herb catalogue, narrowed by name or systematic name as the user types. */
export function HerbListScreen({ navigation }: ScreenProps<'HerbListScreen'>) {
  useScreenFocus('HerbListScreen');
  // The screen's own sorted copy; the catalogue keeps its shipped order.
  const { search, visibleList, searchFilterFunction } = useSearchableList(
    () => sortByDefaultLocale(catalogue.herbs, 'nazwa'),
    (fullList, text) => searchFilter(fullList, text, herbHaystack),
  );
  const warmingUp = useWarmUp();

  // Stable, so that a keystroke redraws only the rows whose herb changed, not every row in view.
  const openHerb = useCallback((itemId: number) => navigation.push('DetailHerbScreen', { itemId }), [navigation]);
  const renderItem = useCallback(({ item }: { item: HerbRecord }) => <HerbListRow herb={item} onOpen={openHerb} />, [openHerb]);

  // Stable, so that a keystroke leaves the app bar as it is.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <GreenSearchList
      testID="screen-HerbListScreen"
      listAreaTestID="herb-list-area"
      onBack={goBack}
      search={search}
      onSearch={searchFilterFunction}
      inputBottomInset={INPUT_BOTTOM_INSET}
      warmingUp={warmingUp}
      data={visibleList}
      keyExtractor={rowKey}
      renderItem={renderItem}
    />
  );
}

interface HerbListRowProps {
  herb: HerbRecord;
  onOpen: (itemId: number) => void;
}

const HerbListRow = memo(function HerbListRow({ herb, onOpen }: HerbListRowProps) {
  return <HerbRow record={herb} testID={`herb-row-${herb.id}`} onPress={() => onOpen(herb.id)} />;
});
