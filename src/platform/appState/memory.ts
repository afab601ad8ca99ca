import type { AppStateApi, AppStateStatus } from './types';

let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const appState = {
  current: () => state,
  addChangeListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies AppStateApi;

export const appStateFake = {
  /** Moves the app to a state and tells every listener, as the platform does. */
  change: (next: AppStateStatus) => {
    state = next;
    for (const listener of [...listeners]) listener(next);
  },
  listenerCount: () => listeners.size,
  reset: () => {
    state = 'active';
    listeners.clear();
  },
};
