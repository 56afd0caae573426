import { useState, type CSSProperties } from 'react';

import { COLORS, FONTS, SCALE_3, SCALE_10, SCALE_15, SECONDARY_TEXT, sp } from '../theme';
import { FRAME_DIAMETER, NAME_FONT_SIZE, PRESSED_OPACITY, RING_WIDTH, SEPARATOR_HEIGHT, SYSTEMATIC_NAME_FONT_SIZE } from './listRowMetrics';
import type { ListRowProps, RowNamesProps } from './listRowProps';
import { RowIcon } from './RowIcon';

/**
 * In a browser a row is a plain button with plain boxes in it, styled as React Native for the web
 * styles the phones' row. A keystroke refills a screenful of rows; drawn through the cross-platform
 * components every row cost a pressable's handlers and the style resolving of five views and texts,
 * which was most of a keystroke's work once the list itself was light.
 */
export function ListRow({ icon, ringColor, accessibilityLabel, onPress, testID, children }: ListRowProps) {
  const [pressed, setPressed] = useState(false);
  const press = (down: boolean) => () => setPressed(down);
  return (
    <button
      type="button"
      role="button"
      tabIndex={0}
      data-testid={testID}
      aria-label={accessibilityLabel}
      onClick={onPress}
      onPointerDown={press(true)}
      onPointerUp={press(false)}
      onPointerLeave={press(false)}
      onPointerCancel={press(false)}
      style={pressed ? PRESSED_ROW : ROW}
    >
      <div data-testid={testID && `${testID}-frame`} style={{ ...FRAME, borderColor: ringColor }}>
        <RowIcon source={icon} />
      </div>
      <div style={TEXTS}>{children}</div>
    </button>
  );
}

/** The thin line between two rows. */
export function ListRowSeparator() {
  return <div style={SEPARATOR} />;
}

/** The two lines of a herb's row: its name upper-cased over its systematic name, each cut to one line. */
export function RowNames({ name, systematicName }: RowNamesProps) {
  return (
    <>
      <div dir="auto" style={NAME}>
        {name.toUpperCase()}
      </div>
      <div dir="auto" style={SYSTEMATIC_NAME}>
        {systematicName}
      </div>
    </>
  );
}

/** What React Native for the web gives every view: a flex column with no margins, borders or padding. */
const BOX: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  position: 'relative',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: 0,
  border: '0 solid black',
};

const ROW: CSSProperties = {
  ...BOX,
  flexDirection: 'row',
  alignItems: 'center',
  width: '100%',
  padding: `${SCALE_10}px ${SCALE_15}px`,
  backgroundColor: COLORS.WHITE,
  cursor: 'pointer',
  touchAction: 'manipulation',
  WebkitTapHighlightColor: 'transparent',
};
const PRESSED_ROW: CSSProperties = { ...ROW, opacity: PRESSED_OPACITY };

const FRAME: CSSProperties = {
  ...BOX,
  width: FRAME_DIAMETER,
  height: FRAME_DIAMETER,
  borderRadius: FRAME_DIAMETER / 2,
  borderWidth: RING_WIDTH,
  backgroundColor: COLORS.WHITE,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

const TEXTS: CSSProperties = { ...BOX, flex: '1 1 0%', justifyContent: 'center', marginLeft: SCALE_15 };

/** A text cut to one line with an ellipsis, as the cross-platform text draws one. */
const ONE_LINE: CSSProperties = {
  display: 'block',
  position: 'relative',
  boxSizing: 'border-box',
  maxWidth: '100%',
  margin: 0,
  padding: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  textAlign: 'start',
  fontFamily: FONTS.BRUNO,
};
const NAME: CSSProperties = { ...ONE_LINE, fontSize: sp(NAME_FONT_SIZE), color: COLORS.G1 };
const SYSTEMATIC_NAME: CSSProperties = {
  ...ONE_LINE,
  fontSize: sp(SYSTEMATIC_NAME_FONT_SIZE),
  color: SECONDARY_TEXT,
  marginTop: SCALE_3,
};

const SEPARATOR: CSSProperties = { ...BOX, height: SEPARATOR_HEIGHT, backgroundColor: COLORS.G2 };
