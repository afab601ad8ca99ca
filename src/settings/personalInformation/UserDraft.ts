import type { UserInfo } from '@/account';

/** The fields the personal-information screen edits before one Save sends them all. */
export type UserDraft = Pick<
  UserInfo,
  'username' | 'firstName' | 'lastName' | 'country' | 'city' | 'profilePicture' | 'resetProfilePicture'
>;
