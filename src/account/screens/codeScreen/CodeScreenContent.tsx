/*
 * Draws the body shared by the profile's and the signed-out code screens, while each screen
 * supplies its own header and back button. The screen calls useConfirmEmail and hands the result
 * down as state, so the body and the back button work on one instance of it. Typed digits go out
 * through setCode, and the code, error, success flag and loading flag come back as props of the
 * cells.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localisation';
import {
  commonStyles,
  LottieAnimations,
  LottieView,
  MIDDLE_BUTTON_HIT_SLOP,
  font,
  rem,
  SCREEN_SIDE_OFFSET,
  Touchable,
  useSafeAreaInsets,
} from '@/ui';

import { CodeInput } from '../../components/CodeInput/CodeInput';
import { EMAIL_CONFIRMATION_CODE_LENGTH } from '../../components/EMAIL_CONFIRMATION_CODE_LENGTH';
import { PenWithFrameIcon } from '../../components/icons/PenWithFrameIcon';
import { PrivacyTerms } from '../../components/PrivacyTerms';
import { ResendButton } from '../../components/ResendButton';
import type { useConfirmEmail } from '../../hooks/useConfirmEmail';

export interface CodeScreenContentProps {
  /**
   * Derived from the hook's return type, so a field renamed there fails to compile here. The
   * import is type-only and adds no runtime dependency on the hook.
   */
  state: ReturnType<typeof useConfirmEmail>;
  /** Merged last into the sheet, e.g. a bottom space that keeps the terms clear of the tab bar. */
  style?: StyleProp<ViewStyle>;
}

/** Everything of a code screen under its header: the address, the cells, the loader, the resend and the terms. */
export function CodeScreenContent({ state, style }: CodeScreenContentProps) {
  // The inset is added to the sheet's own bottom space. Because style follows it in the array, a
  // paddingBottom given by the caller replaces this sum instead of adding to it.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[commonStyles.baseSubScreen, styles.sheet, { paddingBottom: bottom + rem(20) }, style]}>
      <Text style={styles.description}>{t('confirm_code.description')}</Text>
      <View style={styles.emailRow}>
        <Text numberOfLines={1} style={styles.email}>
          {state.email}
        </Text>
        <Touchable
          testID="edit-email"
          accessibilityRole="button"
          accessibilityLabel={t('button.change')}
          hitSlop={MIDDLE_BUTTON_HIT_SLOP}
          onPress={state.onGoBack}
        >
          <PenWithFrameIcon />
        </Touchable>
      </View>
      <CodeInput
        cellCount={EMAIL_CONFIRMATION_CODE_LENGTH}
        value={state.code}
        setValue={state.setCode}
        errorText={state.validationError}
        validated={state.isSuccessValidation}
        editable={!state.validateLoading}
        autoFocus
      />
      <View style={styles.loader}>
        {state.validateLoading ? (
          <LottieView source={LottieAnimations.loader} autoPlay loop style={styles.animation} />
        ) : null}
      </View>
      <ResendButton onResend={state.resendCode} lastSendTimestamp={state.emailSentTimestamp} />
      <View style={styles.gap} />
      <PrivacyTerms containerStyle={styles.privacy} />
    </View>
  );
}

/**
 * The negative top margin draws the sheet up over the header by rem(30), the same amount the
 * header keeps free under its title, so change both together. The loader box has a fixed height
 * even when empty, which stops the resend button from jumping as validation starts and ends. A
 * long address shrinks to one line and leaves room for the edit icon.
 */
const styles = StyleSheet.create({
  sheet: { marginTop: -rem(30), paddingTop: rem(32), paddingHorizontal: SCREEN_SIDE_OFFSET },
  description: font(16, 22, 'medium', 'secondary', 'center'),
  emailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: rem(6),
    marginBottom: rem(28),
  },
  email: { ...font(16, 22, 'bold', 'primaryDark', 'center'), flexShrink: 1, marginEnd: rem(8) },
  loader: { height: rem(54), alignItems: 'center', justifyContent: 'center' },
  animation: { width: rem(54), height: rem(54) },
  gap: { flex: 1, minHeight: rem(32) },
  privacy: { flex: 0 },
});
