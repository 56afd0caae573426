/**
 * Draws a herb's banner and icon layer by layer and measures what the plant and the medallion really
 * draw: the banner's plant is fitted a second time by its measured bounds where its drawing code's box
 * was off, and the measures go to the crop check.
 */
import type { PictureDescriptor } from '../../content/picture';
import { bannerLayers, bannerPlant, type Fit, ICON_CIRCLE, ICON_SHARE, iconLayers, type Layers } from './draw/compose';
import type { Box } from './draw/geom';
import { alphaBounds, alphaMass, massRadius, type RawImage, shareInside } from './measure/alpha';
import { type BannerMeasure, MEDALLION_INK, PLANT_INK } from './measure/crop';
import { renderRaw } from './measure/probe';
import { over, shadowOf } from './render';

/** A frame box back in the plant's own units. */
const unfit = (b: Box, fit: Fit): Box => ({ minX: (b.minX - fit.tx) / fit.s, maxX: (b.maxX - fit.tx) / fit.s, minY: (b.minY - fit.ty) / fit.s, maxY: (b.maxY - fit.ty) / fit.s });

/** Backdrop, the plant's shadow, the plant, the medallion, the vignette: one opaque premultiplied RGBA image. */
async function stack(layers: Layers, plant: RawImage, medallion: RawImage | null): Promise<RawImage> {
  const base = renderRaw(layers.backdrop);
  over(base, await shadowOf(plant, layers.shadow));
  over(base, plant);
  if (medallion) over(base, medallion);
  over(base, renderRaw(layers.overlay));
  return base;
}

export interface Composed<M> {
  /** Opaque RGBA before the paper grain. */
  image: RawImage;
  measure: M;
}

export async function composeBanner(d: PictureDescriptor): Promise<Composed<BannerMeasure & { refitted: boolean }>> {
  const plant = bannerPlant(d);
  let layers = bannerLayers(d, plant);
  let image = renderRaw(layers.plant);
  let bounds = alphaBounds(image, PLANT_INK);
  let refitted = false;
  if (bounds) {
    const again = bannerLayers(d, plant, unfit(bounds, layers.fit));
    const moved = Math.abs(again.fit.s / layers.fit.s - 1) > 0.01 || Math.abs(again.fit.tx - layers.fit.tx) > 2 || Math.abs(again.fit.ty - layers.fit.ty) > 2;
    if (moved) {
      layers = again;
      image = renderRaw(layers.plant);
      bounds = alphaBounds(image, PLANT_INK);
      refitted = true;
    }
  }
  const medallion = layers.medallion ? renderRaw(layers.medallion) : null;
  return {
    image: await stack(layers, image, medallion),
    measure: { plant: bounds, medallion: medallion ? alphaBounds(medallion, MEDALLION_INK) : null, refitted },
  };
}

export interface IconMeasure {
  /** How far the subject's alpha-weighted centre lies from the circle's, as a share of its radius. */
  offset: number;
  /** The share of the subject's ink inside the circle. */
  inside: number;
  /** The radius holding ICON_SHARE of its ink, as a share of the circle's: how well it fills it. */
  fill: number;
}

/** Measures the subject against the icon's circle, on a layer drawn `margin` pixels wider all round. */
export function measureIcon(plant: RawImage, margin: number): IconMeasure {
  const { r } = ICON_CIRCLE;
  const cx = ICON_CIRCLE.cx + margin, cy = ICON_CIRCLE.cy + margin;
  const mass = alphaMass(plant);
  return {
    offset: Math.hypot(mass.cx - cx, mass.cy - cy) / r,
    inside: shareInside(plant, cx, cy, r),
    fill: massRadius(plant, mass.cx, mass.cy, ICON_SHARE) / r,
  };
}

/** The middle width x height of a wider layer. */
function crop(image: RawImage, margin: number, width: number, height: number): RawImage {
  if (margin === 0) return image;
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    const from = ((y + margin) * image.width + margin) * 4;
    data.set(image.data.subarray(from, from + width * 4), y * width * 4);
  }
  return { data, width, height, channels: 4 };
}

export async function composeIcon(d: PictureDescriptor): Promise<Composed<IconMeasure>> {
  const layers = iconLayers(d);
  const wide = renderRaw(layers.plant);
  const plant = crop(wide, layers.plantMargin, layers.width, layers.height);
  return { image: await stack(layers, plant, null), measure: measureIcon(wide, layers.plantMargin) };
}
