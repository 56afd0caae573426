import {
  getActionFromState,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList, RouteName } from './routes';

type LinkedRoute = Exclude<RouteName, 'SplashScreen'>;

/**
 * The browser's address of each screen. The splash has none: while it shows, the address is the one the
 * page was opened at, and the screen that address names opens when the splash is over.
 */
export const SCREEN_PATHS: Readonly<Record<LinkedRoute, string>> = Object.freeze({
  HomeScreen: '',
  MainScreen: 'overview',
  HerbListScreen: 'herbs',
  DetailHerbScreen: 'herbs/:itemId',
  SickListScreen: 'ailments',
  SickDetailScreen: 'ailments/:itemId',
  InfusionScreen: 'infusions',
  DetailInfusionScreen: 'infusions/:itemId',
  SettingScreen: 'settings',
  AppScreen: 'settings/about',
  PrivateMenuSettingScreen: 'settings/privacy',
});

/**
 * An id from an address: a whole number written in digits, or NaN for anything else ("abc", "-1",
 * "1.5"), which no record has, so the detail screen shows its empty page.
 */
export function parseItemId(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

const DETAIL_ROUTES = ['DetailHerbScreen', 'SickDetailScreen', 'DetailInfusionScreen'] as const;

const CONFIG = {
  // A screen opened from its address has the home screen below it, so Back goes home.
  initialRouteName: 'HomeScreen' as const,
  screens: Object.fromEntries(
    Object.entries(SCREEN_PATHS).map(([name, path]) => [
      name,
      (DETAIL_ROUTES as readonly string[]).includes(name) ? { path, parse: { itemId: parseItemId } } : path,
    ]),
  ),
} satisfies LinkingOptions<RootStackParamList>['config'];

type StackState = NavigationState | PartialState<NavigationState>;
type AddressState = PartialState<NavigationState>;
type Dispatch = (action: NavigationAction) => void;

const SPLASH_STATE: AddressState = { routes: [{ name: 'SplashScreen' }] };
const HOME_STATE: AddressState = { routes: [{ name: 'HomeScreen' }] };

const focusedRoute = (state: StackState) => state.routes[state.index ?? state.routes.length - 1];

export interface AppLinking {
  linking: LinkingOptions<RootStackParamList>;
  /** To be called after each change of the stack (the container's onStateChange). */
  onStateChange: (state: StackState | undefined, dispatch: Dispatch) => void;
}

/**
 * Browser history for the one stack, through React Navigation's own linking (enabled on the web only).
 * The page always opens on the splash, whatever its address; the address's screen is held until the
 * splash has reset the stack to the home screen, and is then opened on top of it. Two steps rather than
 * one reset to both screens, so that the browser gets an entry for the home screen first and Back from
 * the opened screen goes home; the splash's own entry is replaced by the home screen's, so Back never
 * returns to it. An unknown address opens the home screen.
 */
export function createAppLinking(enabled: boolean = Platform.OS === 'web'): AppLinking {
  let splashOver = false;
  let held: AddressState | undefined;

  const stateFor = (path: string): AddressState =>
    // A query string names nothing in this app: it is dropped rather than read into the screen's parameters.
    defaultStateFromPath(path.split(/[?#]/)[0] || '/', CONFIG) ?? HOME_STATE;

  const linking: LinkingOptions<RootStackParamList> = {
    enabled,
    prefixes: [],
    config: CONFIG,
    getStateFromPath(path) {
      const state = stateFor(path);
      if (splashOver) return state;
      held = state;
      return SPLASH_STATE;
    },
    getPathFromState(state) {
      const shown = focusedRoute(state)?.name === 'SplashScreen' ? (held ?? HOME_STATE) : state;
      return defaultPathFromState(shown, CONFIG);
    },
  };

  function onStateChange(state: StackState | undefined, dispatch: Dispatch) {
    if (splashOver || state === undefined || focusedRoute(state)?.name === 'SplashScreen') return;
    splashOver = true;
    const address = held;
    held = undefined;
    if (address === undefined || focusedRoute(address)?.name === 'HomeScreen') return;
    // The linking's own action for the address, as it opens a link while the app runs: it keeps the
    // address as typed, even an id that is no number. Dispatched after the browser has recorded the
    // home screen: the linking records a change of the stack once it has been drawn, in a task of its own.
    const action = getActionFromState(address, CONFIG);
    if (action) setTimeout(() => dispatch(action));
  }

  return { linking, onStateChange };
}
