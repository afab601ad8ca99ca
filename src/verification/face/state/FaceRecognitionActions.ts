import { createAction } from '@/core/actions';

/** "auth" checks the registered face before mining; "register" records it after the consent step. */
export type WebFaceAuthType = 'auth' | 'register';

export const FaceRecognitionActions = Object.freeze({
  WEB_FACE_AUTH: createAction('WEB_FACE_AUTH', {
    START: (record: { readonly type: WebFaceAuthType }) => record,
    SUCCESS: true,
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
});
