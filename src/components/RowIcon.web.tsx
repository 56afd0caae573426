import { Image } from 'expo-image';

import { ICON_STYLE, type RowIconProps } from './rowIconStyle';
import { HtmlImg, webStyles } from './webElements';

/**
 * In a browser the icon is one plain <img>: the library's image element costs a few components per row
 * and changes its markup again once the picture has loaded, which a list redrawn at every keystroke pays
 * for on every row that comes into view. The square, its corners and the fill are the same.
 */
export function RowIcon({ source }: RowIconProps) {
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  // A shipped picture always has its address on the web; anything else goes to the library as before.
  if (uri === undefined) return <Image source={source} contentFit="cover" style={ICON_STYLE} accessibilityLabel="" />;
  return <HtmlImg src={uri} alt="" draggable={false} style={styles.icon} />;
}

const styles = webStyles({ icon: { ...ICON_STYLE, display: 'block', objectFit: 'cover' } });
