/*
 * Names the events of the guided tour, most of them about a single step identified by its key.
 */
import { createAction } from '@/core/actions';

import type { WalkthroughElementData } from './walkthroughTypes';

export const WalkthroughActions = Object.freeze({
  SET_WALKTHROUGH_STEP_ELEMENT_DATA: createAction('SET_WALKTHROUGH_STEP_ELEMENT_DATA', {
    STATE: (record: { readonly stepKey: string; readonly elementData: WalkthroughElementData }) => record,
  }),
  SET_WALKTHROUGH_STEP_SEEN: createAction('SET_WALKTHROUGH_STEP_SEEN', {
    STATE: (record: { readonly stepKey: string }) => record,
  }),
  COMPLETE_WALKTHROUGH_STEP: createAction('COMPLETE_WALKTHROUGH_STEP', {
    // Walkthrough sends this from the close animation's callback, not at the press itself.
    STATE: (record: { readonly stepKey: string }) => record,
  }),
  SKIP_WALKTHROUGH: createAction('SKIP_WALKTHROUGH', {
    // Walkthrough's skip sends an empty list, so empty is a normal input here.
    STATE: (record: { readonly stepsKeys: readonly string[] }) => record,
  }),
  RESTART_WALKTHROUGH: createAction('RESTART_WALKTHROUGH', { STATE: true }),
});
