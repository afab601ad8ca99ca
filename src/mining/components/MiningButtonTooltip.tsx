import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';
import { CloseIcon, COLORS, font, rem, SMALL_BUTTON_HIT_SLOP } from '@/ui';
import { Tooltip } from '@/ui/later';

import { TAB_BAR_MINING_BUTTON_SIZE } from './TAB_BAR_MINING_BUTTON_SIZE';

export interface MiningButtonTooltipProps {
  label: string;
  onClose: () => void;
  /**
   * Laid out in the flow of a parent that makes room for it, rather than hung over the button: a touch reaches the
   * close control only inside the bounds of every view around it.
   */
  inFlow?: boolean;
}

const WIDTH = rem(200);
const CLOSE_SIZE = rem(20);
/** How far the bubble's bounce lifts it: a parent that holds the bubble keeps this much room above it. */
export const MINING_TOOLTIP_BOUNCE_ROOM = 10;

/** The bubble over the mining button, pointing down at it, with a round close control on its top edge. */
export function MiningButtonTooltip({ label, onClose, inFlow = false }: MiningButtonTooltipProps) {
  // The close control is the bubble frame's own child, within its bounds: the frame reaches up to the control's top.
  return (
    <Tooltip animated style={inFlow ? styles.frameInFlow : styles.frameOverButton} chevronStyle={styles.chevron}>
      <View style={styles.bubble}>
        <Text style={styles.label}>{label}</Text>
      </View>
      <Pressable
        testID="mining-tooltip-close"
        accessibilityRole="button"
        accessibilityLabel={t('button.close')}
        style={styles.close}
        hitSlop={SMALL_BUTTON_HIT_SLOP}
        onPress={onClose}
      >
        <CloseIcon width={rem(9)} height={rem(9)} color={COLORS.white} />
      </Pressable>
    </Tooltip>
  );
}

const frame = { width: WIDTH, paddingTop: CLOSE_SIZE / 2 } as const;

const styles = StyleSheet.create({
  frameOverButton: {
    ...frame,
    position: 'absolute',
    bottom: rem(100),
    left: (TAB_BAR_MINING_BUTTON_SIZE - WIDTH) / 2,
  },
  // Over the raised button, which the bar draws after it.
  frameInFlow: { ...frame, alignSelf: 'center', marginTop: MINING_TOOLTIP_BOUNCE_ROOM, zIndex: 1 },
  bubble: {
    minHeight: rem(50),
    paddingHorizontal: rem(12),
    paddingVertical: rem(10),
    borderRadius: rem(12),
    backgroundColor: COLORS.downriver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...font(12, 16, 'medium', 'white', 'center') },
  chevron: {
    position: 'absolute',
    bottom: -15,
    alignSelf: 'center',
    transform: [{ rotate: '180deg' }],
  },
  close: {
    position: 'absolute',
    top: 0,
    left: (WIDTH - CLOSE_SIZE) / 2,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: COLORS.downriver,
    borderWidth: 1,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
