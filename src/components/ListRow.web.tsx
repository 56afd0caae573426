import { css, cx } from '@emotion/css';
import { useState } from 'react';

import { COLORS, FONTS, SCALE_3, SCALE_15, SECONDARY_TEXT, sp } from '../theme';
import { FRAME_STYLE, NAME_FONT_SIZE, PRESSED_OPACITY, ROW_PADDING_VERTICAL, SEPARATOR_HEIGHT, SYSTEMATIC_NAME_FONT_SIZE } from './listRowMetrics';
import type { ListRowProps, RowNamesProps } from './listRowProps';
import { RowIcon } from './RowIcon';
import { WEB_BOX } from './webBox';

/**
 * In a browser a row is a plain button with plain boxes in it, styled by classes as React Native for
 * the web styles the phones' row. A keystroke refills a screenful of rows; drawn through the
 * cross-platform components every row cost a pressable's handlers and the style resolving of five
 * views and texts, and inline styles cost the browser the setting of each property on each element.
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
      className={pressed ? PRESSED_ROW : ROW}
    >
      <div data-testid={testID && `${testID}-frame`} className={FRAME} style={{ borderColor: ringColor }}>
        <RowIcon source={icon} />
      </div>
      <div className={TEXTS}>{children}</div>
    </button>
  );
}

/** The thin line between two rows. */
export function ListRowSeparator() {
  return <div className={SEPARATOR} />;
}

/** The two lines of a herb's row, as the phones' RowNames draws them (the name ending in a space). */
export function RowNames({ name, systematicName }: RowNamesProps) {
  return (
    <>
      <div dir="auto" className={NAME}>
        {`${name.toUpperCase()} `}
      </div>
      <div dir="auto" className={SYSTEMATIC_NAME}>
        {systematicName}
      </div>
    </>
  );
}

const ROW = css({
  ...WEB_BOX,
  flexDirection: 'row',
  alignItems: 'center',
  width: '100%',
  padding: `${ROW_PADDING_VERTICAL}px ${SCALE_15}px`,
  backgroundColor: COLORS.WHITE,
  cursor: 'pointer',
  touchAction: 'manipulation',
  WebkitTapHighlightColor: 'transparent',
});
const PRESSED_ROW = cx(ROW, css({ opacity: PRESSED_OPACITY }));

const FRAME = css({ ...WEB_BOX, ...FRAME_STYLE });

const TEXTS = css({ ...WEB_BOX, flex: '1 1 0%', justifyContent: 'center', marginLeft: SCALE_15 });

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
const NAME = css({ ...ONE_LINE, fontSize: sp(NAME_FONT_SIZE), color: COLORS.G1 });
const SYSTEMATIC_NAME = css({ ...ONE_LINE, fontSize: sp(SYSTEMATIC_NAME_FONT_SIZE), color: SECONDARY_TEXT, marginTop: SCALE_3 });

const SEPARATOR = css({ ...WEB_BOX, height: SEPARATOR_HEIGHT, backgroundColor: COLORS.G2 });
