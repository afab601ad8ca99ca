/** Characters of an e-mail code: the cells of both code screens, and the length at which a code is submitted. */
export const EMAIL_CONFIRMATION_CODE_LENGTH = 3;
