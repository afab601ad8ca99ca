/*
 * Gives the guided tour what it needs to show the invite button over its place on Home: a ref to
 * measure, a top position and a second copy of the button to draw. The returned ref and layout
 * handler belong on the same view, and each layout call registers the step again under the same
 * key.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { InviteButton } from '@/team/screens';
import { useSetWalkthroughElementData } from '@/tour';
import { WalkthroughElementContainer } from '@/tour/screens';
import { SCREEN_SIDE_OFFSET, windowWidth } from '@/ui';

function InviteFriendsCopy() {
  return (
    <WalkthroughElementContainer outerStyle={styles.outer} innerStyle={styles.inner}>
      <InviteButton style={styles.banner} />
    </WalkthroughElementContainer>
  );
}

/** Offers the invitation block of the Home list to the guided tour. */
export function useInviteFriendsWalkthrough() {
  const inviteFriendsRef = useRef<View>(null);
  const { setWalkthroughElementData } = useSetWalkthroughElementData();
  const onInviteFriendsLayout = useCallback(
    () =>
      setWalkthroughElementData({
        stepKey: 'inviteFriends',
        elementData: {
          getRef: () => inviteFriendsRef,
          // The copy's outer and inner padding are half the offset each, so taking off the whole
          // offset makes up for both and keeps the button level with pageY.
          getTop: ({ pageY }) => pageY - SCREEN_SIDE_OFFSET,
          render: () => <InviteFriendsCopy />,
        },
      }),
    [setWalkthroughElementData],
  );
  return { onInviteFriendsLayout, inviteFriendsRef };
}

const styles = StyleSheet.create({
  outer: { padding: SCREEN_SIDE_OFFSET / 2, alignSelf: 'center' },
  inner: { padding: SCREEN_SIDE_OFFSET / 2 },
  banner: { width: windowWidth - 2 * SCREEN_SIDE_OFFSET, marginHorizontal: 0 },
});
