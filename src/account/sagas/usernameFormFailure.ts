import { t } from '@/localisation';
import { validateUsername } from '@/team';

import { USERNAME_MAX_LENGTH, USERNAME_MIN_LENGTH } from './USERNAME_LENGTH';

/** Why a typed username cannot be one, length first; null when its form is right. */
export function usernameFormFailure(username: string): string | null {
  if (username.length < USERNAME_MIN_LENGTH) return t('errors.min_username');
  if (username.length > USERNAME_MAX_LENGTH) return t('errors.max_username');
  if (!validateUsername(username)) return t('errors.invalid_username');
  return null;
}
