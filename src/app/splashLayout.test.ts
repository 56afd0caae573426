import type { DeviceFacts } from '../platform/device';
import { FONT_SIZE_10, FONT_SIZE_12, FONT_SIZE_26, FONT_SIZE_34, SCALE_50, SCALE_70, SCALE_100 } from '../theme';
import {
  badgeLetterSpacing,
  badgeNameFontSize,
  badgeWidth,
  badgeWordSpacing,
  splashPictureSide,
  splashTopGap,
} from './splashLayout';

function device(os: DeviceFacts['os'], isTablet: boolean, width: number, height: number) {
  return { os, isTablet, screen: { width, height } };
}

describe('splash layout', () => {
  it.each([
    ['Android phone 640 high', device('android', false, 360, 640), 340 / 1.3, SCALE_70],
    ['Android phone 700 high', device('android', false, 360, 700), 340, SCALE_70],
    ['Android phone exactly 650 high', device('android', false, 360, 650), 340, SCALE_70],
    ['Android tablet', device('android', true, 800, 1280), 780 / 1.4, SCALE_70],
    ['iPhone 844 high', device('ios', false, 390, 844), 370, SCALE_100],
    ['iPhone 667 high', device('ios', false, 375, 667), 355, SCALE_50],
    ['iPhone exactly 780 high', device('ios', false, 375, 780), 355, SCALE_50],
    ['iPad', device('ios', true, 820, 1180), 800, SCALE_100],
  ])('%s: picture side and gap above it', (_case, display, side, gap) => {
    expect(splashPictureSide(display)).toBeCloseTo(side, 6);
    expect(splashTopGap(display)).toBe(gap);
  });

  it('makes the badge the display width less 70', () => {
    expect(badgeWidth(device('android', false, 390, 844))).toBe(320);
  });

  it.each([
    ['Android phone', device('android', false, 360, 700), FONT_SIZE_26, FONT_SIZE_12],
    ['Android tablet', device('android', true, 800, 1280), FONT_SIZE_34, FONT_SIZE_12],
    ['iPhone', device('ios', false, 390, 844), FONT_SIZE_26, FONT_SIZE_10],
    ['iPad', device('ios', true, 820, 1180), FONT_SIZE_26, FONT_SIZE_10],
  ])('%s: app name size and subtitle letter spacing', (_case, display, nameSize, letterSpacing) => {
    expect(badgeNameFontSize(display)).toBe(nameSize);
    expect(badgeLetterSpacing(display)).toBe(letterSpacing);
  });

  it.each([
    ['pl', 30],
    ['en', 20],
    ['de', 20],
    ['', 20],
  ])('spreads the subtitle words of a "%s" device %i apart', (code, spacing) => {
    expect(badgeWordSpacing(code)).toBe(spacing);
  });
});
