import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appDescriptor } from './src/app/appDescriptor';

AppRegistry.registerComponent(appDescriptor.name, () => App);
// Expo's web and dev-client loaders look for "main"; both names point at the same root.
registerRootComponent(App);
