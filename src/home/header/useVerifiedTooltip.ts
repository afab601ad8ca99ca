import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

export interface VerifiedTooltipParams {
  hostViewParams: { x: number; y: number; width: number; height: number; pageX: number; pageY: number };
  /** A shift along the reading direction, unscaled; 2 when absent. */
  correctiveOffset?: number;
}

/** A handle for the verified badge's view, and the action that opens its tooltip under it. */
export function useVerifiedTooltip(correctiveOffset: number) {
  const chevronRef = useRef<View>(null);
  const navigation = useNavigation<NavigationProp<{ VerifiedTooltipPopUp: VerifiedTooltipParams }>>();
  const showTooltip = useCallback(() => {
    chevronRef.current?.measure((_x, _y, width, height, pageX, pageY) => {
      const params: VerifiedTooltipParams = {
        hostViewParams: { x: pageX, y: pageY, width, height, pageX: 0, pageY: 0 },
        correctiveOffset,
      };
      navigation.navigate('VerifiedTooltipPopUp', params);
    });
  }, [navigation, correctiveOffset]);
  return { chevronRef, showTooltip };
}
