/*
 * Lays out the claim step by filling the slots of the shared registration layout. The hook owns
 * the typed name, the failure text and the loading flag, and this component only maps them to the
 * input and the button. Typing goes back to the hook, which checks the name and clears an old
 * failure, and that in turn frees the button.
 */
import { StyleSheet, Text } from 'react-native';

import { t } from '@/localisation';
import { COLORS, CommonInput, font, Images, Info, IS_NEW_DESIGN_ENABLED, PrimaryButton, rem } from '@/ui';

import { BigHeader } from '../../components/registration/BigHeader';
import { FinalizeRegistrationStep } from '../../components/registration/FinalizeRegistrationStep';
import { ManIcon } from '../../components/registration/ManIcon';
import { useClaimUsername } from './useClaimUsername';

/** The second registration step: the user claims a username; going back signs out. */
export function ClaimUsername() {
  // isUsernameUpdated is true while the typed name is not empty and equals the stored one; the
  // input then shows as validated, and submitting moves on without another update.
  const { username, error, isLoading, isUsernameUpdated, onChangeUsername, onSubmit, goBack } = useClaimUsername();
  const title = t('claimUsername.title');
  // The button is blocked while an update runs, so a second press cannot send the claim twice, and
  // also while a failure stands or the field is empty.
  return (
    <FinalizeRegistrationStep
      testID="ClaimUsername"
      title={title}
      showBackButton
      onBackPress={goBack}
      header={<BigHeader title={title} description={t('claimUsername.description')} progressPercentage={0} />}
      imageSource={Images.badges.onboarding.claimUsername}
      input={
        <CommonInput
          testID="ClaimUsername-input"
          label={t('claimUsername.inputPlaceholder')}
          icon={<ManIcon width={rem(16)} height={rem(16)} color={COLORS.secondary} />}
          value={username}
          onChangeText={onChangeUsername}
          errorText={error}
          validated={isUsernameUpdated}
        />
      }
      info={
        <Info
          text={
            <Text style={styles.note}>
              {t('claimUsername.note_part1')}
              {'\n'}
              {t('claimUsername.note_part2')} <Text style={styles.example}>{t('claimUsername.note_example')}</Text>
            </Text>
          }
        />
      }
      button={
        <PrimaryButton
          testID="ClaimUsername-submit"
          style={styles.button}
          text={t('button.next_step')}
          onPress={onSubmit}
          loading={isLoading}
          disabled={isLoading || error !== undefined || username === ''}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  note: font(13, 18, 'regular', 'secondary'),
  example: { color: IS_NEW_DESIGN_ENABLED ? COLORS.primaryLight : COLORS.catalinaBlue },
  button: { marginTop: rem(24) },
});
