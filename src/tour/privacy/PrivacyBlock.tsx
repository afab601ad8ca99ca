import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { profileScreens } from './profileScreens';

/**
 * The box of a page's demonstrated block, in the room the content block leaves. It takes no taps while an account
 * update is under way: each tap builds its list from the stored user, so a second one sent before the first has
 * answered would replace the first change with a list that lacks it.
 */
export function PrivacyBlock({
  children,
  style,
}: {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}) {
  const { loading } = profileScreens().useUpdateHiddenProfileElements();
  return (
    <View testID="PrivacyBlock" style={[styles.box, style]} pointerEvents={loading ? 'none' : 'auto'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
});
