import type { DevState } from './state';

/**
 * Data kept per user beside the shared state rather than in it: seeded on first use and dropped with the state on
 * every reset.
 */
export function perUser<T>(seed: (userId: string) => T): (state: DevState, userId: string) => T {
  const byState = new WeakMap<DevState, Map<string, T>>();
  return (state, userId) => {
    let users = byState.get(state);
    if (!users) {
      users = new Map();
      byState.set(state, users);
    }
    let value = users.get(userId);
    if (value === undefined) {
      value = seed(userId);
      users.set(userId, value);
    }
    return value;
  };
}
