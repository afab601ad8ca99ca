import { LINKS } from '@/api';

// Built from the root as it stands, so its dots match any character; the group runs to the end of the line.
const USERNAME_LINK = new RegExp(`${LINKS.MAIN}/@(.+)`);

/**
 * The username of the first username link anywhere in the text, with whatever follows it on that line; undefined
 * without one. The result is not a checked username: callers run their own checks on it.
 */
export function getUsernameFromUsernameLink(text: string): string | undefined {
  return USERNAME_LINK.exec(text)?.[1];
}
