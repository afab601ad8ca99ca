import type { KycStepData } from '../../state/KycStepsConfig';

export interface TileProps {
  readonly stepData: KycStepData;
  /** Lowers the step's count of open instructions; a tile calls it once per showing. */
  readonly onInstructionCompleted: () => void;
}
