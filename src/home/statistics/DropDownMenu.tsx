/*
 * Draws the chosen option as a control and hands the list itself to a separate navigation route. A
 * press turns the chevron, measures the control on screen, then navigates with the coordinates and
 * one button per option. Each button reports its index through `onChange`, and the parent passes
 * the new choice back as `selectedIndex`. The only state held here is whether the menu is open,
 * which the route clears through `onClose`.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRTL } from '@/localisation';
import {
  COLORS,
  CONTEXTUAL_MENU_ROUTE,
  type ContextualMenuParams,
  font,
  rem,
  SMALL_BUTTON_HIT_SLOP,
  Touchable,
} from '@/ui';

import { contextualMenuCoords } from '../header/contextualMenuCoords';
import { ChevronSmallIcon } from '../home/ChevronSmallIcon';

// The menu's end edge stands this far inside the control's start.
const MENU_END_INSET = 46;

export interface DropDownMenuProps {
  /**
   * An index outside `options`, such as the −1 of a failed `findIndex`, draws an empty label.
   */
  selectedIndex: number;
  options: readonly { readonly label: string }[];
  onChange: (index: number) => void;
  testID?: string;
}

/** The chosen option with a chevron; a press opens the options in a menu under it. */
export const DropDownMenu = memo(function DropDownMenu({
  selectedIndex,
  options,
  onChange,
  testID,
}: DropDownMenuProps) {
  const navigation = useNavigation<NavigationProp<{ [CONTEXTUAL_MENU_ROUTE]: ContextualMenuParams }>>();
  const [open, setOpen] = useState(false);
  const controlRef = useRef<View>(null);

  const onPress = useCallback(() => {
    setOpen(true);
    // Measured at each press, because scrolling moves the control without a new layout. The route
    // is opened inside the callback since the coordinates arrive asynchronously.
    controlRef.current?.measure((_x, _y, _width, height, pageX, pageY) =>
      navigation.navigate(CONTEXTUAL_MENU_ROUTE, {
        coords: contextualMenuCoords({ pageX, pageY, height }, isRTL, rem(MENU_END_INSET)),
        buttons: options.map(({ label }, index) => ({ label, onPress: () => onChange(index) })),
        onClose: () => setOpen(false),
      }),
    );
  }, [navigation, options, onChange]);

  // `collapsable={false}` keeps this wrapper as a real native view on Android, where a view that
  // only groups its children may be flattened away and leave `measure` nothing to measure.
  return (
    <View ref={controlRef} collapsable={false} testID={testID}>
      <Touchable
        style={styles.row}
        hitSlop={SMALL_BUTTON_HIT_SLOP}
        onPress={onPress}
        testID={testID && `${testID}:button`}
      >
        <Text style={styles.label}>{options[selectedIndex]?.label ?? ''}</Text>
        <ChevronSmallIcon
          width={rem(12)}
          height={rem(12)}
          color={COLORS.primaryDark}
          style={[styles.chevron, open && styles.turned]}
          testID={testID && `${testID}:chevron`}
        />
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: font(12, 16, 'medium', 'primaryDark'),
  chevron: { marginStart: rem(4) },
  turned: { transform: [{ rotate: '180deg' }] },
});
