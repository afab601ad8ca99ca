/*
 * Lays out the invitation card from a user and two picture flags. The same username feeds the
 * visible name and the link encoded in the QR code, so the two agree. Without state of its own,
 * the card can be rendered more than once with different flags.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { User } from '@/account';
import { t } from '@/localisation';
import { COLORS, CoinLabel, font, rem, windowWidth } from '@/ui';

import { QRCode } from '../qrCode/QRCode';
import { buildUsernameLink } from '../utils/buildUsernameLink';
import { buildUsernameWithPrefix } from '../utils/buildUsernameWithPrefix';
import { AVATAR_SIZE } from './AVATAR_SIZE';
import { QRCodeAvatar } from './QRCodeAvatar';

export interface QRCodeBodyProps {
  readonly user: Pick<User, 'username' | 'profilePictureUrl'>;
  /**
   * False removes the picture altogether, and isAvatarBlurred then has no effect; when true, the
   * blurred flag chooses between the picture and a plain square.
   */
  readonly isAvatarShown: boolean;
  readonly isAvatarBlurred: boolean;
}

/** The invitation card: picture, name, the QR code of the username link and the coin. */
export function QRCodeBody({ user, isAvatarShown, isAvatarBlurred }: QRCodeBodyProps) {
  return (
    <View style={styles.card}>
      {isAvatarShown ? <QRCodeAvatar uri={user.profilePictureUrl} isBlurred={isAvatarBlurred} /> : null}
      <Text style={styles.username}>{buildUsernameWithPrefix(user.username)}</Text>
      <QRCode input={buildUsernameLink(user.username)} size={windowWidth * 0.5} containerStyle={styles.code} />
      <Text style={styles.description}>{t('qr_code.description')}</Text>
      <CoinLabel iconSize={28} textStyle={styles.coin} />
    </View>
  );
}

/**
 * The card starts 41 units down to make room for the picture's upper half, and the name starts 53
 * down inside it, clearing the lower 41 by 12. Both gaps stay when no picture is shown.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: rem(AVATAR_SIZE / 2),
    borderRadius: rem(20),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    paddingBottom: rem(24),
  },
  username: { ...font(17, 22, 'bold', 'primaryDark', 'center'), marginTop: rem(AVATAR_SIZE / 2 + 12) },
  code: { marginTop: rem(20) },
  description: { ...font(14, 20, 'medium', 'secondary', 'center'), marginTop: rem(20), marginHorizontal: rem(20) },
  coin: { ...font(22, 28, 'black', 'primaryDark') },
});
