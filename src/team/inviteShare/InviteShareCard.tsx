/*
 * Connects the share targets to the user's name and to the notice. A press is logged first, then
 * the target gets freshly built texts and a callback with which it can show the notice itself.
 */
import { useRef } from 'react';
import { useSelector } from 'react-redux';

import { usernameSelector } from '@/account';
import { logError } from '@/api';
import { AnalyticsEventLogger } from '@/core';

import { buildInvitation } from './buildInvitation';
import { Copied, type CopiedHandle } from './Copied';
import { INVITE_SHARE_TARGETS } from './inviteShareTargets';
import { ShareCard } from './ShareCard';
import type { ShareTarget } from './ShareTarget';

/** The invitation's targets; a press sends the texts as they read at that moment. */
export function InviteShareCard() {
  const username = useSelector(usernameSelector);
  const copied = useRef<CopiedHandle>(null);

  const onButtonPress = (target: ShareTarget) => {
    AnalyticsEventLogger.trackInvite({ inviteAppType: target.type });
    const showCopied = () => copied.current?.updateVisibleState(true);
    // The promise is not awaited, so a rejection ends in the log. The optional call in showCopied
    // covers a target that finishes after the card is gone.
    target.onPress(buildInvitation(username), { showCopied }).catch(logError);
  };

  return (
    <ShareCard buttons={INVITE_SHARE_TARGETS} onButtonPress={onButtonPress}>
      <Copied ref={copied} />
    </ShareCard>
  );
}
