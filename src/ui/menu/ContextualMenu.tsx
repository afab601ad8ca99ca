import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useGoBackOnce } from '../hooks/useGoBackOnce';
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
  const goBack = useGoBackOnce();
  const { coords, buttons, onClose } = params;

  // A repeated tap while the menu leaves closes nothing more and runs no entry.
  const close = useCallback(() => {
    if (!goBack()) return false;
    onClose?.();
    return true;
  }, [goBack, onClose]);

  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="contextual-menu-layer">
      <Menu buttons={buttons} coordinates={coords} onPress={close} />
    </Pressable>
  );
}
