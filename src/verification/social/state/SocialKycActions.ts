/*
 * Defines the actions through which the screens, sagas and reducer of the social verification talk
 * to each other. A stage set to true is created without arguments; a function stage turns its
 * arguments into the payload. For a post, FAILURE is a refusal that carries the attempts left,
 * while ERROR means that no verdict was reached.
 */
import { createAction } from '@/core/actions';

import type { KycStepsConfig } from './KycStepsConfig';
import type { SocialKycMethod } from './SocialKycMethod';

export interface SocialKycVerificationRequest {
  /** The link as the user typed it. */
  readonly postUrl: string;
  readonly socialKycMethod: SocialKycMethod;
  readonly kycStep: number;
}

export interface RepostTextRequest {
  readonly socialKycMethod: SocialKycMethod;
  readonly kycStep: number;
}

const failed = (errorMessage: string) => ({ errorMessage });
/**
 * Shared by both configuration fetches, so their payloads keep the same shape; "as const" keeps
 * START typed as the literal true.
 */
const fetchConfigStages = {
  START: true,
  SUCCESS: (config: KycStepsConfig) => ({ config }),
  FAILED: failed,
} as const;

export const SocialKycActions = Object.freeze({
  SOCIAL_KYC_VERIFICATION: createAction('SOCIAL_KYC_VERIFICATION', {
    START: (request: SocialKycVerificationRequest) => request,
    SUCCESS: true,
    FAILURE: (result: { readonly remainingAttempts: number }) => result,
    // The default lets a caller create the error without details, which the reducer stores as a
    // plain ERROR with no message.
    ERROR: (error: { readonly skippable?: boolean; readonly message?: string } = {}) => error,
  }),
  GET_SOCIAL_KYC_REPOST_TEXT: createAction('GET_SOCIAL_KYC_REPOST_TEXT', {
    START: (request: RepostTextRequest) => request,
    SUCCESS_WITH_TEXT: (result: { readonly repostText: string }) => result,
    ERROR: (error: { readonly skippable: boolean }) => error,
  }),
  RESET_SOCIAL_KYC_STATUS: createAction('RESET_SOCIAL_KYC_STATUS', { STATE: true }),
  FETCH_KYC1_STEPS_CONFIG: createAction('FETCH_KYC1_STEPS_CONFIG', fetchConfigStages),
  FETCH_KYC2_STEPS_CONFIG: createAction('FETCH_KYC2_STEPS_CONFIG', fetchConfigStages),
});
