// The feature's screens and the components that other screens show. Only the signed-in navigators and other
// screens import this, so none of it loads before the signed-out first screen.
export { Profile } from './Profile';
export { Roles } from './Roles';
export { Badges } from './Badges';
export { Tasks } from '../tasks/tab/Tasks';
export { TaskPopUp } from '../tasks/popUp/TaskPopUp';
export { useUpdateAvatar } from '../avatar/hooks/useUpdateAvatar';
export {
  type ActionSheetUpdateAvatarOptions,
  useActionSheetUpdateAvatar,
} from '../avatar/hooks/useActionSheetUpdateAvatar';
export { type PickImageOptions, usePickImage } from '../avatar/hooks/usePickImage';
export {
  UPDATE_PHOTO_SHEET_DELAY_MS,
  type UpdateAvatarRouteParams,
  useUpdateAvatarRouteParams,
} from '../avatar/hooks/useUpdateAvatarRouteParams';
export { EditAvatarButton, type EditAvatarButtonProps } from '../avatar/components/EditAvatarButton';
export { PEN_SIZE } from '../avatar/components/PEN_SIZE';
export { AnimatedCameraIcon, type AnimatedCameraIconProps } from '../avatar/icons/AnimatedCameraIcon';
export { BinIcon, type BinIconProps } from '../avatar/icons/BinIcon';
export { CameraIcon, type CameraIconProps } from '../avatar/icons/CameraIcon';
export { ImageIcon, type ImageIconProps } from '../avatar/icons/ImageIcon';
export { QRCodeShareButton, type QRCodeShareButtonProps } from '../headerButtons/QRCodeShareButton';
export { SettingsButton, type SettingsButtonProps } from '../headerButtons/SettingsButton';
export { SettingsIcon, type SettingsIconProps } from '../headerButtons/SettingsIcon';
export { ContactsAvatarButton, type ContactsAvatarButtonProps } from '../headerButtons/ContactsAvatarButton';
export { ContactAvatar, type ContactAvatarProps } from '../headerButtons/ContactAvatar';
export { AgendaContactTooltip, type AgendaContactTooltipProps } from '../headerButtons/AgendaContactTooltip';
export { OpenedPrivacyIcon, type OpenedPrivacyIconProps } from '../privacy/OpenedPrivacyIcon';
