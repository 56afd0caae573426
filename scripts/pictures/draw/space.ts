import type { Pt } from './geom';

/** A tiny orthographic 3D, enough to tilt a flower head towards or away from the viewer. */
export type V3 = readonly [number, number, number];

export const v3add = (a: V3, b: V3): V3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const v3mul = (a: V3, k: number): V3 => [a[0] * k, a[1] * k, a[2] * k];
export const v3sum = (...vs: V3[]): V3 => vs.reduce((acc, v) => v3add(acc, v), [0, 0, 0] as V3);

/**
 * The frame of a round flower: e1 and e2 span the plane of its petals, n points where it faces.
 * tilt 0 faces the viewer, tilt π/2 faces straight up (seen from the side); rot turns the whole head
 * in the picture plane (to follow its stalk).
 */
export interface HeadFrame {
  e1: V3;
  e2: V3;
  n: V3;
}

export function headFrame(tilt: number, rot: number): HeadFrame {
  const ct = Math.cos(tilt), st = Math.sin(tilt);
  const raw: HeadFrame = { e1: [1, 0, 0], e2: [0, ct, st], n: [0, -st, ct] };
  const cr = Math.cos(rot), sr = Math.sin(rot);
  const turn = (v: V3): V3 => [v[0] * cr - v[1] * sr, v[0] * sr + v[1] * cr, v[2]];
  return { e1: turn(raw.e1), e2: turn(raw.e2), n: turn(raw.n) };
}

/** The screen point (z towards the viewer is returned apart, for ordering). */
export const project = (c: Pt, v: V3): Pt => [c[0] + v[0], c[1] + v[1]];

/** A point of the head's plane at angle a and radius r, lifted along its facing by lift. */
export function onHead(f: HeadFrame, a: number, r: number, lift = 0): V3 {
  return v3sum(v3mul(f.e1, Math.cos(a) * r), v3mul(f.e2, Math.sin(a) * r), v3mul(f.n, lift));
}
