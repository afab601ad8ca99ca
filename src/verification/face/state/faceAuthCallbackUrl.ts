import { ENV } from '@/api';

/** The address at which the face-check page hands the user back to the app. */
export const faceAuthCallbackUrl = (): string => `${ENV.FACE_AUTH_CALLBACK_DEEPLINK_SCHEME}://host/callback`;
