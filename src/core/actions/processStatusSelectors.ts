import { ownValue } from './ownValue';
import type { ProcessStatus, ProcessStatusEntry, ProcessStatusesRootState } from './processStatusTypes';
import type { FamilyRef } from './types';

function hasInstanceId(family: FamilyRef): boolean {
  return family.id !== undefined && family.id !== null && family.id !== '';
}

// An instance map never has a text `status` (its values are records), so this tells the two entry kinds apart.
function asStatus(entry: ProcessStatusEntry | undefined): ProcessStatus | undefined {
  return entry !== undefined && typeof entry.status === 'string' ? (entry as ProcessStatus) : undefined;
}

/**
 * The family's record: the instance's status for a family with an id, else the whole entry of the major
 * type (for a family built with a null id that is the map of all instances, which has no status).
 */
export function processStatusForActionSelector(
  state: ProcessStatusesRootState,
  family: FamilyRef,
): ProcessStatusEntry | undefined {
  const entry = ownValue(state.utilityProcessStatuses, family.majorType);
  if (entry === undefined || !hasInstanceId(family)) return entry;
  return ownValue(entry as Readonly<Record<string, ProcessStatusEntry>>, String(family.id));
}

function statusOf(family: FamilyRef, state: ProcessStatusesRootState): string | undefined {
  return asStatus(processStatusForActionSelector(state, family))?.status;
}

export function isLoadingSelector(family: FamilyRef, state: ProcessStatusesRootState): boolean {
  return statusOf(family, state) === 'START';
}

export function isSuccessSelector(family: FamilyRef, state: ProcessStatusesRootState): boolean {
  return statusOf(family, state) === 'SUCCESS';
}

export function isFailedSelector(family: FamilyRef, state: ProcessStatusesRootState): boolean {
  return statusOf(family, state) === 'FAILED';
}

export function isFinishedSelector(family: FamilyRef, state: ProcessStatusesRootState): boolean {
  const status = statusOf(family, state);
  return status === 'SUCCESS' || status === 'FAILED';
}

export function actionPayloadSelector(family: FamilyRef, state: ProcessStatusesRootState): unknown {
  return asStatus(processStatusForActionSelector(state, family))?.payload;
}

/** The failure's `errorMessage`, only while the family's last stage is `FAILED`. */
export function failedReasonSelector(family: FamilyRef, state: ProcessStatusesRootState): string | undefined {
  const record = asStatus(processStatusForActionSelector(state, family));
  if (record?.status !== 'FAILED') return undefined;
  const { payload } = record;
  if (typeof payload !== 'object' || payload === null || !('errorMessage' in payload)) return undefined;
  return typeof payload.errorMessage === 'string' ? payload.errorMessage : undefined;
}
