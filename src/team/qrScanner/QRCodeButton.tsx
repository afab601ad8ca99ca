import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { navigate } from '@/core/navigation';
import { t } from '@/localisation';
import { COLORS, rem, SMALL_BUTTON_HIT_SLOP, Touchable } from '@/ui';

import { QRCodeIcon } from '../icons/QRCodeIcon';
import { getUsernameFromUsernameLink } from '../utils/getUsernameFromUsernameLink';
import { QR_CODE_SCANNER_ROUTE, type QRCodeScannerParams } from './QRCodeScannerParams';

export interface QRCodeButtonProps {
  /** Gets the username of a scanned username link; any other scanned text is dropped. */
  readonly onUsernameDetect: (username: string) => void;
}

/** The QR icon at the end of a username field: it opens the scanner. */
export function QRCodeButton({ onUsernameDetect }: QRCodeButtonProps) {
  // The scan arrives after the press, when the field's handler may have changed.
  const latest = useRef(onUsernameDetect);
  useEffect(() => {
    latest.current = onUsernameDetect;
  }, [onUsernameDetect]);

  const onPress = () => {
    Keyboard.dismiss();
    const params: QRCodeScannerParams = {
      onDetect: (text) => {
        const username = getUsernameFromUsernameLink(text);
        if (username) latest.current(username);
      },
    };
    void navigate(QR_CODE_SCANNER_ROUTE, params);
  };

  return (
    <Touchable
      testID="QRCodeButton"
      accessibilityRole="button"
      accessibilityLabel={t('qr_code.description')}
      style={styles.button}
      hitSlop={SMALL_BUTTON_HIT_SLOP}
      onPress={onPress}
    >
      <QRCodeIcon width={rem(24)} height={rem(24)} color={COLORS.secondary} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: rem(10) },
});
