import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { isRTL, replaceString, t, type TextKey, tagRegex } from '@/localisation';
import { font, formatNumberString, Message } from '@/ui';

interface Fill {
  /** The coins lost, as the back end writes them. */
  readonly amount: string;
  /** The span they were lost over, as text; the message names none when absent. */
  readonly period?: string;
  /** A right-to-left layout keeps the number apart from the words before it. */
  readonly spaceBeforeAmountInRtl?: boolean;
}

/** A resurrection text with its amount, and its period when given, filled in bold. */
export function resurrectionMessage(
  key: TextKey,
  { amount, period, spaceBeforeAmountInRtl = false }: Fill,
): ReactElement {
  const shownAmount = `${spaceBeforeAmountInRtl && isRTL ? ' ' : ''}${formatNumberString(amount)}`;
  let pieces = replaceString(t(key), tagRegex('amount'), (_, n) => (
    <Text key={`amount-${n}`} style={styles.bold}>
      {shownAmount}
    </Text>
  ));
  if (period !== undefined) {
    pieces = replaceString(pieces, tagRegex('period'), (_, n) => (
      <Text key={`period-${n}`} style={styles.bold}>
        {period}
      </Text>
    ));
  }
  return <Message text={pieces} />;
}

const styles = StyleSheet.create({
  bold: font(14, 20, 'bold', 'secondary', 'center'),
});
