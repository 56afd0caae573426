import { type Box, emptyBox, fmt, growBox, type Pt } from './geom';

interface Item {
  z: number;
  order: number;
  svg: string;
}

/**
 * Collects the pieces of one plant with a depth each, so that leaves can pass behind and in front of
 * stems, and keeps the bounds of everything drawn, so the plant can be fitted to its frame.
 */
export class Scene {
  private items: Item[] = [];
  private defs: string[] = [];
  private counter = 0;
  readonly box: Box = emptyBox();

  constructor(private readonly prefix: string) {}

  add(z: number, svg: string, points: readonly Pt[] = [], pad = 0): void {
    this.items.push({ z, order: this.items.length, svg });
    growBox(this.box, points, pad);
  }

  /** Registers a definition (gradient, clip path) and returns its id. */
  def(make: (id: string) => string): string {
    const id = `${this.prefix}${this.counter++}`;
    this.defs.push(make(id));
    return id;
  }

  /** Grows the bounds without drawing (for parts that must stay inside the frame). */
  reserve(points: readonly Pt[], pad = 0): void {
    growBox(this.box, points, pad);
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  defsSvg(): string {
    return this.defs.join('');
  }

  bodySvg(): string {
    return [...this.items]
      .sort((a, b) => a.z - b.z || a.order - b.order)
      .map((item) => item.svg)
      .join('');
  }
}

/** `fill`, `stroke` and friends as one attribute string. */
export function paint(fill: string | null, stroke?: string | null, width?: number, extra = ''): string {
  const f = `fill="${fill ?? 'none'}"`;
  const s = stroke ? ` stroke="${stroke}" stroke-width="${fmt(width ?? 1)}" stroke-linejoin="round" stroke-linecap="round"` : '';
  return `${f}${s}${extra ? ` ${extra}` : ''}`;
}

export const pathEl = (d: string, attrs: string) => `<path d="${d}" ${attrs}/>`;
