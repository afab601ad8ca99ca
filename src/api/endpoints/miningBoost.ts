import { get, patch, put } from '../client/request';
import { apiPath } from './apiPath';

export type BoostNetwork = 'bnb' | 'arbitrum' | 'ethereum';

export const fetchBoostLevels = async <T = unknown>({ userId }: { userId: string }) =>
  get<T>(apiPath`/tokenomics/${userId}/mining-boost-summary`);

export const initMiningBoostPurchase = async <T = unknown>({
  miningBoostLevel,
  userId,
}: {
  miningBoostLevel: number;
  userId: string;
}) =>
  put<T>(apiPath`/tokenomics/${userId}/mining-boosts?x_client_type=mobile`, {
    miningBoostLevelIndex: miningBoostLevel,
  });

export const finalizeMiningBoostPurchase = async <T = unknown>({
  userId,
  network,
  transactionHash,
}: {
  userId: string;
  /** Without one, the body holds the hash alone. */
  network?: BoostNetwork;
  transactionHash: string;
}) =>
  patch<T>(
    apiPath`/tokenomics/${userId}/mining-boosts?x_client_type=mobile`,
    network === undefined ? { txHash: transactionHash } : { network, txHash: transactionHash },
  );
