import { ACTION_DIVIDER } from './ACTION_DIVIDER';
import { SIGN_OUT_SUCCESS_TYPE } from './SIGN_OUT_SUCCESS_TYPE';
import type { ProcessStatus, ProcessStatusEntry, ProcessStatusesState } from './processStatusTypes';

const initialState: ProcessStatusesState = {};

// A copy with one field set. Every action pays for it, so it is kept cheap: a new field is defined rather than
// assigned, which keeps a map of a hundred families in the engine's fast form (and "__proto__" a field), and there
// is no spread with a computed key.
function withField<T>(record: Readonly<Record<string, T>> | undefined, key: string, value: T): Record<string, T> {
  const copy: Record<string, T> = { ...record };
  if (Object.prototype.hasOwnProperty.call(copy, key)) copy[key] = value;
  else Object.defineProperty(copy, key, { value, enumerable: true, writable: true, configurable: true });
  return copy;
}

export function processStatusesReducer(
  state: ProcessStatusesState = initialState,
  action: { readonly type: string; readonly id?: unknown; readonly payload?: unknown },
): ProcessStatusesState {
  const { type } = action;
  if (type === SIGN_OUT_SUCCESS_TYPE) return {};

  // A type without divider (the store's and the persistence layer's own actions) is its own key and stage.
  const first = type.indexOf(ACTION_DIVIDER);
  const key = first === -1 ? type : type.slice(0, first);
  const status = first === -1 ? type : type.slice(type.lastIndexOf(ACTION_DIVIDER) + ACTION_DIVIDER.length);
  const record: ProcessStatus = { status, payload: action.payload, timestamp: Date.now() };

  if (action.id === undefined) return withField<ProcessStatusEntry>(state, key, record);

  const previous = Object.prototype.hasOwnProperty.call(state, key) ? state[key] : undefined;
  return withField<ProcessStatusEntry>(
    state,
    key,
    withField(previous as Readonly<Record<string, ProcessStatus>> | undefined, String(action.id), record),
  );
}
