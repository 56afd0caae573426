import { COLORS } from '../theme/colors';

/** The one stack of the app; the order is the order of declaration. */
export type RootStackParamList = {
  SplashScreen: undefined;
  MainScreen: undefined;
  HomeScreen: undefined;
  HerbListScreen: undefined;
  DetailHerbScreen: { itemId: number };
  SickListScreen: undefined;
  SickDetailScreen: { itemId: number };
  InfusionScreen: undefined;
  DetailInfusionScreen: { itemId: number };
  AppScreen: undefined;
  SettingScreen: undefined;
  PrivateMenuSettingScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

export const ROUTE_NAMES = [
  'SplashScreen',
  'MainScreen',
  'HomeScreen',
  'HerbListScreen',
  'DetailHerbScreen',
  'SickListScreen',
  'SickDetailScreen',
  'InfusionScreen',
  'DetailInfusionScreen',
  'AppScreen',
  'SettingScreen',
  'PrivateMenuSettingScreen',
] as const satisfies readonly RouteName[];

export const INITIAL_ROUTE: RouteName = 'SplashScreen';

/** The colour each screen gives the system navigation bar when it gains focus. */
export const NAVIGATION_BAR_COLORS: Readonly<Record<RouteName, string>> = Object.freeze({
  SplashScreen: COLORS.G3,
  MainScreen: COLORS.G3,
  HomeScreen: COLORS.G3,
  HerbListScreen: COLORS.G3,
  DetailHerbScreen: COLORS.WHITE,
  SickListScreen: COLORS.ORANGE_LIGHT,
  SickDetailScreen: COLORS.WHITE,
  InfusionScreen: COLORS.G3,
  DetailInfusionScreen: COLORS.WHITE,
  AppScreen: COLORS.G2,
  SettingScreen: COLORS.G3,
  PrivateMenuSettingScreen: COLORS.G3,
});
