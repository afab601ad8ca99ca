import type { Action, Reducer } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE, type PersistConfig } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

const PERSISTENCE_ACTIONS = new Set<string>([FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE]);

/**
 * A slice that persists itself through redux-persist, which restores, migrates and writes it (throttled, when it
 * has changed), as `persistReducer` does. An action that leaves the restored slice as it is costs only the slice's
 * own reducer: the wrapper, which takes its marker off the state and puts it back on every action, runs only for
 * the persistence layer's actions and for changes. The slice's reducer must return its state unchanged for an
 * action it ignores, also with the marker among its fields.
 */
export function persistSlice<S, A extends Action = Action>(
  config: PersistConfig<S>,
  reducer: Reducer<S, A>,
): Reducer<S & PersistPartial, A> {
  const persisted = persistReducer<S, A>(config, reducer);
  const listsNoField = config.whitelist !== undefined && config.whitelist.length === 0;
  return (state, action) => {
    if (state?._persist?.rehydrated !== true || PERSISTENCE_ACTIONS.has(action.type)) return persisted(state, action);
    const next = reducer(state, action) as S & Partial<PersistPartial>;
    if (next === state) return state;
    // A slice that lists no field has nothing to write: the wrapper would only put the marker back.
    if (listsNoField && next._persist === state._persist) return next as S & PersistPartial;
    return persisted(state, action);
  };
}
