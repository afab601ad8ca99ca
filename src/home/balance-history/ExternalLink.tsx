/*
 * Renders an arrow button that works out its explorer address from the store only when pressed.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { userSelector } from '@/account';
import { logError } from '@/api';
import { t } from '@/localisation';
import { balanceSummarySelector, type TokenomicsRootState } from '@/mining';
import { openLinkWithInAppBrowser, SMALL_BUTTON_HIT_SLOP, Touchable } from '@/ui';

import { ArrowLink } from './ArrowLink';
import { explorerAddressUrl } from './explorerAddressUrl';

export interface ExternalLinkProps {
  style?: StyleProp<ViewStyle>;
}

/** Opens the payout address in the block explorer while the chain holds something for it; else does nothing. */
export function ExternalLink({ style }: ExternalLinkProps) {
  // The store is used directly instead of through a selector hook, so balance changes do not
  // render the button again, and a press still sees the latest user and balance.
  const store = useStore<Parameters<typeof userSelector>[0] & TokenomicsRootState>();
  const onPress = () => {
    const state = store.getState();
    const url = explorerAddressUrl(userSelector(state), balanceSummarySelector(state));
    // Without an address the press ends here. A failed opening is logged, so the promise leaves no
    // unhandled rejection.
    if (url) openLinkWithInAppBrowser({ url }).catch(logError);
  };
  return (
    <Touchable
      onPress={onPress}
      hitSlop={SMALL_BUTTON_HIT_SLOP}
      style={style}
      accessibilityRole="link"
      accessibilityLabel={t('balance_history.blockchain')}
      testID="explorer-link"
    >
      <ArrowLink />
    </Touchable>
  );
}
