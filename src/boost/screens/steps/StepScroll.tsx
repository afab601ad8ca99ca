import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { commonStyles, rem, SCREEN_SIDE_OFFSET, useSafeAreaInsets } from '@/ui';

import type { EarningsBoostStep } from '../EarningsBoostStep';

export interface StepScrollProps {
  readonly step: Exclude<EarningsBoostStep, 'CHOOSE_LEVEL'>;
  /** Stretches the content to the sheet's height, so that a last button can sit at the bottom. */
  readonly fill?: boolean;
  readonly centred?: boolean;
  readonly children: ReactNode;
}

/** The white sheet of a payment step, scrolling without an indicator. */
export function StepScroll({ step, fill = false, centred = false, children }: StepScrollProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      style={commonStyles.baseSubScreen}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: rem(16) + bottom },
        fill && styles.fill,
        centred && styles.centred,
      ]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID={`earnings-boost-step:${step}`}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: rem(24), paddingHorizontal: SCREEN_SIDE_OFFSET },
  fill: { flexGrow: 1 },
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
