import { t } from '@/localisation';

import { EmailInput } from '../../components/EmailInput';
import { SubmitButton } from '../../components/SubmitButton';
import { useEmailCodeAuth } from '../../hooks/useEmailCodeAuth';

/** The address and the button that sends a code to it. */
export function SignInEmailCodeForm() {
  const { email, setEmail, signInWithEmail, isEmailAuthLoading, emailAuthFailedReason } = useEmailCodeAuth();
  return (
    <>
      <EmailInput
        testID="email-input"
        value={email}
        onChangeText={setEmail}
        errorText={emailAuthFailedReason}
        editable={!isEmailAuthLoading}
        // The keyboard's send key (Enter in a browser) sends the code, as the button does.
        returnKeyType="send"
        onSubmitEditing={signInWithEmail}
      />
      <SubmitButton text={t('signIn.logInSignUp')} onPress={signInWithEmail} loading={isEmailAuthLoading} />
    </>
  );
}
