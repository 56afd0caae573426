/** Small readers of the generator's SVG output, for tests that check what a drawing holds. */

/** Radii of every circle drawn as a two-arc path (the florets of a head of tiny flowers, berries). */
export function circleRadii(svg: string): number[] {
  const out: number[] = [];
  const re = /a(-?[\d.]+) \1 0 1 0/g;
  for (let m = re.exec(svg); m; m = re.exec(svg)) out.push(Number(m[1]));
  return out;
}

export const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
