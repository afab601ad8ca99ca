import { t } from '@/localisation';

import { BASE_COINS_BONUS_FOR_REFERRAL } from '../invite/BASE_COINS_BONUS_FOR_REFERRAL';
import { buildUsernameLink } from '../utils/buildUsernameLink';

export interface Invitation {
  readonly url: string;
  readonly message: string;
}

/** The invitation's link and message, in the current language; the friend is always promised the base amount. */
export function buildInvitation(username: string | undefined): Invitation {
  return {
    url: buildUsernameLink(username ?? ''),
    message: t('invite_share.share_message', { amount: BASE_COINS_BONUS_FOR_REFERRAL }),
  };
}

/** The link, one empty line and the message, for targets that take one text. */
export const joinInvitation = ({ url, message }: Invitation) => `${url}\n\n${message}`;
