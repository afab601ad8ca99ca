// The feature's screens and the components that other screens show. Only the signed-in navigators and other
// screens import this, so none of it loads before the signed-out first screen.
export { Settings } from './Settings';
export { PersonalInformation } from './PersonalInformation';
// The name alone is taken by the settings record's type.
export { NotificationSettings as NotificationSettingsScreen } from './NotificationSettings';
export { LanguageSettings } from './LanguageSettings';
export { VerificationCodePopUp } from './VerificationCodePopUp';
export { UserAvatarHeader } from '../components/UserAvatarHeader';
// Only screens read the country table.
export type { Country } from '../state/Country';
export { COUNTRIES } from '../state/COUNTRIES';
export { getCountryByCode } from '../state/getCountryByCode';
