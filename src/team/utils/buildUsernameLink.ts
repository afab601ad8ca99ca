import { LINKS } from '@/api';

/** The link that names a user: the site root, "/@" and the username. */
export function buildUsernameLink(username = ''): string {
  return `${LINKS.MAIN}/@${username}`;
}
