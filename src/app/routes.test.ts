import { COLORS } from '../theme/colors';
import { INITIAL_ROUTE, NAVIGATION_BAR_COLORS, ROUTE_NAMES } from './routes';
import { SCREEN_OPTIONS } from './StackProvider';

describe('route table', () => {
  it('declares the twelve routes in order, opening on the splash with no stack header', () => {
    expect(ROUTE_NAMES).toEqual([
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
    ]);
    expect(INITIAL_ROUTE).toBe('SplashScreen');
    expect(SCREEN_OPTIONS.headerShown).toBe(false);
  });

  it('gives each route its navigation-bar colour', () => {
    expect(NAVIGATION_BAR_COLORS).toEqual({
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
  });
});
