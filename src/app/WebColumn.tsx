import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceFacts } from '../platform/device';
import { COLORS } from '../theme/colors';

/**
 * In a browser the app draws in a phone-wide column, centred on a page of the app's pale green,
 * so a desktop shows the phone layout. On a phone the column is the whole window.
 */
export function WebColumn({ children }: { children: ReactNode }) {
  if (!deviceFacts.isWeb) return <>{children}</>;
  return (
    <View style={styles.page}>
      <View style={[styles.column, { width: deviceFacts.window.width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: COLORS.G3 },
  column: { flex: 1, overflow: 'hidden' },
});
