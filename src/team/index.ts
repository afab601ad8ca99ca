export { BackgroundTasksActions } from './state/BackgroundTasksActions';
export { contactsReducer, type ContactsState, type DeviceContact } from './state/contactsReducer';
export { persistContactsReducer } from './state/persistContactsReducer';
export {
  referralsReducer,
  type ReferralHistoryEntry,
  type ReferralsState,
  type ReferralType,
  type ReferralUser,
  type StoredReferralsPage,
} from './state/referralsReducer';
export { referralsWatchers } from './sagas/referralsWatchers';
export { teamWatchers } from './sagas/teamWatchers';
export { Team } from './screens/Team';
export { PingReferralsPopUp } from './screens/PingReferralsPopUp';
export { InviteFriend } from './screens/InviteFriend';
export { InviteShare } from './screens/InviteShare';
export { QRCodeShare } from './screens/QRCodeShare';
export { TeamInactiveIcon, type TeamInactiveIconProps } from './icons/TeamInactiveIcon';
