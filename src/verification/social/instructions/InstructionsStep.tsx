/*
 * Shows the remote list of instructions as tiles and holds Continue back until they are carried
 * out. The configuration hook supplies the entries, `tileOf` picks a component for each by its
 * kind, and each tile reports back through one shared callback that lowers a count of open
 * entries. At 0 the button is enabled, and pressing it goes through `useOnContinue`, which
 * receives `updateStepPassed` as its confirm action.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/localisation';
import { rem } from '@/ui';

import { FooterButton } from '../components/FooterButton';
import { FOOTER_PADDING_HORIZONTAL } from '../components/footerSizes';
import { StageHeader } from '../components/StageHeader';
import { useKycStepsConfig } from '../hooks/useKycStepsConfig';
import type { SocialKycStageProps } from '../screens/SocialKycStageProps';
import type { KycStepData } from '../state/KycStepsConfig';
import { socialKycStatusSelector } from '../state/socialKycStatusSelector';
import { ShowExample } from './ShowExample';
import { CopyInvitationLinkStep } from './tiles/CopyInvitationLinkStep';
import { CopyTextStep } from './tiles/CopyTextStep';
import { FollowInstructionsStep } from './tiles/FollowInstructionsStep';
import { SeeExamplePostStep } from './tiles/SeeExamplePostStep';
import { TapLinkStep } from './tiles/TapLinkStep';
import { useOnContinue } from './useOnContinue';
import { VerifyWithHeader } from './VerifyWithHeader';

export type InstructionsStepProps = Omit<SocialKycStageProps, 'onSkip'>;

/**
 * Tiles share the same two props; the example post tile also needs the step number.
 */
function tileOf(stepData: KycStepData, kycStep: number, onInstructionCompleted: () => void): ReactNode {
  const props = { stepData, onInstructionCompleted };
  switch (stepData.type) {
    case 'tap_link':
      return <TapLinkStep {...props} />;
    case 'copy_remote_text':
      return <CopyTextStep {...props} />;
    case 'copy_invitation_link':
      return <CopyInvitationLinkStep {...props} />;
    case 'instructions':
      return <FollowInstructionsStep {...props} />;
    case 'see_example_post':
      return <SeeExamplePostStep {...props} kycStep={kycStep} />;
    // Such an entry draws nothing yet stays in the count, so Continue remains disabled.
    default:
      // A kind this app does not know can never be carried out.
      return null;
  }
}

/** The tiles of the configuration; Continue once every one is carried out. */
function Instructions({
  steps,
  kycStep,
  socialKycMethod,
  updateStepPassed,
}: Omit<InstructionsStepProps, 'onGoBack'> & { readonly steps: readonly KycStepData[] }) {
  const status = useSelector(socialKycStatusSelector);
  // Every entry counts, of whatever kind; each showing of the step starts again from all of them.
  const [open, setOpen] = useState(steps.length);
  // Counting from the latest value keeps two completions in one update from being lost: 3 entries
  // go 3, 2, 1, 0. A tile must report once, as a second report would stand in for another tile. An
  // empty list starts at 0, with Continue enabled.
  const onInstructionCompleted = useCallback(() => setOpen((count) => count - 1), []);
  const { onContinue } = useOnContinue({ onConfirm: updateStepPassed });
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <VerifyWithHeader socialKycMethod={socialKycMethod} kycStep={kycStep} />
        <ShowExample kycStep={kycStep} />
        {steps.map((stepData, n) => (
          // Raised so that the invitation tile's floating bubble lies over the tiles after it.
          <View key={n} style={[styles.tile, stepData.type === 'copy_invitation_link' && styles.raised]}>
            {tileOf(stepData, kycStep, onInstructionCompleted)}
          </View>
        ))}
      </ScrollView>
      <FooterButton
        text={t('button.continue')}
        disabled={open > 0}
        loading={status === 'LOADING'}
        onPress={onContinue}
      />
    </>
  );
}

export function InstructionsStep({ onGoBack, kycStep, ...props }: InstructionsStepProps) {
  // Undefined while there is no configuration, and then just the header shows. A new fetch empties
  // the configuration, which unmounts the tiles, so the count begins again from the new list's
  // length.
  const steps = useKycStepsConfig({ kycStep });
  return (
    <View testID="social-kyc-stage:INSTRUCTIONS" style={styles.screen}>
      <StageHeader onGoBack={onGoBack} />
      {steps ? <Instructions steps={steps} kycStep={kycStep} {...props} /> : null}
    </View>
  );
}

/**
 * Half the footer's side padding makes the tiles wider than the button below them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: FOOTER_PADDING_HORIZONTAL / 2, paddingBottom: rem(16) },
  tile: { marginTop: rem(12) },
  raised: { zIndex: 1 },
});
