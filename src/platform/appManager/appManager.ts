import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { BackHandler } from 'react-native';

import type { AppManager } from './types';

const KEEP_AWAKE_TAG = 'brevanto';

export const appManager: AppManager = {
  exitApp() {
    BackHandler.exitApp();
  },
  restartApp() {
    BackHandler.exitApp();
  },
  activateKeepAwake() {
    activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => undefined);
  },
  deactivateKeepAwake() {
    deactivateKeepAwake(KEEP_AWAKE_TAG).catch(() => undefined);
  },
};
