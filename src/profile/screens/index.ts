// The feature's screens and the components that other screens show. Only the signed-in navigators and other
// screens import this, so none of it loads before the signed-out first screen.
export { Profile } from './Profile';
export { useUserData } from '../profileScreen/useUserData';
export { type FetchDataOptions, useFetchData } from '../profileScreen/useFetchData';
export { type OnRefreshOptions, useOnRefresh } from '../profileScreen/useOnRefresh';
export { NotFound } from '../profileScreen/NotFound';
export { AvatarHeader, type AvatarHeaderProps } from '../header/AvatarHeader';
export { StaticContainer, type StaticContainerProps } from '../header/StaticContainer';
export { UserInfo, type UserInfoProps } from '../header/UserInfo';
export { DynamicContainer, type DynamicContainerProps } from '../header/DynamicContainer';
export { useOnLayout } from '../header/useOnLayout';
export { useAnimatedStyles } from '../header/useAnimatedStyles';
export { useUserContactDetails } from '../header/useUserContactDetails';
export { headerCollapse, type HeaderCollapse } from '../header/headerCollapse';
export { type HeaderWidths, titleShift } from '../header/titleShift';
export { profileSnapPoints, sheetCornerRadius, staticShift, staticTravel } from '../header/sheetLayout';
export {
  AVATAR_SIZE,
  MAX_SCROLL,
  SCROLL_STEP_1,
  STATIC_CONTENT_TOP_OFFSET,
  USER_INFO_HEIGHT,
  VERIFIED_SIZE,
} from '../header/headerSizes';
export { Roles, type RolesParams } from '../roles/rolesScreen/Roles';
export { Badges, type BadgesParams } from '../badges/list/Badges';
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
// Pieces of the profile screen and of the privacy walkthrough's edit steps.
export { LadderBar, type LadderBarProps } from '../privacy/LadderBar';
export { LadderItem, type LadderItemProps } from '../privacy/LadderItem';
export { LADDER_ITEM_WIDTH } from '../privacy/LADDER_ITEM_WIDTH';
export { useUpdateHiddenProfileElements } from '../privacy/useUpdateHiddenProfileElements';
export { isProfileElementHidden, type HiddenRuleInput } from '../privacy/isProfileElementHidden';
export { ShowPrivacyActionButton, type ShowPrivacyActionButtonProps } from '../privacy/ShowPrivacyActionButton';
export { ShowPrivacyButton, type ShowPrivacyButtonProps } from '../privacy/ShowPrivacyButton';
export { useProfileWalkthrough } from '../privacy/useProfileWalkthrough';
export { OpenedPrivacyIcon, type OpenedPrivacyIconProps } from '../privacy/OpenedPrivacyIcon';
export { Role as RoleSection, type RoleProps as RoleSectionProps } from '../roles/Role';
export { CurrentRoleCard, type CurrentRoleCardProps } from '../roles/CurrentRoleCard';
export { rolePresentation, type RolePresentation } from '../roles/rolePresentation';
export { FaqButton, type FaqButtonProps } from '../roles/FaqButton';
export { Invite, type InviteProps } from '../roles/Invite';
export { FaqIcon } from '../roles/icons/FaqIcon';
export { BorderedInfoIcon } from '../roles/icons/BorderedInfoIcon';
export { RightArrow } from '../roles/icons/RightArrow';
export { Badges as BadgesSection, type BadgesProps as BadgesSectionProps } from '../badges/section/Badges';
export { BadgeSummariesList, type BadgeSummariesListProps } from '../badges/section/BadgeSummariesList';
export { PeopleIcon } from '../badges/list/PeopleIcon';
export { formatWholeNumberText } from '../shared/formatWholeNumberText';
