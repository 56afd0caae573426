import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SCALE_10, SCALE_15, SCALE_25 } from '../../theme';

export type MenuGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface MenuRow {
  glyph: MenuGlyph;
  label: string;
  onPress: () => void;
  testID: string;
}

export interface MenuCardProps {
  rows: readonly MenuRow[];
  labelSize: number;
}

/** The white menu card of the settings and privacy pages: one row per action, the whole row touchable. */
export function MenuCard({ rows, labelSize }: MenuCardProps) {
  return (
    <View testID="menu-card" style={styles.card}>
      {rows.map((row, index) => (
        <Pressable
          key={row.testID}
          testID={row.testID}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          onPress={row.onPress}
          style={({ pressed }) => [styles.row, index > 0 && styles.divided, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name={row.glyph} size={SCALE_25} color={COLORS.G1} aria-hidden />
          <Text style={[styles.label, { fontSize: labelSize }]}>{row.label}</Text>
          <MaterialCommunityIcons name="chevron-right" size={SCALE_25} color={COLORS.G1} aria-hidden />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: SCALE_10,
    // Keeps the first and last rows' pressed tint inside the rounded corners.
    overflow: 'hidden',
    marginHorizontal: SCALE_15,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SCALE_15,
    paddingHorizontal: SCALE_15,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.G2 },
  pressed: { backgroundColor: COLORS.G3 },
  label: { flex: 1, marginHorizontal: SCALE_15, fontFamily: FONTS.BRUNO, color: COLORS.G1 },
});
