export {
  earningsBoostReducer,
  type EarningsBoostState,
  type MiningBoostLevel,
  type NetworkType,
  type PurchaseSessionData,
  type TransactionData,
  type TransactionStatus,
} from './state/earningsBoostReducer';
export { EarningsBoostActions } from './state/EarningsBoostActions';
export { persistEarningsBoostReducer } from './state/persistEarningsBoostReducer';
export type { EarningsBoostRootState } from './state/EarningsBoostRootState';
export { earningsBoostLevelsDataSelector } from './state/earningsBoostLevelsDataSelector';
export { earningsBoostCurrentLevelSelector } from './state/earningsBoostCurrentLevelSelector';
export { earningsBoostPurchaseSessionDataSelector } from './state/earningsBoostPurchaseSessionDataSelector';
export { earningsBoostInitialisingPurchaseSessionSelector } from './state/earningsBoostInitialisingPurchaseSessionSelector';
export { earningsBoostTransactionStatusSelector } from './state/earningsBoostTransactionStatusSelector';
export { earningsBoostTransactionDataSelector } from './state/earningsBoostTransactionDataSelector';
export { normalizeVrelAmount } from './utils/normalizeVrelAmount';
export { earningsBoostWatchers } from './sagas/earningsBoostWatchers';
export { fetchEarningsLevelsSaga } from './sagas/fetchEarningsLevelsSaga';
export { initPurchaseSessionSaga } from './sagas/initPurchaseSessionSaga';
export { verifySessionTransactionSaga } from './sagas/verifySessionTransactionSaga';
export { networkTypeToApiValue } from './sagas/networkTypeToApiValue';
