import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useBottomTabBarOffsetStyle } from '@/core';
import { BackButton, COLORS, rem, useFocusStatusBar } from '@/ui';

import { useConfirmEmail } from '../../hooks/useConfirmEmail';
import { emailVerificationStepSelector } from '../../state/validationSelectors';
import { CodeScreenContent } from './CodeScreenContent';
import { ConfirmEmailCodeHeader } from './ConfirmEmailCodeHeader';

/**
 * The code screen of the change of e-mail. It leaves by itself once the step is back at the address: after the code
 * was accepted, after a reset and after a failed resend. Its content scrolls only where it does not fit above the tab
 * bar and the raised mining button, so that the terms line never lies under them.
 */
export function ProfileConfirmEmailCode() {
  useFocusStatusBar({ style: 'light-content' });
  const state = useConfirmEmail();
  const step = useSelector(emailVerificationStepSelector);
  const navigation = useNavigation();
  const tabBarOffset = useBottomTabBarOffsetStyle({ extraOffset: rem(20) });
  useEffect(() => {
    if (step === 'email' && navigation.canGoBack()) navigation.goBack();
  }, [step, navigation]);
  return (
    <View testID="ConfirmEmailCode" style={styles.screen}>
      <ScrollView
        testID="confirm-email-code-scroll"
        bounces={false}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <ConfirmEmailCodeHeader />
        <CodeScreenContent state={state} style={tabBarOffset.current} />
      </ScrollView>
      <BackButton onPress={state.onGoBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1 },
});
