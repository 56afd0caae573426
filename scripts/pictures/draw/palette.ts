import { adjust, darken, isGreenish, isPale, lighten, mix } from './color';

/** The colours one leaf (or flower part) is painted with, derived from its base colour. */
export interface Tones {
  fill: string;
  shade: string;
  light: string;
  vein: string;
  edge: string;
}

/** Base colour pushed back into the picture's air for parts further away (depth 0 front … 1 back). */
export function tones(base: string, depth = 0, air = '#e9ecdf'): Tones {
  const far = mix(base, air, 0.32 * depth);
  const fill = adjust(far, -0.02 * depth, 1 - 0.25 * depth);
  return {
    fill,
    shade: adjust(darken(fill, 0.2), -0.02, 1.05, 6),
    light: lighten(fill, 0.22),
    vein: mix(lighten(fill, 0.45), '#f4f0d8', 0.25),
    edge: adjust(darken(fill, 0.42), 0, 0.9, 4),
  };
}

/** Colour of dried plant material in the medallion: warmer, paler and greyer than the living part. */
export function dried(base: string, amount = 0.35): string {
  return adjust(mix(base, '#a8905a', amount), 0.02, 0.8);
}

export interface BackdropColors {
  top: string;
  bottom: string;
  halo: string;
  vignette: string;
  silhouette: string;
  accent: string;
}

const PAPER = '#f3f0e4';

/** The picture's mood comes from the flower colour, or from the leaves where the flowers are white or green. */
export function backdropColors(flower: string | null, leaf: string): BackdropColors {
  const source = flower && !isPale(flower) && !isGreenish(flower) ? flower : leaf;
  const calm = adjust(source, 0, 0.7);
  return {
    top: mix(calm, PAPER, 0.76),
    bottom: mix(calm, PAPER, 0.58),
    halo: mix(PAPER, '#ffffff', 0.55),
    vignette: adjust(darken(calm, 0.45), 0, 0.6),
    silhouette: adjust(darken(calm, 0.15), 0, 0.6),
    accent: adjust(darken(calm, 0.25), 0, 0.7),
  };
}
