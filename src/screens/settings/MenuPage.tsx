import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CollapsingLayout } from '../../components/CollapsingLayout';
import { useTexts } from '../../i18n';
import { deviceFacts } from '../../platform/device';
import { BANNER_H2, COLORS, FONT_SIZE_20, FONTS, SCALE_10, SCALE_15, SCALE_20 } from '../../theme';
import { versionFooter } from './footer';
import { MenuCard, type MenuRow } from './MenuCard';
import { menuLabelSize, settingsBannerHeight } from './settingsLayout';

const logo = require('../../assets/images/logo.jpg');

interface Props {
  testID: string;
  /** The header's title, shown once the logo has scrolled under it. */
  headerTitle: string;
  onBack: () => void;
  /** The page's title above the card. */
  title: ReactNode;
  rows: readonly MenuRow[];
  footerTestID: string;
  footerFontSize: number;
}

/**
 * The frame the settings menu and the privacy page share: the logo banner and green sheet, the page's
 * title over its card of rows, and the app's version kept at the bottom.
 */
export function MenuPage({ testID, headerTitle, onBack, title, rows, footerTestID, footerFontSize }: Props) {
  const { t } = useTexts();
  return (
    <CollapsingLayout
      testID={testID}
      variant="main"
      title={headerTitle}
      onBack={onBack}
      picture={logo}
      bannerHeight={settingsBannerHeight(deviceFacts)}
      parallaxReference={BANNER_H2}
      sheetBottomSpace={SCALE_15}
      keepClearOfBottomInset
      footer={
        <Text testID={footerTestID} style={[styles.footer, { fontSize: footerFontSize }]}>
          {versionFooter(t('splashScreen-text-1'), deviceFacts.os)}
        </Text>
      }
    >
      {title}
      <MenuCard rows={rows} labelSize={menuLabelSize(deviceFacts)} />
    </CollapsingLayout>
  );
}

export const menuPageStyles = StyleSheet.create({
  title: { fontFamily: FONTS.BRUNO, fontSize: FONT_SIZE_20, color: COLORS.G1 },
  titleBox: { marginHorizontal: SCALE_20, marginBottom: SCALE_15 },
});

const styles = StyleSheet.create({
  footer: { fontFamily: FONTS.BRUNO, color: COLORS.G1, textAlign: 'center', paddingVertical: SCALE_10 },
});
