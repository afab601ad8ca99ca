/*
 * Opens the device's message composer, passing an empty recipient on as an empty list, and rejects
 * where messaging is not available.
 */
import * as SMS from 'expo-sms';

import type { SmsApi } from './types';

export const sms = {
  compose: async (recipient, message) => {
    if (!(await SMS.isAvailableAsync())) throw new Error('Messaging is not available on this device');
    await SMS.sendSMSAsync(recipient ? [recipient] : [], message);
  },
} satisfies SmsApi;
