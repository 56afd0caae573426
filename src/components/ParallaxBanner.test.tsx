import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type ImageStyle } from 'react-native';

import { ParallaxBanner } from './ParallaxBanner';

const picture = require('../assets/images/logo.jpg');

function transformOf() {
  const style = StyleSheet.flatten(screen.getByTestId('parallax-picture').props.style) as ImageStyle;
  return style.transform as unknown as [{ translateY: number }, { scale: number }];
}

describe('ParallaxBanner', () => {
  it('draws the picture window-wide at the given height, covering it, in a box reaching 1000 above', () => {
    render(<ParallaxBanner picture={picture} height={180} reference={120} scrollA={new Animated.Value(0)} />);
    const image = screen.getByTestId('parallax-picture');
    expect(image.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ height: 180, width: 750 });
    expect(StyleSheet.flatten(screen.getByTestId('parallax-banner').props.style)).toMatchObject({
      marginTop: -1000,
      paddingTop: 1000,
      overflow: 'hidden',
    });
  });

  it.each([
    [350, -700, -350, 3],
    [350, 200, 150, 1],
    [350, 1000, 262.5, 1],
    [120, 400, 90, 1],
  ])('with R = %d follows the offset %d: moved by %d after scaling by %d', (reference, y, shift, scale) => {
    const scrollA = new Animated.Value(0);
    render(<ParallaxBanner picture={picture} height={350} reference={reference} scrollA={scrollA} />);
    expect(transformOf()).toEqual([{ translateY: 0 }, { scale: 1 }]);
    act(() => scrollA.setValue(y));
    // Translation first in the list: the picture is scaled about its centre, and the shift is not scaled.
    expect(transformOf()).toEqual([{ translateY: shift }, { scale }]);
  });
});
