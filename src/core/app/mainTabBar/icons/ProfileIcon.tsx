import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { userSelector } from '@/account';
import { Avatar, COLORS, rem } from '@/ui';

import type { TabIconProps } from '../TabIconProps';

const PICTURE_SIZE = rem(22);
// Border and gap are device units: the ring stays hairline-thin on every screen size.
const RING_BORDER = 1.5;
const RING_GAP = 1.5;

/** The user's picture in a ring, dark while the tab is focused; without a picture the ring is empty. */
export function ProfileIcon({ focused }: TabIconProps) {
  const uri = useSelector(userSelector)?.profilePictureUrl;
  return (
    <View testID="ProfileIcon" style={[styles.ring, focused ? styles.focused : styles.unfocused]}>
      {uri ? <Avatar uri={uri} size={PICTURE_SIZE} borderRadius={rem(11)} allowFullScreen={false} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: RING_BORDER,
    padding: RING_GAP,
    borderRadius: (PICTURE_SIZE + 2 * (RING_BORDER + RING_GAP)) / 2,
  },
  focused: { borderColor: COLORS.primaryDark },
  unfocused: { borderColor: COLORS.secondary },
});
