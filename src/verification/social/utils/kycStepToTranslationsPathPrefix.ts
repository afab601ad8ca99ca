import { isDistributionKyc } from './isDistributionKyc';

export type KycTranslationsPathPrefix = 'social_kyc' | 'distribution_kyc';

/** The first key segment of the texts that differ between the two verifications. */
export const kycStepToTranslationsPathPrefix = (kycStep: number): KycTranslationsPathPrefix =>
  isDistributionKyc(kycStep) ? 'distribution_kyc' : 'social_kyc';
