import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, SCALE_15, SCALE_20, SCALE_25 } from '../theme';

/** 'green': the overview and settings group, no shadow; 'detail': the white sheet of the detail pages. */
export type SheetVariant = 'green' | 'detail';

export interface ContentSheetProps {
  variant: SheetVariant;
  children?: ReactNode;
  /** Empty space at the sheet's bottom. */
  bottomSpace?: number;
  /** Extra style, e.g. a fixed height. */
  style?: StyleProp<ViewStyle>;
}

/** The rounded sheet drawn over the banner's lower edge that holds a page's content. */
export function ContentSheet({ variant, children, bottomSpace = 0, style }: ContentSheetProps) {
  return (
    <View testID="content-sheet" style={[styles.sheet, SHEET_STYLES[variant], { paddingBottom: bottomSpace }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    // The opening gap before the page's own content.
    paddingTop: SCALE_20,
  },
});

const SHEET_STYLES: Record<SheetVariant, ViewStyle> = StyleSheet.create({
  green: { backgroundColor: COLORS.G3, marginTop: -SCALE_25 },
  detail: {
    backgroundColor: COLORS.WHITE,
    marginTop: -SCALE_15,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 7.22,
    elevation: 25,
  },
});
