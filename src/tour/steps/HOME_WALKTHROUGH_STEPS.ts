/*
 * Builds the table of tour steps for the Home screen. Each row joins a key, an icon and text keys
 * through walkthroughStep, and the rows whose card or strip must first be brought into view also
 * carry a flow step in `before`. WALKTHROUGH_STEPS spreads this table together with the other
 * screens' tables, and stepVersion looks versions up there by key, so a key repeated in another
 * table would make one row's version replace the other's. The candidates selector keeps the row
 * order, so moving a row changes when its step is offered.
 */
import { LINKS } from '@/api';
import { lazyList } from '@/core';
import { COLORS, rem } from '@/ui';

import { ChatBubblesIcon } from '../icons/ChatBubblesIcon';
import { EngagementCardIcon } from '../icons/EngagementCardIcon';
import { GraphIcon } from '../icons/GraphIcon';
import { HistoryIcon } from '../icons/HistoryIcon';
import { HomeActiveIcon } from '../icons/HomeActiveIcon';
import { InviteIcon } from '../icons/InviteIcon';
import { LampActiveIcon } from '../icons/LampActiveIcon';
import { MiningActiveIcon } from '../icons/MiningActiveIcon';
import { PersonIcon } from '../icons/PersonIcon';
import { PioneerIcon } from '../icons/PioneerIcon';
import { StatsIcon } from '../icons/StatsIcon';
import { TeamActiveIcon } from '../icons/TeamActiveIcon';
import { TrophyIcon } from '../icons/TrophyIcon';
import { WalletIcon } from '../icons/WalletIcon';
import type { TourIconProps } from '../icons/TourIconProps';
import { openTourScreen } from './openTourScreen';
import { overviewCardStep } from './overviewCardStep';
import { stepIcon } from './stepIcon';
import { HOME_WALKTHROUGH_SCREEN_NAME } from './WALKTHROUGH_SCREEN_NAMES';
import { walkthroughStep } from './walkthroughStep';

/**
 * Props for the icons that take their colour through `color`; the size goes through rem for both
 * sides, so white(36) gives a square of rem(36) by rem(36). The inviteFriends row writes its props
 * out because it colours its icon through `fill`. It is called inside the list's callback, so rem
 * and the palette are read when the list is built.
 */
const white = (size: number): TourIconProps => ({ color: COLORS.white, width: rem(size), height: rem(size) });
/**
 * Makes the `before` step that turns Home's pager to a card. Calling it while the table is built
 * navigates nowhere: openTourScreen returns a generator function, which on running takes the
 * overlay off, navigates to Home with the card as a parameter and waits 500 ms. The balanceHistory
 * row asks for the wallet card itself, although walletCard did so earlier, because steps already
 * seen or recorded are left out and the pager may by then stand on another card, such as
 * engagement.
 */
const pagerCard = (activePagerCard: 'wallet' | 'earning' | 'engagement') =>
  openTourScreen(HOME_WALKTHROUGH_SCREEN_NAME, { activePagerCard });

