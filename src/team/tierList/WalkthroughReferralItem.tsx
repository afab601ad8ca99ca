import { View } from 'react-native';

import { UserListItem } from '../rows/UserListItem';
import { UserListPingButton } from '../rows/UserListPingButton';
import { usePingWalkthrough } from './usePingWalkthrough';

export interface WalkthroughReferralItemProps {
  userId: string;
}

/** The first row of the focused Team list, whose ping control is the tour's "ping" element. */
export function WalkthroughReferralItem({ userId }: WalkthroughReferralItemProps) {
  const { elementRef, onElementLayout } = usePingWalkthrough(userId);
  return (
    <UserListItem
      userId={userId}
      AdditionalInfoComponent={
        <View ref={elementRef} collapsable={false} onLayout={onElementLayout} testID="ping-walkthrough-holder">
          <UserListPingButton userId={userId} />
        </View>
      }
    />
  );
}
