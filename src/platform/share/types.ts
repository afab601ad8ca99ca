/** The single-app targets that a message can go straight into. */
export type SocialTarget = 'whatsapp' | 'telegram' | 'twitter' | 'facebook' | 'sms';

export interface ShareSingleOptions {
  readonly message: string;
  readonly url?: string;
  readonly social: SocialTarget;
  /** A phone number, for the messaging target. */
  readonly recipient?: string;
}

export interface ShareSheetOptions {
  readonly message?: string;
  /** A web address, or a local file ("file:" path) to hand over as a file. */
  readonly url?: string;
  readonly title?: string;
  /** When true, closing the sheet without sharing rejects with a cancel failure. */
  readonly failOnCancel?: boolean;
}

/** Why a share did not happen, when the service can tell. */
export type ShareFailureKind = 'notInstalled' | 'cancelled';

export class ShareFailure extends Error {
  constructor(readonly kind: ShareFailureKind) {
    super(kind === 'notInstalled' ? 'The target app is not installed' : 'Sharing was cancelled');
    this.name = 'ShareFailure';
  }
}

export const isShareFailure = (error: unknown, kind: ShareFailureKind): boolean =>
  error instanceof ShareFailure && error.kind === kind;

export interface ShareApi {
  readonly Social: Readonly<Record<'WHATSAPP' | 'TELEGRAM' | 'TWITTER' | 'FACEBOOK' | 'SMS', SocialTarget>>;
  /** Shares into one app; rejects with a "notInstalled" ShareFailure when that app is missing. */
  shareSingle(options: ShareSingleOptions): Promise<void>;
  /** Opens the system share sheet. */
  open(options: ShareSheetOptions): Promise<void>;
}

export const SOCIAL = Object.freeze({
  WHATSAPP: 'whatsapp',
  TELEGRAM: 'telegram',
  TWITTER: 'twitter',
  FACEBOOK: 'facebook',
  SMS: 'sms',
} as const);

/** The message with the address after it, as a single text for targets that take one text only. */
export const textOf = ({ message, url }: { readonly message?: string; readonly url?: string }) =>
  [message, url].filter((part) => part).join(' ');