/** The Home screen's tour, in the order it is shown; `news` and `achievements` have no element to point at. */
export const HOME_WALKTHROUGH_STEPS = lazyList(() => [
  walkthroughStep({
    key: 'home',
    Icon: stepIcon(HomeActiveIcon, white(36)),
    titleKey: 'walkthrough.home.home.title',
    descriptionKey: 'walkthrough.home.home.description',
  }),
  walkthroughStep({
    key: 'inviteFriends',
    Icon: stepIcon(InviteIcon, { fill: COLORS.white, width: rem(36), height: rem(36) }),
    titleKey: 'walkthrough.home.invite.title',
    descriptionKey: 'walkthrough.home.invite.description',
  }),
  walkthroughStep({
    key: 'team',
    Icon: stepIcon(TeamActiveIcon, white(36)),
    titleKey: 'walkthrough.home.team.title',
    descriptionKey: 'walkthrough.overrides.home.team.description',
  }),
  walkthroughStep({
    key: 'earningVrelStart',
    Icon: stepIcon(MiningActiveIcon, white(28)),
    titleKey: 'walkthrough.home.earningvrelstart.title',
    descriptionKey: 'walkthrough.home.earningvrelstart.description',
  }),
  walkthroughStep({
    key: 'earningVrelSeeMore',
    Icon: stepIcon(MiningActiveIcon, white(28)),
    titleKey: 'walkthrough.home.earningvrelseemore.title',
    descriptionKey: 'walkthrough.home.earningvrelseemore.description',
  }),
  walkthroughStep({
    key: 'news',
    Icon: stepIcon(LampActiveIcon, white(36)),
    titleKey: 'walkthrough.home.news.title',
    descriptionKey: 'walkthrough.home.news.description',
  }),
  walkthroughStep({
    key: 'profile',
    Icon: stepIcon(PersonIcon, white(24)),
    titleKey: 'walkthrough.home.profile.title',
    descriptionKey: 'walkthrough.home.profile.description',
  }),
  walkthroughStep({
    key: 'nickname',
    Icon: stepIcon(PersonIcon, white(24)),
    titleKey: 'walkthrough.home.nickname.title',
    descriptionKey: 'walkthrough.home.nickname.description',
  }),
  walkthroughStep({
    key: 'stats',
    Icon: stepIcon(StatsIcon, white(28)),
    titleKey: 'walkthrough.home.stats.title',
    descriptionKey: 'walkthrough.home.stats.description',
  }),
  walkthroughStep({
    key: 'help',
    Icon: stepIcon(ChatBubblesIcon, white(28)),
    titleKey: 'walkthrough.home.help.title',
    descriptionKey: 'walkthrough.home.help.description',
    descriptionValues: { email: LINKS.HI_EMAIL },
  }),
  walkthroughStep({
    key: 'walletCard',
    Icon: stepIcon(WalletIcon, white(24)),
    titleKey: 'walkthrough.home.wallet.title',
    descriptionKey: 'walkthrough.home.wallet.description',
    before: pagerCard('wallet'),
  }),
  walkthroughStep({
    key: 'earningCard',
    Icon: stepIcon(MiningActiveIcon, white(28)),
    titleKey: 'walkthrough.home.earning.title',
    descriptionKey: 'walkthrough.home.earning.description',
    before: pagerCard('earning'),
  }),
  walkthroughStep({
    key: 'engagementCard',
    Icon: stepIcon(EngagementCardIcon, white(24)),
    titleKey: 'walkthrough.home.engagement.title',
    descriptionKey: 'walkthrough.home.engagement.description',
    before: pagerCard('engagement'),
  }),
  walkthroughStep({
    key: 'balanceHistory',
    Icon: stepIcon(HistoryIcon, white(28)),
    titleKey: 'walkthrough.home.balancehistory.title',
    descriptionKey: 'walkthrough.home.balancehistory.description',
    before: pagerCard('wallet'),
  }),
  walkthroughStep({
    key: 'profileCard',
    Icon: stepIcon(PioneerIcon, white(28)),
    titleKey: 'walkthrough.home.profilecard.title',
    descriptionKey: 'walkthrough.home.profilecard.description',
    before: overviewCardStep('profile'),
  }),
  walkthroughStep({
    key: 'referralsCard',
    Icon: stepIcon(TrophyIcon, white(24)),
    titleKey: 'walkthrough.overrides.home.referralscard.title',
    descriptionKey: 'walkthrough.home.referralscard.description',
    before: overviewCardStep('referral'),
  }),
  walkthroughStep({
    key: 'adoptionCard',
    Icon: stepIcon(GraphIcon, white(24)),
    titleKey: 'walkthrough.home.adoptioncard.title',
    descriptionKey: 'walkthrough.home.adoptioncard.description',
    before: overviewCardStep('adoption'),
  }),
  walkthroughStep({
    key: 'achievements',
    Icon: stepIcon(TrophyIcon, white(24)),
    titleKey: 'walkthrough.home.achievements.title',
    descriptionKey: 'walkthrough.home.achievements.description',
    zIndex: 1,
    before: openTourScreen(HOME_WALKTHROUGH_SCREEN_NAME, { scrollTo: 'overview' }),
  }),
]);
