import { StageStandIn } from '../components/StageStandIn';
import type { SocialKycResultStageProps } from '../screens/SocialKycStageProps';

// The system back is swallowed here.
export function ResultStep(_: SocialKycResultStageProps) {
  return <StageStandIn stage="RESULT" />;
}
