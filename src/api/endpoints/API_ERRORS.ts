/**
 * The back-end answers that callers treat apart from other failures: the status with the body's code. Test one
 * with `isApiError(error, API_ERRORS.X.status, API_ERRORS.X.code)`.
 */
export const API_ERRORS = Object.freeze({
  INVALID_PHONE_NUMBER: { status: 400, code: 'INVALID_PHONE_NUMBER' },
  INVALID_PHONE_NUMBER_FORMAT: { status: 400, code: 'INVALID_PHONE_NUMBER_FORMAT' },
  INVALID_USERNAME: { status: 400, code: 'INVALID_USERNAME' },
  INVALID_EMAIL: { status: 400, code: 'INVALID_EMAIL' },
  RACE_CONDITION: { status: 400, code: 'RACE_CONDITION' },
  INVALID_VALIDATION_CODE: { status: 400, code: 'INVALID_VALIDATION_CODE' },
  VALIDATION_EXPIRED: { status: 400, code: 'VALIDATION_EXPIRED' },
  UPDATE_REQUIRED: { status: 400, code: 'UPDATE_REQUIRED' },
  CONFIRMATION_CODE_WRONG: { status: 400, code: 'CONFIRMATION_CODE_WRONG' },
  EXPIRED_LOGIN_SESSION: { status: 400, code: 'EXPIRED_LOGIN_SESSION' },
  CONFIRMATION_CODE_ATTEMPTS_EXCEEDED: { status: 400, code: 'CONFIRMATION_CODE_ATTEMPTS_EXCEEDED' },
  BADGES_HIDDEN: { status: 403, code: 'BADGES_HIDDEN' },
  TOO_MANY_REQUESTS: { status: 403, code: 'TOO_MANY_REQUESTS' },
  MINING_DISABLED: { status: 403, code: 'MINING_DISABLED' },
  GLOBAL_RANK_HIDDEN: { status: 403, code: 'GLOBAL_RANK_HIDDEN' },
  SOCIAL_KYC_STEP_NOT_AVAILABLE: { status: 403, code: 'SOCIAL_KYC_STEP_NOT_AVAILABLE' },
  USER_NOT_FOUND: { status: 404, code: 'USER_NOT_FOUND' },
  REFERRAL_NOT_FOUND: { status: 404, code: 'REFERRAL_NOT_FOUND' },
  VALIDATION_NOT_FOUND: { status: 404, code: 'VALIDATION_NOT_FOUND' },
  METADATA_NOT_FOUND: { status: 404, code: 'METADATA_NOT_FOUND' },
  CONFIRMATION_CODE_NOT_FOUND: { status: 404, code: 'CONFIRMATION_CODE_NOT_FOUND' },
  CONFLICT_WITH_ANOTHER_USER: { status: 409, code: 'CONFLICT_WITH_ANOTHER_USER' },
  MINING_IN_PROGRESS: { status: 409, code: 'MINING_IN_PROGRESS' },
  RESURRECTION_DECISION_REQUIRED: { status: 409, code: 'RESURRECTION_DECISION_REQUIRED' },
  KYC_STEPS_REQUIRED: { status: 409, code: 'KYC_STEPS_REQUIRED' },
  SOCIAL_KYC_STEP_ALREADY_COMPLETED_SUCCESSFULLY: {
    status: 409,
    code: 'SOCIAL_KYC_STEP_ALREADY_COMPLETED_SUCCESSFULLY',
  },
} as const);

/** The `field` in the body's `data` of a 409 "CONFLICT_WITH_ANOTHER_USER": which value another user already has. */
export const CONFLICT_FIELDS = Object.freeze({
  USERNAME: 'username',
  EMAIL: 'email',
  PHONE_NUMBER_HASH: 'phoneNumberHash',
  PHONE_NUMBER: 'phoneNumber',
  MINING_BLOCKCHAIN_ACCOUNT_ADDRESS: 'mining_blockchain_account_address',
} as const);
