import { StageStandIn } from '../components/StageStandIn';
import type { SocialKycStageProps } from '../screens/SocialKycStageProps';

export function InstructionsStep({ onGoBack }: Omit<SocialKycStageProps, 'onSkip'>) {
  return <StageStandIn stage="INSTRUCTIONS" onGoBack={onGoBack} />;
}
