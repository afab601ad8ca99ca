import { isFailedSelector, isSuccessSelector, type ProcessStatusesRootState } from '@/core/actions';

import { INITIALIZE_ACTIONS } from './INITIALIZE_ACTIONS';

export const initSuccessSelector = (state: ProcessStatusesRootState): boolean =>
  INITIALIZE_ACTIONS.every((family) => isSuccessSelector(family, state));

/** The first initialise family, in list order, that has failed; absent while none has. */
export const failedInitializeActionSelector = (state: ProcessStatusesRootState) =>
  INITIALIZE_ACTIONS.find((family) => isFailedSelector(family, state));
