import { Dimensions, Platform } from 'react-native';

import { isTablet } from './tablet';

/** The widest column the web build draws in, so a desktop browser shows the phone layout. */
export const WEB_COLUMN_MAX_WIDTH = 430;

export interface Size {
  width: number;
  height: number;
}

export interface DeviceFacts {
  /** The platform whose layout rules apply: the web follows Android's. */
  os: 'ios' | 'android';
  /** True in a browser, the "any other platform" of the few rules that name one. */
  isWeb: boolean;
  isTablet: boolean;
  /** The app's window (on the web: the centred column). */
  window: Size;
  /** The whole display (on the web: the centred column as well). */
  screen: Size;
}

function webColumn(size: Size): Size {
  return { width: Math.min(size.width, WEB_COLUMN_MAX_WIDTH), height: size.height };
}

function readDeviceFacts(): DeviceFacts {
  const isWeb = Platform.OS === 'web';
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    os: Platform.OS === 'ios' ? 'ios' : 'android',
    isWeb,
    isTablet: isTablet(),
    window: isWeb ? webColumn(window) : { width: window.width, height: window.height },
    screen: isWeb ? webColumn(window) : { width: screen.width, height: screen.height },
  };
}

/** Read once at start: a rotation or a resize applies only at the next start. */
export const deviceFacts: DeviceFacts = readDeviceFacts();
