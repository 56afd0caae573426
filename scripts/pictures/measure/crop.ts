/**
 * The crop check: what identifies the plant (the plant layer, root and all) and the medallion must lie
 * inside the band every screen shows, and the medallion beside the plant, not over it.
 */
import type { Box } from '../draw/geom';

/**
 * A plant pixel counts from a quarter covered: fainter ones are the edges of antialiased hairs and the
 * plant's faint ground shadow, which nobody reads as the plant.
 */
export const PLANT_INK = 64;
/** The medallion's own soft shadow is at most 22 % opaque; its disc is opaque. */
export const MEDALLION_INK = 128;

export interface BannerMeasure {
  /** The drawn bounds in banner pixels, or null when nothing was drawn. */
  plant: Box | null;
  medallion: Box | null;
}

export interface Fault {
  what: 'plant' | 'medallion' | 'overlap' | 'empty';
  /** How far it reaches past the band on each side, in banner pixels (overlap: the shared width). */
  by: Partial<Record<'left' | 'right' | 'top' | 'bottom' | 'width', number>>;
}

function cuts(box: Box, band: Box): Fault['by'] {
  const by: Fault['by'] = {};
  if (box.minX < band.minX) by.left = Math.ceil(band.minX - box.minX);
  if (box.maxX > band.maxX) by.right = Math.ceil(box.maxX - band.maxX);
  if (box.minY < band.minY) by.top = Math.ceil(band.minY - box.minY);
  if (box.maxY > band.maxY) by.bottom = Math.ceil(box.maxY - band.maxY);
  return by;
}

/** Everything wrong with one banner's layout; empty when it passes. */
export function bannerFaults(m: BannerMeasure, band: Box): Fault[] {
  const faults: Fault[] = [];
  if (!m.plant) return [{ what: 'empty', by: {} }];
  for (const what of ['plant', 'medallion'] as const) {
    const box = m[what];
    if (!box) continue;
    const by = cuts(box, band);
    if (Object.keys(by).length > 0) faults.push({ what, by });
  }
  if (m.medallion) {
    const w = Math.min(m.plant.maxX, m.medallion.maxX) - Math.max(m.plant.minX, m.medallion.minX);
    const h = Math.min(m.plant.maxY, m.medallion.maxY) - Math.max(m.plant.minY, m.medallion.minY);
    if (w > 0 && h > 0) faults.push({ what: 'overlap', by: { width: Math.ceil(w) } });
  }
  return faults;
}

export function describeFault(f: Fault): string {
  if (f.what === 'empty') return 'no plant drawn';
  if (f.what === 'overlap') return `the medallion overlaps the plant by ${f.by.width} px`;
  return `${f.what} cut ${Object.entries(f.by).map(([side, px]) => `${px} px ${side}`).join(', ')}`;
}

/** A box rounded outwards to whole pixels, for the manifest. */
export const roundBox = (b: Box): [number, number, number, number] => [Math.floor(b.minX), Math.floor(b.minY), Math.ceil(b.maxX), Math.ceil(b.maxY)];
export const boxOf = ([minX, minY, maxX, maxY]: readonly number[]): Box => ({ minX: minX!, minY: minY!, maxX: maxX!, maxY: maxY! });
