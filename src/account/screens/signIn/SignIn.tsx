/*
 * Arranges the sign-in screen as one scrolling column of header, e-mail form and privacy terms.
 * The form runs its own sign-in hook, so this component handles only layout, the keyboard and the
 * full-screen loader.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  COLORS,
  commonStyles,
  KeyboardAvoider,
  rem,
  SCREEN_SIDE_OFFSET,
  useFocusStatusBar,
  useSafeAreaInsets,
  useScrollEndOnKeyboardShown,
} from '@/ui';

import { FullScreenLoading } from '../../components/FullScreenLoading';
import { PrivacyTerms } from '../../components/PrivacyTerms';
import { useUserStateChangeLoading } from '../../hooks/useUserStateChangeLoading';
import { Header } from './Header';
import { SignInEmailCodeForm } from './SignInEmailCodeForm';

/** The first screen of the signed-out stack: the address to send a sign-in code to. */
export function SignIn() {
  useFocusStatusBar({ style: 'light-content' });
  // The hook acts through this ref, so it must stay attached to the ScrollView that holds the
  // form.
  const { scrollRef } = useScrollEndOnKeyboardShown();
  const { isUserStateChangeLoading } = useUserStateChangeLoading();
  const { bottom } = useSafeAreaInsets();
  // The loader is the last child and sits outside the scroller, so it is drawn over the form and
  // doesn't scroll with it.
  return (
    <View testID="SignIn" style={styles.screen}>
      <KeyboardAvoider keyboardVerticalOffset={rem(15)}>
        <ScrollView
          ref={scrollRef}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <Header />
          <View style={[commonStyles.baseSubScreen, styles.sheet, { paddingBottom: bottom + rem(20) }]}>
            <SignInEmailCodeForm />
            <View style={styles.gap} />
            <PrivacyTerms containerStyle={styles.privacy} />
          </View>
        </ScrollView>
      </KeyboardAvoider>
      {isUserStateChangeLoading ? <FullScreenLoading /> : null}
    </View>
  );
}

/**
 * The sheet's negative margin makes it overlap the header by rem(30). The gap takes up spare
 * height to push the terms down, and keeps at least rem(40) between them and the form when space
 * is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, backgroundColor: COLORS.primaryLight },
  sheet: { marginTop: -rem(30), paddingTop: rem(40), paddingHorizontal: SCREEN_SIDE_OFFSET },
  gap: { flex: 1, minHeight: rem(40) },
  privacy: { flex: 0 },
});
