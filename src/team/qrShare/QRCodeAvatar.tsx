import { StyleSheet, View } from 'react-native';

import { Avatar, COLORS, rem } from '@/ui';

import { AVATAR_SIZE } from './AVATAR_SIZE';

export interface QRCodeAvatarProps {
  readonly uri?: string | null;
  /** A plain square stands in for the hidden picture. */
  readonly isBlurred: boolean;
}

/** The user's picture over the card's top edge. */
export function QRCodeAvatar({ uri, isBlurred }: QRCodeAvatarProps) {
  return (
    <View style={styles.box}>
      {isBlurred ? (
        <View testID="QRCodeAvatarPlaceholder" style={styles.placeholder} />
      ) : (
        <Avatar uri={uri} size={rem(AVATAR_SIZE)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: -rem(AVATAR_SIZE / 2), left: 0, right: 0, alignItems: 'center' },
  placeholder: {
    width: rem(AVATAR_SIZE),
    height: rem(AVATAR_SIZE),
    borderRadius: rem(20),
    backgroundColor: COLORS.foam,
  },
});
