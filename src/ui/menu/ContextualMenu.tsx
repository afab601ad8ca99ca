import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Menu } from './Menu';
import type { MenuEntry } from './MenuEntry';

export interface ContextualMenuParams {
  /** `right` is measured from the end edge of the screen. */
  coords: { top: number; right: number };
  buttons: readonly MenuEntry[];
  onClose?: () => void;
}

export const CONTEXTUAL_MENU_ROUTE = 'ContextualMenu';

type ContextualMenuRoute = RouteProp<{ ContextualMenu: ContextualMenuParams }, 'ContextualMenu'>;

/** A menu over the current screen that closes on any tap. */
export function ContextualMenu() {
  const { params } = useRoute<ContextualMenuRoute>();
  const navigation = useNavigation();
  const { coords, buttons, onClose } = params;

  const close = useCallback(() => {
    navigation.goBack();
    onClose?.();
  }, [navigation, onClose]);

  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="contextual-menu-layer">
      <Menu buttons={buttons} coordinates={coords} onPress={close} />
    </Pressable>
  );
}
