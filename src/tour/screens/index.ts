// The feature's screens and the components that other screens show. Only the signed-in navigators and other
// screens import this, so none of it loads before the signed-out first screen.
export { StatusNotice } from '../components/StatusNotice';
export { ParsedDescription, type ParsedDescriptionProps } from '../statusNotice/ParsedDescription';
export { getParsedDescription, type ParsedDescriptionArgs } from '../statusNotice/getParsedDescription';
export { Walkthrough } from './Walkthrough';
export { ProfilePrivacyEditStep1 } from './ProfilePrivacyEditStep1';
export { ProfilePrivacyEditStep2 } from './ProfilePrivacyEditStep2';
export { ProfilePrivacyEditStep3 } from './ProfilePrivacyEditStep3';
export { InvitePopUp } from './InvitePopUp';
export { SocialPopUp } from './SocialPopUp';
export { HomeActiveIcon } from '../icons/HomeActiveIcon';
export { InviteIcon } from '../icons/InviteIcon';
export { TeamActiveIcon } from '../icons/TeamActiveIcon';
export { MiningActiveIcon } from '../icons/MiningActiveIcon';
export { LampActiveIcon } from '../icons/LampActiveIcon';
export { PersonIcon } from '../icons/PersonIcon';
export { StatsIcon } from '../icons/StatsIcon';
export { ChatBubblesIcon } from '../icons/ChatBubblesIcon';
export { WalletIcon } from '../icons/WalletIcon';
export { EngagementCardIcon } from '../icons/EngagementCardIcon';
export { HistoryIcon } from '../icons/HistoryIcon';
export { PioneerIcon } from '../icons/PioneerIcon';
export { TrophyIcon } from '../icons/TrophyIcon';
export { GraphIcon } from '../icons/GraphIcon';
export { AddressBookIcon } from '../icons/AddressBookIcon';
export { ContactsIcon } from '../icons/ContactsIcon';
export { TeamIcon } from '../icons/TeamIcon';
export { TierTwoIcon } from '../icons/TierTwoIcon';
export { SonarIcon } from '../icons/SonarIcon';
export { PingIcon } from '../icons/PingIcon';
export { ClosedPrivacyIcon } from '../icons/ClosedPrivacyIcon';
export { EyeIcon } from '../icons/EyeIcon';
export { NewsIcon } from '../icons/NewsIcon';
export { UpdateIcon } from '../icons/UpdateIcon';
export { ListIcon } from '../icons/ListIcon';
export { NextArrowIcon } from '../icons/NextArrowIcon';
export {
  WalkthroughElementContainer,
  type WalkthroughElementContainerProps,
} from '../components/WalkthroughElementContainer';
