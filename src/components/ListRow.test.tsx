import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONTS, SECONDARY_TEXT, sp } from '../theme';
import { HerbRow } from './HerbRow';
import { ListRow } from './ListRow';
import { iconFrameDiameter, PRESSED_OPACITY } from './listRowMetrics';

jest.useFakeTimers();

const icon = require('../assets/images/logo.jpg');
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never);

describe('iconFrameDiameter', () => {
  it.each([
    ['a square with sharp corners needs its diagonal', 50, 0, 50 * Math.SQRT2],
    ['a square rounded into a circle needs its side', 50, 25, 50],
    ['a square of side 50 with corners of 5', 50, 5, 2 * (20 * Math.SQRT2 + 5)],
  ])('%s', (_, side, radius, expected) => {
    expect(iconFrameDiameter(side, radius)).toBeCloseTo(expected, 10);
  });
});

describe('HerbRow', () => {
  it('shows the name upper-cased and the systematic name as stored, one line each, and opens on a tap', () => {
    const onPress = jest.fn();
    render(
      <HerbRow
        record={{ nazwa: 'Żywokost lekarski', nazwaSystematyczna: 'Symphytum officinale L.', imgIcon: icon }}
        onPress={onPress}
        testID="row-7"
      />,
    );
    // The name ends in a space, so that the row's text reads as its two lines' words.
    const name = screen.getByText('ŻYWOKOST LEKARSKI ');
    const systematic = screen.getByText('Symphytum officinale L.');
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(systematic.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(styleOf(name)).toMatchObject({ fontFamily: FONTS.BRUNO, fontSize: sp(42), color: COLORS.G1 });
    expect(styleOf(systematic)).toMatchObject({ fontFamily: FONTS.BRUNO, fontSize: sp(34), color: SECONDARY_TEXT });
    expect(styleOf(screen.getByTestId('row-7-frame'))).toMatchObject({ borderColor: COLORS.G1 });

    // Spoken as both its lines, the name in its own case.
    fireEvent.press(screen.getByRole('button', { name: 'Żywokost lekarski, Symphytum officinale L.' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListRow', () => {
  it('holds any texts in its column and takes the given ring', () => {
    render(
      <ListRow icon={icon} ringColor={COLORS.G2} accessibilityLabel="Napar z mięty" onPress={jest.fn()} testID="row">
        <Text>NAPAR Z MIĘTY</Text>
        <Text>Działania</Text>
      </ListRow>,
    );
    expect(screen.getByText('NAPAR Z MIĘTY')).toBeOnTheScreen();
    expect(screen.getByText('Działania')).toBeOnTheScreen();
    expect(styleOf(screen.getByTestId('row-frame'))).toMatchObject({ borderColor: COLORS.G2 });

  });
});

describe('a row while pressed', () => {
  it('dims while the finger is down and comes back when it lifts', () => {
    render(
      <HerbRow record={{ nazwa: 'Mięta pieprzowa', nazwaSystematyczna: 'Mentha ×piperita L.', imgIcon: icon }} onPress={jest.fn()} testID="row" />,
    );
    const opacity = () => (styleOf(screen.getByTestId('row')) as { opacity?: number }).opacity;
    expect(opacity()).toBeUndefined();
    // The touch as the responder system delivers it to the row's view.
    const touch = {
      persist: jest.fn(),
      currentTarget: { measure: jest.fn() },
      nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0 },
    };
    fireEvent(screen.getByTestId('row'), 'responderGrant', touch);
    act(() => jest.runOnlyPendingTimers());
    expect(opacity()).toBe(PRESSED_OPACITY);
    fireEvent(screen.getByTestId('row'), 'responderRelease', touch);
    act(() => jest.runOnlyPendingTimers());
    expect(opacity()).toBeUndefined();
  });
});
