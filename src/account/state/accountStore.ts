import type { AccountState } from './accountReducer';
import type { UsersState } from './usersReducer';

export interface AccountStoreState {
  readonly account: AccountState;
  readonly users: UsersState;
}

type StateGetter = () => AccountStoreState;

// The store that the welcome steps read by themselves. Its creator binds it, so this module never imports the store.
let getState: StateGetter = () => {
  throw new Error('No store is bound to the account readers');
};

/** Points the readers that read the live store by themselves (the welcome steps) at a store; its creator does this. */
export function bindAccountStore(target: { getState: StateGetter }): void {
  getState = () => target.getState();
}

/** The bound store's current state. */
export function accountStoreState(): AccountStoreState {
  return getState();
}
