import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState, type ComponentProps } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import type { RouteName } from '../../app/routes';
import { FocusLayoutEffect } from '../../app/FocusLayoutEffect';
import { useScreenFocus } from '../../app/useScreenFocus';
import { headingProps } from '../../components/heading';
import { LetterSpacedText } from '../../components/LetterSpacedText';
import { OneLineText } from '../../components/OneLineText';
import { catalogue } from '../../data/catalogue';
import { contentLanguage } from '../../data/contentLanguage';
import type { RemedyRecord } from '../../data/types';
import { useTexts } from '../../i18n';
import type { TextKey } from '../../i18n/pl';
import { showAlert } from '../../platform/alert';
import * as consent from '../../platform/consent';
import { deviceFacts } from '../../platform/device';
import * as storage from '../../platform/storage';
import * as tracking from '../../platform/tracking';
import {
  COLORS,
  FONT_SIZE_13,
  FONTS,
  SCALE_5,
  SCALE_10,
  SCALE_25,
  SCALE_40,
  SCALE_50,
  SCALE_70,
  SCALE_90,
  scaleFontToHeight,
  TINTS,
} from '../../theme';
import { drawFeatured } from './featured';
import {
  badgeWidth,
  contentBottomGap,
  headerHeight,
  introPictureWidth,
  logoTitleSize,
  menuMinHeight,
  settingsButtonTop,
  subtitleLetterSpacing,
  tileLabelGap,
} from './homeLayout';
import { runPrivacyPrompts } from './privacyPrompts';

const LOGO = require('../../assets/images/logo.jpg');
const INTRO_PICTURE = require('../../assets/images/m2_icon.jpg');

export const BADGE_FADE_MS = 3000;
/** The featured herbs' caption is this wide whatever the screen. */
const FEATURED_LABEL_WIDTH = 96;
const SUBTITLE_WORD_SPACING = 30;
const INTRO_PICTURE_RADIUS = 50;

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type MenuRoute = Extract<RouteName, 'MainScreen' | 'HerbListScreen' | 'SickListScreen' | 'InfusionScreen'>;

interface Tile {
  route: MenuRoute;
  glyph: GlyphName;
  label: TextKey;
}

/** The menu, as two rows of two tiles. */
const MENU_ROWS: readonly (readonly Tile[])[] = [
  [
    { route: 'MainScreen', glyph: 'text', label: 'homeScreen.menu-text-1' },
    { route: 'HerbListScreen', glyph: 'format-list-text', label: 'homeScreen.menu-text-2' },
  ],
  [
    { route: 'SickListScreen', glyph: 'emoticon-sick', label: 'homeScreen.menu-text-3' },
    { route: 'InfusionScreen', glyph: 'cup', label: 'homeScreen.menu-text-4' },
  ],
];

const PRIVACY_SERVICES = { storage, tracking, consent, showAlert };

