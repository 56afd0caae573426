import { useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { shrinkToFit } from './shrinkToFit';

interface Props {
  children: string;
  /** The text's style; its fontSize is the size the line is drawn at when it fits. */
  style: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const IS_WEB = Platform.OS === 'web';

/** In the browser a view's handle is its element. */
const elementOf = (view: View | Text | null) => view as unknown as HTMLElement | null;
/** The width the layout events report. */
const drawnWidth = (view: View | Text | null) => elementOf(view)?.offsetWidth ?? 0;

/**
 * A text on one line, drawn smaller until it fits, never wrapped or cut. The phones shrink it
 * themselves; the browser cannot, so there an unseen copy measures the whole line's width and the size
 * is scaled down by what the room lacks.
 */
export function OneLineText({ children, style, containerStyle, testID }: Props) {
  const [room, setRoom] = useState(0);
  const [lineWidth, setLineWidth] = useState(0);
  const [lineHeight, setLineHeight] = useState<number>();
  const roomBox = useRef<View>(null);
  const measuredLine = useRef<Text>(null);
  // The layout events only come after the first paint, so a long line would show at its full size, cut,
  // for a frame or two before it shrank. Measured here, before the paint, the first frame already has
  // the fitted size; the layout events keep it fitted when the room changes later.
  useLayoutEffect(() => {
    if (!IS_WEB) return;
    setRoom(drawnWidth(roomBox.current));
    setLineWidth(drawnWidth(measuredLine.current));
    setLineHeight(elementOf(measuredLine.current)?.getBoundingClientRect().height);
  }, [children]);
  const size = StyleSheet.flatten(style)?.fontSize ?? 14;
  const fontSize = IS_WEB ? shrinkToFit(size, lineWidth, room) : size;
  // A shrunk line keeps the height of the full-size one: labels side by side keep one height, and what
  // stands under a long name does not move up.
  const keptHeight = fontSize < size && lineHeight ? { lineHeight } : null;
  const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.width);
  return (
    <View ref={roomBox} style={containerStyle} onLayout={IS_WEB ? widthOf(setRoom) : undefined}>
      <Text testID={testID} numberOfLines={1} adjustsFontSizeToFit style={[style, { fontSize }, keptHeight]}>
        {children}
      </Text>
      {IS_WEB && (
        <View style={styles.measure} aria-hidden pointerEvents="none">
          <Text ref={measuredLine} style={[style, styles.measuredLine]} onLayout={widthOf(setLineWidth)}>
            {children}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A row lets the copy take its whole width on one line, overflowing unseen instead of wrapping. The
  // overflow is clipped, so that the copy never widens what scrolls around it (a horizontal strip).
  measure: { position: 'absolute', left: 0, top: 0, flexDirection: 'row', opacity: 0, overflow: 'hidden' },
  measuredLine: { flexShrink: 0 },
});
