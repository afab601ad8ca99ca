import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import { isSplashHiddenSelector } from '@/core';
import { dateTime, useIsEnglishLocale } from '@/localisation';
import { referralHistorySelector, ReferralsActions } from '@/team';
import { font, rem } from '@/ui';

import { Tiers } from '../chart/Tiers';
import { UNITED_BAR_ZERO_LINE, UnitedVerticalBar } from '../chart/UnitedVerticalBar';
import { CardBase } from '../overview/CardBase';
import { CardBaseSkeleton } from '../overview/CardBaseSkeleton';
import { referralChartScale } from './referralChartScale';
import { referralsCardFrame } from './referralsCardFrame';
import { ReferralsEmptyState } from './ReferralsEmptyState';

export interface ReferralAcquisitionHistoryProps {
  /** The strip's collapse progress, 0 (open) to 1 (headers only). */
  sharedIsCollapsed: SharedValue<number>;
}

/** The back of the referrals card: the referrals gained per day, as bars over a five-step axis. */
export function ReferralAcquisitionHistory({ sharedIsCollapsed }: ReferralAcquisitionHistoryProps) {
  const dispatch = useDispatch();
  const splashHidden = useSelector(isSplashHiddenSelector);
  // Null after an answer without a body.
  const history = useSelector(referralHistorySelector);
  const english = useIsEnglishLocale();
  // Asked for as soon as the card exists, not when it is turned; a request already running takes this one.
  useEffect(() => {
    dispatch(ReferralsActions.GET_REFERRALS_HISTORY.START.create());
  }, [dispatch]);

  if (!splashHidden) return null;
  if (history == null) return <CardBaseSkeleton />;
  return (
    <CardBase
      {...referralsCardFrame()}
      sharedIsCollapsed={sharedIsCollapsed}
      headerValueIcon={english ? <Tiers /> : undefined}
      testID="referrals-history"
    >
      {history.length === 0 ? <ReferralsEmptyState /> : <Chart history={history} />}
    </CardBase>
  );
}

function Chart({ history }: { history: NonNullable<ReturnType<typeof referralHistorySelector>> }) {
  const { axis, columns } = referralChartScale(history);
  return (
    <View style={styles.chart} testID="referrals-chart">
      <View style={styles.axis} testID="referrals-chart-axis-room">
        {/* Gives the column the width of its widest label; the labels themselves stand on their lines. */}
        <Text aria-hidden style={[styles.axisLabel, styles.hidden]}>
          {axis.at(-1)}
        </Text>
        {axis.map((value, index) => (
          <Text
            key={index}
            style={[styles.axisLabel, styles.axisLine, { bottom: `${((index + 1) * 100) / axis.length}%` }]}
            testID="referrals-chart-axis"
          >
            {value}
          </Text>
        ))}
      </View>
      {columns.map(({ date, t1, t2 }) => (
        <UnitedVerticalBar
          key={date}
          valuePercentageB1={t1}
          valuePercentageB2={t2}
          label={dateTime(date).format('MM/DD')}
          testID={`referrals-chart-day:${date}`}
        />
      ))}
    </View>
  );
}

const AXIS_LINE_HEIGHT = 10;

const styles = StyleSheet.create({
  chart: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingVertical: rem(8),
  },
  // As high as the bars' room, so that a label stands level with the top of a bar of its value.
  axis: { alignSelf: 'stretch', marginBottom: UNITED_BAR_ZERO_LINE },
  axisLabel: font(8, AXIS_LINE_HEIGHT, 'medium', 'white'),
  // Centred on its line.
  axisLine: { position: 'absolute', left: 0, right: 0, transform: [{ translateY: rem(AXIS_LINE_HEIGHT) / 2 }] },
  hidden: { opacity: 0 },
});
