import type { RootState } from '../reducers';
import type { KeyedLoads, LoadFlagsState } from '../reducers/builders';
import type { EntityId, Maybe } from '../records';

// Whether a load a screen waits for runs, and whether its last one failed.
export interface LoadState {
  isLoading: boolean;
  failed: boolean;
}

const IDLE: LoadState = { isLoading: false, failed: false };

type KeyedSliceName = { [K in keyof RootState]: RootState[K] extends KeyedLoads ? K : never }[keyof RootState];

/** The load of one resource of a keyed slice: its own flag and error, whatever other ids do. */
export const getKeyedLoad = (state: RootState, slice: KeyedSliceName, id: Maybe<EntityId>): LoadState => {
  if (id === null || id === undefined || id === '') return IDLE;
  const { loadingById, errorById } = state[slice] as KeyedLoads;
  const key = String(id);
  const isLoading = loadingById[key] === true;
  return { isLoading, failed: !isLoading && Boolean(errorById[key]) };
};

/** Reads whether the load of one resource of a keyed slice stands failed. */
export const keyedFailed =
  (slice: KeyedSliceName, id: Maybe<EntityId>) =>
  (state: RootState): boolean =>
    getKeyedLoad(state, slice, id).failed;

// The load of a slice that holds one thing at a time.
export const loadOfFlags = ({ isLoading, errorMessage }: LoadFlagsState): LoadState => ({
  isLoading,
  failed: !isLoading && Boolean(errorMessage),
});
