import { ENV } from '@/api';
import { PROJECT_NAME } from '@/localisation';

import type { WebFaceAuthType } from './FaceRecognitionActions';
import { faceAuthCallbackUrl } from './faceAuthCallbackUrl';

export interface FaceAuthUrlParams {
  readonly type: WebFaceAuthType;
  readonly userId: string;
  readonly email?: string | null;
  readonly lang: string;
}

/** The face-check page's address; the service reads its query in this order. */
export function getFaceAuthUrl({ type, userId, email, lang }: FaceAuthUrlParams): string {
  const query = new URLSearchParams([
    ['redirect_uri', faceAuthCallbackUrl()],
    ['user_id', userId],
    ['email', email ?? ''],
    ['component_type', type === 'auth' ? 'Authorization' : 'Register'],
    ['lang', lang],
    ['tenant', PROJECT_NAME.toLowerCase()],
  ]);
  return `${ENV.FACE_AUTH_URL}?${query.toString()}`;
}
