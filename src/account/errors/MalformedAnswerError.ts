import { t } from '@/localisation';

/**
 * The back end answered a read with success but with a body that is not what the read asks for (an HTML page, a
 * list, a record without its id). The read failed; its message is the general error text shown to the user.
 */
export class MalformedAnswerError extends Error {
  constructor(read: string) {
    super(t('errors.general_error_message'));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MalformedAnswerError';
    // What was read, for the error report; the body itself may hold personal data and is left out.
    this.cause = read;
  }
}
