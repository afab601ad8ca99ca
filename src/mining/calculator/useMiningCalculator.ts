/*
 * Turns the calculator's parameters into a mining rate, using the base rate and boost levels from
 * the Redux store. Nothing is calculated until onParametersChange is called; its result goes into
 * local state, which redraws the component. A call made without usable rates or levels leaves the
 * previous estimate in place.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { earningsBoostLevelsDataSelector, type MiningBoostLevel } from '@/boost';
import { parseNumber } from '@/ui';

import { miningRatesSelector } from '../state/tokenomicsSelectors';
import { calculateMiningRate } from './calculateMiningRate';
import type { CalculatorParameters } from './CalculatorParameters';

export interface CalculatedResults extends CalculatorParameters {
  miningRate: number;
  earningsBoostLevelsData: readonly MiningBoostLevel[];
}

export interface MiningCalculatorControls {
  calculatedResults: CalculatedResults | null;
  onParametersChange: (parameters: CalculatorParameters) => void;
}

/** The latest estimate, and the call that makes a new one from the user's own base rate. */
export function useMiningCalculator(): MiningCalculatorControls {
  const rates = useSelector(miningRatesSelector);
  const levels = useSelector(earningsBoostLevelsDataSelector);
  const [calculatedResults, setCalculatedResults] = useState<CalculatedResults | null>(null);

  // New rates or levels give this callback a new identity but do not recalculate the stored
  // estimate; that takes another call.
  const onParametersChange = useCallback(
    (parameters: CalculatorParameters) => {
      if (!rates || levels.length === 0) return;
      const baseMiningRate = parseNumber(rates.base?.amount ?? '');
      // A base rate that cannot be read gives no estimate rather than "NaN".
      if (!Number.isFinite(baseMiningRate)) return;
      // With base 16, 20 members, 50 percent active, a level limit of 25 and a bonus of 25, 10
      // members count: 16 * 3.5 * 1.25 = 70.
      const miningRate = calculateMiningRate({
        baseMiningRate,
        tierOneReferralsCount: parameters.tierOneValue,
        activeMinersPercentage: parameters.activeMinersPerc,
        boostLevel: parameters.boostLevel,
        earningsBoostLevelsData: levels,
      });
      setCalculatedResults({ ...parameters, miningRate, earningsBoostLevelsData: levels });
    },
    [rates, levels],
  );

  return { calculatedResults, onParametersChange };
}
