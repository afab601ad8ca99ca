import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isLoadingSelector, type ProcessStatusesRootState } from '@/core/actions';
import { balanceSummarySelector, type TokenomicsRootState } from '@/mining';
import { formatNumberString } from '@/ui';

import { AccountActions } from '../../state/AccountActions';
import { userSelector } from '../../state/accountSelectors';
import { vrelBonusUpdate } from './vrelBonusUpdate';

const isUpdating = (state: ProcessStatusesRootState) => isLoadingSelector(AccountActions.UPDATE_ACCOUNT, state);
// Read on render, not at load: the mining barrel loads this one.
const balanceTotal = (state: TokenomicsRootState) => balanceSummarySelector(state)?.total ?? '0';

/** The coin bonus step: the balance the account holds, and the mark that ends registration. */
export function useVrelBonus() {
  const dispatch = useDispatch();
  const total = useSelector(balanceTotal);
  const currentBalance = useMemo(() => formatNumberString(total), [total]);
  const loading = useSelector(isUpdating);
  const user = useSelector(userSelector);

  const onSubmit = useCallback(() => {
    const update = user ? vrelBonusUpdate(user) : null;
    if (update) dispatch(update);
  }, [dispatch, user]);

  return { currentBalance, loading, onSubmit };
}
