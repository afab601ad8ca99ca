/*
 * Draws the payment address on a picture, with a blur over it and one button below that changes
 * from showing the address to copying it. The shown flag drives the whole tile: the title, whether
 * the text can be selected, whether the blur is drawn and which button is there. Pressing the
 * first button also opens a notice naming amountToPay. The state is local to the mounted tile, so
 * a new mount starts hidden again.
 */
import { BlurTargetView, BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { logError } from '@/api';
import { t } from '@/localisation';
import { clipboard } from '@/platform/clipboard';
import { COLORS, font, IS_NEW_DESIGN_ENABLED, Images, openPopUp, POPUP_KEYS, rem, Touchable } from '@/ui';
import { EyeIcon } from '@/tour/screens';
import { CopyIcon } from '@/verification/screens';

import { AccentMessage } from '../AccentMessage';

/**
 * Milliseconds between the tile's mount and the moment the BlurView is added to the tree.
 */
export const ADDRESS_BLUR_DELAY_MS = 100;

export interface AddressTileProps {
  readonly paymentAddress: string;
  /** Exact decimal text, named in the notice. */
  readonly amountToPay: string;
}

/** The address to pay to: blurred until asked for, which first shows the notice about the exact amount. */
export function AddressTile({ paymentAddress, amountToPay }: AddressTileProps) {
  // Nothing here sets it back to false, so an address once shown stays shown until the tile
  // unmounts.
  const [shown, setShown] = useState(false);
  const [copied, setCopied] = useState(false);
  // Turned on once by the timer below. The blur is drawn when this is true and shown is still
  // false, so a user who asks for the address before the timer fires gets no blur afterwards.
  const [blurLaid, setBlurLaid] = useState(false);
  // Links the two halves of the blur: BlurTargetView wraps the text to be blurred, and BlurView
  // gets the same ref as its blurTarget. The BlurView is a sibling laid over the target, not a
  // child of it.
  const target = useRef<View>(null);

  useEffect(() => {
    const timer = setTimeout(() => setBlurLaid(true), ADDRESS_BLUR_DELAY_MS);
    // A tile unmounted within the delay cancels its timer, so no state is set after it has gone.
    return () => clearTimeout(timer);
  }, []);

  const showAddress = () => {
    setShown(true);
    // The notice has a single button and both other ways of dismissing it are switched off, so
    // that the user has to answer it. The amount goes in as the exact text received, with no
    // rounding or reformatting on the way.
    void openPopUp(POPUP_KEYS.earningsBoostNotice, () => ({
      title: t('earnings_boost.pending_payment_screen.pop_up.title'),
      message: (
        <AccentMessage
          text={t('earnings_boost.pending_payment_screen.pop_up.desc', { amount: amountToPay })}
          style={styles.notice}
        />
      ),
      buttons: [{ text: t('button.confirm'), style: styles.confirm, onPress: () => setShown(true) }],
      dismissOnAndroidHardwareBack: false,
      dismissOnOutsideTouch: false,
    }));
  };

  const copyAddress = () => {
    // The write is asynchronous and is not awaited; a failure goes to the log and does not
    // interrupt the press.
    clipboard.setString(paymentAddress).catch(logError);
    setCopied(true);
  };

  return (
    <ImageBackground
      source={Images.backgrounds.boostLevelAddressBg}
      resizeMode="stretch"
      style={styles.tile}
      imageStyle={[styles.picture, IS_NEW_DESIGN_ENABLED && styles.tinted]}
      testID="address-tile"
    >
      <Text style={styles.title}>
        {t(
          shown
            ? 'earnings_boost.pending_payment_screen.address_shown'
            : 'earnings_boost.pending_payment_screen.address_hidden',
        )}
      </Text>
      <View style={styles.address}>
        <BlurTargetView ref={target}>
          <Text style={styles.addressText} selectable={shown} testID="payment-address">
            {paymentAddress}
          </Text>
        </BlurTargetView>
        {!shown && blurLaid ? (
          <BlurView
            tint="dark"
            intensity={BLUR_INTENSITY}
            blurTarget={target}
            blurMethod="dimezisBlurViewSdk31Plus"
            style={styles.blur}
            testID="address-blur"
          />
        ) : null}
      </View>
      {shown ? (
        <Touchable accessibilityRole="button" style={styles.action} onPress={copyAddress} testID="copy-address">
          <CopyIcon width={rem(20)} height={rem(20)} color={COLORS.white} />
          <Text style={styles.actionText}>
            {t(
              copied
                ? 'earnings_boost.pending_payment_screen.copied'
                : 'earnings_boost.pending_payment_screen.copy_address',
            )}
          </Text>
        </Touchable>
      ) : (
        <Touchable accessibilityRole="button" style={styles.action} onPress={showAddress} testID="show-address">
          <EyeIcon width={rem(20)} height={rem(20 * (8 / 14))} />
          <Text style={styles.actionText}>{t('earnings_boost.pending_payment_screen.show_address')}</Text>
        </Touchable>
      )}
    </ImageBackground>
  );
}

// Enough to make the address unreadable in every form of the view, the browser's included.
const BLUR_INTENSITY = 30;

/**
 * The address box clips its overflow, which gives the absolutely placed blur the same rounded
 * corners of 8. The tint applies to the background picture alone, through imageStyle, and leaves
 * the text and button colours as they are.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: rem(151),
    marginTop: rem(16),
    alignItems: 'center',
    justifyContent: 'center',
    gap: rem(10),
    paddingVertical: rem(16),
    paddingHorizontal: rem(16),
  },
  picture: { width: '100%', height: '100%', borderRadius: rem(16) },
  tinted: { tintColor: COLORS.downriver },
  title: font(13, 18, 'regular', 'periwinkleGray', 'center'),
  address: { alignSelf: 'stretch', borderRadius: rem(8), overflow: 'hidden' },
  addressText: font(14, 20, 'semibold', 'white', 'center'),
  blur: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'transparent' },
  action: {
    height: rem(36),
    flexDirection: 'row',
    alignItems: 'center',
    gap: rem(8),
    paddingHorizontal: rem(16),
    borderRadius: rem(18),
    backgroundColor: COLORS.primary,
  },
  actionText: font(14, 20, 'bold', 'white'),
  // The pop-up draws an element message as it is: these are the margins it gives a text one.
  notice: { marginTop: rem(16), marginHorizontal: rem(30) },
  confirm: { minWidth: rem(180) },
});
