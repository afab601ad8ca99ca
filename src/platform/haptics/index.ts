/*
 * Plays an impact vibration through expo-haptics, looking the app's style word up in a table that
 * must cover every HapticStyle to compile.
 */
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import type { HapticsApi, HapticStyle } from './types';

const STYLES: Readonly<Record<HapticStyle, ImpactFeedbackStyle>> = {
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
  soft: ImpactFeedbackStyle.Soft,
  rigid: ImpactFeedbackStyle.Rigid,
};

export const haptics = {
  impact: (style) => impactAsync(STYLES[style]),
} satisfies HapticsApi;
