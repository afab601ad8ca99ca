/*
 * Renders the username on one line, a badge beside it for a verified user, and the ladder below.
 * The badge is a component of its own, so its tooltip hook runs just while a badge is mounted.
 * Pressing it calls showTooltip, which the same hook returned together with the ref on the badge's
 * view.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { User } from '@/account';
import { useVerifiedTooltip, VerifiedSvg } from '@/home/screens';
import { buildUsernameWithPrefix } from '@/team';
import { font, rem, Touchable } from '@/ui';

import { LadderBar } from '../privacy/LadderBar';
import { USER_INFO_HEIGHT, VERIFIED_SIZE } from './headerSizes';

export interface UserInfoProps {
  readonly user?: User | null;
}

function VerifiedBadge() {
  const { chevronRef, showTooltip } = useVerifiedTooltip(1);
  // A real view, never flattened away, so that the tooltip can measure it.
  return (
    <View ref={chevronRef} collapsable={false} style={styles.badge}>
      <Touchable testID="profile-info-verified" onPress={showTooltip}>
        <VerifiedSvg width={rem(VERIFIED_SIZE)} height={rem(VERIFIED_SIZE)} />
      </Touchable>
    </View>
  );
}

/** Under the expanded avatar: the username with the verified badge, and the rank ladder. */
export const UserInfo = memo(function UserInfo({ user }: UserInfoProps) {
  // Before the user is known the ladder is left out but its holder keeps its fixed height, so
  // nothing moves when it arrives.
  return (
    <View testID="UserInfo" style={styles.block}>
      <View style={styles.nameRow}>
        <Text testID="profile-username" style={styles.name} numberOfLines={1}>
          {buildUsernameWithPrefix(user?.username)}
        </Text>
        {user?.verified ? <VerifiedBadge /> : null}
      </View>
      <View style={styles.ladder}>{user ? <LadderBar user={user} /> : null}</View>
    </View>
  );
});

/**
 * The name may shrink and the badge may not: a long username is cut short on its one line while
 * the badge stays whole beside it.
 */
const styles = StyleSheet.create({
  block: { height: rem(USER_INFO_HEIGHT), paddingTop: rem(67) },
  nameRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: rem(20) },
  name: { ...font(17, 22, 'semibold', 'white'), flexShrink: 1 },
  badge: { marginTop: rem(4), marginStart: rem(4) },
  ladder: { height: rem(58), marginVertical: rem(15), justifyContent: 'center' },
});
