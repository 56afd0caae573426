import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';

import { listScreenTheme } from '../app/paperTheme';
import { useTexts } from '../i18n';
import { COLORS } from '../theme';
import { FrozenWhileCovered } from './FrozenWhileCovered';
import { LoadingBadge } from './LoadingBadge';
import { RowList } from './RowList';
import type { RowListProps } from './rowListProps';
import { SearchAppBar } from './SearchAppBar';

const THEME = listScreenTheme(COLORS.G1);

interface Props<T> extends RowListProps<T> {
  testID: string;
  listAreaTestID: string;
  onBack: () => void;
  search: string;
  onSearch: (text: string) => void;
  inputBottomInset: number;
  warmingUp: boolean;
}

/**
 * The frame the herb list and the infusion list share: the dark green app bar with its search field,
 * then the loading badge during the warm-up and the recycling list after it.
 */
export function GreenSearchList<T>({
  testID,
  listAreaTestID,
  onBack,
  search,
  onSearch,
  inputBottomInset,
  warmingUp,
  data,
  keyExtractor,
  renderItem,
}: Props<T>) {
  const { t } = useTexts();
  return (
    <ThemeProvider theme={THEME}>
      <View testID={testID} style={styles.screen}>
        <StatusBar style="light" />
        <SearchAppBar
          barColor={COLORS.G1}
          backColor={COLORS.G3}
          onBack={onBack}
          value={search}
          onChangeText={onSearch}
          placeholder={t('infusionScreen.search')}
          fieldColor={COLORS.G3}
          fieldContentColor={COLORS.G1}
          inputBottomInset={inputBottomInset}
        />
        <View testID={listAreaTestID} style={styles.listArea}>
          {warmingUp ? (
            <LoadingBadge />
          ) : (
            <FrozenWhileCovered>
              <RowList data={data} keyExtractor={keyExtractor} renderItem={renderItem} />
            </FrozenWhileCovered>
          )}
        </View>
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  listArea: { flex: 1, backgroundColor: COLORS.WHITE },
});
