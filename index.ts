/*
 * Registers the root component under the configured name, then starts the root view by it.
 */
import 'expo';
import { AppRegistry } from 'react-native';

import { appIdentity } from './src/config/appIdentity';
import { AppRoot } from './src/navigation/AppRoot';
import { startRootView } from './src/platform/rootView';

AppRegistry.registerComponent(appIdentity.name, () => AppRoot);
startRootView(appIdentity.name);
