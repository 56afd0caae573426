import { Platform, Text } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { useScreenFocus } from '../../app/useScreenFocus';
import { headingProps } from '../../components/heading';
import { useTexts } from '../../i18n';
import { appLinks, storePageUrl } from '../../platform/appConfig';
import { openUrl } from '../../platform/links';
import { FONT_SIZE_14 } from '../../theme';
import type { MenuRow } from './MenuCard';
import { MenuPage, menuPageStyles } from './MenuPage';

/** The header keeps this Polish title in both languages; the page title below it is translated. */
const HEADER_TITLE = 'Opcje';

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
    <MenuPage
      testID="screen-SettingScreen"
      headerTitle={HEADER_TITLE}
      onBack={() => navigation.goBack()}
      title={
        <Text style={[menuPageStyles.title, menuPageStyles.titleBox]} {...headingProps(1)}>
          {t('settingScreen.title')}
        </Text>
      }
      rows={rows}
      footerTestID="settings-footer"
      footerFontSize={FONT_SIZE_14}
    />
  );
}
