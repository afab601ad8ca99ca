/*
 * Picks the label of the verify button. The countdown matters only while LOADING: 45 shows the
 * countdown text with 45, 0 asks to wait, and any other status shows "verify" whatever seconds
 * remain.
 */
import { t } from '@/localisation';

import type { SocialKycStatus } from '../state/socialKycReducer';

export function getButtonText({
  socialKycStatus,
  countdown,
}: {
  readonly socialKycStatus: SocialKycStatus | null;
  readonly countdown: number;
}): string {
  if (socialKycStatus !== 'LOADING') return t('social_kyc.verification_step.action.verify');
  if (countdown > 0) return t('social_kyc.verification_step.action.countdown', { countdown });
  return t('social_kyc.verification_step.action.wait');
}
