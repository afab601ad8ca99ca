/*
 * Shares on a device either straight into one app, through a link built from the options, or
 * through the system sheet. In the sheet a local file and a text take separate routes, and only
 * the text route can report a cancel.
 */
import * as Sharing from 'expo-sharing';
import { Linking, Share } from 'react-native';

import { appLink } from './appLinks';
import { SOCIAL, type ShareApi, ShareFailure } from './types';

export const share = {
  Social: SOCIAL,
  shareSingle: async (options) => {
    const link = appLink(options);
    if (!(await Linking.canOpenURL(link))) throw new ShareFailure('notInstalled');
    await Linking.openURL(link);
  },
  open: async ({ message, url, title, failOnCancel = false }) => {
    if (url?.startsWith('file:')) {
      // A file goes to the sheet as a file; the sheet tells no cancel apart.
      await Sharing.shareAsync(url, title ? { dialogTitle: title } : {});
      return;
    }
    // Absent and empty parts drop out, so a url alone gets no leading space.
    const result = await Share.share({ message: [message, url].filter((part) => part).join(' '), title });
    if (result.action === Share.dismissedAction && failOnCancel) throw new ShareFailure('cancelled');
  },
} satisfies ShareApi;
