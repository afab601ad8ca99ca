import { t, type TextKey } from '@/localisation';

// The catalogue text shown for each failed client-side check.
const MESSAGE_KEYS = {
  InvalidEmail: 'errors.invalid_email',
  SameEmail: 'errors.same_email',
  InvalidPhone: 'errors.invalid_phone',
  SamePhoneNumber: 'errors.same_phone_error',
  InvalidBscAddress: 'errors.invalid_blockchain_address',
  BscAddressIsNotEoa: 'errors.address_not_eoa',
  UnableToValidateBscAddressEoa: 'errors.unable_to_validate_bsc_addr_eoa',
} as const satisfies Record<string, TextKey>;

export type ValidationErrorCode = keyof typeof MESSAGE_KEYS;

/** A client-side check failed; flows show its message, and the root flow does not report it. */
export class ValidationError extends Error {
  readonly code: ValidationErrorCode;

  constructor(code: ValidationErrorCode) {
    // The text of the language in force when the check fails.
    super(t(MESSAGE_KEYS[code]));
    // Keeps `instanceof` working where classes are compiled down and Error's constructor resets the prototype.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ValidationError';
    this.code = code;
  }
}

export function isValidationError(error: unknown): error is ValidationError {
  return error instanceof ValidationError;
}
