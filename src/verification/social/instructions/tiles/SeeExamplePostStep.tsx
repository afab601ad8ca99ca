/*
 * Shows a tile that opens the example sheet with the picture named by the step itself. A press
 * completes the step and then navigates.
 */
import { StepInstruction } from '../StepInstruction';
import { useCompleteOnce } from '../useCompleteOnce';
import { useShowRepostExample } from '../useShowRepostExample';
import { useStepLocalisedText } from '../useStepLocalisedText';
import type { TileProps } from './TileProps';

export function SeeExamplePostStep({
  stepData,
  onInstructionCompleted,
  kycStep,
}: TileProps & { readonly kycStep: number }) {
  const description = useStepLocalisedText({ stepData });
  const complete = useCompleteOnce(onInstructionCompleted);
  const { examplePostImage } = stepData;
  // Anything but a non-empty string counts as no picture, and the tile is then not drawn.
  const postExampleUrl = typeof examplePostImage === 'string' && examplePostImage !== '' ? examplePostImage : undefined;
  const { showRepostExample } = useShowRepostExample({ kycStep, postExampleUrl });
  if (!postExampleUrl) return null;
  return (
    <StepInstruction
      stepNumber={stepData.index}
      description={description}
      onPress={() => {
        // Later presses open the sheet again but do not report completion again.
        complete();
        showRepostExample();
      }}
    />
  );
}
