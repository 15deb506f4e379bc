import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';

/** Registers the push registration token of this device. */
export const addDevice = (token: string): StoreAction<{ token: string }> => ({
  type: actions.DEVICES.CREATE,
  payload: { token },
});
