import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** "Badges" can be swiped back from anywhere on the screen, unlike every other screen of the stacks. */
export const badgesOptions = Object.freeze({ fullScreenGestureEnabled: true } satisfies NativeStackNavigationOptions);
