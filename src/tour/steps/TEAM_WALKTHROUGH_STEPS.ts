/*
 * Builds the table of tour steps for the Team screen, with the same row shape as the other
 * screens' tables. Most rows point at something without moving the screen first; contactsList is
 * the exception, with one flow step that raises the contacts sheet before it shows and another
 * that lowers it after the answer. The two belong together: without the second, the sheet would
 * stay raised while the later rows are shown. Each run takes the overlay off and waits 500 ms.
 */
import { LINKS } from '@/api';
import { lazyList } from '@/core';
import { COLORS, rem } from '@/ui';

import { AddressBookIcon } from '../icons/AddressBookIcon';
import { ContactsIcon } from '../icons/ContactsIcon';
import { PingIcon } from '../icons/PingIcon';
import { SonarIcon } from '../icons/SonarIcon';
import { TeamIcon } from '../icons/TeamIcon';
import { TierTwoIcon } from '../icons/TierTwoIcon';
import { WalletIcon } from '../icons/WalletIcon';
import { openTourScreen } from './openTourScreen';
import { stepIcon } from './stepIcon';
import { TEAM_WALKTHROUGH_SCREEN_NAME } from './WALKTHROUGH_SCREEN_NAMES';
import { walkthroughStep } from './walkthroughStep';

/**
 * Size without a colour, so square(24) gives rem(24) for both width and height. The ping row
 * writes its props out because its icon is 18 by 21 and takes a colour as well, while
 * allowContacts and activeUsers pass an empty object and so set no size here.
 */
const square = (size: number) => ({ width: rem(size), height: rem(size) });
// The contacts sheet: 1 raised, 0 lowered.
const contactsSheet = (snapPoint: 0 | 1) => openTourScreen(TEAM_WALKTHROUGH_SCREEN_NAME, { snapPoint });

/** The Team screen's tour, in the order it is shown. */
export const TEAM_WALKTHROUGH_STEPS = lazyList(() => [
  walkthroughStep({
    key: 'allowContacts',
    Icon: stepIcon(AddressBookIcon, {}),
    titleKey: 'walkthrough.team.allow_contacts.title',
    descriptionKey: 'walkthrough.team.allow_contacts.description',
  }),
  walkthroughStep({
    key: 'contactsList',
    Icon: stepIcon(ContactsIcon, square(24)),
    titleKey: 'walkthrough.team.contacts_list.title',
    descriptionKey: 'walkthrough.team.contacts_list.description',
    // Below the list whatever the space, and over its copy.
    circlePosition: 'bottom',
    zIndex: 1,
    before: contactsSheet(1),
    after: contactsSheet(0),
  }),
  walkthroughStep({
    key: 'referrals',
    Icon: stepIcon(TeamIcon, square(26)),
    titleKey: 'walkthrough.team.referrals.title',
    descriptionKey: 'walkthrough.team.referrals.description',
  }),
  walkthroughStep({
    key: 'earnings',
    Icon: stepIcon(WalletIcon, square(24)),
    titleKey: 'walkthrough.team.earnings.title',
    descriptionKey: 'walkthrough.team.earnings.description',
  }),
  walkthroughStep({
    key: 'segmentedControlTeam',
    Icon: stepIcon(TierTwoIcon, square(32)),
    titleKey: 'walkthrough.team.segmented_control_tier_one.title',
    descriptionKey: 'walkthrough.team.segmented_control_tier_one.description',
    link: LINKS.TEAM,
  }),
  walkthroughStep({
    key: 'activeUsers',
    Icon: stepIcon(SonarIcon, {}),
    titleKey: 'walkthrough.team.active_users.title',
    descriptionKey: 'walkthrough.team.active_users.description',
  }),
  walkthroughStep({
    key: 'ping',
    Icon: stepIcon(PingIcon, { color: COLORS.white, width: rem(18), height: rem(21) }),
    titleKey: 'walkthrough.team.ping.title',
    descriptionKey: 'walkthrough.team.ping.description',
  }),
]);
