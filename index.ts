import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { appIdentity } from './src/config/appIdentity';
import { AppRoot } from './src/navigation/AppRoot';

// The native shell starts the root view by this name; the web page runs it at once.
AppRegistry.registerComponent(appIdentity.name, () => AppRoot);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
