import type { GestureResponderEvent, ViewProps } from 'react-native';

/** Makes a view claim every touch that starts on it and keeps the end of that touch from travelling on. */
export const stopPropagation = Object.freeze({
  onStartShouldSetResponder: () => true,
  onTouchEnd: (event: GestureResponderEvent) => event.stopPropagation(),
} satisfies ViewProps);
