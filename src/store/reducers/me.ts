import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import type { EntityId } from '../records';

// Which user is the current one: the id of its record in the entity table `users`. Saved, so
// after a relaunch it names the last run's user until that record has been loaded again.
export interface MeState {
  user?: EntityId;
}

const initialState: MeState = {};

const isId = (value: unknown): value is EntityId => typeof value === 'string' || typeof value === 'number';

export const meReducer = (state: MeState = initialState, action: StoreAction): MeState => {
  // Signed out: no user is known until the installation's own has been loaded.
  if (action.type === actions.LOGOUT) return state.user === undefined ? state : {};
  if (action.type !== actions.LOAD_USER_ME_SUCCESS) return state;
  const id: unknown = action.payload?.result?.data;
  return isId(id) ? { ...state, user: id } : state;
};
