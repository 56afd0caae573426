export const COLORS = Object.freeze({
  G1: '#354B3c',
  G2: '#c3d5c9',
  G3: '#e1eae4',
  B1: '#f9f9f9',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  LIGHT_GREY: '#f2f2f2',
  ORANGE: '#ff9900',
  ORANGE_LIGHT: '#fff5e6',
  ORANGE_LIGHT2: '#ff9900',
  LIGHT_BLUE: '#0099ff',
  GREY: '#fff5e6',
  YELLOW: '#FFD700',
  YELLOW_LIGHT: '#fff7cc',
  LINK: '#0066cc',
});

export type ColorName = keyof typeof COLORS;

/** Translucent tints of the palette used by the headers and the home strip. */
export const TINTS = Object.freeze({
  G1_80: 'rgba(53, 75, 60, 0.8)',
  G2_80: 'rgba(195, 213, 201, 0.8)',
  ORANGE_90: 'rgba(255, 153, 0, 0.9)',
  G1_50: 'rgba(53, 75, 60, 0.5)',
});

/** Grey of the secondary line of list rows. */
export const SECONDARY_TEXT = '#666666';
