/*
 * Reads single fields of the `validation` slice from any root state that holds it under that key,
 * and returns each value as stored, null included where the slice allows it.
 */
import type { ValidationState } from './validationReducer';

interface ValidationRootState {
  readonly validation: ValidationState;
}

export const temporaryEmailSelector = (state: ValidationRootState) => state.validation.temporaryEmail;

export const temporarySessionSelector = (state: ValidationRootState) => state.validation.temporarySession;

export const emailVerificationStepSelector = (state: ValidationRootState) =>
  state.validation.temporaryEmailVerificationStep;

export const emailSentTimestampSelector = (state: ValidationRootState) => state.validation.emailSentTimestamp;
