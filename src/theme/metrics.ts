import { deviceFacts } from '../platform/device';
import { currentFontScale, currentPixelRatio } from '../platform/fontMetrics';

/** What the theme needs to know about the device; tests build one for any device. */
export interface ThemeMetrics {
  windowWidth: number;
  screenHeight: number;
  fontScale: () => number;
  pixelRatio: () => number;
}

export const deviceMetrics: ThemeMetrics = {
  windowWidth: deviceFacts.window.width,
  screenHeight: deviceFacts.screen.height,
  fontScale: currentFontScale,
  pixelRatio: currentPixelRatio,
};
