import { actions } from '../store/actions/actionTypes';
import type { StoreAction } from '../store/actions/storeAction';
import { rootReducer } from '../store/reducers';
import type { RootState } from '../store/reducers';

// Store states for selector tests, made by the real reducers from the actions that fill them.

/** The store's state before any action. */
export const initialState = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/** The state after these actions, through the real reducers. */
export const reduceActions = (state: RootState, ...steps: StoreAction[]): RootState => steps.reduce(rootReducer, state);

/** Any action whose payload carries entity tables merges them, as a reply's success does. */
export const entitiesArrived = (entities: Record<string, Record<string, Record<string, unknown>>>): StoreAction => ({
  type: '@@test/ENTITIES',
  payload: { entities },
});

/** The current sport and user, set as start-up sets them. */
export const withSession = (state: RootState, session: { sport?: string; user?: string | number }): RootState =>
  reduceActions(
    state,
    ...(session.sport !== undefined ? [{ type: actions.CHANGE_SPORT, payload: { sport: session.sport } }] : []),
    ...(session.user !== undefined
      ? [{ type: actions.LOAD_USER_ME_SUCCESS, payload: { result: { data: session.user } } }]
      : []),
  );
