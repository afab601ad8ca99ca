import { StyleSheet } from 'react-native';

import { COLORS, rem } from '@/ui';
import { ProgressBar } from '@/ui/later';

export interface PurchaseSessionProgressBarProps {
  /** 0 to 100. */
  readonly valuePercentage: number;
}

/** How far the purchase has come: a third on the payment, two thirds on the report, full on success. */
export function PurchaseSessionProgressBar({ valuePercentage }: PurchaseSessionProgressBarProps) {
  return <ProgressBar valuePercentage={valuePercentage} style={styles.bar} testID="purchase-progress" />;
}

const styles = StyleSheet.create({
  bar: { width: rem(200), height: rem(5), alignSelf: 'center', backgroundColor: COLORS.secondaryFaint },
});
