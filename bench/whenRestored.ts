/*
 * Waits until redux-persist has restored its state, checking before it subscribes because a
 * subscriber hears only later changes.
 */
import type { Persistor } from 'redux-persist';

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}
