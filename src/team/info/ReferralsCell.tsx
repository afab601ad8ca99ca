/*
 * Shows the referral count from the store beside the team icon. The header uses the default white,
 * while the tour renders a second instance in a dark colour; both read the same selector and so
 * show the same count.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/localisation';
import { AnimatedNumberText } from '@/mining/screens';
import { formatWholeNumberText } from '@/profile/screens';
import { COLORS, font, rem } from '@/ui';

import { TeamInactiveIcon } from '../icons/TeamInactiveIcon';
import { userReferralCountSelector } from '../state/referralsSelectors';

export interface ReferralsCellProps {
  /**
   * Applies to the icon, the title and the number alike.
   */
  color?: string;
}

/** The signed-in user's count of direct referrals, moving to each new count. */
export const ReferralsCell = memo(function ReferralsCell({ color = COLORS.white }: ReferralsCellProps) {
  const count = useSelector(userReferralCountSelector);
  // The explicit width and height replace the icon's unscaled 40 by 40. In the style arrays color
  // comes last, so it overrides the white set by font().
  return (
    <View style={styles.row}>
      <TeamInactiveIcon color={color} width={rem(40)} height={rem(40)} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color }]}>{t('team.header.referrals')}</Text>
        <AnimatedNumberText
          value={count}
          textDecorator={formatWholeNumberText}
          style={[styles.value, { color }]}
          testID="referrals-count"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  texts: { marginStart: rem(8) },
  title: { ...font(12, 16, 'regular', 'white'), opacity: 0.7 },
  value: font(17, 22, 'bold', 'white'),
});
