import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { miningRatesSelector, type TokenomicsRootState } from '../state/tokenomicsSelectors';
import { MiningRateValue } from './MiningRateValue';
import { rateColor } from './rateColor';
import { signedRateSelector } from './signedRateSelector';

export interface TotalMiningRateValueProps {
  style?: StyleProp<ViewStyle>;
}

/** The current total rate with its sign, coloured by its direction. */
export function TotalMiningRateValue({ style }: TotalMiningRateValueProps) {
  const value = useSelector(signedRateSelector);
  const type = useSelector((state: TokenomicsRootState) => miningRatesSelector(state)?.type);
  const colorStyle = useMemo(() => ({ color: rateColor(type) }), [type]);
  return (
    <MiningRateValue
      style={style}
      value={value}
      // A rate without a direction reads without a sign.
      signRequired={type === 'positive'}
      bodyStyle={colorStyle}
      decimalsStyle={colorStyle}
      testID="total-mining-rate"
    />
  );
}
