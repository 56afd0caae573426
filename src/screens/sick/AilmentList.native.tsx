import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Switch } from 'react-native-paper';

import { COLORS, FONTS } from '../../theme';
import type { AilmentListProps } from './ailmentListProps';
import { NAME_GAP, ROW_FONT_SIZE, ROW_PADDING_HORIZONTAL, ROW_PADDING_VERTICAL } from './checklistMetrics';

const ROWS_PER_BATCH = 16;
/** The view itself and two views' worth above and below it. */
const VIEWS_KEPT_DRAWN = 5;

/** The index holds about a thousand names: the list draws only the rows near the view. */
export function AilmentList({ ailments, ticked, onToggle }: AilmentListProps) {
  const tickedSet = useMemo(() => new Set(ticked), [ticked]);
  // As React Native's list guidance has it: a memoised row behind a renderItem that changes only with
  // the ticks, so that a toggle redraws the one row whose switch moved.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => <AilmentRow ailment={item} index={index} checked={tickedSet.has(item)} onToggle={onToggle} />,
    [tickedSet, onToggle],
  );
  return (
    <FlatList
      testID="checklist"
      data={ailments}
      renderItem={renderItem}
      extraData={tickedSet}
      keyExtractor={ailmentKey}
      ItemSeparatorComponent={RowSeparator}
      // A phone's body holds about fourteen rows: the first frame fills it, each later batch costs
      // about one view of rows, and only two views above and below are kept drawn, not ten.
      initialNumToRender={ROWS_PER_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={VIEWS_KEPT_DRAWN}
    />
  );
}

// Index entries are distinct texts, so the name alone is a row's key.
const ailmentKey = (ailment: string) => ailment;

interface AilmentRowProps {
  ailment: string;
  index: number;
  checked: boolean;
  onToggle: (ailment: string) => void;
}

const AilmentRow = memo(function AilmentRow({ ailment, index, checked, onToggle }: AilmentRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{ailment}</Text>
      {/* Every change toggles: the switch's own new position is not consulted. */}
      <Switch testID={`switch-${index}`} accessibilityLabel={ailment} value={checked} onValueChange={() => onToggle(ailment)} />
    </View>
  );
});

function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ROW_PADDING_VERTICAL,
    paddingHorizontal: ROW_PADDING_HORIZONTAL,
  },
  rowText: { flex: 1, fontFamily: FONTS.BRUNO, fontSize: ROW_FONT_SIZE, color: COLORS.G1, marginRight: NAME_GAP },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.G3 },
});
