/*
 * Supplies the QR icon, its translated label and a navigation call to HeaderIconButton, which
 * handles the press.
 */
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/localisation';
import { QRCodeIcon } from '@/team';
import { COLORS, rem } from '@/ui';

import { HeaderIconButton } from './HeaderIconButton';

export interface QRCodeShareButtonProps {
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly color?: string;
}

/** Opens the screen that shows the owner's invitation as a QR code. */
export function QRCodeShareButton({ containerStyle, color = COLORS.primaryDark }: QRCodeShareButtonProps) {
  const navigation = useNavigation();
  // The cast switches off type checking of the route name, so renaming the screen in the navigator
  // means changing this string by hand too.
  return (
    <HeaderIconButton
      testID="QRCodeShareButton"
      label={t('invite_share.share')}
      containerStyle={containerStyle}
      onPress={() => navigation.navigate('QRCodeShare' as never)}
    >
      <QRCodeIcon width={rem(24)} height={rem(24)} color={color} />
    </HeaderIconButton>
  );
}
