import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * What the safe-area provider starts from, so that it draws its children in its first pass instead of
 * after a measuring round. A phone reports its metrics at start. The web page sets no `viewport-fit`,
 * so a browser's insets are nil; the provider still measures them and corrects itself if they are not.
 */
export function startingSafeArea(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}
