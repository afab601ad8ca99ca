import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '@/localisation';
import { CloseIcon, COLORS, font, rem, SMALL_BUTTON_HIT_SLOP } from '@/ui';
import { Tooltip } from '@/ui/later';

import { TAB_BAR_MINING_BUTTON_SIZE } from './TAB_BAR_MINING_BUTTON_SIZE';

export interface MiningButtonTooltipProps {
  label: string;
  onClose: () => void;
}

const WIDTH = rem(200);
const CLOSE_SIZE = rem(20);

/** The bubble over the mining button, pointing down at it, with a round close control on its top edge. */
export function MiningButtonTooltip({ label, onClose }: MiningButtonTooltipProps) {
  return (
    <Tooltip animated style={styles.bubble} chevronStyle={styles.chevron}>
      <Text style={styles.label}>{label}</Text>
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

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    bottom: rem(100),
    left: (TAB_BAR_MINING_BUTTON_SIZE - WIDTH) / 2,
    width: WIDTH,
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
    top: -CLOSE_SIZE / 2,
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
