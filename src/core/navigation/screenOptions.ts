import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every stack: no header bar, no back-swipe gesture. */
export const screenOptions = Object.freeze({
  headerShown: false,
  gestureEnabled: false,
} satisfies NativeStackNavigationOptions);
