import { useContext } from 'react';

import { ProfileConfirmEmailCode } from './codeScreen/ProfileConfirmEmailCode';
import { SignedOutConfirmEmailCode } from './codeScreen/SignedOutConfirmEmailCode';
import { SignedOutStackContext } from './SignedOutStackContext';

/**
 * The screen of the route "ConfirmEmailCode" in every stack that has it. Inside the signed-out stack it is that
 * stack's code screen; anywhere else it is the code screen of the change of e-mail.
 */
export function ConfirmEmailCode() {
  return useContext(SignedOutStackContext) ? <SignedOutConfirmEmailCode /> : <ProfileConfirmEmailCode />;
}
