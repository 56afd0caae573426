import { createNavigationContainerRef, NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { catalogue } from '../data/catalogue';
import { useTexts } from '../i18n';
import { createAppLinking } from './linking';
import { navigationTheme } from './paperTheme';
import { INITIAL_ROUTE, ROUTE_NAMES, type RootStackParamList } from './routes';
import { ScreenRegion } from './ScreenRegion';
import { SCREENS } from './screens';
import { documentTitle, screenTitle } from './screenTitles';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every screen draws its own top bar; a covered screen is frozen so it does not redraw unseen. */
export const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, freezeOnBlur: true };

// One for the app's whole run: a stack drawn anew after an error must not show the splash again.
const appLinking = createAppLinking();

interface Props {
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
}

export function StackProvider({ navigationRef }: Props) {
  const [ownRef] = useState(() => createNavigationContainerRef<RootStackParamList>());
  const ref = navigationRef ?? ownRef;
  const { t } = useTexts();
  return (
    <NavigationContainer
      ref={ref}
      theme={navigationTheme}
      linking={appLinking.linking}
      onStateChange={(state) => appLinking.onStateChange(state, ref.dispatch)}
      documentTitle={{ formatter: (options) => documentTitle(options?.title, t) }}
    >
      <Stack.Navigator
        initialRouteName={INITIAL_ROUTE}
        screenOptions={({ route }) => ({ ...SCREEN_OPTIONS, title: screenTitle(route, t, catalogue) })}
        screenLayout={({ options, children }) => <ScreenRegion name={options.title ?? t('splashScreen-text-1')}>{children}</ScreenRegion>}
      >
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name] as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
