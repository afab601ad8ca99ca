import type { User } from '@/account';
import { LINKS } from '@/api';
import type { BalanceSummary } from '@/mining';

/**
 * The block explorer's page of the user's payout address, only while the chain records a balance for it (the text
 * "0.00" is the zero the back end writes); null otherwise.
 */
export function explorerAddressUrl(
  user: Pick<User, 'miningBlockchainAccountAddress'> | null,
  summary: Pick<BalanceSummary, 'totalMiningBlockchain'> | null | undefined,
): string | null {
  const address = user?.miningBlockchainAccountAddress;
  if (!address || !summary || summary.totalMiningBlockchain === '0.00') return null;
  // The address comes from data: a checked address is unchanged by the encoding.
  return `${LINKS.BSCSCAN}/${encodeURIComponent(address)}`;
}
