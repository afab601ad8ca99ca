import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { userSelector } from '@/account';
import type { PickedImage } from '@/platform/imagePicker/types';
import { buildUsernameWithPrefix } from '@/team';
import { Avatar, COLORS, DEFAULT_AVATAR_SIZE, DEFAULT_BORDER_RADIUS, font, LinesBackground, rem } from '@/ui';

import { EditableAvatar } from './EditableAvatar';

const FRAME_WIDTH = rem(5);

export interface UserAvatarHeaderProps {
  /** Makes the avatar editable: gets a picked image, or nothing to remove the picture. */
  readonly onChange?: (image?: PickedImage | null) => void;
  readonly updateAvatarLoading?: boolean;
}

/** The signed-in user's avatar and username over the lines background, at the top of the account screens. */
export function UserAvatarHeader({ onChange, updateAvatarLoading = false }: UserAvatarHeaderProps) {
  const uri = useSelector(userSelector)?.profilePictureUrl;
  const username = useSelector(userSelector)?.username ?? '';
  return (
    <View testID="UserAvatarHeader" style={styles.container}>
      <View style={styles.background}>
        <LinesBackground />
      </View>
      <View style={styles.frame}>
        {onChange ? (
          <EditableAvatar uri={uri} onChange={onChange} loading={updateAvatarLoading} />
        ) : (
          <Avatar uri={uri} />
        )}
      </View>
      <Text testID="UserAvatarHeader-username" numberOfLines={1} style={styles.username}>
        {buildUsernameWithPrefix(username)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingBottom: rem(22) },
  // Starts below the avatar's top, so that the picture stands above the lines, and reaches under the rounded
  // corners of the sheet that follows.
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: DEFAULT_AVATAR_SIZE / 3,
    bottom: -rem(30),
    borderTopLeftRadius: rem(30),
    borderTopRightRadius: rem(30),
    overflow: 'hidden',
  },
  frame: {
    width: DEFAULT_AVATAR_SIZE + 2 * FRAME_WIDTH,
    height: DEFAULT_AVATAR_SIZE + 2 * FRAME_WIDTH,
    borderRadius: DEFAULT_BORDER_RADIUS + FRAME_WIDTH,
    borderWidth: FRAME_WIDTH,
    borderColor: COLORS.foam,
    backgroundColor: COLORS.white,
  },
  username: { ...font(17, 22, 'semibold', 'white', 'center'), marginTop: rem(10), paddingHorizontal: rem(20) },
});
