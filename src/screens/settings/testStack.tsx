// Test support for the settings group: the three pages in a stack above a stand-in home screen.
import { renderStack } from '../../testing/renderStack';
import { AppScreen } from './AppScreen';
import { PrivateMenuSettingScreen } from './PrivateMenuSettingScreen';
import { SettingScreen } from './SettingScreen';

/** A phone with a notch and a home indicator. */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

type SettingsRoute = 'SettingScreen' | 'AppScreen' | 'PrivateMenuSettingScreen';

/** Opens the home screen, then each of `path` in turn, in the given language. */
export function openSettingsPages(language: 'pl' | 'en', path: readonly SettingsRoute[]) {
  return renderStack({
    language,
    below: 'HomeScreen',
    screens: { SettingScreen, AppScreen, PrivateMenuSettingScreen },
    path: path.map((name) => ({ name })),
    metrics,
  });
}
