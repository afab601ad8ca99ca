/*
 * Runs the social verification as a small state machine: local state holds the stage, and one
 * stage component at a time is mounted for it. The stages report through callbacks, which move the
 * stage along two lookup tables, while request outcomes live in the store and are read by the
 * stages themselves. Because those outcomes outlive a stage, going back, skipping and trying again
 * each pair their move with a reset of the statuses.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { TokenomicsActions } from '@/mining';
import { COLORS, useFocusStatusBar } from '@/ui';

import { InstructionsStep } from '../instructions/InstructionsStep';
import { ResultStep } from '../result/ResultStep';
import { SelectProfileStep } from '../selectProfile/SelectProfileStep';
import { SocialKycActions } from '../state/SocialKycActions';
import type { SocialKycMethod } from '../state/SocialKycMethod';
import { isDistributionKyc } from '../utils/isDistributionKyc';
import { VerificationStep } from '../verification/VerificationStep';

export interface SocialKycFlowParams {
  readonly kycStep: number;
}

type Stage = 'SELECT_PROFILE_TYPE' | 'INSTRUCTIONS' | 'VERIFICATION' | 'RESULT';

/**
 * RESULT maps to itself in both tables, so a late call from a stage cannot move the flow past its
 * end or back out of the result.
 */
const NEXT: Readonly<Record<Stage, Stage>> = {
  SELECT_PROFILE_TYPE: 'INSTRUCTIONS',
  INSTRUCTIONS: 'VERIFICATION',
  VERIFICATION: 'RESULT',
  RESULT: 'RESULT',
};
// The opening step stays: its screen closes by the ordinary back.
const PREVIOUS: Readonly<Record<Stage, Stage>> = {
  SELECT_PROFILE_TYPE: 'SELECT_PROFILE_TYPE',
  INSTRUCTIONS: 'SELECT_PROFILE_TYPE',
  VERIFICATION: 'INSTRUCTIONS',
  RESULT: 'RESULT',
};

const socialKycMethod: SocialKycMethod = 'X';

/** The social verification: one stage at a time, kept here and forgotten when the screen closes. */
export function SocialKycFlow() {
  const { params } = useRoute<RouteProp<{ SocialKycFlow: SocialKycFlowParams }, 'SocialKycFlow'>>();
  const { kycStep } = params;
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const [stage, setStage] = useState<Stage>('SELECT_PROFILE_TYPE');
  useFocusStatusBar({ style: 'dark-content' });

  // Every opening works with a freshly fetched configuration.
  useEffect(() => {
    const { FETCH_KYC1_STEPS_CONFIG, FETCH_KYC2_STEPS_CONFIG } = SocialKycActions;
    // START also clears the stored configuration, so the opening step waits for the new one
    // instead of using what an earlier opening left.
    dispatch((isDistributionKyc(kycStep) ? FETCH_KYC2_STEPS_CONFIG : FETCH_KYC1_STEPS_CONFIG).START.create());
  }, [dispatch, kycStep]);

  // Clears the statuses but keeps the repost text and both configurations, so a stage returned to
  // still has them.
  const reset = useCallback(() => dispatch(SocialKycActions.RESET_SOCIAL_KYC_STATUS.STATE.create()), [dispatch]);
  // The updater form reads the current stage and needs no dependencies, so the callback keeps its
  // identity and the stages' effects that list it don't run again.
  const updateStepPassed = useCallback(() => setStage((current) => NEXT[current]), []);
  const onGoBack = useCallback(() => {
    reset();
    setStage((current) => PREVIOUS[current]);
  }, [reset]);
  // "Not now" passes its step, which is sent as { skipKYCStep }; a skippable error passes nothing
  // and starts mining without a payload. The comparison with undefined, not a truth test, would
  // let a step numbered 0 through.
  const onSkip = useCallback(
    (skipKYCStep?: number) => {
      dispatch(
        TokenomicsActions.START_MINING_SESSION.START.create(skipKYCStep === undefined ? undefined : { skipKYCStep }),
      );
      navigation.goBack();
      reset();
    },
    [dispatch, navigation, reset],
  );
  // The reset is essential here: with FAILED still stored, the verification stage would take it
  // for a new outcome when mounted and jump straight to the result.
  const onTryAgain = useCallback(() => {
    setStage('SELECT_PROFILE_TYPE');
    reset();
  }, [reset]);

  const stageProps = { kycStep, socialKycMethod, updateStepPassed, onGoBack, onSkip };
  return (
    <View testID="SocialKycFlow" style={styles.screen}>
      {stage === 'SELECT_PROFILE_TYPE' ? <SelectProfileStep {...stageProps} /> : null}
      {stage === 'INSTRUCTIONS' ? (
        <InstructionsStep
          kycStep={kycStep}
          socialKycMethod={socialKycMethod}
          updateStepPassed={updateStepPassed}
          onGoBack={onGoBack}
        />
      ) : null}
      {stage === 'VERIFICATION' ? <VerificationStep {...stageProps} /> : null}
      {stage === 'RESULT' ? <ResultStep kycStep={kycStep} onSkip={onSkip} onTryAgain={onTryAgain} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
