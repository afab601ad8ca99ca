import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';
import { COLORS, font, MIDDLE_BUTTON_HIT_SLOP, mirrorTransform, rem, Touchable } from '@/ui';

import { NextArrowIcon } from '../icons/NextArrowIcon';
import { ProgressCircleSvg } from './ProgressCircleSvg';

export interface NextButtonProps {
  readonly totalSteps: number;
  readonly stepIndex: number;
  readonly onPress: () => void;
}

const R = rem(20);
const S = rem(3);

/** Next, with a ring showing how far the pass has come; Done with the bare arrow on the last step. */
export function NextButton({ totalSteps, stepIndex, onPress }: NextButtonProps) {
  const isLast = stepIndex === totalSteps - 1;
  const arrow = (
    <View style={mirrorTransform()}>
      <NextArrowIcon />
    </View>
  );
  return (
    <Touchable style={styles.row} hitSlop={MIDDLE_BUTTON_HIT_SLOP} onPress={onPress} accessibilityRole="button">
      <Text style={styles.label}>{t(isLast ? 'button.done' : 'button.next_step')}</Text>
      {isLast ? (
        arrow
      ) : (
        <View style={styles.ring}>
          <ProgressCircleSvg
            progress={((stepIndex + 1) * 100) / totalSteps}
            strokeWidth={S}
            color={COLORS.blazeOrange}
            radius={R - S / 2}
            style={styles.progress}
          />
          {arrow}
        </View>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...font(17, 22, 'bold', 'white'), marginEnd: rem(12) },
  ring: {
    width: 2 * R,
    height: 2 * R,
    borderWidth: S,
    borderColor: COLORS.white,
    borderRadius: R,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Placed from inside the border: the canvas (2R + 3s wide) centred on the ring, so the arc lies over the border.
  progress: { position: 'absolute', top: -2.5 * S, left: -2.5 * S },
});
