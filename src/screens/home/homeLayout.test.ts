import type { DeviceFacts } from '../../platform/device';
import { FONT_SIZE_26, FONT_SIZE_34, SCALE_5, SCALE_10, SCALE_15, SCALE_20, SCALE_33, SCALE_40, SCALE_50, scaleFontToHeight } from '../../theme';
import {
  badgeWidth,
  contentBottomGap,
  headerHeight,
  introPictureWidth,
  logoTitleSize,
  menuMinHeight,
  settingsButtonTop,
  subtitleLetterSpacing,
  tileLabelGap,
  WEB_TILE_MIN_HEIGHT,
} from './homeLayout';

type Facts = Pick<DeviceFacts, 'os' | 'isTablet' | 'screen'>;

const device = (os: 'ios' | 'android', isTablet: boolean, width: number, height: number): Facts => ({
  os,
  isTablet,
  screen: { width, height },
});

describe('headerHeight', () => {
  it.each([
    ['iOS phone above 680', device('ios', false, 390, 681), 300],
    ['iOS phone at 680', device('ios', false, 375, 680), 250],
    ['iOS tablet, like an iOS phone', device('ios', true, 820, 1180), 300],
    ['small iOS tablet screen', device('ios', true, 600, 600), 250],
    ['Android tablet', device('android', true, 800, 1280), 500],
    ['Android phone above 640', device('android', false, 360, 641), 300],
    ['Android phone at 640', device('android', false, 360, 640), 250],
  ])('%s', (_case, facts, height) => {
    expect(headerHeight(facts)).toBe(height);
  });
});

describe('the Android tablet rules', () => {
  it.each([
    ['Android tablet', device('android', true, 800, 1280), SCALE_10, FONT_SIZE_34],
    ['Android phone', device('android', false, 360, 800), SCALE_33, FONT_SIZE_26],
    ['iOS tablet', device('ios', true, 820, 1180), SCALE_33, FONT_SIZE_26],
  ])('%s: settings button offset and title size', (_case, facts, top, titleSize) => {
    expect(settingsButtonTop(facts)).toBe(top);
    expect(logoTitleSize(facts)).toBe(titleSize);
  });
});

describe('rules by screen size', () => {
  it.each([
    [390, 290, scaleFontToHeight(9)],
    [391, 291, scaleFontToHeight(5)],
  ])('a screen %i wide: badge %i wide, subtitle letters spaced %p', (width, badge, spacing) => {
    const facts = device('android', false, width, 800);
    expect(badgeWidth(facts)).toBe(badge);
    expect(subtitleLetterSpacing(facts)).toBe(spacing);
  });

  it.each([
    [779, SCALE_20, SCALE_10],
    [780, SCALE_40, SCALE_10],
    [890, SCALE_40, SCALE_10],
    [891, SCALE_40, SCALE_15],
  ])('a screen %i high: intro picture %p wide, tile label gap %p', (height, pictureWidth, gap) => {
    const facts = device('ios', false, 390, height);
    expect(introPictureWidth(facts)).toBe(pictureWidth);
    expect(tileLabelGap(facts)).toBe(gap);
  });
});

describe('contentBottomGap', () => {
  it.each([
    ['ios', SCALE_50],
    ['android', 0],
  ] as const)('on %s', (os, gap) => {
    expect(contentBottomGap(device(os, false, 390, 844))).toBe(gap);
  });
});

describe('menuMinHeight', () => {
  it('keeps the tiles from collapsing in a browser window, and leaves a phone as it is', () => {
    // Two rows of tiles, each row with its tiles' margins above and below, inside the menu's padding.
    expect(menuMinHeight({ isWeb: true })).toBe(2 * (WEB_TILE_MIN_HEIGHT + 2 * SCALE_5) + 2 * SCALE_5);
    expect(menuMinHeight({ isWeb: false })).toBe(0);
  });
});
