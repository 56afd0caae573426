import type { ComponentType } from 'react';

import { AppScreen } from '../screens/settings/AppScreen';
import { DetailHerbScreen } from '../screens/herbs/DetailHerbScreen';
import { DetailInfusionScreen } from '../screens/infusion/DetailInfusionScreen';
import { HerbListScreen } from '../screens/herbs/HerbListScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { InfusionScreen } from '../screens/infusion/InfusionScreen';
import { MainScreen } from '../screens/home/MainScreen';
import { PrivateMenuSettingScreen } from '../screens/settings/PrivateMenuSettingScreen';
import { SettingScreen } from '../screens/settings/SettingScreen';
import { SickDetailScreen } from '../screens/sick/SickDetailScreen';
import { SickListScreen } from '../screens/sick/SickListScreen';
import type { ScreenProps } from './navigation';
import type { RouteName } from './routes';
import { SplashScreen } from './SplashScreen';

/** The screen each route shows; a route's name is its screen's name. */
export const SCREENS: { [R in RouteName]: ComponentType<ScreenProps<R>> } = {
  SplashScreen,
  MainScreen,
  HomeScreen,
  HerbListScreen,
  DetailHerbScreen,
  SickListScreen,
  SickDetailScreen,
  InfusionScreen,
  DetailInfusionScreen,
  AppScreen,
  SettingScreen,
  PrivateMenuSettingScreen,
};
