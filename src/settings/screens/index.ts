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
export { EditableAvatar, type EditableAvatarProps } from '../components/EditableAvatar';
export type { UserAvatarHeaderProps } from '../components/UserAvatarHeader';
export { ChevronIcon, type ChevronIconProps } from '../menu/ChevronIcon';
export { MenuItem, type MenuItemConfirmation, type MenuItemProps } from '../menu/MenuItem';
export { SectionTitle, type SectionTitleProps } from '../menu/SectionTitle';
export { CONFIRM_HEIGHT } from '../menu/CONFIRM_HEIGHT';
export { LangButton, type LangButtonProps } from '../settingsMenu/LangButton';
export { AppVersion } from '../settingsMenu/AppVersion';
export { AccountMenuSection } from '../settingsMenu/AccountMenuSection';
export { ProfileMenuSection } from '../settingsMenu/ProfileMenuSection';
export { LegalMenuSection } from '../settingsMenu/LegalMenuSection';
export { SupportMenuSection } from '../settingsMenu/SupportMenuSection';
export { DeveloperMenuSection } from '../settingsMenu/DeveloperMenuSection';
export { ADDRESS_CHARS, toDisplayAddress } from '../verificationCode/toDisplayAddress';
export type { MenuIconProps } from '../icons/MenuIconProps';
export { VerificationCodeIcon } from '../icons/VerificationCodeIcon';
export { PushNotificationIcon } from '../icons/PushNotificationIcon';
export { CertificateIcon } from '../icons/CertificateIcon';
export { TermsIcon } from '../icons/TermsIcon';
export { PrivacyIcon } from '../icons/PrivacyIcon';
export { FeedbackIcon } from '../icons/FeedbackIcon';
export { EraseIcon } from '../icons/EraseIcon';
export { LogOutIcon } from '../icons/LogOutIcon';
