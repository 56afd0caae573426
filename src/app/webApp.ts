import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { loadAsync } from 'expo-font';

export { AppBody } from './App';

/**
 * Registers the icon typefaces the browser's screens draw with (the back button's, and the one of Paper
 * and the rows) before the first screen. An icon whose typeface is not registered yet registers it when
 * it mounts; that rewrites the page's font style sheet, which makes the browser restyle and lay out the
 * whole page again, and on the first monograph opened that was the slowest part of the tap.
 */
export function loadIconFonts(): Promise<void> {
  return loadAsync({ ...MaterialCommunityIcons.font, ...Fontisto.font });
}
