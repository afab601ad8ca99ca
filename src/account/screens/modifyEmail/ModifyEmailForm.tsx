/*
 * Fills the account-field layout with an address input, a note and a submit button, all driven by
 * the useModifyEmail state that the caller passes in.
 */
import { t } from '@/localisation';

import { EmailInput } from '../../components/EmailInput';
import { Note } from '../../components/Note';
import { SubmitButton } from '../../components/SubmitButton';
import { UpdateAccountField } from '../../components/UpdateAccountField';
import type { useModifyEmail } from '../../hooks/useModifyEmail';

export interface ModifyEmailFormProps {
  state: ReturnType<typeof useModifyEmail>;
}

/** The new address and the button that asks for the change. */
export function ModifyEmailForm({ state }: ModifyEmailFormProps) {
  // One loading flag both locks the input and puts the button in its loading state, so the address
  // can't be edited while its request runs. The failure reason appears as the input's error text.
  const { email, onChangeEmail, modifyEmail, isModifyEmailLoading, modifyEmailFailedReason } = state;
  return (
    <UpdateAccountField
      title={t('confirm_email.modify_title')}
      description={t('confirm_email.modify_description')}
      Input={
        <EmailInput
          testID="email-input"
          value={email}
          onChangeText={onChangeEmail}
          errorText={modifyEmailFailedReason}
          editable={!isModifyEmailLoading}
        />
      }
      Note={<Note />}
      Button={<SubmitButton text={t('button.continue')} onPress={modifyEmail} loading={isModifyEmailLoading} />}
    />
  );
}
