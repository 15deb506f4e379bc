/*
 * Builds the load of the options; the request needs no parameters.
 */
import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';

export const loadOptions = (): StoreAction<Record<string, never>> => ({
  type: actions.OPTIONS.LOAD,
  payload: {},
});
