/*
 * Opens the device's mail composer through Expo, rejecting before anything is shown when no mail
 * account is available.
 */
import * as MailComposer from 'expo-mail-composer';

import type { MailComposerApi } from './types';

export const mailComposer = {
  compose: async ({ subject, body }) => {
    if (!(await MailComposer.isAvailableAsync())) throw new Error('No mail app is set up on this device');
    await MailComposer.composeAsync({ subject, body });
  },
} satisfies MailComposerApi;
