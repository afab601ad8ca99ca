import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Overlay routes: a transparent modal over the current screen, which stays visible below, faded in and out. */
export const modalOptions = Object.freeze({
  presentation: 'containedTransparentModal',
  animation: 'fade',
} satisfies NativeStackNavigationOptions);
