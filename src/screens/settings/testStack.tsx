// Test support for the settings group: the three pages in a stack above a stand-in home screen.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SCREEN_OPTIONS } from '../../app/StackProvider';
import type { RootStackParamList } from '../../app/routes';
import { createTextService } from '../../i18n/setup';
import { AppScreen } from './AppScreen';
import { PrivateMenuSettingScreen } from './PrivateMenuSettingScreen';
import { SettingScreen } from './SettingScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <Text>home</Text>;
}

/** A phone with a notch and a home indicator. */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

type SettingsRoute = 'SettingScreen' | 'AppScreen' | 'PrivateMenuSettingScreen';

/** Opens the home screen, then each of `path` in turn, in the given language. */
export function openSettingsPages(language: 'pl' | 'en', path: readonly SettingsRoute[]) {
  createTextService(() => language);
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
          <Stack.Screen name="HomeScreen" component={Home} />
          <Stack.Screen name="SettingScreen" component={SettingScreen} />
          <Stack.Screen name="AppScreen" component={AppScreen} />
          <Stack.Screen name="PrivateMenuSettingScreen" component={PrivateMenuSettingScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  for (const route of path) act(() => ref.navigate(route));
  return { routeNames: () => ref.getRootState()?.routes.map((route) => route.name) };
}
