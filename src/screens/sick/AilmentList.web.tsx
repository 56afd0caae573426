import { useRef, type FocusEvent } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';

import { WEB_BOX } from '../../components/webBox';
import { HtmlDiv, HtmlInput, webStyles } from '../../components/webElements';
import { WindowedRows } from '../../components/WindowedRows';
import { COLORS, FONTS } from '../../theme';
import type { AilmentListProps } from './ailmentListProps';
import { bodyHeight, NAME_GAP, panelWidth, ROW_FONT_SIZE, ROW_PADDING_HORIZONTAL, ROW_PADDING_VERTICAL } from './checklistMetrics';

/** The switch, as React Native for the web draws one: a track and a thumb 20 high, 40 across. */
const SWITCH_HEIGHT = 20;
/** A row whose name takes one line is as tall as its switch and its padding. */
const ROW_PITCH = Math.round(SWITCH_HEIGHT + 2 * ROW_PADDING_VERTICAL + StyleSheet.hairlineWidth);

interface SwitchColors {
  onThumb: string;
  onTrack: string;
}

/**
 * In a browser the checklist's rows are plain elements in a plain scrolling box, drawn as the
 * cross-platform row and switch are drawn there. The cross-platform switch cost a themed wrapper, four
 * views and its press handling per row, and the list its measuring of every drawn row, which made the
 * rows late after the spinner and a toggle slower than a frame.
 */
export function AilmentList({ ailments, ticked, onToggle }: AilmentListProps) {
  const window = useWindowDimensions();
  const primary = useTheme().colors.primary;
  // The colours the themed switch gives the browser's: the accent for the thumb, half of it for the track.
  const colors: SwitchColors = { onThumb: primary, onTrack: translucent(primary, 0.5) };
  const tickedSet = new Set(ticked);
  return (
    <WindowedRows
      testID="checklist"
      data={ailments}
      renderRow={(ailment, index) => (
        <AilmentRow ailment={ailment} index={index} checked={tickedSet.has(ailment)} onToggle={onToggle} colors={colors} />
      )}
      separator={SEPARATOR}
      rowPitch={ROW_PITCH}
      initialSize={{ width: panelWidth(window), height: bodyHeight(window) }}
    />
  );
}

interface AilmentRowProps {
  ailment: string;
  index: number;
  checked: boolean;
  onToggle: (ailment: string) => void;
  colors: SwitchColors;
}

function AilmentRow({ ailment, index, checked, onToggle, colors }: AilmentRowProps) {
  const thumb = useRef<HTMLDivElement>(null);
  // The thumb's shadow widens while the switch has the keyboard's focus; a tap or a click leaves it.
  const focus = (focused: boolean) => (event: FocusEvent<HTMLInputElement>) => {
    const shown = focused && event.currentTarget.matches(':focus-visible');
    if (thumb.current) thumb.current.style.boxShadow = shown ? THUMB_FOCUSED_SHADOW : THUMB_SHADOW;
  };
  return (
    <HtmlDiv style={styles.row}>
      <HtmlDiv dir="auto" style={styles.name}>
        {ailment}
      </HtmlDiv>
      <HtmlDiv testID={`switch-${index}`} style={styles.switch}>
        <HtmlDiv style={[styles.track, { backgroundColor: checked ? colors.onTrack : OFF_TRACK }]} />
        <HtmlDiv ref={thumb} style={[styles.thumb, checked && styles.thumbOn, { backgroundColor: checked ? colors.onThumb : OFF_THUMB }]} />
        {/* Every change toggles: the box's own new state is not consulted. */}
        <HtmlInput
          type="checkbox"
          role="switch"
          aria-label={ailment}
          checked={checked}
          onChange={() => onToggle(ailment)}
          onFocus={focus(true)}
          onBlur={focus(false)}
          style={styles.control}
        />
      </HtmlDiv>
    </HtmlDiv>
  );
}

/** `#rrggbb` as `rgba()` with the given opacity. */
function translucent(hex: string, alpha: number): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The switch's colours where the theme has no say: the browser switch's grey track, Paper's pale thumb. */
const OFF_TRACK = '#939393';
const OFF_THUMB = '#fafafa';
const THUMB_SHADOW = '0px 1px 3px rgba(0,0,0,0.5)';
const THUMB_FOCUSED_SHADOW = `${THUMB_SHADOW}, 0 0 0 10px rgba(0,0,0,0.1)`;

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = webStyles({
  row: { ...WEB_BOX, flexDirection: 'row', alignItems: 'center', paddingVertical: ROW_PADDING_VERTICAL, paddingHorizontal: ROW_PADDING_HORIZONTAL },
  /** As the cross-platform text draws a name: wrapped where it must, at its own line height. */
  name: {
    display: 'inline',
    position: 'relative',
    boxSizing: 'border-box',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '0%',
    margin: 0,
    marginRight: NAME_GAP,
    padding: 0,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    textAlign: 'start',
    fontFamily: FONTS.BRUNO,
    fontSize: ROW_FONT_SIZE,
    color: COLORS.G1,
  },
  switch: { ...WEB_BOX, height: SWITCH_HEIGHT, width: 2 * SWITCH_HEIGHT, cursor: 'pointer', userSelect: 'none' },
  track: {
    ...WEB_BOX,
    ...FILL,
    forcedColorAdjust: 'none',
    height: '70%',
    width: '100%',
    margin: 'auto',
    borderRadius: SWITCH_HEIGHT / 2,
    transitionDuration: '0.1s',
  },
  thumb: {
    ...WEB_BOX,
    forcedColorAdjust: 'none',
    alignSelf: 'flex-start',
    width: SWITCH_HEIGHT,
    height: SWITCH_HEIGHT,
    borderRadius: '100%',
    boxShadow: THUMB_SHADOW,
    insetInlineStart: '0%',
    transform: 'translateZ(0)',
    transitionDuration: '0.1s',
  },
  thumbOn: { insetInlineStart: '100%', marginInlineStart: -SWITCH_HEIGHT },
  control: { ...FILL, width: '100%', height: '100%', margin: 0, padding: 0, appearance: 'none', cursor: 'inherit' },
  separator: { ...WEB_BOX, height: StyleSheet.hairlineWidth, backgroundColor: COLORS.G3 },
});

const SEPARATOR = <HtmlDiv style={styles.separator} />;
