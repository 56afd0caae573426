/** Colour arithmetic on CSS hex colours, enough to derive a calm palette from one or two colours. */
export type Rgb = [number, number, number];

const clamp255 = (v: number) => Math.max(0, Math.min(255, Math.round(v)));

export function parseHex(hex: string, fallback: Rgb = [120, 150, 90]): Rgb {
  const m = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim());
  if (!m) return fallback;
  let h = m[1]!;
  if (h.length === 3) h = h.replace(/./g, (c) => c + c);
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
}

export function toHex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((v) => clamp255(v).toString(16).padStart(2, '0')).join('')}`;
}

export function mixRgb(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** Mixes two hex colours: t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  return toHex(mixRgb(parseHex(a), parseHex(b), t));
}

export function toHsl([r, g, b]: Rgb): [number, number, number] {
  const rn = r / 255, gn = g / 255, bn = b / 255;
  const max = Math.max(rn, gn, bn), min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return [h * 60, s, l];
}

export function fromHsl(h: number, s: number, l: number): Rgb {
  const hue = ((h % 360) + 360) % 360 / 360;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const tt = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (tt < 1 / 6) return p + (q - p) * 6 * tt;
    if (tt < 1 / 2) return q;
    if (tt < 2 / 3) return p + (q - p) * (2 / 3 - tt) * 6;
    return p;
  };
  return [channel(hue + 1 / 3) * 255, channel(hue) * 255, channel(hue - 1 / 3) * 255];
}

/** Shifts lightness by dl (−1…1) and scales saturation by ds. */
export function adjust(hex: string, dl: number, ds = 1, dh = 0): string {
  const [h, s, l] = toHsl(parseHex(hex));
  return toHex(fromHsl(h + dh, Math.max(0, Math.min(1, s * ds)), Math.max(0, Math.min(1, l + dl))));
}

export const lighten = (hex: string, amount: number) => mix(hex, '#ffffff', amount);
export const darken = (hex: string, amount: number) => mix(hex, '#000000', amount);

export function lightness(hex: string): number {
  return toHsl(parseHex(hex))[2];
}

export function saturation(hex: string): number {
  return toHsl(parseHex(hex))[1];
}

/** White, cream and very pale flowers: the picture then takes its mood from the leaves. */
export function isPale(hex: string): boolean {
  const [, s, l] = toHsl(parseHex(hex));
  return l > 0.86 || (l > 0.75 && s < 0.35);
}

/** Green-ish flowers that would not give the picture a mood of their own. */
export function isGreenish(hex: string): boolean {
  const [h, s, l] = toHsl(parseHex(hex));
  return (h > 55 && h < 170 && s < 0.55) || (s < 0.12 && l < 0.75);
}

/** How far apart two colours are: the distance of their RGB points over the largest there is (0…1). */
export function colorDistance(a: string, b: string): number {
  const x = parseHex(a), y = parseHex(b);
  return Math.hypot(x[0] - y[0], x[1] - y[1], x[2] - y[2]) / (255 * Math.sqrt(3));
}
