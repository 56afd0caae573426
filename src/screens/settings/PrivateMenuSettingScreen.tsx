import type { ScreenProps } from '../../app/navigation';
import { useScreenFocus } from '../../app/useScreenFocus';
import { OneLineText } from '../../components/OneLineText';
import { useTexts } from '../../i18n';
import { appLinks } from '../../platform/appConfig';
import * as consent from '../../platform/consent';
import { openUrl } from '../../platform/links';
import { scaleFontToHeight } from '../../theme';
import { consentAd, showsConsentRow } from './consentAd';
import type { MenuRow } from './MenuCard';
import { MenuPage, menuPageStyles } from './MenuPage';

/** The header keeps this Polish title in both languages; the page title below it is translated. */
const HEADER_TITLE = 'Ustawienia prywatności';
/** The agreement's name as the store gives it, the same in both languages. */
const EULA_LABEL = 'Polityka EULA';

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
    <MenuPage
      testID="screen-PrivateMenuSettingScreen"
      headerTitle={HEADER_TITLE}
      onBack={() => navigation.goBack()}
      title={
        <OneLineText testID="privacy-title" headingLevel={1} style={menuPageStyles.title} containerStyle={menuPageStyles.titleBox}>
          {t('settingScreen.text-3')}
        </OneLineText>
      }
      rows={rows}
      footerTestID="privacy-footer"
      footerFontSize={scaleFontToHeight(12)}
    />
  );
}
