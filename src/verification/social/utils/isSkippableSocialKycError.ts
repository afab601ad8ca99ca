import { isApiError } from '@/api';

/** The step was passed already, or is not offered to this user: the flow lets the user go on. */
export const isSkippableSocialKycError = (error: unknown): boolean =>
  isApiError(error, 409, 'SOCIAL_KYC_STEP_ALREADY_COMPLETED_SUCCESSFULLY') ||
  isApiError(error, 403, 'SOCIAL_KYC_STEP_NOT_AVAILABLE');
