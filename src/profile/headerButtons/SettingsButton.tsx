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

// Named through the root stack: the own profile also shows on the root stack ("UserProfile"), where the Profile
// tab's stack is not the current navigator. Popping to the tabs closes that screen; back from the settings leads to
// the own profile in the tab.
const settingsRoute = [
  'MainTabs',
  { screen: 'ProfileTab', params: { screen: 'Settings', initial: false } },
  { pop: true },
] as never;

/** Opens the settings of the Profile tab's stack. */
export function SettingsButton({ containerStyle, color = COLORS.primaryDark }: SettingsButtonProps) {
  const navigation = useNavigation();
  return (
    <HeaderIconButton
      testID="SettingsButton"
      label={t('settings.title')}
      containerStyle={containerStyle}
      onPress={() => navigation.navigate(...settingsRoute)}
    >
      <SettingsIcon width={rem(24)} height={rem(24)} color={color} />
    </HeaderIconButton>
  );
}
