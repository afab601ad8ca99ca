import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { ENV } from '@/api';
import { isFailedSelector, type ProcessStatusesRootState } from '@/core/actions';
import { parseNumber } from '@/ui';

import { TokenomicsActions } from '../state/TokenomicsActions';
import { balanceSummarySelector, miningRatesSelector, type TokenomicsRootState } from '../state/tokenomicsSelectors';

type RootState = TokenomicsRootState & ProcessStatusesRootState;

interface Pass {
  /** The inputs the pass was worked out from. */
  readonly inputs: string | null;
  readonly value: number | null;
  /** The server total the prediction last started from. */
  readonly base: number | null;
}

export interface PredictedBalanceOptions {
  /** Milliseconds between two steps of the prediction. */
  readonly updateInterval: number;
}

/**
 * The balance as it moves between server updates: the last server total plus the rate's share per step. Each
 * caller keeps its own prediction, and it stops with the caller.
 */
export function usePredictedBalanceUpdate({ updateInterval }: PredictedBalanceOptions): {
  predictedBalance: number | null;
} {
  const total = useSelector((state: RootState) => balanceSummarySelector(state)?.total);
  const type = useSelector((state: RootState) => miningRatesSelector(state)?.type);
  const amount = useSelector((state: RootState) => miningRatesSelector(state)?.total?.amount);
  const balanceFailed = useSelector((state: RootState) =>
    isFailedSelector(TokenomicsActions.GET_BALANCE_SUMMARY, state),
  );
  const miningFailed = useSelector((state: RootState) => isFailedSelector(TokenomicsActions.GET_MINING_SUMMARY, state));
  const [pass, setPass] = useState<Pass>({ inputs: null, value: null, base: null });

  const missing = total == null || type == null || amount == null;
  const frozen = balanceFailed || miningFailed;
  const current = missing ? 0 : parseNumber(total);
  // A new pass at every change of the inputs, worked out while drawing so that no stale number is shown first.
  const inputs = JSON.stringify([total, type, amount, frozen, updateInterval]);
  let { value } = pass;
  if (pass.inputs !== inputs) {
    let { base } = pass;
    if (missing) value = null;
    else if (frozen) {
      // A failed fetch freezes the number until the next attempt starts.
    } else if (type === 'none') value = current;
    else if (current !== base) {
      // The same server total again must not pull the number back.
      base = current;
      value = current;
    }
    setPass({ inputs, value, base });
  }

  const running = !missing && !frozen && type !== 'none';
  const step = running ? ((type === 'positive' ? 1 : -1) * parseNumber(amount)) / ENV.MINING_RATE_INTERVAL_SEC : 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(
      () => setPass((last) => ({ ...last, value: Math.max(0, (last.value ?? current) + step) })),
      updateInterval,
    );
    return () => clearInterval(timer);
  }, [running, step, current, updateInterval, inputs]);

  return { predictedBalance: value };
}
