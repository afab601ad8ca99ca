import type { AccountState } from '@/account';
import type { ActiveTabState } from '@/core';

import type { WalkthroughState } from './walkthroughReducer';

/** The slices that decide which steps are due. */
export interface WalkthroughRootState {
  readonly account: AccountState;
  readonly activeTab: ActiveTabState;
  readonly walkthrough: WalkthroughState;
}
