/*
 * Draws a thin bar that switches between shown and transparent every half second while it is
 * mounted.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, rem } from '@/ui';

const BLINK_MS = 500;

/** The blinking bar of the cell that takes the next character. */
export function Caret() {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    // The updater form gets the current value, so one timer set at mount keeps toggling;
    // `!visible` would stay fixed at its first value.
    const timer = setInterval(() => setVisible((shown) => !shown), BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return <View testID="code-caret" style={[styles.caret, !visible && styles.hidden]} />;
}

const styles = StyleSheet.create({
  caret: { width: 2, height: rem(28), borderRadius: 1, backgroundColor: COLORS.primaryLight },
  hidden: { opacity: 0 },
});
