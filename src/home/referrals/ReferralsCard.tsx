/*
 * Draws the referral count inside the shared card frame, in the header and again in the body.
 * Nothing is drawn until the splash screen is hidden, and a count of zero swaps the body for the
 * empty state while the header still shows the number.
 */
import { StyleSheet, Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { isSplashHiddenSelector } from '@/core';
import { t, upperCaseForLocale } from '@/localisation';
import { userReferralCountSelector } from '@/team';
import { COLORS, font, formatNumber, rem } from '@/ui';

import { CardBase } from '../overview/CardBase';
import { FriendsIcon } from './FriendsIcon';
import { referralsCardFrame } from './referralsCardFrame';
import { ReferralsEmptyState } from './ReferralsEmptyState';

export interface ReferralsCardProps {
  /** The strip's collapse progress, 0 (open) to 1 (headers only). */
  sharedIsCollapsed: SharedValue<number>;
}

/** The front of the referrals card: how many direct referrals the user has. */
export function ReferralsCard({ sharedIsCollapsed }: ReferralsCardProps) {
  const splashHidden = useSelector(isSplashHiddenSelector);
  // Read before the early return below, because React needs the same hooks in the same order on
  // every render.
  const referrals = useSelector(userReferralCountSelector);
  if (!splashHidden) return null;
  // Formatted once for both places, so the header and the body cannot show different texts; the
  // check for zero uses the raw number instead.
  const count = formatNumber(referrals);
  return (
    <CardBase
      {...referralsCardFrame()}
      sharedIsCollapsed={sharedIsCollapsed}
      HeaderValue={count}
      headerValueIcon={<FriendsIcon fill={COLORS.white} width={rem(18)} height={rem(14)} />}
      testID="referrals-card"
    >
      {referrals === 0 ? (
        <ReferralsEmptyState />
      ) : (
        <>
          <Text style={styles.label}>{upperCaseForLocale(t('home.referrals.users'))}</Text>
          <Text style={styles.count} testID="referrals-card-count">
            {count}
          </Text>
          <Text style={styles.note}>{t('home.referrals.description_team')}</Text>
        </>
      )}
    </CardBase>
  );
}

/**
 * The automatic top margin on the label takes up the free height and pushes the label, count and
 * note to the bottom of the body.
 */
const styles = StyleSheet.create({
  label: { ...font(10, 12, 'regular', 'white'), opacity: 0.5, marginTop: 'auto' },
  count: { ...font(24, 30, 'bold', 'white'), marginTop: rem(4) },
  note: { ...font(11, 15, 'regular', 'white'), marginTop: rem(6), marginBottom: rem(12) },
});
