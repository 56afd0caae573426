import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { createTextService } from '../i18n/setup';
import { COLORS, SCALE_30 } from '../theme';
import { LoadingBadge } from './LoadingBadge';

jest.useFakeTimers();

describe('LoadingBadge', () => {
  it('is a raised grey circle 50 across, centred in the area it fills, with a G1 spinner of SCALE_30', () => {
    render(<LoadingBadge />);
    const badge = screen.getByTestId('loading-badge');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: COLORS.LIGHT_GREY,
      elevation: 3,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(StyleSheet.flatten(screen.getByTestId('loading-badge-area').props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ color: COLORS.G1, size: SCALE_30 });
  });
});

describe('the busy badge for screen readers', () => {
  it.each([
    ['pl', 'Wczytywanie'],
    ['en', 'Loading'],
  ] as const)('in %s names its spinner "%s"', (language, label) => {
    createTextService(() => language);
    render(<LoadingBadge />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe(label);
  });
});
