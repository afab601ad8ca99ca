import type { DevState } from './state';

/** What the /__dev/ routes set for the app's prompts; dropped with the state on every reset. */
export interface PromptSwitches {
  /** The status-notice document served in place of the empty one; undefined serves the empty one. */
  statusNotice?: unknown;
  /** Every device-metadata update is refused with 400 "UPDATE_REQUIRED". */
  updateRequired: boolean;
}

const byState = new WeakMap<DevState, PromptSwitches>();

export function promptSwitches(state: DevState): PromptSwitches {
  let switches = byState.get(state);
  if (!switches) {
    switches = { updateRequired: false };
    byState.set(state, switches);
  }
  return switches;
}
