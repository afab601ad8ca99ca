/*
 * Connects the estimate card to the hook that calculates: parameters go up through the callback,
 * and the rate comes back down as a prop.
 */
import { View } from 'react-native';

import { t } from '@/localisation';
import { SectionHeader } from '@/ui';

import { Calculator } from './Calculator';
import { useMiningCalculator } from './useMiningCalculator';

/** The profile's earnings calculator: its header and the estimate card. */
export function MiningCalculator() {
  const { calculatedResults, onParametersChange } = useMiningCalculator();
  // Null until a first estimate exists; a rate of 0 still reaches the card as 0.
  return (
    <View>
      <SectionHeader title={t('profile.mining_calculator')} />
      <Calculator result={calculatedResults?.miningRate ?? null} onParametersChange={onParametersChange} />
    </View>
  );
}
