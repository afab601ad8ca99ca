import { useRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { COLORS, InfoOutlineIcon, rem, SMALL_BUTTON_HIT_SLOP, Touchable } from '@/ui';

export interface InfoPoint {
  top: number;
  left: number;
}

export interface InfoButtonProps {
  /** Given the point on screen just below the icon's centre. */
  onInfoIconPressed?: (point: InfoPoint) => void;
  /** What the button tells about: the cell's label. */
  accessibilityLabel?: string;
}

/** The small "i" beside a cell's label; nothing without a handler. */
export function InfoButton({ onInfoIconPressed, accessibilityLabel }: InfoButtonProps) {
  const icon = useRef<View>(null);
  if (!onInfoIconPressed) return null;
  const onPress = () =>
    icon.current?.measure((_x, _y, width, height, pageX, pageY) =>
      onInfoIconPressed({ top: pageY + height, left: pageX + width / 2 }),
    );
  return (
    <Touchable
      ref={icon}
      onPress={onPress}
      hitSlop={SMALL_BUTTON_HIT_SLOP}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <InfoOutlineIcon width={rem(10)} height={rem(10)} color={COLORS.shamrock} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { marginStart: rem(4) },
});
