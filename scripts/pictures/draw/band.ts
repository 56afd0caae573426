/**
 * The banner's size and the band of it that every screen shows.
 *
 * A detail screen shows the banner as wide as the window and as high as its banner area, scaled to cover
 * that area (aspect ratio kept, the excess cropped, centred). The narrowest phone keeps only the middle
 * columns; the widest portrait tablet, whose herb monograph keeps the phone's banner height, keeps only
 * the middle rows. What identifies the plant is laid out in the intersection of the two.
 */
import type { Box } from './geom';

/**
 * 1080:700, the proportions the app was designed with, at a size that stays crisp at 3x on a 390-wide
 * phone (its 390x350 banner area needs 1170x1050 pixels).
 */
export const BANNER = { width: 1620, height: 1050 } as const;

export interface Screen {
  name: string;
  /** The banner area in points. */
  width: number;
  height: number;
}

/** The screens that crop the banner most, one across and one down (the app runs in portrait only). */
export const CROPPING_SCREENS: readonly Screen[] = [
  { name: '360-wide phone', width: 360, height: 350 },
  { name: '1024-wide tablet, herb monograph', width: 1024, height: 350 },
];

/** The part of a w x h picture that a screen's area shows when the picture covers it, centred. */
export function keptArea(w: number, h: number, screen: Pick<Screen, 'width' | 'height'>): Box {
  const scale = Math.max(screen.width / w, screen.height / h);
  const keptW = screen.width / scale, keptH = screen.height / scale;
  return { minX: (w - keptW) / 2, minY: (h - keptH) / 2, maxX: (w + keptW) / 2, maxY: (h + keptH) / 2 };
}

export function intersect(a: Box, b: Box): Box {
  return { minX: Math.max(a.minX, b.minX), minY: Math.max(a.minY, b.minY), maxX: Math.min(a.maxX, b.maxX), maxY: Math.min(a.maxY, b.maxY) };
}

/** What every screen keeps of a w x h picture. */
export function safeBand(w: number, h: number, screens: readonly Screen[] = CROPPING_SCREENS): Box {
  return screens.map((s) => keptArea(w, h, s)).reduce(intersect);
}

/** The band of the banner: for 1620x1050, x 270-1350 and y 248-802. */
export const BAND: Box = safeBand(BANNER.width, BANNER.height);
