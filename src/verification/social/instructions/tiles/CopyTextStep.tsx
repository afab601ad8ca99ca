/*
 * Shows the text the user has to post in a box joined to the bottom of a tile, with a bubble
 * underneath. Tile, icon, box and bubble share one copy function, so each of them copies the whole
 * text and completes the step, which is counted once. The text comes from the store.
 */
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/localisation';
import { COLORS, font, rem, Touchable } from '@/ui';

import { socialKycRepostTextSelector } from '../../state/socialKycRepostTextSelector';
import { CopyIcon } from '../CopyIcon';
import { StepInstruction } from '../StepInstruction';
import { Tooltip } from '../Tooltip';
import { useStepLocalisedText } from '../useStepLocalisedText';
import type { TileProps } from './TileProps';
import { useCopy } from './useCopy';

export function CopyTextStep({ stepData, onInstructionCompleted }: TileProps) {
  const description = useStepLocalisedText({ stepData });
  // useCopy needs a string, so a missing text is turned into an empty one here.
  const repostText = useSelector(socialKycRepostTextSelector) ?? '';
  const { copy, copied } = useCopy(repostText, onInstructionCompleted);
  // Without a text nothing is drawn and nothing can be copied or completed. The check follows the
  // hooks, so the tile can appear later, when the text reaches the store, without changing the
  // hook order.
  if (repostText === '') return null;
  return (
    <>
      <StepInstruction
        stepNumber={stepData.index}
        description={description}
        allBordersRounded={false}
        rightIcon={<CopyIcon width={rem(24)} color={COLORS.primaryDark} />}
        onRightIconPress={copy}
        rightIconLabel={t('social_kyc.instructions_step.tooltips.tap_to_copy')}
        onPress={copy}
      />
      <Touchable accessibilityRole="button" style={styles.box} onPress={copy}>
        <Text style={styles.text}>{repostText}</Text>
      </Touchable>
      <Tooltip onCopy={copy} isTextCopied={copied} />
    </>
  );
}

/**
 * The box has no top border and rounds its lower corners by 16, the tile's own radius, so that
 * both read as one card.
 */
const styles = StyleSheet.create({
  box: {
    padding: rem(14),
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: COLORS.secondaryFaint,
    borderBottomLeftRadius: rem(16),
    borderBottomRightRadius: rem(16),
  },
  text: font(13, 18, 'medium', 'primaryDark'),
});
