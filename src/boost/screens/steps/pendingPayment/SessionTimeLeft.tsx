/*
 * Shows a small pill with a clock and either the time left or a notice that the session has ended.
 * The end time is turned into a duration once, and useCountdown runs on from that duration. Which
 * of the two texts appears depends on isSessionExpired from the parent, not on the countdown
 * reaching zero.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PurchaseSessionData } from '@/boost';
import { t } from '@/localisation';
import { ClockIcon, COLORS, font, formatMinutesDuration, getDurationFromNow, rem, useCountdown } from '@/ui';

export interface SessionTimeLeftProps {
  readonly earningsBoostPurchaseSessionData: PurchaseSessionData;
  /** The step's own check decides; the countdown only feeds the text. */
  readonly isSessionExpired: boolean;
}

/** The pill with the session's time left, or that it has ended. */
export function SessionTimeLeft({ earningsBoostPurchaseSessionData, isSessionExpired }: SessionTimeLeftProps) {
  const validUntil = earningsBoostPurchaseSessionData.sessionValidUntilTs;
  // Taken again only when a partial payment moves the end.
  const left = useMemo(() => getDurationFromNow(validUntil), [validUntil]);
  // left keeps its value through re-renders. Computing it inline would hand the countdown a fresh
  // duration on each render.
  const { durationLeft } = useCountdown(left);
  // Shared by the icon and the text, whose own style sets no colour; the background changes with
  // the same flag.
  const color = isSessionExpired ? COLORS.attention : COLORS.cornflowerBlue;
  return (
    <View style={[styles.pill, isSessionExpired && styles.expired]} testID="session-time-left">
      <ClockIcon width={rem(16)} height={rem(16 * (24 / 25))} color={color} />
      <Text style={[styles.text, { color }]}>
        {isSessionExpired
          ? t('earnings_boost.pending_payment_screen.time_expired')
          : t('earnings_boost.pending_payment_screen.time_left', { duration: formatMinutesDuration(durationLeft) })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    marginTop: rem(20),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: rem(6),
    minHeight: rem(28),
    paddingHorizontal: rem(12),
    borderRadius: rem(14),
    backgroundColor: COLORS.aliceBlue,
  },
  expired: { backgroundColor: COLORS.attentionLight },
  text: font(13, 18, 'semibold'),
});
