import { StageStandIn } from '../components/StageStandIn';
import type { SocialKycStageProps } from '../screens/SocialKycStageProps';

export function VerificationStep({ onGoBack }: SocialKycStageProps) {
  return <StageStandIn stage="VERIFICATION" onGoBack={onGoBack} />;
}
