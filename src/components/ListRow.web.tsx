import { useState } from 'react';

import { COLORS, FONTS, SCALE_3, SCALE_15, SECONDARY_TEXT, sp } from '../theme';
import { FRAME_STYLE, NAME_FONT_SIZE, PRESSED_OPACITY, ROW_PADDING_VERTICAL, SEPARATOR_HEIGHT, SYSTEMATIC_NAME_FONT_SIZE } from './listRowMetrics';
import type { ListRowProps, RowNamesProps } from './listRowProps';
import { RowIcon } from './RowIcon';
import { WEB_BOX } from './webBox';
import { HtmlButton, HtmlDiv, webStyles } from './webElements';

/**
 * In a browser a row is a plain button with plain boxes in it, styled as React Native for the web
 * styles the phones' row. A keystroke refills a screenful of rows; drawn through the cross-platform
 * components every row cost a pressable's handlers and the style resolving of five views and texts.
 */
export function ListRow({ icon, ringColor, accessibilityLabel, onPress, testID, children }: ListRowProps) {
  const [pressed, setPressed] = useState(false);
  const press = (down: boolean) => () => setPressed(down);
  return (
    <HtmlButton
      role="button"
      tabIndex={0}
      testID={testID}
      aria-label={accessibilityLabel}
      onClick={onPress}
      onPointerDown={press(true)}
      onPointerUp={press(false)}
      onPointerLeave={press(false)}
      onPointerCancel={press(false)}
      style={pressed ? PRESSED_ROW : styles.row}
    >
      <HtmlDiv testID={testID && `${testID}-frame`} style={[styles.frame, { borderColor: ringColor }]}>
        <RowIcon source={icon} />
      </HtmlDiv>
      <HtmlDiv style={styles.texts}>{children}</HtmlDiv>
    </HtmlButton>
  );
}

/** The thin line between two rows. */
export function ListRowSeparator() {
  return <HtmlDiv style={styles.separator} />;
}

/** The two lines of a herb's row, as the phones' RowNames draws them (the name ending in a space). */
export function RowNames({ name, systematicName }: RowNamesProps) {
  return (
    <>
      <HtmlDiv dir="auto" style={styles.name}>
        {`${name.toUpperCase()} `}
      </HtmlDiv>
      <HtmlDiv dir="auto" style={styles.systematicName}>
        {systematicName}
      </HtmlDiv>
    </>
  );
}

/** A text cut to one line with an ellipsis, as the cross-platform text draws one. */
const ONE_LINE = {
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
} as const;

const styles = webStyles({
  row: {
    ...WEB_BOX,
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: ROW_PADDING_VERTICAL,
    paddingHorizontal: SCALE_15,
    backgroundColor: COLORS.WHITE,
    cursor: 'pointer',
    touchAction: 'manipulation',
    WebkitTapHighlightColor: 'transparent',
  },
  pressed: { opacity: PRESSED_OPACITY },
  frame: { ...WEB_BOX, ...FRAME_STYLE },
  texts: { ...WEB_BOX, flexGrow: 1, flexShrink: 1, flexBasis: '0%', justifyContent: 'center', marginLeft: SCALE_15 },
  name: { ...ONE_LINE, fontSize: sp(NAME_FONT_SIZE), color: COLORS.G1 },
  systematicName: { ...ONE_LINE, fontSize: sp(SYSTEMATIC_NAME_FONT_SIZE), color: SECONDARY_TEXT, marginTop: SCALE_3 },
  separator: { ...WEB_BOX, height: SEPARATOR_HEIGHT, backgroundColor: COLORS.G2 },
});
const PRESSED_ROW = [styles.row, styles.pressed];
