/*
 * Holds the ways to send an invitation as one frozen table, each entry carrying what is needed to
 * show it and to run its press. Link and message arrive with the press, so the table holds no user
 * data. Three social targets receive them as separate fields, and the others get one text from
 * joinInvitation. Only the copy entry uses the context, to report its success.
 */
import { t } from '@/localisation';
import { clipboard } from '@/platform/clipboard';
import { mailComposer } from '@/platform/mailComposer';
import { hapticFeedback, Images } from '@/ui';

import { openShareDialog } from '../share/openShareDialog';
import { shareSingle } from '../share/shareSingle';
import { shareSMS } from '../share/shareSMS';
import { Social } from '../share/Social';
import { joinInvitation } from './buildInvitation';
import type { ShareTarget } from './ShareTarget';

/** The eight invitation targets in their order. */
export const INVITE_SHARE_TARGETS: readonly ShareTarget[] = Object.freeze([
  {
    type: 'WhatsApp',
    title: 'invite_share.whatsapp',
    icon: Images.share.whatsApp,
    onPress: ({ url, message }) => shareSingle({ social: Social.WHATSAPP, url, message }),
  },
  {
    type: 'Telegram',
    title: 'invite_share.telegram',
    icon: Images.share.telegram,
    onPress: (invitation) => shareSingle({ social: Social.TELEGRAM, message: joinInvitation(invitation) }),
  },
  {
    type: 'Twitter',
    title: 'invite_share.twitter',
    icon: Images.share.twitter,
    onPress: ({ url, message }) => shareSingle({ social: Social.TWITTER, url, message }),
  },
  {
    type: 'FB',
    title: 'invite_share.fb',
    icon: Images.share.facebook,
    onPress: ({ url, message }) => shareSingle({ social: Social.FACEBOOK, url, message }),
  },
  {
    type: 'Email',
    title: 'invite_share.email',
    icon: Images.share.email,
    // The subject is translated inside the handler, so it follows the language at the press, not
    // the one in force when this module loaded.
    onPress: (invitation) =>
      mailComposer.compose({ subject: t('invite_share.share_subject'), body: joinInvitation(invitation) }),
  },
  {
    type: 'Sms',
    title: 'invite_share.sms',
    icon: Images.share.sms,
    onPress: (invitation) => shareSMS('', joinInvitation(invitation)),
  },
  {
    type: 'CopyLink',
    title: 'invite_share.copy_link',
    icon: Images.share.link,
    onPress: async (invitation, { showCopied }) => {
      // A refused copy reaches the card's log and shows no notice.
      await clipboard.setString(joinInvitation(invitation));
      // Both steps wait for the copy: a rejected write leaves the function above, so neither runs
      // and the returned promise rejects.
      hapticFeedback('light');
      showCopied();
    },
  },
  {
    type: 'More',
    title: 'invite_share.more',
    icon: Images.share.more,
    onPress: (invitation) => openShareDialog({ message: joinInvitation(invitation) }),
  },
]);