export function HomeScreen({ navigation }: ScreenProps<'HomeScreen'>) {
  const { t } = useTexts();
  const [featured, setFeatured] = useState<RemedyRecord[]>([]);
  const [badgeOpacity] = useState(() => new Animated.Value(0));

  useScreenFocus('HomeScreen');
  const drawFeaturedHerbs = useCallback(() => setFeatured(drawFeatured(catalogue.remedies)), []);

  // Once per mount: the home screen stays at the bottom of the stack, so coming back to it neither
  // fades the badge again nor repeats the prompts.
  useEffect(() => {
    Animated.timing(badgeOpacity, {
      toValue: 1,
      duration: BADGE_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    void runPrivacyPrompts(PRIVACY_SERVICES);
  }, [badgeOpacity]);

  return (
    <View testID="screen-HomeScreen" style={[styles.screen, { paddingBottom: contentBottomGap(deviceFacts) }]}>
      {/* Drawn before the paint: drawn after it, the strip would show empty for a frame, with the menu
          tiles below it taller and higher, and then jump into place. */}
      <FocusLayoutEffect effect={drawFeaturedHerbs} />
      <StatusBar style="light" />
      {/* Scrolls only where the window is shorter than the screen's content (a browser window). */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        alwaysBounceVertical={false}
        showsVerticalScrollIndicator={false}
      >
        <View style={{ height: headerHeight(deviceFacts) }}>
          {/* Pictures are decoration here (an empty label, the browser's alternative text); buttons carry the names. */}
          <Image source={LOGO} contentFit="cover" style={StyleSheet.absoluteFill} accessibilityLabel="" />
          <View style={styles.bands}>
            <View style={styles.band}>
              <Pressable
                testID="home-settings"
                accessibilityRole="button"
                accessibilityLabel={t('settingScreen.title')}
                onPress={() => navigation.navigate('SettingScreen')}
                style={[styles.settingsButton, { top: settingsButtonTop(deviceFacts) }]}
              >
                <MaterialCommunityIcons name="cog" size={SCALE_25} color={COLORS.G1} aria-hidden />
              </Pressable>
            </View>
            <View style={styles.band}>
              <Animated.View
                testID="home-badge"
                style={[styles.badge, { width: badgeWidth(deviceFacts), opacity: badgeOpacity }]}
              >
                <Text style={[styles.logoTitle, { fontSize: logoTitleSize(deviceFacts) }]} {...headingProps(1)}>
                  {t('homeScreen.logo-text-1')}
                </Text>
                {contentLanguage === 'pl' ? (
                  <LetterSpacedText
                    style={styles.subtitleLetter}
                    letterSpacing={subtitleLetterSpacing(deviceFacts)}
                    wordSpacing={SUBTITLE_WORD_SPACING}
                    textAlign="center"
                  >
                    {t('homeScreen.logo-text-2')}
                  </LetterSpacedText>
                ) : (
                  <Text style={styles.subtitlePlain}>{t('homeScreen.logo-text-2')}</Text>
                )}
              </Animated.View>
            </View>
            <View style={styles.band} />
          </View>
        </View>

        <View style={styles.strip}>
          {/* A handful of pictures: a plain scroll row, without a virtualised list's measuring of each cell. */}
          <ScrollView
            testID="home-featured"
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.stripContent}
          >
            {featured.map((item, index) => (
              <View key={`${item.id}-${index}`} style={styles.featuredItem}>
                <Pressable
                  testID={`featured-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={item.nazwa}
                  onPress={() => navigation.navigate('DetailHerbScreen', { itemId: item.id })}
                  style={styles.featuredFrame}
                >
                  <Image source={item.imgIcon} contentFit="cover" style={styles.featuredPicture} accessibilityLabel="" />
                </Pressable>
                <OneLineText testID={`strip-name-${index}`} style={styles.featuredName} containerStyle={styles.featuredLabel}>
                  {item.nazwa}
                </OneLineText>
              </View>
            ))}
          </ScrollView>
        </View>

        <View style={styles.intro}>
          <Image
            source={INTRO_PICTURE}
            accessibilityLabel=""
            contentFit="cover"
            style={[styles.introPicture, { width: introPictureWidth(deviceFacts) }]}
          />
          <View style={styles.introTexts}>
            <Text style={styles.introText}>{t('homeScreen-text-1')}</Text>
            <Text style={styles.introText}>{t('homeScreen-text-2')}</Text>
          </View>
        </View>

        <View style={[styles.menu, { minHeight: menuMinHeight(deviceFacts) }]}>
          {MENU_ROWS.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.menuRow}>
              {row.map((tile) => (
                <Pressable
                  key={tile.route}
                  testID={`home-tile-${tile.route}`}
                  accessibilityRole="button"
                  accessibilityLabel={t(tile.label)}
                  onPress={() => navigation.navigate(tile.route)}
                  style={styles.tile}
                >
                  <MaterialCommunityIcons name={tile.glyph} size={SCALE_50} color={COLORS.G1} aria-hidden />
                  <Text style={[styles.tileLabel, { marginTop: tileLabelGap(deviceFacts) }]}>{t(tile.label)}</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.G3 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  bands: { flex: 1, paddingTop: SCALE_5 },
  band: { flex: 1 },
  settingsButton: {
    position: 'absolute',
    right: SCALE_10,
    padding: SCALE_5,
    borderRadius: SCALE_25,
    backgroundColor: COLORS.G3,
  },
  badge: {
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: SCALE_5,
    paddingHorizontal: SCALE_10,
    borderRadius: SCALE_40,
    borderWidth: 1,
    borderColor: COLORS.G3,
    backgroundColor: COLORS.G1,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.35)',
  },
  logoTitle: { fontFamily: FONTS.BRUNO, color: COLORS.G2, textAlign: 'center' },
  subtitleLetter: {
    fontFamily: FONTS.BRUNO,
    color: COLORS.G2,
    fontSize: scaleFontToHeight(11),
    textTransform: 'uppercase',
  },
  subtitlePlain: { fontFamily: FONTS.BRUNO, color: COLORS.G3, fontSize: FONT_SIZE_13, textAlign: 'center' },
  strip: { marginTop: -SCALE_70, backgroundColor: TINTS.G1_50 },
  stripContent: { padding: SCALE_5, gap: SCALE_10 },
  featuredItem: { alignItems: 'center' },
  featuredFrame: {
    width: SCALE_90,
    height: SCALE_90,
    borderRadius: SCALE_90 / 2,
    borderWidth: 1,
    borderColor: COLORS.G1,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
  featuredPicture: { width: '100%', height: '100%', opacity: 0.9 },
  featuredLabel: { width: FEATURED_LABEL_WIDTH, backgroundColor: COLORS.G1, alignItems: 'center' },
  featuredName: { fontFamily: FONTS.ROBOTO, color: COLORS.WHITE, fontSize: scaleFontToHeight(9) },
  intro: { flexDirection: 'row', alignItems: 'center', padding: SCALE_10, backgroundColor: COLORS.G2 },
  introPicture: { height: SCALE_40, borderRadius: INTRO_PICTURE_RADIUS },
  introTexts: { flex: 1, marginLeft: SCALE_10 },
  introText: { fontFamily: FONTS.BRUNO, color: COLORS.G1, fontSize: scaleFontToHeight(9) },
  menu: { flex: 1, padding: SCALE_5 },
  menuRow: { flex: 1, flexDirection: 'row' },
  tile: {
    flex: 1,
    margin: SCALE_5,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: SCALE_10,
    backgroundColor: COLORS.G2,
  },
  tileLabel: { fontFamily: FONTS.BRUNO, color: COLORS.G1, fontSize: scaleFontToHeight(12), textAlign: 'center' },
});
