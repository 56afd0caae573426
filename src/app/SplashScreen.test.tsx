import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { createTextService } from '../i18n/setup';
import { COLORS, SCALE_30 } from '../theme';
import type { ScreenProps } from './navigation';
import { SPLASH_DURATION_MS, SplashScreen } from './SplashScreen';
import { useScreenFocus } from './useScreenFocus';

jest.mock('./useScreenFocus', () => ({ useScreenFocus: jest.fn() }));

jest.useFakeTimers();

function renderSplash() {
  const navigation = { reset: jest.fn() };
  const props = { navigation, route: { key: 'splash', name: 'SplashScreen' } } as unknown as ScreenProps<'SplashScreen'>;
  const view = render(<SplashScreen {...props} />);
  return { navigation, ...view };
}

describe('SplashScreen', () => {
  beforeEach(() => {
    createTextService(() => 'pl');
  });

  it('shows the picture, the badge and a green spinner on one green column', () => {
    renderSplash();
    expect(StyleSheet.flatten(screen.getByTestId('screen-SplashScreen').props.style as ViewStyle)).toMatchObject({
      flex: 1,
      backgroundColor: COLORS.G3,
    });
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    expect(screen.getByText('Tavrelle')).toBeTruthy();
    expect(screen.getByTestId('splash-spinner').props).toMatchObject({ color: COLORS.G1, size: SCALE_30 });
    expect(useScreenFocus).toHaveBeenCalledWith('SplashScreen');
  });

  it('resets the stack to the home screen alone after 3000 ms', () => {
    const { navigation } = renderSplash();
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(navigation.reset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeScreen' }] });
  });

  it('does not reset the stack once the splash has gone away', () => {
    const { navigation, unmount } = renderSplash();
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    unmount();
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
