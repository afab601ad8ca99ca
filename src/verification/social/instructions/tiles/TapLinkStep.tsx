/*
 * Shows a tile that opens the step's link, and draws nothing when the step has no usable link.
 */
import { StepInstruction } from '../StepInstruction';
import { useCompleteOnce } from '../useCompleteOnce';
import { useStepLocalisedText } from '../useStepLocalisedText';
import { openInstructionLink } from './openInstructionLink';
import type { TileProps } from './TileProps';

export function TapLinkStep({ stepData, onInstructionCompleted }: TileProps) {
  const description = useStepLocalisedText({ stepData });
  const complete = useCompleteOnce(onInstructionCompleted);
  const { link } = stepData;
  if (typeof link !== 'string' || link === '') return null;
  return (
    <StepInstruction
      stepNumber={stepData.index}
      description={description}
      onPress={() => {
        // The tap itself counts, not the opening: openInstructionLink reports nothing back, and a
        // link it refuses is merely logged.
        complete();
        openInstructionLink(link);
      }}
    />
  );
}
