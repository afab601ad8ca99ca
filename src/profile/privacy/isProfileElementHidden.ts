import type { HiddenProfileElement, User } from '@/account';

export interface HiddenRuleInput {
  /** The user whose profile shows the element. */
  readonly user: Pick<User, 'hiddenProfileElements'> | null | undefined;
  readonly element: HiddenProfileElement;
  /** The viewer is the shown user. */
  readonly isOwner: boolean;
  readonly isPrivacyInfoShown: boolean;
  /** The privacy edit steps, where the owner sees each listed element hidden, as it will look to others. */
  readonly isProfilePrivacyEditMode?: boolean;
}

/**
 * Whether a profile element is drawn as hidden: always for a listed element of someone else; for the owner only
 * while previewing the profile as others see it, or while editing what to hide.
 */
export function isProfileElementHidden({
  user,
  element,
  isOwner,
  isPrivacyInfoShown,
  isProfilePrivacyEditMode = false,
}: HiddenRuleInput): boolean {
  const listed = user?.hiddenProfileElements?.includes(element) ?? false;
  return listed && (!isOwner || !isPrivacyInfoShown || isProfilePrivacyEditMode);
}
