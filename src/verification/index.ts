export {
  socialKycReducer,
  type KycStepsConfig,
  type RepostTextStatus,
  type SocialKycState,
  type SocialKycStatus,
} from './state/socialKycReducer';
export { faceRecognitionWatchers } from './sagas/faceRecognitionWatchers';
export { socialKycWatchers } from './sagas/socialKycWatchers';
export { CountrySelect } from './screens/CountrySelect';
export { RepostExample } from './screens/RepostExample';
export { FaceRecognition } from './screens/FaceRecognition';
export { SocialKycFlow } from './screens/SocialKycFlow';
