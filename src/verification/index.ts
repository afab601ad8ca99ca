export {
  socialKycReducer,
  type KycStepsConfig,
  type RepostTextStatus,
  type SocialKycState,
  type SocialKycStatus,
} from './state/socialKycReducer';
export { faceRecognitionWatchers } from './sagas/faceRecognitionWatchers';
export { socialKycWatchers } from './sagas/socialKycWatchers';
