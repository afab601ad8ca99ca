import { VERIFY_SOCIAL_ACCOUNT_KYC_STEP } from '../../face/state/KYC_STEPS';

/** Every step but the social account verification is read as a distribution verification. */
export const isDistributionKyc = (kycStep: number): boolean => kycStep !== VERIFY_SOCIAL_ACCOUNT_KYC_STEP;
