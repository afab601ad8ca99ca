/*
 * Draws the e-mail form inside a scrolling, keyboard-aware sheet and moves on when the store says
 * so. The hook's state goes to the form untouched, while the verification step is read from the
 * store here. That step alone opens the code screen, so the form needs no navigation of its own.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useBottomTabBarOffsetStyle } from '@/core';
import { t } from '@/localisation';
import { UserAvatarHeader } from '@/settings/screens';
import {
  COLORS,
  commonStyles,
  KeyboardAvoider,
  rem,
  SCREEN_SIDE_OFFSET,
  useFocusStatusBar,
  useScrollEndOnKeyboardShown,
} from '@/ui';
import { Header } from '@/ui/later';

import { useModifyEmail } from '../hooks/useModifyEmail';
import { emailVerificationStepSelector } from '../state/validationSelectors';
import { ModifyEmailForm } from './modifyEmail/ModifyEmailForm';

/** The profile's change of e-mail: the new address, then the code screen once a code was sent to it. */
export function ModifyEmail() {
  useFocusStatusBar({ style: 'light-content' });
  const state = useModifyEmail();
  const step = useSelector(emailVerificationStepSelector);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tabBarOffset = useBottomTabBarOffsetStyle();
  const { scrollRef } = useScrollEndOnKeyboardShown();

  // Also when the step was already at the code on opening: a change that went on after the screen was left.
  useEffect(() => {
    // The effect runs on mount and when the step changes. Coming back from the code screen with
    // the step still at the code therefore leaves the user here instead of sending them forward
    // again.
    if (step === 'code') navigation.navigate('ConfirmEmailCode');
  }, [step, navigation]);

  // The sheet already carries the tab bar's bottom padding, so the keyboard offset takes the same
  // amount off: with a padding of 50 it is rem(20) - 50.
  return (
    <View testID="ModifyEmail" style={styles.screen}>
      <Header title={t('personal_information.title')} />
      <KeyboardAvoider keyboardVerticalOffset={rem(20) - tabBarOffset.current.paddingBottom}>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <UserAvatarHeader />
          <View style={[commonStyles.baseSubScreen, styles.sheet, tabBarOffset.current]}>
            <ModifyEmailForm state={state} />
          </View>
        </ScrollView>
      </KeyboardAvoider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1 },
  sheet: { paddingTop: rem(24), paddingHorizontal: SCREEN_SIDE_OFFSET },
});
