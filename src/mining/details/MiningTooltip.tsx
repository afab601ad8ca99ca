import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { earningsBoostCurrentLevelSelector, earningsBoostLevelsDataSelector } from '@/boost';
import { useIsEnglishLocale } from '@/localisation';
import { COLORS, rem, useGoBackOnce } from '@/ui';

import { isMiningActiveSelector } from '../state/tokenomicsSelectors';
import { BoostCall } from './BoostCall';
import { BoostInfo } from './BoostInfo';
import { MiningInfo } from './MiningInfo';

/** The details card: the session's time left and rate, then the boost status or the appeal to buy one. */
export function MiningTooltip() {
  const close = useGoBackOnce();
  const active = useSelector(isMiningActiveSelector);
  const index = useSelector(earningsBoostCurrentLevelSelector);
  // An index past the end of the list names no level either: the appeal stands in for the status.
  const hasLevel = useSelector(earningsBoostLevelsDataSelector)[index] !== undefined;
  const oneColumn = !useIsEnglishLocale();

  useEffect(() => {
    if (!active) close();
  }, [active, close]);

  if (!active) return null;
  return (
    <View style={styles.card} testID="mining-tooltip">
      <MiningInfo oneColumn={oneColumn} />
      {hasLevel ? <BoostInfo oneColumn={oneColumn} /> : <BoostCall />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: rem(16),
    padding: rem(20),
    borderRadius: rem(20),
    backgroundColor: COLORS.white,
  },
});
