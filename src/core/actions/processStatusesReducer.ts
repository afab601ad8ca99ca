import { ACTION_DIVIDER } from './ACTION_DIVIDER';
import { SIGN_OUT_SUCCESS_TYPE } from './SIGN_OUT_SUCCESS_TYPE';
import type { ProcessStatus, ProcessStatusesState } from './processStatusTypes';

const initialState: ProcessStatusesState = {};

export function processStatusesReducer(
  state: ProcessStatusesState = initialState,
  action: { readonly type: string; readonly id?: unknown; readonly payload?: unknown },
): ProcessStatusesState {
  if (action.type === SIGN_OUT_SUCCESS_TYPE) return {};

  // A type without divider (the store's and the persistence layer's own actions) is its own key and stage.
  const pieces = action.type.split(ACTION_DIVIDER);
  const key = pieces[0] ?? action.type;
  const status = pieces[pieces.length - 1] ?? action.type;
  const record: ProcessStatus = { status, payload: action.payload, timestamp: Date.now() };

  if (action.id === undefined) return { ...state, [key]: record };

  const previous = Object.prototype.hasOwnProperty.call(state, key) ? state[key] : undefined;
  return { ...state, [key]: { ...previous, [String(action.id)]: record } };
}
