import { darken, lighten } from './color';
import { circlePath, ellipsePoints, fmt, type Pt, polyPath, smoothPath } from './geom';
import type { Random } from './random';
import { paint, pathEl, type Scene } from './scene';

/** A glaze: a horizontal gradient from a lit left side to a shaded right side. */
function glaze(scene: Scene, color: string): string {
  return scene.def(
    (id) =>
      `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0.15"><stop offset="0" stop-color="${lighten(color, 0.2)}"/><stop offset="0.35" stop-color="${lighten(color, 0.08)}"/><stop offset="0.8" stop-color="${darken(color, 0.14)}"/><stop offset="1" stop-color="${darken(color, 0.24)}"/></linearGradient>`,
  );
}

const E = (c: Pt, rx: number, ry: number, n = 28) => ellipsePoints(c, rx, ry, n);

/** Three wisps rising from `from`; counted in the scene's bounds, so a fitted picture keeps them whole. */
function steam(scene: Scene, from: Pt, height: number, rng: Random): void {
  if (height <= 0) return;
  let d = '';
  for (let k = 0; k < 3; k++) {
    const x0 = from[0] + (k - 1) * height * 0.18 + rng.jitter(4);
    const pts: Pt[] = [];
    for (let i = 0; i <= 8; i++) pts.push([x0 + Math.sin(i * 0.9 + k * 2) * height * 0.07, from[1] - (i / 8) * height]);
    d += smoothPath(pts);
    scene.reserve(pts, height * 0.06);
  }
  scene.add(40, pathEl(d, paint(null, '#ffffff', Math.max(2, height * 0.04), 'opacity="0.45"')) + pathEl(d, paint(null, '#ffffff', Math.max(6, height * 0.11), 'opacity="0.12"')));
}

/** A round ceramic teapot standing on the table at `base` (the middle of its foot). */
export function teapot(scene: Scene, base: Pt, size: number, color: string, band: string, rng: Random, steamHeight = 0.5): void {
  const w = size, h = size * 0.72;
  const c: Pt = [base[0], base[1] - h * 0.5];
  const g = glaze(scene, color);
  const edge = darken(color, 0.35);
  // body: a squat round pot, wider below the middle
  const body: Pt[] = [];
  for (let i = 0; i < 40; i++) {
    const a = (i / 40) * Math.PI * 2;
    const x = Math.cos(a), y = Math.sin(a);
    const widen = y > 0 ? 1 + 0.06 * y : 1 - 0.1 * -y;
    body.push([c[0] + x * w * 0.5 * widen, c[1] + y * h * 0.5 * (y > 0 ? 0.92 : 1)]);
  }
  // spout from the lower right, rising to a lip
  const sp0: Pt = [c[0] + w * 0.4, c[1] + h * 0.12];
  const spout = [sp0, [c[0] + w * 0.62, c[1] - h * 0.02], [c[0] + w * 0.74, c[1] - h * 0.38], [c[0] + w * 0.8, c[1] - h * 0.46], [c[0] + w * 0.74, c[1] - h * 0.47], [c[0] + w * 0.64, c[1] - h * 0.3], [c[0] + w * 0.52, c[1] - h * 0.1], [c[0] + w * 0.4, c[1] - h * 0.16]] as Pt[];
  // handle: a thick loop on the left
  const handle: Pt[] = [[c[0] - w * 0.42, c[1] - h * 0.28], [c[0] - w * 0.66, c[1] - h * 0.3], [c[0] - w * 0.72, c[1] - h * 0.02], [c[0] - w * 0.6, c[1] + h * 0.22], [c[0] - w * 0.44, c[1] + h * 0.22]];
  scene.add(0, pathEl(smoothPath(handle), paint(null, edge, size * 0.085)) + pathEl(smoothPath(handle), paint(null, color, size * 0.06)) + pathEl(smoothPath(handle), paint(null, lighten(color, 0.25), size * 0.015, 'opacity="0.7"')), handle, size * 0.05);
  scene.add(1, pathEl(smoothPath(spout, true, 0.5), `fill="url(#${g})" stroke="${edge}" stroke-width="${fmt(size * 0.007)}"`), spout);
  scene.add(2, pathEl(smoothPath(body, true), `fill="url(#${g})" stroke="${edge}" stroke-width="${fmt(size * 0.008)}"`), body);
  // a painted band round the belly
  const bandPts: Pt[] = [];
  for (let i = 0; i <= 20; i++) {
    const x = -1 + (i / 20) * 2;
    bandPts.push([c[0] + x * w * 0.5 * 0.99, c[1] + h * 0.08 + Math.sqrt(1 - x * x) * h * 0.08]);
  }
  const band2 = bandPts.map(([x, y]): Pt => [x, y + h * 0.07]).reverse();
  scene.add(3, pathEl(smoothPath([...bandPts, ...band2], true, 0.4), paint(band, null, 0, 'opacity="0.85"')));
  // lid and knob
  const lid = E([c[0], c[1] - h * 0.5], w * 0.28, h * 0.07);
  const dome: Pt[] = [[c[0] - w * 0.26, c[1] - h * 0.5], [c[0] - w * 0.18, c[1] - h * 0.62], [c[0], c[1] - h * 0.66], [c[0] + w * 0.18, c[1] - h * 0.62], [c[0] + w * 0.26, c[1] - h * 0.5]];
  scene.add(4, pathEl(smoothPath(lid, true), paint(darken(color, 0.1), edge, size * 0.006)) + pathEl(smoothPath(dome), `fill="url(#${g})" stroke="${edge}" stroke-width="${fmt(size * 0.006)}"`) + pathEl(circlePath([c[0], c[1] - h * 0.7], w * 0.05), `fill="url(#${g})" stroke="${edge}" stroke-width="${fmt(size * 0.006)}"`), dome);
  // highlight
  const hl = ellipsePoints([c[0] - w * 0.22, c[1] - h * 0.16], w * 0.07, h * 0.14, 16, 0.5);
  scene.add(5, pathEl(smoothPath(hl, true), paint('#ffffff', null, 0, 'opacity="0.5"')));
  steam(scene, [c[0] + w * 0.78, c[1] - h * 0.5], size * steamHeight, rng);
}

