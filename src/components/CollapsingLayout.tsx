import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../theme';
import { ContentSheet } from './ContentSheet';
import { CollapsingHeader, type HeaderVariant } from './headers';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { ParallaxBanner } from './ParallaxBanner';

export interface CollapsingLayoutProps {
  /** 'main': green header and sheet; 'detail': white header, white sheet; 'sick': orange back button, white sheet. */
  variant: HeaderVariant;
  /** The header's title, shown once the banner has scrolled under it. */
  title: string;
  /** Runs when the back button is tapped. */
  onBack: () => void;
  picture: ImageSourcePropType;
  bannerHeight: number;
  parallaxReference: number;
  /** The page's own content, inside the sheet after its opening gap. */
  children?: ReactNode;
  /** Empty space at the bottom of the sheet. */
  sheetBottomSpace?: number;
  sheetStyle?: StyleProp<ViewStyle>;
  /** Defaults to the sheet's colour. */
  backgroundColor?: string;
  /** Stop the screen above the bottom safe-area inset instead of running to the edge. */
  keepClearOfBottomInset?: boolean;
  /** Drawn below the scroll view, always visible. */
  footer?: ReactNode;
  testID?: string;
}

/**
 * The layout of every screen that opens on a picture: the collapsing header over a scroll view that
 * holds the parallax banner and the content sheet. One offset drives both header and banner.
 */
export function CollapsingLayout({
  variant,
  title,
  onBack,
  picture,
  bannerHeight,
  parallaxReference,
  children,
  sheetBottomSpace,
  sheetStyle,
  backgroundColor,
  keepClearOfBottomInset = false,
  footer,
  testID,
}: CollapsingLayoutProps) {
  // The offset belongs to the screen: created with it at 0, dropped when it is popped.
  const [scrollA] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollA } } }], { useNativeDriver: USE_NATIVE_DRIVER }),
    [scrollA],
  );
  const { bottom } = useSafeAreaInsets();
  const sheet = variant === 'main' ? 'green' : 'detail';
  const background = backgroundColor ?? (sheet === 'green' ? COLORS.G3 : COLORS.WHITE);

  return (
    <View
      testID={testID}
      style={[styles.screen, { backgroundColor: background, paddingBottom: keepClearOfBottomInset ? bottom : 0 }]}
    >
      <CollapsingHeader variant={variant} title={title} scrollA={scrollA} onPress={onBack} />
      {/* Focusable, so that a keyboard can scroll a page that holds nothing else to focus. */}
      <Animated.ScrollView testID="collapsing-scroll" onScroll={onScroll} scrollEventThrottle={16} focusable>
        <ParallaxBanner picture={picture} height={bannerHeight} reference={parallaxReference} scrollA={scrollA} />
        <ContentSheet variant={sheet} bottomSpace={sheetBottomSpace} style={sheetStyle}>
          {children}
        </ContentSheet>
      </Animated.ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
