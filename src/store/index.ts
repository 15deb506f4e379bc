import { configureStore } from '@reduxjs/toolkit';
import type { Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { Persistor, Storage } from 'redux-persist';
import type { SagaMonitor } from 'redux-saga';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import createSagaMiddleware from 'redux-saga';

import { keyValueStorage } from '../platform/storage';
import type { StoreAction } from './actions/storeAction';
import { rootReducer } from './reducers';
import type { RootState } from './reducers';
import { migrateSavedState, SAVED_STATE_VERSION } from './savedState';
import { rootWorkers } from './workers';

export type { RootState } from './reducers';

export const persistConfig = {
  key: 'root',
  storage: keyValueStorage as Storage,
  whitelist: ['app', 'me'],
  version: SAVED_STATE_VERSION,
  // Every saved value is checked when it is read back.
  migrate: migrateSavedState,
  // Saved fields replace the initial ones field by field, within each saved slice.
  stateReconciler: autoMergeLevel2,
};

// Each store's persistor, for `flushSavedState`.
const persistors = new WeakMap<object, Persistor>();

/** A saga monitor lets the tests see which run sent each request. */
export const makeStore = (options: { storage?: Storage; sagaMonitor?: SagaMonitor } = {}) => {
  const sagaMiddleware = createSagaMiddleware(options.sagaMonitor ? { sagaMonitor: options.sagaMonitor } : {});
  const reducer = persistReducer<RootState, StoreAction>(
    { ...persistConfig, storage: options.storage ?? persistConfig.storage },
    rootReducer as Reducer<RootState, StoreAction>,
  );
  const store = configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
    // actions marked by inFrameBatch notify the subscribers at the next animation frame
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'raf' } }),
    devTools: false,
  });
  const persistor: Persistor = persistStore(store);
  persistors.set(store, persistor);
  const task = sagaMiddleware.run(rootWorkers);
  return { store, persistor, task, reducer };
};

/**
 * Writes the saved copy of the store's state now, instead of on the next turn of its queue: for
 * a change that must be in storage before the app ends.
 */
export const flushSavedState = async (store: object): Promise<void> => {
  await persistors.get(store)?.flush();
};

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];

let instance: ReturnType<typeof makeStore> | null = null;

/** The one store of the application, created on first use. */
export const getAppStore = (): ReturnType<typeof makeStore> => {
  instance ??= makeStore();
  return instance;
};
