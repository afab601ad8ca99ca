import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonStyles } from '@/ui';

import { CARD_BODY_TOP_OFFSET } from './pagerHeaderConstants';

/** The white card under the screen header, whose top edge carries the pager. */
export function CardBody({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { ...commonStyles.baseSubScreen, marginTop: CARD_BODY_TOP_OFFSET },
});
