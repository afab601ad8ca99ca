/*
 * Offers two controls, a picture of share providers and a labelled button, that run the same
 * share. The preview's ref and the username go to shareQRCode on each press, and nothing is
 * captured or kept here.
 */
import type { RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { User } from '@/account';
import { t } from '@/localisation';
import { COLORS, font, Images, MIDDLE_BUTTON_HIT_SLOP, PrimaryButton, rem, Touchable } from '@/ui';

import { shareQRCode } from './shareQRCode';
import { ShareIcon } from './ShareIcon';

export interface QRShareCardProps {
  readonly user: Pick<User, 'username'>;
  /**
   * Must be the ref attached to the off-screen copy, since that is the view meant for capture.
   */
  readonly qrCodePreviewRef: RefObject<View | null>;
}

/** The share picture and button below the card; each press shares the card's copy on its own. */
export function QRShareCard({ user, qrCodePreviewRef }: QRShareCardProps) {
  // The ref object itself is passed, not its current view, because that is still null while the
  // first render runs. The promise is not awaited, so the button does not follow the share's
  // progress.
  const onShare = () => void shareQRCode(qrCodePreviewRef, user.username);
  return (
    <View style={styles.container}>
      <Touchable testID="QRShareProviders" hitSlop={MIDDLE_BUTTON_HIT_SLOP} onPress={onShare}>
        <Image source={Images.share.shareProviders} style={styles.providers} resizeMode="contain" />
      </Touchable>
      <PrimaryButton
        testID="QRShareButton"
        text={t('invite_share.share')}
        icon={<ShareIcon />}
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={onShare}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: rem(16) },
  providers: { width: rem(220), height: rem(60) },
  button: { alignSelf: 'stretch', marginTop: rem(24), backgroundColor: COLORS.white },
  buttonText: font(17, 22, 'semibold', 'primaryDark', 'center'),
});
