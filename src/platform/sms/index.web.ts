/*
 * Hands a message over by sending the current page to a link built from it.
 */
import { smsLink } from '../share/appLinks';
import type { SmsApi } from './types';

export const sms = {
  compose: async (recipient: string, message: string): Promise<void> => {
    window.location.assign(smsLink(recipient, message));
  },
} satisfies SmsApi;
