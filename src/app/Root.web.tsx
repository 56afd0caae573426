import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { contentLanguage } from '../data/contentLanguage';
import { loadEdition } from '../data/rawEditions';
import { FALLBACK_LANGUAGE, tableTexts } from '../i18n/texts';
import { firstLocaleLanguageCode } from '../platform/locale';
import { keepAppForOffline } from '../platform/offlineCache.web';
import { showDocumentLanguage } from '../platform/webDocument';
import { loadWebFonts } from '../platform/webFonts';
import { FONT_FILES, FONTS } from '../theme/fonts';
import { ErrorPage } from './ErrorPage';
import { markSplashShown, splashTimeLeft } from './splashClock';
import { SplashView } from './SplashView';
import { startingSafeArea } from './startingSafeArea';
import { WebColumn } from './WebColumn';

// The page's own check (public/start-check.js) shows a message in place of a white page unless this
// mark is set. It is the entry script's first step once the modules above have loaded, so a script
// that was not fetched, or that failed before this point, leaves the message to show.
document.documentElement.setAttribute('data-app-started', '');

// A browser draws nothing until it has downloaded and compiled the code it was given, and the whole app
// (navigation, Paper, every screen and the catalogue) is several megabytes. So the page's first script
// holds only the splash, and the rest comes as a second chunk fetched while the splash is showing. The
// text service is part of that rest: the splash reads its few texts straight from the tables. The
// catalogue comes as a third chunk, of the content language alone. An icon typeface that fails to load
// is left to the icon, which loads it itself when it is drawn.
const loadApp = () =>
  import('./webApp').then(async ({ AppBody, loadIconFonts }) => {
    await loadIconFonts().catch(() => undefined);
    return AppBody;
  });

// The splash draws in the badge's typeface alone: the first paint waits for that one (for a bounded
// time, below), and the app for the others, which load with its chunk. A font that fails to load falls
// back to the system one. The badge's file is asked for as soon as this script runs, so that it arrives
// while React draws its first, empty frame rather than after it.
const { [FONTS.BRUNO]: badgeFont, ...otherFonts } = FONT_FILES;

/**
 * How long the splash waits for its typeface, counted from the moment this script runs; a request that
 * never answers would otherwise keep the page blank for good. On loopback the file is in before React's
 * first, empty frame is drawn; on a phone's network it takes a round trip and its 56 kB. Half a second
 * lets a file that takes a few hundred milliseconds still make the first frame, and keeps a start whose
 * file never comes within about a second of its first paint (~300 ms on a slowed phone otherwise).
 */
const SPLASH_FONT_WAIT_MS = 500;

const splashFontSettled = Promise.race([
  loadWebFonts({ [FONTS.BRUNO]: badgeFont }).catch(() => undefined),
  // Past the wait the badge is drawn in the fallback typeface, and in its own once the file arrives.
  new Promise<void>((resolve) => setTimeout(resolve, SPLASH_FONT_WAIT_MS)),
]);
const loadAppAndFonts = () =>
  Promise.all([loadApp(), loadEdition(contentLanguage), loadWebFonts(otherFonts).catch(() => undefined)]).then(([AppBody]) => AppBody);

/** Resolves once the frame being prepared has been painted. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

const SPLASH_TEXTS = tableTexts(firstLocaleLanguageCode() || FALLBACK_LANGUAGE);
showDocumentLanguage(contentLanguage);

type Loaded = { App: ComponentType } | { error: unknown } | undefined;

/**
 * The service worker's first install downloads the whole build, every picture included (about 24 MB).
 * It is registered once the home screen has had time to draw with its pictures, so that its downloads
 * never compete with the start.
 */
const OFFLINE_CACHE_DELAY_AFTER_SPLASH_MS = 2000;

/** The web build's root: the splash at once, the app in its place as soon as its code has arrived. */
export function Root() {
  const [fontsSettled, setFontsSettled] = useState(false);
  useEffect(() => {
    let live = true;
    splashFontSettled.then(() => live && setFontsSettled(true));
    return () => {
      live = false;
    };
  }, []);
  const [loaded, setLoaded] = useState<Loaded>();
  const showingSplash = fontsSettled && loaded === undefined;
  useEffect(() => {
    if (!showingSplash) return;
    markSplashShown();
    // Compiling the app's chunk holds the page for a while: it is fetched once the splash is painted.
    let live = true;
    afterNextPaint()
      .then(loadAppAndFonts)
      .then(
        (App) => live && setLoaded({ App }),
        (error: unknown) => live && setLoaded({ error }),
      );
    return () => {
      live = false;
    };
  }, [showingSplash]);

  const appLoaded = loaded !== undefined && 'App' in loaded;
  useEffect(() => {
    if (!appLoaded) return;
    const timer = setTimeout(keepAppForOffline, splashTimeLeft() + OFFLINE_CACHE_DELAY_AFTER_SPLASH_MS);
    return () => clearTimeout(timer);
  }, [appLoaded]);

  if (!fontsSettled) return null;
  if (loaded !== undefined && 'App' in loaded) return <loaded.App />;
  return (
    <SafeAreaProvider initialMetrics={startingSafeArea()}>
      <WebColumn>
        {/* The page's main landmark until the app's stack, whose screens are each one, takes its place. */}
        <View role="main" aria-label={SPLASH_TEXTS.t('splashScreen-text-1')} style={styles.main}>
          {loaded === undefined ? <SplashView texts={SPLASH_TEXTS} /> : <ErrorPage texts={SPLASH_TEXTS} onHome={() => window.location.reload()} />}
        </View>
      </WebColumn>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
