import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { deviceFacts, WEB_COLUMN_MAX_WIDTH } from '../platform/device';
import { COLORS } from '../theme/colors';

/**
 * In a browser the app draws in a phone-wide column, centred on a page of the app's pale green,
 * so a desktop shows the phone layout. The column follows the window, so that narrowing the window
 * never pushes a control out of sight; the sizes inside it stay those of the start. On a phone the
 * column is the whole window.
 */
export function WebColumn({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  if (!deviceFacts.isWeb) return <>{children}</>;
  return (
    <View style={styles.page}>
      <View style={[styles.column, { width: Math.min(width, WEB_COLUMN_MAX_WIDTH) }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: COLORS.G3 },
  column: { flex: 1, overflow: 'hidden' },
});
