import { registerRootComponent } from 'expo';

import { Root } from './src/app/Root';

// Expo registers the root under the name its native shells start ("main"); the app's display name
// and store name are "Tavrelle" in app.json.
registerRootComponent(Root);
