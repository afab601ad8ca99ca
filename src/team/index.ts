export { BackgroundTasksActions } from './state/BackgroundTasksActions';
export { contactsReducer, type ContactsState, type DeviceContact } from './state/contactsReducer';
export { persistContactsReducer } from './state/persistContactsReducer';
export { ContactsActions } from './state/ContactsActions';
export { CONTACTS_PHONE_NUMBERS_DIVIDER } from './state/CONTACTS_PHONE_NUMBERS_DIVIDER';
export { contactsSelector, syncedContactsNumbersSelector } from './state/contactsSelectors';
export { getChunks } from './chunks/getChunks';
export { runInChunks } from './chunks/runInChunks';
export { e164PhoneNumber } from './phone/e164PhoneNumber';
export { internationalPhoneNumber } from './phone/internationalPhoneNumber';
export { hashPhoneNumber } from './phone/hashPhoneNumber';
export { HASHES_BATCH_SIZE, HASHING_CHUNK_SIZE, syncContactsSaga } from './sagas/syncContactsSaga';
export { getContactsSaga } from './sagas/getContactsSaga';
export { inviteContactSaga, type InviteContactStartAction } from './sagas/inviteContactSaga';
export { contactsComparator } from './contacts/contactsComparator';
export { getContactName } from './contacts/getContactName';
export { getContactAcronym } from './contacts/getContactAcronym';
export { Social } from './share/Social';
export { shareSingle } from './share/shareSingle';
export { openShareDialog } from './share/openShareDialog';
export { shareSMS } from './share/shareSMS';
export {
  referralsReducer,
  type ReferralHistoryEntry,
  type ReferralsPage,
  type ReferralsState,
  type ReferralType,
  type ReferralUser,
  type StoredReferralsPage,
} from './state/referralsReducer';
export { ReferralsActions } from './state/ReferralsActions';
export { referralsFamily } from './state/referralsFamily';
export { getIsInitialStartAction } from './state/getIsInitialStartAction';
export { MAX_PINGED_REFS } from './state/MAX_PINGED_REFS';
export { isPingable } from './state/isPingable';
export {
  getReferralUserSelector,
  pingCounterSelector,
  pingSessionUserIdSelector,
  pingWindow,
  type ReferralIds,
  referralHistorySelector,
  referralsSelector,
  type ReferralsList,
  referralsToPingSelector,
  referralsToShowForPingSelector,
  userReferralCountSelector,
} from './state/referralsSelectors';
export { referralsWatchers } from './sagas/referralsWatchers';
export { getReferralsSaga, type GetReferralsStartAction, REFERRALS_PAGE_SIZE } from './sagas/getReferralsSaga';
export { getReferralsHistorySaga } from './sagas/getReferralsHistorySaga';
export { pingReferralsSaga } from './sagas/pingReferralsSaga';
export { PING_SESSION_END_DELAY_MS, processingPingReferralsSaga } from './sagas/processingPingReferralsSaga';
export { PING_MIN_DURATION_MS, pingReferralSaga, type PingReferralStartAction } from './sagas/pingReferralSaga';
export { teamWatchers } from './sagas/teamWatchers';
export { TeamInactiveIcon, type TeamInactiveIconProps } from './icons/TeamInactiveIcon';
export { buildUsernameWithPrefix } from './utils/buildUsernameWithPrefix';
export { buildUsernameLink } from './utils/buildUsernameLink';
export { getUsernameFromUsernameLink } from './utils/getUsernameFromUsernameLink';
export { validateUsername } from './utils/validateUsername';
export { QRCodeIcon, type QRCodeIconProps } from './icons/QRCodeIcon';
export { QR_CODE_SCANNER_ROUTE, type QRCodeScannerParams } from './qrScanner/QRCodeScannerParams';
export { useCameraPermissions } from './qrScanner/useCameraPermissions';
export { useDetectBarcode } from './qrScanner/useDetectBarcode';
export { BASE_COINS_BONUS_FOR_REFERRAL } from './invite/BASE_COINS_BONUS_FOR_REFERRAL';
export { useCoinsAmountForEachInvitedFriend } from './invite/useCoinsAmountForEachInvitedFriend';
export { buildInvitation, joinInvitation, type Invitation } from './inviteShare/buildInvitation';
