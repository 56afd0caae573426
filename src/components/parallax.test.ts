import * as fc from 'fast-check';
import { Animated } from 'react-native';

import { parallaxAt, parallaxPoints } from './parallax';

describe('parallaxAt', () => {
  it.each([
    // reference, offset, shift, scale
    [350, 0, 0, 1],
    [350, -350, -175, 2],
    [350, -700, -350, 3],
    [350, 200, 150, 1],
    [350, 350, 262.5, 1],
    [350, 351, 262.5, 1],
    [350, 5000, 262.5, 1],
    [120, 120, 90, 1],
    [120, 121, 90, 1],
    [120, 900, 90, 1],
    [120, -60, -30, 1.5],
  ])('R = %d at y = %d: shift %d, scale %d', (reference, y, shift, scale) => {
    expect(parallaxAt(y, reference)).toEqual({ shift, scale });
  });

  it('keeps the picture pinned to the scroll view top when the banner is R high, however deep the pull', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 600 }), fc.integer({ min: 0, max: 2000 }), (reference, depth) => {
        const { shift, scale } = parallaxAt(-depth, reference);
        // Scaled about its centre (reference / 2) and moved by the shift, in content coordinates;
        // the content itself has moved down by depth.
        const top = reference / 2 - (scale * reference) / 2 + shift + depth;
        const bottom = reference / 2 + (scale * reference) / 2 + shift;
        expect(top).toBeCloseTo(0, 6);
        expect(bottom).toBeCloseTo(reference, 6);
      }),
    );
  });
});

/** The value an Animated node holds now, as the renderer would read it. */
const valueOf = (node: Animated.AnimatedInterpolation<number>) => (node as unknown as { __getValue(): number }).__getValue();

describe('the interpolation the banner hands to the rendering side', () => {
  it('agrees with parallaxAt everywhere, ends included', () => {
    fc.assert(
      fc.property(fc.constantFrom(120, 350), fc.double({ min: -3000, max: 3000, noNaN: true }), (reference, y) => {
        const { inputRange, shiftRange, scaleRange } = parallaxPoints(reference);
        const value = new Animated.Value(y);
        const shift = value.interpolate<number>({ inputRange, outputRange: shiftRange, extrapolate: 'extend' });
        const scale = value.interpolate<number>({ inputRange, outputRange: scaleRange, extrapolate: 'extend' });
        const expected = parallaxAt(y, reference);
        expect(valueOf(shift)).toBeCloseTo(expected.shift, 6);
        expect(valueOf(scale)).toBeCloseTo(expected.scale, 6);
      }),
    );
  });
});
