/*
 * Lets the user set three parameters with sliders and shows the estimate that the caller works out
 * from them. A move stores its value in a ref and calls the throttle, which passes a copy of all
 * three parameters to `onParametersChange`; the answer comes back as the `result` property. The
 * throttle lives as long as the card is mounted.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { earningsBoostLevelsDataSelector } from '@/boost';
import { t } from '@/localisation';
import { CoinLabel, COLORS, commonStyles, font, rem, SCREEN_SIDE_OFFSET, TierOneIcon } from '@/ui';

import { AnimatedNumberText } from '../balance/AnimatedNumberText';
import { MiningIcon } from '../icons/MiningIcon';
import { VrelWhiteIcon } from '../icons/VrelWhiteIcon';
import { CalculatorRow } from './CalculatorRow';
import type { CalculatorParameters } from './CalculatorParameters';
import { createThrottle, type Throttled } from './createThrottle';
import { formatResultText } from './formatResultText';

export interface CalculatorProps {
  /**
   * Null while there is no estimate: the label then stands alone, without a number or a coin.
   */
  result: number | null;
  onParametersChange: (parameters: CalculatorParameters) => void;
}

/**
 * Feeds both the parameters of the first estimate and the sliders' start positions, so the two
 * agree. The ref takes a copy, since the move handlers write into their object in place.
 */
const START: CalculatorParameters = { tierOneValue: 10, activeMinersPerc: 50, boostLevel: 1 };
const MAX_TEAM_MEMBERS = 200;
const MAX_ACTIVE_PERCENT = 100;
const ESTIMATE_INTERVAL_MS = 200;

/**
 * Selects the count and not the list, so a new list of the same length doesn't draw the card
 * again.
 */
const levelCountSelector = (state: Parameters<typeof earningsBoostLevelsDataSelector>[0]) =>
  earningsBoostLevelsDataSelector(state).length;

/** The estimate card: the result on top, and a slider for each of its three parameters. */
export function Calculator({ result, onParametersChange }: CalculatorProps) {
  const levelCount = useSelector(levelCountSelector);
  // Outside React state: a move must not draw the card.
  const values = useRef<CalculatorParameters>({ ...START });
  // Null until the effect below has run; a move before that would only store its value, which the
  // first estimate then includes.
  const estimate = useRef<Throttled | null>(null);
  const asked = useRef(false);
  // The caller's latest: a new one (new rates) must not drop the run the throttle still owes the last move.
  const latestOnChange = useRef(onParametersChange);
  useEffect(() => {
    latestOnChange.current = onParametersChange;
  }, [onParametersChange]);
  useEffect(() => {
    // The values are read when the throttled run happens, not when it was asked for. If the team
    // goes from 10 to 40 and the active share from 50 to 80 before a run, it passes 40, 80 and
    // level 1. The copy keeps later moves from changing what the caller received.
    const throttled = createThrottle(() => latestOnChange.current({ ...values.current }), ESTIMATE_INTERVAL_MS);
    estimate.current = throttled;
    // One estimate of the start values when the card first shows; later ones only follow moves.
    if (!asked.current) {
      // Kept in a ref, so that if React runs the effect again for the same card, as Strict Mode
      // does in development, a new throttle is made without a second opening estimate.
      asked.current = true;
      throttled();
    }
    return () => throttled.cancel();
  }, []);

  // The move handlers touch only refs, so they need no dependencies and the rows get the same
  // functions on every render.
  const onTeamMove = useCallback((value: number) => {
    values.current.tierOneValue = value;
    estimate.current?.();
  }, []);
  const onActiveMove = useCallback((value: number) => {
    values.current.activeMinersPerc = value;
    estimate.current?.();
  }, []);
  const onLevelMove = useCallback((value: number) => {
    values.current.boostLevel = value;
    estimate.current?.();
  }, []);

  return (
    <View style={styles.card} testID="mining-calculator">
      <View style={styles.result}>
        <Text style={styles.resultLabel}>{`${t('mining_calculator.result_label')}:`}</Text>
        {result === null ? null : (
          <>
            <AnimatedNumberText
              value={result}
              textDecorator={formatResultText}
              style={styles.resultValue}
              testID="mining-calculator-result"
            />
            <CoinLabel iconSize={24} label={t('general.coin_per_hour')} textStyle={styles.resultValue} />
          </>
        )}
      </View>
      <CalculatorRow
        icon={<TierOneIcon />}
        label={t('mining_calculator.team_members')}
        maximumValue={MAX_TEAM_MEMBERS}
        startValue={START.tierOneValue}
        onMove={onTeamMove}
        testID="calculator-team-members"
      />
      <CalculatorRow
        icon={<MiningIcon />}
        label={t('mining_calculator.active_team_members')}
        maximumValue={MAX_ACTIVE_PERCENT}
        startValue={START.activeMinersPerc}
        suffix="%"
        onMove={onActiveMove}
        testID="calculator-active-members"
      />
      <CalculatorRow
        icon={<VrelWhiteIcon width={rem(16)} height={rem(16)} />}
        label={t('mining_calculator.mining_bonus')}
        maximumValue={levelCount}
        startValue={START.boostLevel}
        onMove={onLevelMove}
        testID="calculator-boost-level"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...commonStyles.shadow,
    marginHorizontal: SCREEN_SIDE_OFFSET,
    padding: rem(20),
    borderRadius: rem(20),
    backgroundColor: COLORS.primaryDark,
  },
  result: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  resultLabel: font(15, 20, 'semibold', 'white'),
  resultValue: font(17, 22, 'black', 'white'),
});
