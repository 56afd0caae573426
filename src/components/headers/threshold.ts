import { BANNER_H, BANNER_H2, BANNER_H_IOS, TOPNAVI_H, TOPNAVI_H2 } from '../../theme';

/** The three looks of the collapsing header: green (overview, settings group), white, white with orange. */
export type HeaderVariant = 'main' | 'detail' | 'sick';

export type HeaderOs = 'ios' | 'android';

/** Height of the bar below the top inset. */
export function barHeight(variant: HeaderVariant): number {
  return variant === 'main' ? TOPNAVI_H2 : TOPNAVI_H;
}

/** The base banner height the threshold is measured against; never the height a screen actually shows. */
function baseBannerHeight(variant: HeaderVariant, os: HeaderOs): number {
  if (variant !== 'main') return BANNER_H;
  return os === 'ios' ? BANNER_H_IOS : BANNER_H2;
}

/**
 * The scroll offset at which a banner of the base height has its lower edge exactly at the lower edge
 * of the bar: from here on the header turns solid.
 */
export function headerThreshold(variant: HeaderVariant, os: HeaderOs, topInset: number): number {
  return baseBannerHeight(variant, os) - barHeight(variant) - topInset;
}

/** Over the banner (see-through) strictly before the threshold, solid from it on. */
export function isOverBanner(offset: number, threshold: number): boolean {
  return offset < threshold;
}
