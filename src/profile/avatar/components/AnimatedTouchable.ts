import Animated from 'react-native-reanimated';

import { Touchable } from '@/ui';

/** The kit's pressable taking animated styles, which the collapsing profile header drives on the UI thread. */
export const AnimatedTouchable = Animated.createAnimatedComponent(Touchable);
