/*
 * Lists the instructions of a step as rows under a numbered tile. Nothing here is pressable: an
 * effect completes the step after mounting. The rows come from the remote configuration, so their
 * shape is checked before use.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { appLocaleSelector } from '@/account';

import { localisedText } from '../../utils/localisedText';
import { RepostInstructionTile } from '../RepostInstructionTile';
import { StepInstruction } from '../StepInstruction';
import { useCompleteOnce } from '../useCompleteOnce';
import { useStepLocalisedText } from '../useStepLocalisedText';
import type { TileProps } from './TileProps';

export function FollowInstructionsStep({ stepData, onInstructionCompleted }: TileProps) {
  const description = useStepLocalisedText({ stepData });
  const locale = useSelector(appLocaleSelector);
  // The effect runs again whenever the parent passes a new callback, but the guard inside keeps
  // the step from being counted twice.
  const complete = useCompleteOnce(onInstructionCompleted);
  // Reading is all it asks: done once placed, drawn or not.
  useEffect(() => complete(), [complete]);
  const { instructionData } = stepData;
  if (!Array.isArray(instructionData)) return null;
  // Only the last row closes the card with rounded corners: of three rows, n = 2 gets isRounded
  // and 0 and 1 do not.
  return (
    <View>
      <StepInstruction stepNumber={stepData.index} description={description} allBordersRounded={false} />
      {instructionData.map((item, n) => (
        <RepostInstructionTile
          key={n}
          text={localisedText(item?.text, locale)}
          icon={typeof item?.icon === 'string' ? item.icon : undefined}
          isRounded={n === instructionData.length - 1}
        />
      ))}
    </View>
  );
}
