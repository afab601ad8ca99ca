/*
 * Shows the stored access token as the verification code, in the short form that toDisplayAddress
 * gives. The single button has two stages: the first press copies the full token and changes the
 * label, the next one closes the pop-up. The backdrop and the close button leave at either stage.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { authTokenSelector } from '@/account';
import { t } from '@/localisation';
import { clipboard } from '@/platform/clipboard';
import {
  CloseButton,
  COLORS,
  Message,
  PopUpButton,
  rem,
  SCREEN_SIDE_OFFSET,
  stopPropagation,
  Title,
  Touchable,
  useGoBackOnce,
} from '@/ui';
import { CopyIcon } from '@/verification/screens';

import { toDisplayAddress } from '../verificationCode/toDisplayAddress';

/** The verification code, shortened for display, with a button that copies it whole. */
export function VerificationCodePopUp() {
  // One handler serves all three ways out: the backdrop, the close button and the second press.
  const close = useGoBackOnce();
  // Gives the press handler the state of that moment; the selector below supplies only the token
  // of the last render.
  const store = useStore<Parameters<typeof authTokenSelector>[0]>();
  const accessToken = useSelector(authTokenSelector)?.accessToken ?? '';
  // Starts false at every opening: the route mounts anew each time.
  const [copied, setCopied] = useState(false);

  const press = () => {
    if (copied) {
      close();
      return;
    }
    // Set without waiting for the clipboard, so the label changes at once and the next press
    // closes even if the copy failed.
    setCopied(true);
    // The token stored at the press; the outcome changes nothing on screen.
    clipboard.setString(authTokenSelector(store.getState())?.accessToken ?? '').catch(() => undefined);
  };

  // The backdrop is drawn first and positioned absolutely, so the card lies above it and is still
  // centred as if alone. Presses beside the card reach the backdrop and close the pop-up, while
  // those on the card are kept from passing further.
  return (
    <View testID="VerificationCodePopUp" style={styles.screen}>
      <Touchable
        testID="verification-code-backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        accessible={false}
        onPress={close}
      />
      <View style={styles.card} {...stopPropagation}>
        <Title text={t('settings.verification_code')} />
        <Message text={toDisplayAddress(accessToken)} numberOfLines={5} ellipsizeMode="middle" />
        <View style={styles.buttons}>
          <PopUpButton
            style={styles.button}
            icon={<CopyIcon width={rem(20)} height={rem(20)} color={COLORS.white} />}
            text={t(copied ? 'settings.verification_code_copied' : 'settings.verification_code_copy')}
            onPress={press}
          />
        </View>
        <CloseButton style={styles.close} testID="verification-code-close" onPress={close} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  backdrop: { backgroundColor: COLORS.transparentBackground },
  card: {
    marginHorizontal: SCREEN_SIDE_OFFSET,
    backgroundColor: COLORS.white,
    borderRadius: rem(20),
    paddingTop: rem(30),
    paddingBottom: rem(25),
    alignItems: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: rem(15) },
  button: { minWidth: rem(180) },
  close: { position: 'absolute', top: rem(15), right: rem(15) },
});
