// The verification steps the back end names when it asks for checks before mining.
export const SELFIE_KYC_STEP = 1;
export const EMOTIONS_KYC_STEP = 2;
export const VERIFY_SOCIAL_ACCOUNT_KYC_STEP = 3;
export const DISTRIBUTION_KYC_STEP = 5;
