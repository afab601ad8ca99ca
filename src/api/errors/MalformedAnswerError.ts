import { t } from '@/localisation';

/**
 * The back end answered with success but with a body that does not fit what the operation gives (an HTML page, a
 * list, a record without its id). The operation failed; its message is the general error text shown to the user.
 * It names the operation and the first place in the body that did not fit, never the body itself: that may hold
 * personal data or tokens.
 */
export class MalformedAnswerError extends Error {
  readonly operation: string;
  /** Where in the body the first misfit is, as dotted keys and indexes; empty for the body as a whole. */
  readonly path: string;

  constructor(operation: string, path = '') {
    super(t('errors.general_error_message'));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MalformedAnswerError';
    this.operation = operation;
    this.path = path;
    this.cause = path === '' ? operation : `${operation} at ${path}`;
  }
}

export const isMalformedAnswerError = (error: unknown): error is MalformedAnswerError =>
  error instanceof MalformedAnswerError;
