import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * "Badges" can be swiped back from anywhere on the screen, unlike every other screen of the stacks. The shared
 * options turn the back gesture off, and the full-screen gesture works only where the back gesture is on.
 */
export const badgesOptions = Object.freeze({
  gestureEnabled: true,
  fullScreenGestureEnabled: true,
} satisfies NativeStackNavigationOptions);
