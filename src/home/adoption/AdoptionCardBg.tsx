import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

export type AdoptionCardBgProps = Omit<ComponentProps<typeof Svg>, 'width' | 'height'> & {
  width?: number;
  height?: number;
};

// A dark wave that dips in the middle, over the lower four fifths of the card.
const WAVE = 'M274 0.063C199.5 0.063 177.162 50.303 137.5 50C88 50 94 0.063 0 0.063V108H274Z';

/** The adoption card's backdrop in the new design. */
export function AdoptionCardBg({ width = rem(274), height = rem(140), ...props }: AdoptionCardBgProps) {
  return (
    <View style={[styles.box, { width, height }]} pointerEvents="none">
      <Svg width={width} height={0.8 * height} viewBox="0 0 274 108" preserveAspectRatio="none" {...props}>
        <Path d={WAVE} fill={COLORS.downriver} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: COLORS.primaryDark,
    borderRadius: rem(20),
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
