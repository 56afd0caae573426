import { Platform, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { useScreenFocus } from '../../app/useScreenFocus';
import { CollapsingLayout } from '../../components/CollapsingLayout';
import { useTexts } from '../../i18n';
import { appLinks, storePageUrl } from '../../platform/appConfig';
import { deviceFacts } from '../../platform/device';
import { openUrl } from '../../platform/links';
import { BANNER_H2, COLORS, FONT_SIZE_14, FONT_SIZE_20, FONTS, SCALE_10, SCALE_15, SCALE_20 } from '../../theme';
import { versionFooter } from './footer';
import { MenuCard, type MenuRow } from './MenuCard';
import { menuLabelSize, settingsBannerHeight } from './settingsLayout';

/** The header keeps this Polish title in both languages; the page title below it is translated. */
const HEADER_TITLE = 'Opcje';

const logo = require('../../assets/images/logo.jpg');

/**
 * Opens the app's store page so the user can rate it: the Play Store on Android, the App Store's web
 * page anywhere else (iOS and the web). The outcome is not followed up.
 */
export function openPlayStore(platform: string = Platform.OS): Promise<void> {
  return openUrl(storePageUrl(platform, appLinks()));
}

/** The settings menu: About, privacy and rating, with the app's version at the bottom. */
export function SettingScreen({ navigation }: ScreenProps<'SettingScreen'>) {
  useScreenFocus('SettingScreen');
  const { t } = useTexts();
  const rows: MenuRow[] = [
    {
      glyph: 'information-outline',
      label: t('settingScreen.text-2'),
      onPress: () => navigation.navigate('AppScreen'),
      testID: 'setting-row-about',
    },
    {
      glyph: 'eye-outline',
      label: t('settingScreen.text-3'),
      onPress: () => navigation.navigate('PrivateMenuSettingScreen'),
      testID: 'setting-row-privacy',
    },
    { glyph: 'star-outline', label: t('settingScreen.text-4'), onPress: () => void openPlayStore(), testID: 'setting-row-rate' },
  ];
  return (
    <CollapsingLayout
      testID="screen-SettingScreen"
      variant="main"
      title={HEADER_TITLE}
      onBack={() => navigation.goBack()}
      picture={logo}
      bannerHeight={settingsBannerHeight(deviceFacts)}
      parallaxReference={BANNER_H2}
      sheetBottomSpace={SCALE_15}
      keepClearOfBottomInset
      footer={
        <Text testID="settings-footer" style={styles.footer}>
          {versionFooter(t('splashScreen-text-1'), deviceFacts.os)}
        </Text>
      }
    >
      <Text style={styles.title}>{t('settingScreen.title')}</Text>
      <MenuCard rows={rows} labelSize={menuLabelSize(deviceFacts)} />
    </CollapsingLayout>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FONTS.BRUNO,
    fontSize: FONT_SIZE_20,
    color: COLORS.G1,
    marginHorizontal: SCALE_20,
    marginBottom: SCALE_15,
  },
  footer: {
    fontFamily: FONTS.BRUNO,
    fontSize: FONT_SIZE_14,
    color: COLORS.G1,
    textAlign: 'center',
    paddingVertical: SCALE_10,
  },
});
