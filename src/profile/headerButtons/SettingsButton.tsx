import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/localisation';
import { COLORS, rem } from '@/ui';

import { HeaderIconButton } from './HeaderIconButton';
import { SettingsIcon } from './SettingsIcon';

export interface SettingsButtonProps {
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly color?: string;
}

/** Opens the settings of the Profile tab's stack. */
export function SettingsButton({ containerStyle, color = COLORS.primaryDark }: SettingsButtonProps) {
  const navigation = useNavigation();
  return (
    <HeaderIconButton
      testID="SettingsButton"
      label={t('settings.title')}
      containerStyle={containerStyle}
      onPress={() => navigation.navigate('Settings' as never)}
    >
      <SettingsIcon width={rem(24)} height={rem(24)} color={color} />
    </HeaderIconButton>
  );
}
