import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ElementMeasurements } from '@/tour';
import { WalkthroughElementContainer } from '@/tour/screens';
import { rem } from '@/ui';

import { copyMarginStart } from './copyMarginStart';

const FRAME = rem(20);

/** The tour's framed copy of an element of the Team list, standing two frames out from where the element is. */
export function ListCopy({ measurements, children }: { measurements: ElementMeasurements; children: ReactNode }) {
  const left = measurements.pageX - 2 * FRAME;
  const width = measurements.width + 4 * FRAME;
  return (
    <WalkthroughElementContainer
      outerStyle={[styles.outer, { marginStart: copyMarginStart(left, width) }]}
      innerStyle={styles.inner}
    >
      {children}
    </WalkthroughElementContainer>
  );
}

/** The copy's top: two frames above the element. */
export const listCopyTop = ({ pageY }: Pick<ElementMeasurements, 'pageY'>) => pageY - 2 * FRAME;

const styles = StyleSheet.create({
  outer: { alignSelf: 'flex-start', padding: FRAME, justifyContent: 'center' },
  inner: { padding: FRAME, alignItems: 'center', justifyContent: 'center' },
});
