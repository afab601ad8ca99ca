/*
 * Ties the menu icon to the contextual menu route: a tap measures the button on screen, turns that
 * box into menu coordinates and navigates with them and the entries. The same entries and view ref
 * also go to the guided tour.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { COLORS, CONTEXTUAL_MENU_ROUTE, type ContextualMenuParams, MIDDLE_BUTTON_HIT_SLOP, Touchable } from '@/ui';

import { CandyBoxMenuIcon } from './CandyBoxMenuIcon';
import { contextualMenuCoords } from './contextualMenuCoords';
import { useHomeMenuEntries } from './useHomeMenuEntries';
import { useMenuButtonWalkthrough } from './useMenuButtonWalkthrough';

/** The Home menu's button: a tap opens the menu under it. */
export const MenuButton = memo(function MenuButton() {
  const navigation = useNavigation<NavigationProp<{ [CONTEXTUAL_MENU_ROUTE]: ContextualMenuParams }>>();
  const buttons = useHomeMenuEntries();
  const { elementRef, onElementLayout } = useMenuButtonWalkthrough({ buttons });
  // The outer view holds only the button, so its box is the button's.
  const onMenuPress = useCallback(() => {
    // The box arrives in a callback, so navigation waits for it; with no mounted view the tap does
    // nothing. A button at pageY 50 with height 24 puts the menu's top at 74 plus rem(16).
    elementRef.current?.measure((_x, _y, _width, height, pageX, pageY) =>
      navigation.navigate(CONTEXTUAL_MENU_ROUTE, { coords: contextualMenuCoords({ pageX, pageY, height }), buttons }),
    );
  }, [navigation, buttons, elementRef]);
  return (
    <View ref={elementRef} collapsable={false} onLayout={onElementLayout} testID="home-menu">
      <Touchable hitSlop={MIDDLE_BUTTON_HIT_SLOP} onPress={onMenuPress} testID="home-menu-button">
        <CandyBoxMenuIcon stroke={COLORS.downriver} />
      </Touchable>
    </View>
  );
});
