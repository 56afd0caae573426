import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { useScreenFocus } from '../../app/useScreenFocus';
import { CollapsingLayout } from '../../components/CollapsingLayout';
import { headingProps } from '../../components/heading';
import { useTexts, type TextKey } from '../../i18n';
import { deviceFacts } from '../../platform/device';
import { BANNER_H2, COLORS, FONTS, SCALE_5, SCALE_8, SCALE_10, SCALE_15, SCALE_16, SCALE_20, sp } from '../../theme';
import { aboutAppLine } from './footer';
import { aboutTextSizes, settingsBannerHeight } from './settingsLayout';

/** The header keeps this Polish title in both languages; the page title below it is translated. */
const HEADER_TITLE = 'O aplikacji';

const logo = require('../../assets/images/logo.jpg');

interface FeatureGroup {
  heading: TextKey;
  items: readonly TextKey[];
}

const FEATURE_GROUPS: readonly FeatureGroup[] = [
  { heading: 'appScreen.text-2', items: ['appScreen.text-3', 'appScreen.text-4'] },
  { heading: 'appScreen.text-5', items: ['appScreen.text-6', 'appScreen.text-7'] },
];

/** The About page: the app's name and version, what it offers, and where its content comes from. */
export function AppScreen({ navigation }: ScreenProps<'AppScreen'>) {
  useScreenFocus('AppScreen');
  const { t } = useTexts();
  const sizes = aboutTextSizes(deviceFacts);
  const body = [styles.text, { fontSize: sizes.body }];
  return (
    <CollapsingLayout
      testID="screen-AppScreen"
      variant="main"
      title={HEADER_TITLE}
      onBack={() => navigation.goBack()}
      picture={logo}
      bannerHeight={settingsBannerHeight(deviceFacts)}
      parallaxReference={BANNER_H2}
      sheetBottomSpace={SCALE_20}
    >
      <View style={styles.page}>
        <Text style={styles.title} {...headingProps(1)}>
          {t('appScreen.title')}
        </Text>
        <Text testID="about-app-line" style={[styles.text, styles.appLine, { fontSize: sizes.appLine }]}>
          {aboutAppLine(t('splashScreen-text-1'), t('splashScreen-text-2'), deviceFacts.os)}
        </Text>
        <Text style={[body, styles.paragraph]}>{t('appScreen.text-1')}</Text>
        {FEATURE_GROUPS.map((group) => (
          <View key={group.heading} style={styles.paragraph}>
            <View style={styles.headingBox}>
              <Text style={[styles.text, { fontSize: sizes.heading }]} {...headingProps(2)}>
                {t(group.heading)}
              </Text>
            </View>
            {group.items.map((item) => (
              <View key={item} style={styles.item}>
                <MaterialCommunityIcons name="checkbox-outline" size={SCALE_16} color={COLORS.G1} style={styles.itemGlyph} aria-hidden />
                <Text style={[body, styles.itemText]}>{t(item)}</Text>
              </View>
            ))}
          </View>
        ))}
        <Text style={[body, styles.paragraph]}>{t('appScreen.text-8')}</Text>
        <Text style={[body, styles.paragraph]}>{t('appScreen.text-9')}</Text>
        <Text style={body}>{t('appScreen.text-10')}</Text>
      </View>
    </CollapsingLayout>
  );
}

const styles = StyleSheet.create({
  page: { marginHorizontal: SCALE_20 },
  title: { fontFamily: FONTS.BRUNO, fontSize: sp(70), color: COLORS.G1 },
  text: { fontFamily: FONTS.BRUNO, color: COLORS.G1 },
  appLine: { marginTop: SCALE_5 },
  paragraph: { marginTop: SCALE_15 },
  headingBox: {
    backgroundColor: COLORS.G2,
    borderRadius: SCALE_5,
    paddingVertical: SCALE_8,
    paddingHorizontal: SCALE_10,
    marginBottom: SCALE_5,
  },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginTop: SCALE_8 },
  itemGlyph: { marginRight: SCALE_10 },
  itemText: { flex: 1 },
});
