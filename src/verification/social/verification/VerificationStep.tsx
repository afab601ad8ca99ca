/*
 * Takes the post's link, has the user confirm it in a pop-up and then sends it for verification.
 * Confirming dispatches START and starts the countdown; from there the store's status drives
 * everything. LOADING locks the input and the button, and any other status stops the countdown. A
 * verdict moves the flow on, a skippable error leaves it, and an error with a message opens the
 * invalid link pop-up and marks the input.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/localisation';
import { CommonInput, openPopUp, POPUP_KEYS, rem } from '@/ui';

import { FooterButton } from '../components/FooterButton';
import { FOOTER_PADDING_HORIZONTAL } from '../components/footerSizes';
import { StageHeader } from '../components/StageHeader';
import { useKycStepsConfig } from '../hooks/useKycStepsConfig';
import { StepInstruction } from '../instructions/StepInstruction';
import { VerifyWithHeader } from '../instructions/VerifyWithHeader';
import type { SocialKycStageProps } from '../screens/SocialKycStageProps';
import { SocialKycActions } from '../state/SocialKycActions';
import { socialKycErrorMessageSelector } from '../state/socialKycErrorMessageSelector';
import { socialKycStatusSelector } from '../state/socialKycStatusSelector';
import { isSocialKycFinalized } from '../utils/isSocialKycFinalized';
import { Confirmation } from './Confirmation';
import { CopyIcon } from './CopyIcon';
import { getButtonText } from './getButtonText';
import { openInvalidLinkPopUp } from './openInvalidLinkPopUp';
import { useCountdown } from './useCountdown';

const VERIFICATION_SECONDS = 120;

/** The user pastes the post's link, and the back end checks it while the countdown runs. */
export function VerificationStep({
  socialKycMethod,
  updateStepPassed,
  kycStep,
  onGoBack,
  onSkip,
}: SocialKycStageProps) {
  const dispatch = useDispatch();
  const status = useSelector(socialKycStatusSelector);
  const errorMessage = useSelector(socialKycErrorMessageSelector);
  const steps = useKycStepsConfig({ kycStep });
  const [postUrl, setPostUrl] = useState('');
  const { countdown, startCountdown, stopCountdown } = useCountdown({ startingValueInSeconds: VERIFICATION_SECONDS });
  const loading = status === 'LOADING';

  // The reply ends the countdown, whatever it says. On mount nothing is running yet, so the call
  // does nothing.
  useEffect(() => {
    if (!loading) stopCountdown();
  }, [loading, stopCountdown]);

  // SUCCESS and FAILED both move on, since the result stage handles either verdict. An ERROR
  // without a message opens nothing here: the user stays on the step and can verify again. The
  // callbacks are dependencies and must stay stable, or a new identity would repeat the pop-up for
  // the same error.
  useEffect(() => {
    if (isSocialKycFinalized(status)) updateStepPassed();
    else if (status === 'SKIPPABLE_ERROR') onSkip();
    else if (status === 'ERROR' && errorMessage) openInvalidLinkPopUp();
  }, [status, errorMessage, updateStepPassed, onSkip]);

  const onChangeText = (text: string) => {
    // The first edit after an error clears the message and the ERROR status with it, so the mark
    // on the input goes away while the user corrects the link. Without an error, typing touches
    // only the local text.
    if (errorMessage) dispatch(SocialKycActions.RESET_SOCIAL_KYC_STATUS.STATE.create());
    setPostUrl(text);
  };

  // The pop-up's buttons close over the link as it was when Verify was pressed, so that is the
  // text sent on confirmation. Cancel has no handler and sends nothing. Back and outside touches
  // are turned off, which leaves the choice to the two buttons.
  const onVerify = () => {
    void openPopUp(POPUP_KEYS.socialKycVerification, () => ({
      title: t('social_kyc.instructions_step.x.pop_up.title'),
      message: t('distribution_kyc.verification_step.pop_up2.description'),
      buttons: [
        { text: t('button.cancel'), preset: 'outlined' },
        {
          text: t('button.confirm'),
          onPress: () => {
            // Sent as typed: the flow itself tells a link from other text.
            dispatch(SocialKycActions.SOCIAL_KYC_VERIFICATION.START.create({ postUrl, socialKycMethod, kycStep }));
            // Continues from the value where an earlier attempt stopped: after a reply at 90
            // seconds, the next attempt in this mounted step counts on from 90, not from 120.
            startCountdown();
          },
        },
      ],
      dismissOnAndroidHardwareBack: false,
      dismissOnOutsideTouch: false,
      dismissOnButtonPress: true,
    }));
  };

  return (
    <View testID="social-kyc-stage:VERIFICATION" style={styles.screen}>
      <StageHeader onGoBack={onGoBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VerifyWithHeader socialKycMethod={socialKycMethod} kycStep={kycStep} />
        <Confirmation kycStep={kycStep} />
        <StepInstruction
          stepNumber={(steps?.length ?? 0) + 1}
          description={t('social_kyc.verification_step.instructions_step.4')}
        />
        <CommonInput
          label={t('social_kyc.verification_step.placeholder')}
          value={postUrl}
          onChangeText={onChangeText}
          icon={<CopyIcon width={rem(24)} height={rem(24)} />}
          errorText={errorMessage ?? undefined}
          editable={!loading}
          containerStyle={styles.input}
        />
      </ScrollView>
      <FooterButton
        text={getButtonText({ socialKycStatus: status, countdown })}
        loading={loading}
        disabled={postUrl === '' || loading}
        onPress={onVerify}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: FOOTER_PADDING_HORIZONTAL / 2, paddingBottom: rem(16) },
  input: { marginTop: rem(16) },
});
