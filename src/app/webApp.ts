import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { loadAsync } from 'expo-font';

export { AppBody } from './App';

/**
 * Registers the icon typefaces the browser's screens draw with (the back button's, and the set Paper and
 * the screens take their glyphs from) before the first screen. An icon whose typeface is not registered
 * yet registers it when it mounts and is drawn blank until it has loaded; the registering rewrites the
 * page's font style sheet, which makes the browser restyle and lay out the whole page again. That
 * happened on every start's home screen and on the first detail screen.
 */
export function loadIconFonts(): Promise<void> {
  return loadAsync({ ...MaterialCommunityIcons.font, ...Fontisto.font });
}
