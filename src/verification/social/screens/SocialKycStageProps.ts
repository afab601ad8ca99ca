import type { SocialKycMethod } from '../state/SocialKycMethod';

/** What the flow hands each stage. */
export interface SocialKycStageProps {
  readonly kycStep: number;
  readonly socialKycMethod: SocialKycMethod;
  /** Moves on to the next stage. */
  readonly updateStepPassed: () => void;
  /** Puts the reset and returns to the stage before; the opening step's screen then closes by the ordinary back. */
  readonly onGoBack: () => void;
  /** Starts mining again, skipping the given step only, and closes the flow. */
  readonly onSkip: (kycStep?: number) => void;
}

export interface SocialKycResultStageProps {
  readonly kycStep: number;
  readonly onSkip: (kycStep?: number) => void;
  readonly onTryAgain: () => void;
}
