import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { formatNumberString, Touchable, UserListItemCompact } from '@/ui';

import type { TopMinerItem } from './TopMinerItem';

type Routes = { UserProfile: { userId: string } };

// The ranking is outside input: an entry or field of another type is drawn as missing.
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const fieldsOf = (item: unknown): TopMinerItem => (typeof item === 'object' && item !== null ? item : {});

/** A row of the top-miners ranking: the user and the balance; a press opens the profile of a user it can name. */
export const TopMinerListItem = memo(function TopMinerListItem({ item: entry }: { readonly item: unknown }) {
  const navigation = useNavigation<NavigationProp<Routes>>();
  const item = fieldsOf(entry);
  const userId = text(item.userId);
  const balance = text(item.balance);
  const openProfile = useCallback(() => {
    if (userId) navigation.navigate('UserProfile', { userId });
  }, [navigation, userId]);
  return (
    <Touchable onPress={openProfile} accessibilityRole="button" testID="top-miner-row">
      <UserListItemCompact
        name={text(item.username)}
        profilePictureUrl={text(item.profilePictureUrl)}
        vrelAmount={balance === undefined ? undefined : formatNumberString(balance)}
      />
    </Touchable>
  );
});
