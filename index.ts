// The text service is set up before anything is drawn, so every screen finds its texts in memory.
import './src/i18n';

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';

// Expo registers the root under the name its native shells start ("main"); the app's display name
// and store name are "Tavrelle" in app.json.
registerRootComponent(App);
