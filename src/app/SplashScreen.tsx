import { useEffect } from 'react';

import { useTexts } from '../i18n';
import type { ScreenProps } from './navigation';
import { splashTimeLeft } from './splashClock';
import { SplashView } from './SplashView';
import { useScreenFocus } from './useScreenFocus';

export { SPLASH_DURATION_MS } from './splashClock';

export const SPLASH_END_MARK = 'splash-end';

/** The first screen: picture, logo badge and spinner, then the home screen replaces the whole stack. */
export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  useScreenFocus('SplashScreen');
  const texts = useTexts();
  useEffect(() => {
    // A reset rather than a push, so Back on the home screen can never return here.
    const timer = setTimeout(() => {
      // Named in performance timelines, so that the way from the splash to the home screen can be timed.
      performance.mark(SPLASH_END_MARK);
      navigation.reset({ index: 0, routes: [{ name: 'HomeScreen' }] });
    }, splashTimeLeft());
    return () => clearTimeout(timer);
  }, [navigation]);
  return <SplashView texts={texts} />;
}
