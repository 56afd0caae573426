import { PixelRatio } from 'react-native';

/** The user's text-size preference, read at each call. */
export function currentFontScale(): number {
  return PixelRatio.getFontScale();
}

/** Device pixels per layout unit, read at each call. */
export function currentPixelRatio(): number {
  return PixelRatio.get();
}
