import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ElementMeasurements } from '@/tour';
import { WalkthroughElementContainer } from '@/tour/screens';
import { rem } from '@/ui';

const FRAME = rem(16);

export interface CellCopyProps {
  measurements: ElementMeasurements;
  /** The referrals cell stands at the row's start, the earnings cell at its end. */
  side: 'start' | 'end';
  children: ReactNode;
}

/** The tour's framed copy of a header cell, as wide as the measured cell. */
export function CellCopy({ measurements, side, children }: CellCopyProps) {
  return (
    <WalkthroughElementContainer
      outerStyle={[styles.outer, { alignSelf: side === 'start' ? 'flex-start' : 'flex-end' }]}
      innerStyle={[styles.inner, { width: measurements.width }]}
    >
      {children}
    </WalkthroughElementContainer>
  );
}

/** The copy's top: its two frames above the cell. */
export const cellCopyTop = ({ pageY }: Pick<ElementMeasurements, 'pageY'>) => pageY - 2 * FRAME;

const styles = StyleSheet.create({
  outer: { padding: FRAME, justifyContent: 'center', marginRight: -rem(8) },
  inner: { padding: FRAME, boxSizing: 'content-box' },
});
