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
