import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appJson from './app.json';
import { Root } from './src/app/Root';

// The root is registered under the app's configured name, and under "main", the name Expo's native
// shells and its web entry start.
AppRegistry.registerComponent(appJson.name, () => Root);
registerRootComponent(Root);
