import type { StyleProp, ViewStyle } from 'react-native';

export interface InviteBannerProps {
  style?: StyleProp<ViewStyle>;
}

/** The invitation banner of the Home list. A stand-in: it draws nothing until the team's invite banner exists. */
export function InviteBanner(_props: InviteBannerProps) {
  return null;
}
