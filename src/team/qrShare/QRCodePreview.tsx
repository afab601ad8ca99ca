import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { User } from '@/account';
import { COLORS, LinesBackground, rem, windowWidth } from '@/ui';

import { AVATAR_SIZE } from './AVATAR_SIZE';
import { PrivacyButton } from './PrivacyButton';
import { QRCodeBody } from './QRCodeBody';

export interface QRCodePreviewProps {
  readonly user: Pick<User, 'username' | 'profilePictureUrl'>;
  /** Given the copy that a share captures. */
  readonly captureRef: RefObject<View | null>;
}

/**
 * The visible card, and a copy laid out just beyond the screen's right edge on its own backdrop, for the capture.
 * Hidden, the picture leaves a plain square on the visible card and nothing at all on the copy.
 */
export function QRCodePreview({ user, captureRef }: QRCodePreviewProps) {
  const [isAvatarShown, setIsAvatarShown] = useState(true);
  return (
    <View style={styles.preview}>
      <QRCodeBody user={user} isAvatarShown isAvatarBlurred={!isAvatarShown} />
      <PrivacyButton
        isClosed={!isAvatarShown}
        style={styles.privacy}
        onPress={() => setIsAvatarShown((shown) => !shown)}
      />
      {/* Not collapsable, so that the capture finds a real view on Android. */}
      <View ref={captureRef} testID="QRCodeCaptureCopy" collapsable={false} style={styles.copy}>
        <LinesBackground />
        <QRCodeBody user={user} isAvatarShown={isAvatarShown} isAvatarBlurred={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { marginHorizontal: rem(16), marginTop: -rem(20) },
  privacy: {
    position: 'absolute',
    top: rem(AVATAR_SIZE / 2 + 22),
    right: windowWidth / 2 - rem(AVATAR_SIZE) / 2 - rem(16),
  },
  copy: {
    position: 'absolute',
    top: 0,
    left: windowWidth - rem(16),
    width: windowWidth,
    paddingHorizontal: rem(16),
    paddingVertical: rem(100),
    backgroundColor: COLORS.primaryDark,
    overflow: 'hidden',
  },
});
