import { checkedBody, checkedRead } from '../answers/checked';
import { get, patch, put } from '../client/request';
import { apiPath } from './apiPath';

export type BoostNetwork = 'bnb' | 'arbitrum' | 'ethereum';

export const fetchBoostLevels = async ({ userId }: { userId: string }) =>
  checkedRead(
    'miningBoost.fetchBoostLevels',
    'boostSummarySchema',
    get(apiPath`/tokenomics/${userId}/mining-boost-summary`),
  );

export const initMiningBoostPurchase = async ({
  miningBoostLevel,
  userId,
}: {
  miningBoostLevel: number;
  userId: string;
}) =>
  checkedBody(
    'miningBoost.initMiningBoostPurchase',
    'openedSessionSchema',
    put(apiPath`/tokenomics/${userId}/mining-boosts?x_client_type=mobile`, {
      miningBoostLevelIndex: miningBoostLevel,
    }),
  );

export const finalizeMiningBoostPurchase = async ({
  userId,
  network,
  transactionHash,
}: {
  userId: string;
  /** Without one, the body holds the hash alone. */
  network?: BoostNetwork;
  transactionHash: string;
}) =>
  checkedBody(
    'miningBoost.finalizeMiningBoostPurchase',
    'paymentTermsSchema',
    patch(
      apiPath`/tokenomics/${userId}/mining-boosts?x_client_type=mobile`,
      network === undefined ? { txHash: transactionHash } : { network, txHash: transactionHash },
    ),
  );
