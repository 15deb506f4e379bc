import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { BackHandler } from 'react-native';

import { countedKeepAwake } from './keepAwakeCount';
import type { AppManager } from './types';

const KEEP_AWAKE_TAG = 'brevanto';

const keepAwake = countedKeepAwake(
  () => activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => undefined),
  () => deactivateKeepAwake(KEEP_AWAKE_TAG).catch(() => undefined),
);

export const appManager: AppManager = {
  exitApp() {
    BackHandler.exitApp();
  },
  restartApp() {
    BackHandler.exitApp();
  },
  activateKeepAwake() {
    keepAwake.activate();
  },
  deactivateKeepAwake() {
    keepAwake.deactivate();
  },
};