/** A glass cup of tea on a saucer. */
export function glassCup(scene: Scene, base: Pt, size: number, tea: string, rng: Random, steamHeight = 0.6): void {
  const w = size, h = size * 0.62;
  const top = base[1] - h - size * 0.04;
  const saucer = E([base[0], base[1] - size * 0.02], w * 0.72, w * 0.12);
  scene.add(0, pathEl(smoothPath(saucer, true), paint('#f3f1ea', '#b8b4a4', size * 0.006)) + pathEl(smoothPath(E([base[0], base[1] - size * 0.03], w * 0.45, w * 0.07), true), paint(null, '#d8d4c6', size * 0.006)), saucer);
  const cup: Pt[] = [[base[0] - w * 0.5, top], [base[0] - w * 0.46, top + h * 0.55], [base[0] - w * 0.32, top + h * 0.95], [base[0], top + h * 1.02], [base[0] + w * 0.32, top + h * 0.95], [base[0] + w * 0.46, top + h * 0.55], [base[0] + w * 0.5, top]];
  const teaLine = top + h * 0.12;
  const liquid: Pt[] = cup.map(([x, y]): Pt => [base[0] + (x - base[0]) * 0.95, Math.max(y, teaLine)]);
  const handle: Pt[] = [[base[0] + w * 0.47, top + h * 0.2], [base[0] + w * 0.68, top + h * 0.22], [base[0] + w * 0.68, top + h * 0.58], [base[0] + w * 0.4, top + h * 0.7]];
  scene.add(1, pathEl(smoothPath(handle), paint(null, '#d9e2dc', size * 0.05, 'opacity="0.8"')) + pathEl(smoothPath(handle), paint(null, '#ffffff', size * 0.012, 'opacity="0.8"')), handle, 6);
  const tg = scene.def((id) => `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(tea, 0.15)}"/><stop offset="1" stop-color="${darken(tea, 0.2)}"/></linearGradient>`);
  scene.add(2, pathEl(smoothPath(liquid, false, 0.7), `fill="url(#${tg})" opacity="0.9"`), liquid);
  scene.add(3, pathEl(smoothPath(E([base[0], teaLine], w * 0.47, w * 0.07), true), paint(lighten(tea, 0.25), darken(tea, 0.1), 1, 'opacity="0.95"')));
  scene.add(4, pathEl(smoothPath(cup), paint('#ffffff', '#a9b4ad', size * 0.008, 'fill-opacity="0.14"')) + pathEl(smoothPath(E([base[0], top], w * 0.5, w * 0.08), true), paint(null, '#c9d2cc', size * 0.009)), cup);
  scene.add(5, pathEl(smoothPath([[base[0] - w * 0.4, top + h * 0.2], [base[0] - w * 0.37, top + h * 0.6], [base[0] - w * 0.25, top + h * 0.85]]), paint(null, '#ffffff', size * 0.025, 'opacity="0.55"')));
  steam(scene, [base[0], top - size * 0.04], size * steamHeight, rng);
}

