/*
 * Draws one pressable settings row that either runs its action at once or, when a confirmation is
 * given, opens a panel with two buttons beneath it. The `expanded` state decides the rest: it
 * picks the second line of text, mounts the buttons and drives `progress`, from which both
 * animated styles take the panel's height and the chevron's flip. The yes button closes the panel
 * and then calls `onPress`; the no button only closes it.
 */
import { type ComponentProps, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type Svg from 'react-native-svg';

import { isRTL, useIsEnglishLocale } from '@/localisation';
import { COLORS, font, rem, Touchable } from '@/ui';

import { ChevronIcon } from './ChevronIcon';
import { CONFIRM_HEIGHT } from './CONFIRM_HEIGHT';

export interface MenuItemConfirmation {
  /** Shown in place of the description while the confirmation is open. */
  readonly title: string;
  readonly yesText: string;
  readonly noText: string;
}

type MenuIconStyle = ComponentProps<typeof Svg>['style'];

export interface MenuItemProps {
  /**
   * Called on every draw of the row; the icon gets its 24 by 24 size only if the callback hands
   * `style` on to it.
   */
  readonly renderIcon: (props: { readonly style: MenuIconStyle }) => ReactNode;
  readonly title: string;
  /**
   * Gives way to the confirmation's title while the panel is open; either text is cut after two
   * lines.
   */
  readonly description: string;
  /** A grave action asks first: only the confirmation's yes button runs `onPress`. */
  readonly confirmation?: MenuItemConfirmation;
  readonly onPress: () => void;
  /**
   * Also the stem for the ids of the chevron and the confirmation panel, which get none when this
   * is left out.
   */
  readonly testID?: string;
}

// A list, as the drawing root takes its style.
const ICON_STYLE: MenuIconStyle = [{ width: 24, height: 24 }];
// The chevron points to the end of the line at rest and back while the confirmation is open.
const CHEVRON_SCALE = isRTL ? [-1, 1] : [1, -1];
// Under the title: the row's start offset and its icon tile with the gap, less a button's own margin.
const BUTTONS_START = 21 + 44 + 12 - 6;

/** A settings row: icon tile, title, description and chevron, with an inline confirmation for grave actions. */
export function MenuItem({ renderIcon, title, description, confirmation, onPress, testID }: MenuItemProps) {
  const [expanded, setExpanded] = useState(false);
  // Starts at 0 to match the closed state, so the first run of the effect moves nothing.
  const progress = useSharedValue(0);
  const isEnglish = useIsEnglishLocale();

  // The animation starts from wherever `progress` stands, so a press halfway through an opening
  // turns it back without a jump.
  useEffect(() => {
    progress.set(withTiming(expanded ? 1 : 0));
  }, [expanded, progress]);

  // At a progress of 0.5 the panel is half of CONFIRM_HEIGHT tall, and its hidden overflow clips
  // the buttons until there is room. They unmount as soon as `expanded` turns false, so it is an
  // empty panel that shrinks.
  const confirmStyle = useAnimatedStyle(() => ({
    height: interpolate(progress.get(), [0, 1], [0, CONFIRM_HEIGHT], Extrapolation.CLAMP),
  }));
  // Left to right, the scale runs from 1 through 0 to -1: the chevron narrows to nothing midway
  // and widens again mirrored. Right to left, it runs the other way.
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ scaleX: interpolate(progress.get(), [0, 1], CHEVRON_SCALE, Extrapolation.CLAMP) }],
  }));

  // With a confirmation the row itself never runs `onPress`; a second press on it closes the
  // panel, just as the no button does.
  const press = () => (confirmation ? setExpanded((open) => !open) : onPress());
  // The closing is requested before `onPress` runs, so the row does not stay open if the action
  // navigates away or throws.
  const confirm = () => {
    setExpanded(false);
    onPress();
  };

  return (
    <View testID={testID}>
      <Touchable style={styles.row} accessibilityRole="button" onPress={press}>
        <View style={styles.tile}>{renderIcon({ style: ICON_STYLE })}</View>
        <View style={styles.body}>
          <Text numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
            {title}
          </Text>
          <Text numberOfLines={2} style={styles.description}>
            {expanded && confirmation ? confirmation.title : description}
          </Text>
        </View>
        <Animated.View testID={testID && `${testID}-chevron`} style={[styles.chevron, chevronStyle]}>
          <ChevronIcon width={9} height={16} color={COLORS.primaryDark} />
        </Animated.View>
      </Touchable>
      {confirmation ? (
        <Animated.View
          testID={testID && `${testID}-confirmation`}
          style={[styles.confirmation, isEnglish ? styles.centred : styles.underTitle, confirmStyle]}
        >
          {expanded ? (
            <>
              <Touchable style={[styles.button, styles.yes]} accessibilityRole="button" onPress={confirm}>
                <Text style={styles.yesText}>{confirmation.yesText}</Text>
              </Touchable>
              <Touchable
                style={[styles.button, styles.no]}
                accessibilityRole="button"
                onPress={() => setExpanded(false)}
              >
                <Text style={styles.noText}>{confirmation.noText}</Text>
              </Touchable>
            </>
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Outside English the buttons line up with the title: the panel's padding of 71 (21 + 44 + 12 - 6)
 * plus a button's own margin of 6 gives 77, which is where the title starts. A change to the row's
 * padding, the tile's width or the body's margin has to be repeated in BUTTONS_START.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rem(44),
    paddingStart: rem(21),
    paddingEnd: rem(25),
    marginVertical: rem(10),
  },
  tile: {
    width: rem(44),
    height: rem(44),
    borderRadius: rem(12),
    backgroundColor: COLORS.secondaryFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginStart: rem(12) },
  title: { ...font(16, 21, 'black', 'primaryDark'), marginBottom: rem(4) },
  description: font(12, 16, 'medium', 'secondary'),
  chevron: { marginStart: rem(10) },
  confirmation: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  centred: { justifyContent: 'center' },
  underTitle: { paddingStart: rem(BUTTONS_START) },
  button: {
    minWidth: rem(96),
    minHeight: rem(34),
    marginHorizontal: rem(6),
    paddingHorizontal: rem(12),
    borderRadius: rem(11),
    alignItems: 'center',
    justifyContent: 'center',
  },
  yes: { borderWidth: 1, borderColor: COLORS.attentionDark },
  no: { backgroundColor: COLORS.primary },
  yesText: font(12, null, 'black', 'attentionDark', 'center'),
  noText: font(12, null, 'black', 'white', 'center'),
});
