import { reloadAppAsync } from 'expo';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { BackHandler } from 'react-native';

import { countedKeepAwake } from './keepAwakeCount';
import type { AppManager } from './types';

const KEEP_AWAKE_TAG = 'brevanto';

const keepAwake = countedKeepAwake(
  () => activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => undefined),
  () => deactivateKeepAwake(KEEP_AWAKE_TAG).catch(() => undefined),
);

// One reload at a time: a second request while one is on its way does nothing.
let reloading = false;

export const appManager: AppManager = {
  // Android only; iOS apps are not ended by themselves, and nothing counts on it ending the process.
  exitApp() {
    BackHandler.exitApp();
  },
  restartApp() {
    if (reloading) return;
    reloading = true;
    reloadAppAsync('restart')
      .catch((error: unknown) => console.error('Reloading the app failed', error))
      .finally(() => {
        reloading = false;
      });
  },
  activateKeepAwake() {
    keepAwake.activate();
  },
  deactivateKeepAwake() {
    keepAwake.deactivate();
  },
};
