import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageRef } from '../data/types';
import { COLORS, FONTS, SCALE_2, SCALE_3, SCALE_5, SCALE_10, SCALE_15, SCALE_50, SECONDARY_TEXT, sp } from '../theme';
import { RowIcon } from './RowIcon';

/**
 * The diameter of the smallest circle that holds a square of the given side with rounded corners:
 * twice the distance from the middle to the far edge of a corner's arc. The frame is sized by it so
 * that the icon's rounded corners show whole inside the ring.
 */
export function iconFrameDiameter(side: number, cornerRadius: number): number {
  return 2 * ((side / 2 - cornerRadius) * Math.SQRT2 + cornerRadius);
}

const RING_WIDTH = SCALE_2;
/** A thin white gap between the icon's corners and the ring, then the ring itself. */
const FRAME_DIAMETER = iconFrameDiameter(SCALE_50, SCALE_5) + 2 * SCALE_2 + 2 * RING_WIDTH;

export interface ListRowProps {
  /** The record's icon, drawn as a rounded square inside the round frame. */
  icon: ImageRef;
  /** The colour of the ring round the icon: COLORS.G1 for herbs and remedies, COLORS.G2 for infusions. */
  ringColor: string;
  /** What a screen reader says for the row: the record's name. */
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
  /** Added to the text column's style (the column fills the width right of the icon, centred vertically). */
  textColumnStyle?: StyleProp<ViewStyle>;
  /** The row's texts, stacked in the column right of the icon. */
  children: ReactNode;
}

/** One touchable strip of a list screen: the icon in its ring on the left, the row's texts on the right. */
export function ListRow({ icon, ringColor, accessibilityLabel, onPress, testID, textColumnStyle, children }: ListRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={rowStyle}>
      <View testID={testID && `${testID}-frame`} style={[styles.frame, { borderColor: ringColor }]}>
        <RowIcon source={icon} />
      </View>
      <View style={[styles.texts, textColumnStyle]}>{children}</View>
    </Pressable>
  );
}

/** The opacity a touchable strip dims to while pressed (the same as React Native's touchables). */
export const PRESSED_OPACITY = 0.2;

// A plain pressable with a pressed style rather than an animated touchable: rows are drawn again at
// every keystroke, and the touchable sets up an animated opacity for each one it draws.
const rowStyle = ({ pressed }: PressableStateCallbackType) => (pressed ? [styles.row, styles.pressed] : styles.row);

/** The thin line between two rows; give it to the list as its item separator. */
export function ListRowSeparator() {
  return <View style={styles.separator} />;
}

export interface RowNamesProps {
  /** Shown upper-cased. */
  name: string;
  /** Shown as stored. */
  systematicName: string;
}

/** The two lines of a herb's row: its name upper-cased over its systematic name, each cut to one line. */
export function RowNames({ name, systematicName }: RowNamesProps) {
  return (
    <>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name.toUpperCase()}
      </Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.systematicName}>
        {systematicName}
      </Text>
    </>
  );
}

/** The fields a herb row shows; herb and remedy records both have them. */
export interface HerbRowRecord {
  readonly nazwa: string;
  readonly nazwaSystematyczna: string;
  readonly imgIcon: ImageRef;
}

export interface HerbRowProps {
  record: HerbRowRecord;
  onPress: () => void;
  testID?: string;
}

/** The row of the herb list and of the ailment finder: the icon in a G1 ring, the name and systematic name. */
export function HerbRow({ record, onPress, testID }: HerbRowProps) {
  return (
    <ListRow icon={record.imgIcon} ringColor={COLORS.G1} accessibilityLabel={record.nazwa} onPress={onPress} testID={testID}>
      <RowNames name={record.nazwa} systematicName={record.nazwaSystematyczna} />
    </ListRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SCALE_10,
    paddingHorizontal: SCALE_15,
    backgroundColor: COLORS.WHITE,
  },
  pressed: { opacity: PRESSED_OPACITY },
  frame: {
    width: FRAME_DIAMETER,
    height: FRAME_DIAMETER,
    borderRadius: FRAME_DIAMETER / 2,
    borderWidth: RING_WIDTH,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1, justifyContent: 'center', marginLeft: SCALE_15 },
  name: { fontFamily: FONTS.BRUNO, fontSize: sp(42), color: COLORS.G1 },
  systematicName: { fontFamily: FONTS.BRUNO, fontSize: sp(34), color: SECONDARY_TEXT, marginTop: SCALE_3 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.G2 },
});
