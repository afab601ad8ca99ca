export { FaceRecognitionActions, type WebFaceAuthType } from './face/state/FaceRecognitionActions';
export {
  DISTRIBUTION_KYC_STEP,
  EMOTIONS_KYC_STEP,
  SELFIE_KYC_STEP,
  VERIFY_SOCIAL_ACCOUNT_KYC_STEP,
} from './face/state/KYC_STEPS';
export {
  socialKycReducer,
  type RepostTextStatus,
  type SocialKycState,
  type SocialKycStatus,
} from './social/state/socialKycReducer';
export type { KycStepData, KycStepsConfig, LocalisedText } from './social/state/KycStepsConfig';
export type { SocialKycMethod } from './social/state/SocialKycMethod';
export {
  SocialKycActions,
  type RepostTextRequest,
  type SocialKycVerificationRequest,
} from './social/state/SocialKycActions';
export type { SocialKycRootState } from './social/state/SocialKycRootState';
export { socialKycStatusSelector } from './social/state/socialKycStatusSelector';
export { socialKycErrorMessageSelector } from './social/state/socialKycErrorMessageSelector';
export { socialKycAttemptsSelector } from './social/state/socialKycAttemptsSelector';
export { getSocialKycRepostTextStatusSelector } from './social/state/getSocialKycRepostTextStatusSelector';
export { socialKycRepostTextSelector } from './social/state/socialKycRepostTextSelector';
export { socialKyc1ConfigSelector } from './social/state/socialKyc1ConfigSelector';
export { socialKyc2ConfigSelector } from './social/state/socialKyc2ConfigSelector';
export { isValidURI } from './social/utils/isValidURI';
export { socialKycMethodToApiSocialMethod } from './social/utils/socialKycMethodToApiSocialMethod';
export { isDistributionKyc } from './social/utils/isDistributionKyc';
export {
  kycStepToTranslationsPathPrefix,
  type KycTranslationsPathPrefix,
} from './social/utils/kycStepToTranslationsPathPrefix';
export { useKycStepsConfig } from './social/hooks/useKycStepsConfig';
export { faceRecognitionWatchers } from './face/sagas/faceRecognitionWatchers';
export { socialKycWatchers } from './social/sagas/socialKycWatchers';
export { isSocialKycFinalized } from './social/utils/isSocialKycFinalized';
export type { RepostExampleParams } from './social/repostExample/RepostExampleParams';
