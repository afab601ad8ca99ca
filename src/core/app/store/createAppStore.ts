import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { createMigrate, persistStore, type Storage } from 'redux-persist';

import { STORE_GET_STATE } from '@/core/actions';
import { persistSlice, restoreListedFields } from '@/core/persistence';

import { STORE_DISPATCH } from '../sagas/getStoreDispatch';
import { rootSaga } from '../sagas/rootSaga';
import { bindStoreSeams } from './bindStoreSeams';
import { createRootReducer } from './createRootReducer';
import { serializableCheck } from './serializableCheck';

export interface AppStoreOptions {
  /** The device's key-value store that the self-persisting slices write to. */
  readonly storage: Storage;
  /** Whether the root flow starts; tests of screens leave it off and put the outcomes themselves. */
  readonly runFlows?: boolean;
}

// A root flow that starts nothing.
function* noFlows() {}

/** Builds a store with persistence and the root flow running; the app makes one, tests make fresh ones. */
export function createAppStore({ storage, runFlows = true }: AppStoreOptions) {
  const sagaMiddleware = createSagaMiddleware();
  const rootReducer = createRootReducer(storage);
  // The root keeps nothing of its own; each slice that persists does so under its own key.
  const reducer = persistSlice<ReturnType<typeof rootReducer>>(
    {
      key: 'root',
      storage,
      whitelist: [],
      version: 1,
      migrate: createMigrate({}),
      timeout: 0,
      stateReconciler: restoreListedFields,
    },
    rootReducer,
  );
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck }).concat(sagaMiddleware),
  });
  // The HTTP client, the welcome steps and the frame's readers read this store; bound before any flow runs.
  bindStoreSeams(store);
  // Flows start before the restore has finished; only the screens wait for it.
  const persistor = persistStore(store);
  // Device callbacks (the background tasks') fire after their flow has ended and dispatch directly; waits on the
  // state test it as each action arrives.
  sagaMiddleware.setContext({ [STORE_DISPATCH]: store.dispatch, [STORE_GET_STATE]: store.getState });
  const rootTask = sagaMiddleware.run(runFlows ? rootSaga : noFlows);
  return { store, persistor, rootTask, rootReducer };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
