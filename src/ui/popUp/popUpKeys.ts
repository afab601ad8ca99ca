/** The route of every pop-up. */
export const POPUP_ROUTE = 'PopUp';

/** The fixed route key of each kind of pop-up: one of a kind is on the stack at a time. */
export const POPUP_KEYS = Object.freeze({
  error: 'error-popup',
  deleteAccountConfirmation: 'delete-account-confirmation-popup',
  confirmUpdateEmail: 'confirm-update-email-popup',
  confirmDisableNotifications: 'confirm-disable-notifications-popup',
  confirmNotifications: 'confirm-notifications-popup',
  confirmLang: 'confirm-lang-popup',
  faceAuthConsent: 'face-auth-consent-popup',
  socialKycInstructions: 'social-kyc-instructions-popup',
  socialKycVerification: 'social-kyc-verification-popup',
  earningsBoostNotice: 'earnings-boost-notice-popup',
  miningDisabled: 'mining-disabled-popup',
  confirmResurrect: 'confirm-resurrect-popup',
  updateRequired: 'update-required-popup',
  updateSuccessful: 'update-successful-popup',
} as const);

export type PopUpKey = (typeof POPUP_KEYS)[keyof typeof POPUP_KEYS];
