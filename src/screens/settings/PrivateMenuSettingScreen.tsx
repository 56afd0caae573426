import { StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { useScreenFocus } from '../../app/useScreenFocus';
import { CollapsingLayout } from '../../components/CollapsingLayout';
import { useTexts } from '../../i18n';
import { appLinks } from '../../platform/appConfig';
import * as consent from '../../platform/consent';
import { deviceFacts } from '../../platform/device';
import { openUrl } from '../../platform/links';
import { BANNER_H2, COLORS, FONT_SIZE_20, FONTS, SCALE_10, SCALE_15, SCALE_20, scaleFontToHeight } from '../../theme';
import { consentAd, showsConsentRow } from './consentAd';
import { versionFooter } from './footer';
import { MenuCard, type MenuRow } from './MenuCard';
import { menuLabelSize, settingsBannerHeight } from './settingsLayout';

/** The header keeps this Polish title in both languages; the page title below it is translated. */
const HEADER_TITLE = 'Ustawienia prywatności';
/** The agreement's name as the store gives it, the same in both languages. */
const EULA_LABEL = 'Polityka EULA';

const logo = require('../../assets/images/logo.jpg');

const policyPrivacy = () => openUrl(appLinks().privacyPolicyUrl);
// One agreement for the app, on Android as on iOS: the App Store's standard licence.
const openEula = () => openUrl(appLinks().eulaUrl);

/** The privacy page: the privacy policy, the consent form again, and the licence agreement. */
export function PrivateMenuSettingScreen({ navigation }: ScreenProps<'PrivateMenuSettingScreen'>) {
  useScreenFocus('PrivateMenuSettingScreen');
  const { t } = useTexts();
  const rows: MenuRow[] = [
    { glyph: 'eye-outline', label: t('privateMenuSettingScreen.text-1'), onPress: () => void policyPrivacy(), testID: 'privacy-row-policy' },
    ...(showsConsentRow(consent)
      ? [
          {
            glyph: 'clipboard-edit-outline',
            label: t('privateMenuSettingScreen.text-2'),
            onPress: () => void consentAd(consent),
            testID: 'privacy-row-consent',
          } satisfies MenuRow,
        ]
      : []),
    { glyph: 'clipboard-edit-outline', label: EULA_LABEL, onPress: () => void openEula(), testID: 'privacy-row-eula' },
  ];
  return (
    <CollapsingLayout
      testID="screen-PrivateMenuSettingScreen"
      variant="main"
      title={HEADER_TITLE}
      onBack={() => navigation.goBack()}
      picture={logo}
      bannerHeight={settingsBannerHeight(deviceFacts)}
      parallaxReference={BANNER_H2}
      sheetBottomSpace={SCALE_15}
      keepClearOfBottomInset
      footer={
        <Text testID="privacy-footer" style={styles.footer}>
          {versionFooter(t('splashScreen-text-1'), deviceFacts.os)}
        </Text>
      }
    >
      <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
        {t('settingScreen.text-3')}
      </Text>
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
    fontSize: scaleFontToHeight(12),
    color: COLORS.G1,
    textAlign: 'center',
    paddingVertical: SCALE_10,
  },
});
