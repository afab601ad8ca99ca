/*
 * Frames the shared code body for signed-out users, adding a header and keyboard handling. Unlike
 * the profile's variant it has no effect that navigates on a step change.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackButton, COLORS, Images, KeyboardAvoider, useFocusStatusBar, useScrollEndOnKeyboardShown } from '@/ui';

import { useConfirmEmail } from '../../hooks/useConfirmEmail';
import { CodeScreenContent } from './CodeScreenContent';
import { Header } from './Header';

/** The code screen of the signed-out stack, which takes it away when the step leaves the code. */
export function SignedOutConfirmEmailCode() {
  useFocusStatusBar({ style: 'light-content' });
  // Called once here, since the body and the back button must act on the same state.
  const state = useConfirmEmail();
  const { scrollRef } = useScrollEndOnKeyboardShown();
  return (
    <View testID="ConfirmEmailCode" style={styles.screen}>
      <KeyboardAvoider>
        <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Header background={Images.backgrounds.linesHeaderBg2} />
          <CodeScreenContent state={state} />
        </ScrollView>
      </KeyboardAvoider>
      <BackButton onPress={state.onGoBack} />
    </View>
  );
}

/**
 * With flexGrow, short content still fills the viewport and taller content can scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1 },
});
