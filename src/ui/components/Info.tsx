/*
 * Lays out an icon button beside a text box and, while toggled on, a bubble above them. One local
 * flag drives the bubble: the icon flips it and a tap on the bubble clears it. The text may be a
 * string, which gets the standard font and shrinking, or a ready-made node, which is placed as it
 * is.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { InfoIcon } from '../icons/InfoIcon';
import { TipTriangleIcon } from '../icons/TipTriangleIcon';
import { IS_NEW_DESIGN_ENABLED } from '../images/designSwitch';
import { COLORS } from '../theme/colors';
import { font } from '../theme/font';
import { SCREEN_SIDE_OFFSET, SMALL_BUTTON_HIT_SLOP, smallHeightDevice } from '../theme/layout';
import { rem } from '../theme/rem';
import { shrinkToFit } from '../theme/shrinkToFit';
import { Touchable } from './Touchable';

export interface InfoProps {
  text?: string | ReactNode;
  /**
   * The bubble is drawn only when this is non-empty. It also serves as the icon's accessibility
   * label when the text is a node, since a node can't be read out as a string.
   */
  tooltip?: string;
  /**
   * Applied after the bubble's own style, so it can override the absolute position as well as the
   * look.
   */
  tooltipStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Styles the box around the text. */
  textStyle?: StyleProp<ViewStyle>;
}

/** A line of explanation with an info icon that toggles its own bubble. */
export function Info({ text, tooltip, tooltipStyle, containerStyle, textStyle }: InfoProps) {
  // Held per instance, so opening one bubble leaves those of other lines as they were.
  const [bubbleShown, setBubbleShown] = useState(false);
  // Without text the container is still rendered, so its top margin and the caller's container
  // style keep their place in the layout. This return has to stay below the useState call, because
  // hooks must run in the same order on every render.
  if (text == null || text === '') return <View style={[styles.container, containerStyle]} />;

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.row}>
        <Touchable
          accessibilityRole="button"
          // The icon opens the explanation of the line beside it, which names it.
          accessibilityLabel={typeof text === 'string' ? text : tooltip}
          hitSlop={SMALL_BUTTON_HIT_SLOP}
          onPress={() => setBubbleShown((shown) => !shown)}
        >
          <View style={styles.icon}>
            <InfoIcon
              width={rem(20)}
              height={rem(20)}
              color={IS_NEW_DESIGN_ENABLED ? COLORS.primaryLight : COLORS.catalinaBlue}
            />
          </View>
        </Touchable>
        <View style={[styles.textBox, textStyle]}>
          {typeof text === 'string' ? (
            <Text style={styles.text} {...shrinkToFit(3)}>
              {text}
            </Text>
          ) : (
            text
          )}
        </View>
        {bubbleShown && tooltip ? (
          <Touchable style={[styles.bubble, tooltipStyle]} onPress={() => setBubbleShown(false)}>
            <View style={styles.bubbleBox}>
              <Text style={styles.bubbleText}>{tooltip}</Text>
            </View>
            <View style={styles.tail}>
              <TipTriangleIcon />
            </View>
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bubble is positioned absolutely, so showing it does not move the row, and its bottom offset
 * lifts it off the row's lower edge. The tail's margin of -1 overlaps it with the box, so no gap
 * shows between them.
 */
const styles = StyleSheet.create({
  container: { marginTop: rem(smallHeightDevice ? 8 : 16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: rem(23) },
  textBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: rem(14),
    marginRight: SCREEN_SIDE_OFFSET,
  },
  text: font(13, 18, 'regular', 'secondary'),
  bubble: { position: 'absolute', left: 0, right: 0, bottom: rem(24) },
  bubbleBox: {
    backgroundColor: COLORS.primaryDark,
    paddingHorizontal: rem(17.5),
    paddingVertical: rem(13),
    borderRadius: rem(13),
    marginLeft: rem(10),
  },
  bubbleText: font(11.5, 18, 'regular', 'white'),
  tail: { marginTop: -1, marginLeft: rem(30) },
});
