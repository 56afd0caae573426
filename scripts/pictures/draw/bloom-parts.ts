/** Small pieces shared by the inflorescence drawings. */
import { mix } from './color';
import { type PetalKind } from './flower';
import { type Bloom } from './bloom';
import { type Pt } from './geom';
import { stalk } from './leaf';
import { type Scene } from './scene';

export const UP = -Math.PI / 2;
export const at2 = (p: Pt, a: number, r: number): Pt => [p[0] + Math.cos(a) * r, p[1] + Math.sin(a) * r];

export function stemTone(b: Bloom, extra = 0): string {
  return mix(b.stem, b.air, 0.25 * (b.depth + extra));
}

export function petalKind(b: Bloom, fallback: PetalKind): PetalKind {
  const f = b.features;
  if (f.fringed && !f.corona) return 'fringed';
  if (f.notched) return 'heart';
  if (f.double) return 'wavy';
  return fallback;
}

/** Draws a curved pedicel from a to b. */
export function pedicel(scene: Scene, z: number, a: Pt, b: Pt, w: number, color: string, sag = 0): void {
  const mid: Pt = [(a[0] + b[0]) / 2 + sag * 0.3, (a[1] + b[1]) / 2 + sag];
  stalk(scene, z, [a, mid, b], w, w * 0.7, color);
}

/** Distance between two hex colours in RGB space. */
export function colourDistance(a: string, b: string): number {
  const pa = parseInt(a.slice(1), 16), pb = parseInt(b.slice(1), 16);
  const ch = (v: number, s: number) => (v >> s) & 255;
  return Math.hypot(ch(pa, 16) - ch(pb, 16), ch(pa, 8) - ch(pb, 8), ch(pa, 0) - ch(pb, 0));
}