/** A stoneware mug. */
export function mug(scene: Scene, base: Pt, size: number, color: string, tea: string, rng: Random, steamHeight = 0.55): void {
  const w = size * 0.78, h = size * 0.82;
  const top = base[1] - h;
  const g = glaze(scene, color);
  const edge = darken(color, 0.35);
  const body: Pt[] = [[base[0] - w / 2, top], [base[0] - w / 2, base[1] - h * 0.08], [base[0] - w * 0.44, base[1]], [base[0] + w * 0.44, base[1]], [base[0] + w / 2, base[1] - h * 0.08], [base[0] + w / 2, top]];
  const handle: Pt[] = [[base[0] + w * 0.48, top + h * 0.18], [base[0] + w * 0.78, top + h * 0.2], [base[0] + w * 0.8, top + h * 0.58], [base[0] + w * 0.48, top + h * 0.72]];
  scene.add(0, pathEl(smoothPath(handle), paint(null, edge, size * 0.09)) + pathEl(smoothPath(handle), paint(null, color, size * 0.065)), handle, size * 0.05);
  scene.add(1, pathEl(polyPath(body, false) + `A${fmt(w / 2)} ${fmt(w * 0.1)} 0 0 0 ${fmt(base[0] - w / 2)} ${fmt(top)}Z`, `fill="url(#${g})" stroke="${edge}" stroke-width="${fmt(size * 0.008)}"`), body);
  scene.add(2, pathEl(smoothPath(E([base[0], top], w / 2, w * 0.1), true), paint(lighten(color, 0.15), edge, size * 0.008)) + pathEl(smoothPath(E([base[0], top + w * 0.02], w * 0.44, w * 0.075), true), paint(tea, darken(tea, 0.2), 1)));
  scene.add(3, pathEl(polyPath([[base[0] - w * 0.32, top + h * 0.15], [base[0] - w * 0.32, base[1] - h * 0.15]]), paint(null, '#ffffff', size * 0.03, 'opacity="0.35"')));
  // the glaze stops short of the foot: bare clay
  scene.add(4, pathEl(polyPath([[base[0] - w / 2, base[1] - h * 0.1], [base[0] + w / 2, base[1] - h * 0.1]]), paint(null, '#d9c8aa', size * 0.05, 'opacity="0.8"')));
  steam(scene, [base[0], top - size * 0.03], size * steamHeight, rng);
}

