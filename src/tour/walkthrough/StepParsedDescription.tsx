import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ParsedDescription } from '../statusNotice/ParsedDescription';
import type { WalkthroughStep } from '../state/walkthroughTypes';

const ZERO_WIDTH_SPACE = '\u200B';

// The coin label is drawn inline: a text starting with it gets an empty letter in front to start its first line.
const withLead = (description: string) =>
  description.startsWith('[[:vrel]]') ? ZERO_WIDTH_SPACE + description : description;

export interface StepParsedDescriptionProps {
  readonly step: WalkthroughStep | undefined;
  /** The text style, which the coin label's name takes too. */
  readonly style?: StyleProp<TextStyle>;
}

/** A step's description with its coin labels and link piece; drawn again only for another step. */
export const StepParsedDescription = memo(function StepParsedDescription({ step, style }: StepParsedDescriptionProps) {
  if (!step) return null;
  return <ParsedDescription description={withLead(step.description)} link={step.link} style={style} />;
});
