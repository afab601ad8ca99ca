/*
 * Renders the label as animated text: `raised` drives the animated style, which comes last in the
 * array so that its font size wins over the caller's.
 */
import Animated from 'react-native-reanimated';

import { shrinkToFit } from '../../theme/shrinkToFit';
import type { FloatingLabelProps } from './FloatingLabelProps';
import { useLabelAnimation } from './useLabelAnimation';

/** The field's label, moved on the UI thread. */
export function FloatingLabel({ raised, style, children, onLayout }: FloatingLabelProps) {
  const labelStyle = useLabelAnimation(raised);
  return (
    <Animated.Text {...shrinkToFit(1)} onLayout={onLayout} style={[style, labelStyle]}>
      {children}
    </Animated.Text>
  );
}
