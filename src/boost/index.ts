export {
  earningsBoostReducer,
  type EarningsBoostState,
  type MiningBoostLevel,
  type NetworkType,
  type PurchaseSessionData,
  type TransactionData,
  type TransactionStatus,
} from './state/earningsBoostReducer';
export { earningsBoostLevelsDataSelector } from './state/earningsBoostLevelsDataSelector';
export { earningsBoostCurrentLevelSelector } from './state/earningsBoostCurrentLevelSelector';
export { persistEarningsBoostReducer } from './state/persistEarningsBoostReducer';
export { earningsBoostWatchers } from './sagas/earningsBoostWatchers';
export { EarningsBoost } from './screens/EarningsBoost';
export { NetworkSelectDropDownMenu } from './screens/NetworkSelectDropDownMenu';
