import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../../i18n';
import { deviceFacts } from '../../platform/device';
import { COLORS, FONTS, SCALE_5, SCALE_10, SCALE_16, SCALE_20, sp } from '../../theme';
import { backButtonLook, headerAppearance } from './appearance';
import { barHeight, headerThreshold, isOverBanner, type HeaderVariant } from './threshold';

export interface HeaderProps {
  /** Shown in the solid state, upper case. */
  title: string;
  /** The screen's vertical scroll offset; without it the header is solid for good and takes its own room. */
  scrollA?: Animated.Value;
  /** The back button's action: every screen passes the one that pops it. */
  onPress: () => void;
}

interface Props extends HeaderProps {
  variant: HeaderVariant;
}

/**
 * The bar floating over a screen that opens on a picture: see-through with only its back button while
 * the banner shows behind it, a solid bar with a title and shadow once the banner has scrolled under it.
 */
export function CollapsingHeader({ variant, title, scrollA, onPress }: Props) {
  const { top } = useSafeAreaInsets();
  const { t } = useTexts();
  const threshold = headerThreshold(variant, deviceFacts.os, top);
  const [overBanner, setOverBanner] = useState(scrollA !== undefined);
  // The listener compares against the last state it set, so a redraw happens only when the offset crosses T.
  const shownOverBanner = useRef(overBanner);

  useEffect(() => {
    if (scrollA === undefined) return;
    const id = scrollA.addListener(({ value }) => {
      const next = isOverBanner(value, threshold);
      if (next === shownOverBanner.current) return;
      shownOverBanner.current = next;
      setOverBanner(next);
    });
    return () => scrollA.removeListener(id);
  }, [scrollA, threshold]);

  const look = headerAppearance(variant, overBanner);
  const button = backButtonLook(deviceFacts, { SCALE_5, SCALE_10, SCALE_16, SCALE_20 });
  const height = barHeight(variant) + top;
  const diameter = button.glyphSize + 2 * (button.space + button.borderWidth);

  return (
    <View
      testID="header"
      style={[
        styles.bar,
        {
          height,
          paddingTop: top,
          backgroundColor: look.barColor,
          ...BAR_SHADOW,
          shadowOpacity: look.shadowOpacity,
          elevation: look.elevation,
        },
        scrollA !== undefined && { marginBottom: -height },
      ]}
    >
      <StatusBar style={look.statusBarStyle} />
      <View style={styles.row}>
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          hitSlop={SCALE_5}
          onPress={onPress}
          style={[
            styles.button,
            {
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              borderWidth: button.borderWidth,
              borderColor: look.buttonColor,
              backgroundColor: look.buttonColor,
            },
          ]}
        >
          {button.iconSet === 'MaterialIcons' ? (
            <MaterialIcons name={button.glyph} size={button.glyphSize} color={look.glyphColor} aria-hidden />
          ) : (
            <Fontisto name={button.glyph} size={button.glyphSize} color={look.glyphColor} aria-hidden />
          )}
        </Pressable>
        <View style={styles.titleArea}>
          <Text testID="header-title" numberOfLines={1} style={[styles.title, { color: look.titleColor }]}>
            {title}
          </Text>
        </View>
      </View>
    </View>
  );
}

// Kept in the same style object as the opacity: the web folds the shadow props of one object into a
// single box-shadow, so splitting them across objects would lose the offset and blur.
const BAR_SHADOW = { shadowColor: COLORS.BLACK, shadowOffset: { width: 0, height: 2 }, shadowRadius: 4 };

const styles = StyleSheet.create({
  bar: { zIndex: 100 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: SCALE_10, zIndex: 101, alignItems: 'center', justifyContent: 'center' },
  // Pulled left by SCALE_10 under the button's edge (the button stays on top), which brings the title
  // nearer the middle of the screen.
  titleArea: { flex: 1, left: -SCALE_10 },
  // The title spans the area and centres itself; the equal side padding leaves the centre where it is
  // but makes a long title end in an ellipsis before it reaches the button.
  title: {
    fontFamily: FONTS.BRUNO,
    fontSize: sp(46),
    textTransform: 'uppercase',
    textAlign: 'center',
    paddingHorizontal: SCALE_10,
  },
});
