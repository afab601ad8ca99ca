import { type ReactNode, type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Touchable } from '@/ui';

import { CardSide } from './CardSide';

export const FLIP_MS = 500;
const EASING = Easing.inOut(Easing.ease);
// The turn angle that shows each face: the front at 360°, the back at 180°.
const FRONT_IN_VIEW = 360;
const BACK_IN_VIEW = 180;

export interface FlipCardHandle {
  /** Turns the card as a tap does, also while taps are off. */
  changeSide: () => void;
}

export interface FlipCardProps {
  ref?: Ref<FlipCardHandle>;
  perspective?: number;
  front: ReactNode;
  back: ReactNode;
  /** The frame of both the tap area and the box that holds the faces. */
  stylesContainer?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

/** Two faces that turn about the vertical axis on a tap; a tap during a turn sends it back the way it came. */
export function FlipCard({ ref, perspective = 500, front, back, stylesContainer, disabled, testID }: FlipCardProps) {
  // The side that the next turn brings into view; the front is in view at first.
  const side = useRef(CardSide.BACK);
  const angle = useSharedValue(FRONT_IN_VIEW);
  const changeSide = useCallback(() => {
    side.current = side.current === CardSide.BACK ? CardSide.FRONT : CardSide.BACK;
    const target = side.current === CardSide.BACK ? FRONT_IN_VIEW : BACK_IN_VIEW;
    angle.set(withTiming(target, { duration: FLIP_MS, easing: EASING }));
  }, [angle]);
  useImperativeHandle(ref, () => ({ changeSide }), [changeSide]);

  const frontStyle = useAnimatedStyle(() => ({
    transform: [{ perspective }, { rotateY: `${angle.get()}deg` }],
  }));
  const backStyle = useAnimatedStyle(() => ({
    transform: [{ perspective }, { rotateY: '180deg' }, { rotateY: `${angle.get()}deg` }],
  }));

  return (
    <Touchable style={stylesContainer} onPress={changeSide} disabled={disabled} testID={testID}>
      <View style={stylesContainer}>
        <Animated.View style={[styles.face, backStyle]} testID={testID && `${testID}:back`}>
          {back}
        </Animated.View>
        <Animated.View style={[styles.face, frontStyle]} testID={testID && `${testID}:front`}>
          {front}
        </Animated.View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  face: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backfaceVisibility: 'hidden' },
});
