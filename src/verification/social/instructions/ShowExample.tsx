/*
 * Draws a pill that opens the example sheet on the social account step, and an empty spacer on
 * other steps. It passes kycStep alone to the hook that navigates, so the route carries no picture
 * address and the sheet looks one up by step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';
import { EyeIcon } from '@/tour/screens';
import { COLORS, font, rem, Touchable } from '@/ui';

import { VERIFY_SOCIAL_ACCOUNT_KYC_STEP } from '../../face/state/KYC_STEPS';
import { useShowRepostExample } from './useShowRepostExample';

/** The "Show example" pill; the sheet then takes the auth configuration's example. */
export function ShowExample({ kycStep }: { readonly kycStep: number }) {
  const { showRepostExample } = useShowRepostExample({ kycStep });
  // This return comes after the hook so that the hook order stays the same when kycStep changes.
  // The spacer keeps some vertical room where the pill would stand.
  if (kycStep !== VERIFY_SOCIAL_ACCOUNT_KYC_STEP) return <View style={styles.space} />;
  return (
    <Touchable accessibilityRole="button" style={styles.pill} onPress={showRepostExample}>
      <EyeIcon width={rem(16)} height={rem(16)} fill={COLORS.primaryDark} />
      <Text style={styles.text}>{t('social_kyc.instructions_step.show_example')}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  space: { height: rem(29) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: rem(34),
    marginVertical: rem(12),
    paddingHorizontal: rem(14),
    borderRadius: rem(17),
    backgroundColor: COLORS.secondaryFaint,
  },
  text: { ...font(13, 16, 'semibold', 'primaryDark'), marginStart: rem(6) },
});
