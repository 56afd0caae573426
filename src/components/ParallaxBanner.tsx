import { Animated, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { deviceFacts, WEB_COLUMN_MAX_WIDTH } from '../platform/device';
import { parallaxPoints } from './parallax';

export interface ParallaxBannerProps {
  picture: ImageSourcePropType;
  /** The picture's height on this screen, in layout units. */
  height: number;
  /** The offset at which the slide stops; also the pull-down depth that doubles the picture. */
  reference: number;
  /** The same scroll offset the header listens to. */
  scrollA: Animated.Value;
}

/** Reaches this far above the content so a picture growing upward is never clipped at the banner's top. */
const OVERHANG = 1000;

/** The picture is as wide as the window; on the web, as wide as the phone column the app draws in. */
function pictureWidth(windowWidth: number): number {
  return deviceFacts.isWeb ? Math.min(windowWidth, WEB_COLUMN_MAX_WIDTH) : windowWidth;
}

/**
 * The screen's picture at the top of its scroll content. The rendering side maps the offset to the
 * transform on every frame; the screen's own code does nothing per scroll event.
 */
export function ParallaxBanner({ picture, height, reference, scrollA }: ParallaxBannerProps) {
  const { width } = useWindowDimensions();
  const { inputRange, shiftRange, scaleRange } = parallaxPoints(reference);
  const translateY = scrollA.interpolate({ inputRange, outputRange: shiftRange, extrapolate: 'extend' });
  const scale = scrollA.interpolate({ inputRange, outputRange: scaleRange, extrapolate: 'extend' });
  return (
    <View style={styles.clip} testID="parallax-banner">
      <Animated.Image
        testID="parallax-picture"
        source={picture}
        resizeMode="cover"
        // Scaled about its centre first, then moved: the shift itself is not scaled.
        style={{ width: pictureWidth(width), height, transform: [{ translateY }, { scale }] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { marginTop: -OVERHANG, paddingTop: OVERHANG, alignItems: 'center', overflow: 'hidden' },
});
