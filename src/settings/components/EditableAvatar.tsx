import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PickedImage } from '@/platform/imagePicker/types';
import { EditAvatarButton, useActionSheetUpdateAvatar } from '@/profile/screens';
import { Avatar, type AvatarProps } from '@/ui';

export type EditableAvatarProps = Omit<AvatarProps, 'uri'> & {
  readonly uri?: string | null;
  /** Gets a picked image, or nothing to remove the picture. */
  readonly onChange: (image?: PickedImage | null) => void;
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** Disables the camera button and shows its loader. */
  readonly loading?: boolean;
};

/** The owner's avatar with its camera button; a newly picked picture shows at once. */
export const EditableAvatar = memo(function EditableAvatar({
  uri,
  onChange,
  containerStyle,
  loading = false,
  ...props
}: EditableAvatarProps) {
  const { localImage, onEditPress } = useActionSheetUpdateAvatar({ onChange, uri });
  return (
    <View style={[styles.container, containerStyle]}>
      <Avatar {...props} uri={localImage?.path ?? uri} />
      <EditAvatarButton onPress={onEditPress} loading={loading} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignSelf: 'center' },
});
