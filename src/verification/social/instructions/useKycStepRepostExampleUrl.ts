/*
 * Picks one of two stored configuration records by step and returns its checked picture address,
 * or undefined.
 */
import { useSelector } from 'react-redux';

import { socialKyc1DataSelector, socialKyc2DataSelector } from '@/account';
import { DISTRIBUTION_KYC_STEP, VERIFY_SOCIAL_ACCOUNT_KYC_STEP } from '../../face/state/KYC_STEPS';

/** The example-post picture that the auth configuration names for the step; nothing for another step. */
export function useKycStepRepostExampleUrl(kycStep: number): string | undefined {
  // Both records are read on each render, because hooks may not depend on the step.
  const social1 = useSelector(socialKyc1DataSelector);
  const social2 = useSelector(socialKyc2DataSelector);
  const data =
    kycStep === VERIFY_SOCIAL_ACCOUNT_KYC_STEP ? social1 : kycStep === DISTRIBUTION_KYC_STEP ? social2 : null;
  // The record's shape is not guaranteed, so object and field are both tested.
  const url: unknown =
    typeof data === 'object' && data !== null ? (data as { xPostExample?: unknown }).xPostExample : null;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