/** A ceramic tea cup on its saucer, a coloured line under the rim. */
export function teacup(scene: Scene, base: Pt, size: number, color: string, tea: string, line: string, rng: Random, steamHeight = 0.5): void {
  const w = size, h = size * 0.5;
  const g = glaze(scene, color);
  const edge = darken(color, 0.35);
  const saucerC: Pt = [base[0], base[1] - size * 0.03];
  const saucer = E(saucerC, w * 0.8, w * 0.14);
  scene.add(0, pathEl(smoothPath(E([saucerC[0], saucerC[1] + size * 0.025], w * 0.8, w * 0.14), true), paint(darken(color, 0.12), edge, size * 0.006)) + pathEl(smoothPath(saucer, true), `fill="url(#${g})" stroke="${edge}" stroke-width="${fmt(size * 0.006)}"`) + pathEl(smoothPath(E(saucerC, w * 0.5, w * 0.08), true), paint(null, darken(color, 0.1), size * 0.008)), saucer);
  const top = base[1] - size * 0.06 - h;
  const foot = base[1] - size * 0.05;
  // a bowl that flares to its rim, on a short foot
  const body: Pt[] = [[base[0] - w * 0.5, top], [base[0] - w * 0.46, top + h * 0.45], [base[0] - w * 0.32, top + h * 0.85], [base[0] - w * 0.17, foot], [base[0] + w * 0.17, foot], [base[0] + w * 0.32, top + h * 0.85], [base[0] + w * 0.46, top + h * 0.45], [base[0] + w * 0.5, top]];
  const handle: Pt[] = [[base[0] + w * 0.46, top + h * 0.2], [base[0] + w * 0.66, top + h * 0.18], [base[0] + w * 0.68, top + h * 0.5], [base[0] + w * 0.36, top + h * 0.78]];
  scene.add(1, pathEl(smoothPath(handle), paint(null, edge, size * 0.07)) + pathEl(smoothPath(handle), paint(null, color, size * 0.045)), handle, size * 0.04);
  scene.add(2, pathEl(smoothPath(body, false, 0.8) + `A${fmt(w / 2)} ${fmt(w * 0.1)} 0 0 0 ${fmt(base[0] - w / 2)} ${fmt(top)}Z`, `fill="url(#${g})" stroke="${edge}" stroke-width="${fmt(size * 0.008)}"`), body);
  scene.add(3, pathEl(smoothPath(E([base[0], top], w / 2, w * 0.1), true), paint(lighten(color, 0.1), edge, size * 0.008)) + pathEl(smoothPath(E([base[0], top + w * 0.025], w * 0.45, w * 0.08), true), paint(tea, darken(tea, 0.2), size * 0.004)) + pathEl(smoothPath(E([base[0] - w * 0.1, top + w * 0.02], w * 0.18, w * 0.025), true), paint(lighten(tea, 0.35), null, 0, 'opacity="0.6"')));
  // the coloured line follows the curve of the rim, a little below it
  const lineY = top + h * 0.16;
  const linePts: Pt[] = [];
  for (let i = 0; i <= 16; i++) {
    const x = -1 + (i / 16) * 2;
    linePts.push([base[0] + x * w * 0.485, lineY + Math.sqrt(1 - x * x) * w * 0.1]);
  }
  scene.add(4, pathEl(smoothPath(linePts), paint(null, line, size * 0.018)) + pathEl(smoothPath([[base[0] - w * 0.36, top + h * 0.3], [base[0] - w * 0.33, top + h * 0.6], [base[0] - w * 0.24, top + h * 0.8]]), paint(null, '#ffffff', size * 0.03, 'opacity="0.45"')));
  steam(scene, [base[0], top - size * 0.03], size * steamHeight, rng);
}

/** A small wooden bowl: its far rim (drawn before what it holds) and its near side (drawn after). */
export function bowl(c: Pt, size: number, color: string): { back: string; front: string } {
  const body: Pt[] = [[c[0] - size / 2, c[1]], [c[0] - size * 0.42, c[1] + size * 0.22], [c[0], c[1] + size * 0.3], [c[0] + size * 0.42, c[1] + size * 0.22], [c[0] + size / 2, c[1]]];
  return {
    back: pathEl(smoothPath(E(c, size / 2, size * 0.12), true), paint(darken(color, 0.25), darken(color, 0.45), 1.2)),
    front:
      pathEl(smoothPath(body) + `A${fmt(size / 2)} ${fmt(size * 0.12)} 0 0 0 ${fmt(c[0] - size / 2)} ${fmt(c[1])}Z`, paint(color, darken(color, 0.4), 1.2)) +
      pathEl(smoothPath([[c[0] - size * 0.35, c[1] + size * 0.08], [c[0], c[1] + size * 0.2], [c[0] + size * 0.3, c[1] + size * 0.1]]), paint(null, lighten(color, 0.2), 2, 'opacity="0.6"')),
  };
}
