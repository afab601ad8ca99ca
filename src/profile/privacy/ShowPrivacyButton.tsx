import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { userSelector } from '@/account';
import { COLORS } from '@/ui';

import { ShowPrivacyActionButton } from './ShowPrivacyActionButton';
import { useProfileWalkthrough } from './useProfileWalkthrough';

export interface ShowPrivacyButtonProps {
  containerStyle?: StyleProp<ViewStyle>;
  color?: string;
}

/**
 * The owner's eye button in the profile header, offered to the guided tour. It is there only while the owner hides
 * something, since only then is there a difference to preview.
 */
export function ShowPrivacyButton({ containerStyle, color = COLORS.primaryDark }: ShowPrivacyButtonProps) {
  const hidesSomething = (useSelector(userSelector)?.hiddenProfileElements?.length ?? 0) > 0;
  const { elementRef, onElementLayout } = useProfileWalkthrough();
  if (!hidesSomething) return null;
  return (
    <View ref={elementRef} onLayout={onElementLayout} collapsable={false} style={containerStyle}>
      <ShowPrivacyActionButton color={color} />
    </View>
  );
}
