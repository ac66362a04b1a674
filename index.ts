import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/Main';

// Expo's native host starts the component registered as "main"; the app's own
// name is registered beside it.
registerRootComponent(App);
AppRegistry.registerComponent('VarnokHalvexBI', () => App);
