/*
 * Lays out the signed-in user's QR card above the controls that share it. The user is read from
 * the store once and handed to both parts, so the preview and the share card work from the same
 * record.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { unsafeUserSelector } from '@/account';
import { COLORS, LinesBackground, useBottomOffsetStyle, useFocusStatusBar } from '@/ui';
import { Header } from '@/ui/later';

import { QRCodePreview } from '../qrShare/QRCodePreview';
import { QRShareCard } from '../qrShare/QRShareCard';

/** The user's invitation card with its QR code, shared as a picture. */
export function QRCodeShare() {
  useFocusStatusBar({ style: 'light-content' });
  const user = useSelector(unsafeUserSelector);
  const bottomOffset = useBottomOffsetStyle();
  // One ref links the two siblings: the preview receives it as `captureRef`, the share card as
  // `qrCodePreviewRef`. It is null until the preview has mounted.
  const copy = useRef<View>(null);
  return (
    <View testID="QRCodeShare" style={[styles.screen, bottomOffset.current]}>
      <LinesBackground />
      <Header backgroundColor={COLORS.transparent} color={COLORS.white} />
      <QRCodePreview user={user} captureRef={copy} />
      <QRShareCard user={user} qrCodePreviewRef={copy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primaryDark, overflow: 'hidden' },
});
