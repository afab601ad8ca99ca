// Draws mining displays on one screen of a real navigation container, over the real store with its flows stopped.
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type MiningSummary, TokenomicsActions } from '@/mining';

import {
  createSignedInStore,
  renderOneScreen,
  type SignedInStore,
} from '../../core/app/mainNavigator/__tests__/support';

export async function renderOnScreen(children: ReactNode): Promise<SignedInStore> {
  const { store } = await createSignedInStore();
  const Screen = () => <>{children}</>;
  renderOneScreen(store, 'Balance', Screen);
  return store;
}

export function putSummaries(
  store: SignedInStore,
  total: string | undefined,
  miningRates: MiningSummary['miningRates'],
) {
  act(() => {
    store.dispatch(TokenomicsActions.GET_BALANCE_SUMMARY.SUCCESS.create({ total }));
    store.dispatch(TokenomicsActions.GET_MINING_SUMMARY.SUCCESS.create({ miningSummary: { miningRates } }));
  });
}
