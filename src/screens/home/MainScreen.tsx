import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { useScreenFocus } from '../../app/useScreenFocus';
import { CollapsingLayout } from '../../components/CollapsingLayout';
import { headingProps } from '../../components/heading';
import { useTexts } from '../../i18n';
import { deviceFacts } from '../../platform/device';
import { BANNER_H2, COLORS, FONTS, SCALE_6, SCALE_10, SCALE_15, sp } from '../../theme';
import { OVERVIEW_HEADER_TITLE, OVERVIEW_PARAGRAPHS, overviewBannerHeight } from './overview';

const logo = require('../../assets/images/logo.jpg');

/** A general overview of herbal medicine: a title and four paragraphs under the logo. */
export function MainScreen({ navigation }: ScreenProps<'MainScreen'>) {
  useScreenFocus('MainScreen');
  const { t } = useTexts();
  return (
    <CollapsingLayout
      testID="screen-MainScreen"
      variant="main"
      title={OVERVIEW_HEADER_TITLE}
      onBack={() => navigation.goBack()}
      picture={logo}
      bannerHeight={overviewBannerHeight(deviceFacts)}
      parallaxReference={BANNER_H2}
      sheetBottomSpace={SCALE_15}
    >
      <Text style={styles.title} {...headingProps(1)}>
        {t('mainScreen.title')}
      </Text>
      {OVERVIEW_PARAGRAPHS.map((key) => (
        <View key={key} style={styles.paragraphBlock}>
          <Text style={styles.paragraph}>{t(key)}</Text>
        </View>
      ))}
    </CollapsingLayout>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONTS.BRUNO, fontSize: sp(70), color: COLORS.G1, marginHorizontal: 20 },
  paragraphBlock: { marginTop: SCALE_10, marginHorizontal: SCALE_10 },
  paragraph: {
    fontFamily: FONTS.BRUNO,
    fontSize: sp(32),
    color: COLORS.G1,
    marginHorizontal: SCALE_10,
    marginBottom: SCALE_6,
  },
});
