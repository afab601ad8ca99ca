export { FaceRecognitionActions, type WebFaceAuthType } from './face/state/FaceRecognitionActions';
export {
  DISTRIBUTION_KYC_STEP,
  EMOTIONS_KYC_STEP,
  SELFIE_KYC_STEP,
  VERIFY_SOCIAL_ACCOUNT_KYC_STEP,
} from './face/state/KYC_STEPS';
export {
  socialKycReducer,
  type KycStepsConfig,
  type RepostTextStatus,
  type SocialKycState,
  type SocialKycStatus,
} from './state/socialKycReducer';
export { faceRecognitionWatchers } from './face/sagas/faceRecognitionWatchers';
export { socialKycWatchers } from './sagas/socialKycWatchers';
export { CountrySelect, type CountrySelectParams } from './face/screens/CountrySelect';
export { CountrySelectFeed, type CountrySelectFeedProps } from './face/components/CountrySelectFeed';
export { CountryListItem, type CountryListItemProps } from './face/components/CountryListItem';
export { RepostExample } from './screens/RepostExample';
export { FaceRecognition, type FaceRecognitionParams } from './face/screens/FaceRecognition';
export { CheckBox, type CheckBoxProps } from './face/components/CheckBox';
export { StatusOverlay, type StatusOverlayProps } from './face/components/StatusOverlay';
export { SocialKycFlow } from './screens/SocialKycFlow';
