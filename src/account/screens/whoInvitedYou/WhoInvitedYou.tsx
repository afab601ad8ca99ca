/*
 * Lays out the inviter step, while useWhoInvitedYou holds the text, the checks and the navigation.
 * Typed and scanned names both go through onChangeRefUsername, which stores the text, clears old
 * failures and starts a validation. Submitting starts the lookup, and once it has succeeded and
 * the user has an inviter, the hook moves on to the next step.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/localisation';
import { QRCodeButton } from '@/team/screens';
import { COLORS, CommonInput, Images, Info, PrimaryButton, rem } from '@/ui';

import { BigHeader } from '../../components/registration/BigHeader';
import { FinalizeRegistrationStep } from '../../components/registration/FinalizeRegistrationStep';
import { ManIcon } from '../../components/registration/ManIcon';
import { useWhoInvitedYou } from './useWhoInvitedYou';

/** The third registration step: the user names who invited them; going back returns to the username. */
export function WhoInvitedYou() {
  // The field may open already filled from the install referrer, without a validation having run.
  // isReferralUpdated drives the check mark, which goes away when the text is edited after a
  // lookup.
  const { refUsername, error, isLoading, isReferralUpdated, onChangeRefUsername, onSubmit, goBack } =
    useWhoInvitedYou();
  const title = t('whoInvitedYou.title');
  // The button is disabled while an update or lookup runs, while an error is shown and while the
  // field is empty. A validation still in progress does not disable it.
  return (
    <FinalizeRegistrationStep
      testID="WhoInvitedYou"
      title={title}
      showBackButton
      onBackPress={goBack}
      header={<BigHeader title={title} description={t('whoInvitedYou.description')} progressPercentage={33} />}
      imageSource={Images.badges.onboarding.whoInvitedYou}
      input={
        <CommonInput
          testID="WhoInvitedYou-input"
          label={t('whoInvitedYou.inputPlaceholder')}
          icon={<ManIcon width={rem(16)} height={rem(16)} color={COLORS.secondary} />}
          value={refUsername}
          onChangeText={onChangeRefUsername}
          errorText={error}
          validated={isReferralUpdated}
          // A scanned username link goes through the same checks as typed text.
          postfix={<QRCodeButton onUsernameDetect={onChangeRefUsername} />}
        />
      }
      info={<Info text={t('whoInvitedYou.dontHaveInvitationCode')} tooltip={t('whoInvitedYou.dontHaveCodeTip')} />}
      button={
        <PrimaryButton
          testID="WhoInvitedYou-submit"
          style={styles.button}
          text={t('button.complete')}
          onPress={onSubmit}
          loading={isLoading}
          disabled={isLoading || error !== undefined || refUsername === ''}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: rem(24) },
});
