/*
 * Draws one numbered tile of the instruction list: a pressable main area with the number and the
 * text, and beside it an optional icon with a press of its own. It holds no state. The parent
 * decides what the presses do and whether the tile's lower corners are square to meet something
 * drawn below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { replaceString, tagRegex } from '@/localisation';
import { COLORS, font, rem, Touchable } from '@/ui';

export interface StepInstructionProps {
  readonly stepNumber: number;
  /** Pieces tagged "bold" are drawn bold. */
  readonly description: string;
  /** false rounds only the top corners, so that the box drawn under the tile joins it. */
  readonly allBordersRounded?: boolean;
  /**
   * Without it the second touchable is not drawn at all, and onRightIconPress and rightIconLabel
   * have no effect.
   */
  readonly rightIcon?: ReactNode;
  readonly onRightIconPress?: () => void;
  /** What the right icon does, for screen readers. */
  readonly rightIconLabel?: string;
  /**
   * Without it the main area is disabled and loses its button role, so screen readers meet plain
   * text.
   */
  readonly onPress?: () => void;
}

/** A numbered instruction tile. */
export function StepInstruction({
  stepNumber,
  description,
  allBordersRounded = true,
  rightIcon,
  onRightIconPress,
  rightIconLabel,
  onPress,
}: StepInstructionProps) {
  // The main area and the icon are siblings, not nested, so a press on the icon does not also run
  // onPress. A parent that wants the same action on both passes it twice. The bold pieces are Text
  // nested in Text, which keeps them flowing within the sentence, and each takes a key from the
  // number given by replaceString.
  return (
    <View style={[styles.tile, !allBordersRounded && styles.topRounded]}>
      <Touchable
        accessibilityRole={onPress ? 'button' : undefined}
        disabled={!onPress}
        style={styles.main}
        onPress={onPress}
      >
        <View style={styles.circle}>
          <Text style={styles.number}>{stepNumber}</Text>
        </View>
        <Text style={styles.description}>
          {replaceString(description, tagRegex('bold', false), (bold, n) => (
            <Text key={`bold-${n}`} style={styles.bold}>
              {bold}
            </Text>
          ))}
        </Text>
      </Touchable>
      {rightIcon ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={rightIconLabel}
          style={styles.rightIcon}
          onPress={onRightIconPress}
        >
          {rightIcon}
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The circle's 30 plus twice the 12 of padding makes 54, so for short texts the minimum height of
 * 62 decides. The circle's radius must stay half its side to remain round.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: rem(62),
    paddingHorizontal: rem(14),
    paddingVertical: rem(12),
    borderRadius: rem(16),
    backgroundColor: COLORS.secondaryFaintLight,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  topRounded: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  circle: {
    width: rem(30),
    height: rem(30),
    borderRadius: rem(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  number: font(14, 17, 'bold', 'primaryDark', 'center'),
  description: { ...font(14, 20, 'medium', 'primaryDark'), flex: 1, marginHorizontal: rem(12) },
  bold: font(14, 20, 'bold', 'primaryDark'),
  rightIcon: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingStart: rem(12),
    borderStartWidth: 1,
    borderStartColor: COLORS.secondaryFaint,
  },
});
