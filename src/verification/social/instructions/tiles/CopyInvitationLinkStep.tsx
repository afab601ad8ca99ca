/*
 * Shows a tile that copies the user's invitation link, built from the username in the store.
 * Pressing the tile or its icon runs the same copy function, which also reports the step as
 * completed. From the first copy on, a bubble floats over the tile, placed from the size measured
 * at layout.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { usernameSelector } from '@/account';
import { buildUsernameLink } from '@/team';
import { t } from '@/localisation';
import { COLORS, rem } from '@/ui';

import { CopyIcon } from '../CopyIcon';
import { StepInstruction } from '../StepInstruction';
import { Tooltip } from '../Tooltip';
import { useStepLocalisedText } from '../useStepLocalisedText';
import type { TileProps } from './TileProps';
import { useCopy } from './useCopy';

export function CopyInvitationLinkStep({ stepData, onInstructionCompleted }: TileProps) {
  const description = useStepLocalisedText({ stepData });
  const username = useSelector(usernameSelector);
  const { copy, copied } = useCopy(buildUsernameLink(username), onInstructionCompleted);
  // Zero until the first layout. The bubble needs a press on the drawn tile before it appears, so
  // by then a measured size is normally there.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // A tile 300 wide and 80 high puts the bubble's top at 40 and its start edge at 180. Using start
  // rather than left mirrors the position in right-to-left layouts.
  return (
    <View onLayout={onLayout}>
      <StepInstruction
        stepNumber={stepData.index}
        description={description}
        rightIcon={<CopyIcon width={rem(24)} color={COLORS.primaryDark} />}
        onRightIconPress={copy}
        rightIconLabel={t('social_kyc.instructions_step.tooltips.tap_to_copy')}
        onPress={copy}
      />
      {copied ? (
        <View style={[styles.bubble, { top: size.height / 2, start: size.width * 0.6 }]}>
          <Tooltip onCopy={copy} isTextCopied />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Absolute placement keeps the bubble out of the layout, so showing it does not change the height
 * that onLayout measures.
 */
const styles = StyleSheet.create({
  bubble: { position: 'absolute' },
});
