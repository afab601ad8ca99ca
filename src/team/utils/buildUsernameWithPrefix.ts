import { isRTL } from '@/localisation';

/** A username as people read it: "@" before the name, after it in right-to-left layouts; nothing for no name. */
export function buildUsernameWithPrefix(username = ''): string {
  if (!username) return '';
  return isRTL ? `${username}@` : `@${username}`;
}
