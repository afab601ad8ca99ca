import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * Only later screens use gestures, so the gesture library's root comes with them: the signed-out first screen
 * loads none of the library.
 */
export function withGestureRoot<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const Rooted = (props: P) => (
    <GestureHandlerRootView style={styles.root}>
      <Screen {...props} />
    </GestureHandlerRootView>
  );
  return Rooted;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
