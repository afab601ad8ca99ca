import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

/** Starts the enclosing text with one tiny space before its children. */
export function TagWrapper({ children }: { readonly children?: ReactNode }) {
  return (
    <>
      <Text style={styles.space}> </Text>
      {children}
    </>
  );
}

const styles = StyleSheet.create({ space: { fontSize: 1 } });
