// Test support: real screens in the app's own stack above a stand-in screen, so Back has somewhere to go.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { SCREEN_OPTIONS } from '../app/StackProvider';
import type { RootStackParamList, RouteName } from '../app/routes';
import { createTextService } from '../i18n/setup';

const Stack = createNativeStackNavigator<RootStackParamList>();

interface Options {
  language: 'pl' | 'en';
  /** The route drawn as a plain stand-in at the bottom of the stack. */
  below: RouteName;
  screens: Partial<Record<RouteName, ComponentType<never>>>;
  /** Routes opened in turn over the stand-in, with their parameters. */
  path: readonly { name: RouteName; params?: object }[];
  /**
   * Routes on the stack over the stand-in from the first render, the last one on top: the screens
   * under it are mounted without ever having had the focus, as under a link opened straight away.
   */
  stacked?: readonly { name: RouteName; params?: object }[];
  metrics?: Metrics;
}

export function renderStack({ language, below, screens, path, stacked = [], metrics }: Options) {
  createTextService(() => language);
  const ref = createNavigationContainerRef<RootStackParamList>();
  const StandIn = () => <Text>{below}</Text>;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref} initialState={{ index: stacked.length, routes: [{ name: below }, ...stacked] }}>
        <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
          <Stack.Screen name={below} component={StandIn} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name as RouteName} component={component as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  for (const { name, params } of path) act(() => (ref.navigate as (name: string, params?: object) => void)(name, params));
  return {
    ref,
    routeNames: () => ref.getRootState()?.routes.map((route) => route.name),
    routes: () => ref.getRootState()?.routes.map(({ name, params }) => ({ name, params })),
  };
}
