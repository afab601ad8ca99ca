import type { ReactElement } from 'react';

import { t } from '@/localisation';

import { VrelFriendsTitle } from '../rows/VrelFriendsTitle';
import { AGENDA } from './AGENDA';

/** The header title of a results section by its key; other keys have none. Looked up when drawn. */
export function sectionTitle(key: string): string | ReactElement | null {
  if (key === AGENDA) return t('team.contacts_list.all_contacts');
  if (key === 'CONTACTS') return <VrelFriendsTitle />;
  if (key === 'T1') return t('users.referralType.team');
  return null;
}
