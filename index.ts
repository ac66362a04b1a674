import { registerRootComponent } from 'expo';

import App from './src/session/App';

// Registered under the app name "VarnokHalvexBI" (app.json `name`).
registerRootComponent(App);
