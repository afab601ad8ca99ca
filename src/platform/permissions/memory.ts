import { appStateFake } from '../appState/memory';
import { permissionSubject } from './permissionSubject';
import type { NotificationOption, PermissionsApi, PermissionStatus, PlatformPermission } from './types';

export type FakePermissionKey = 'contacts' | 'camera' | 'pushNotifications';

export type PermissionCall =
  | { readonly op: 'check' | 'request'; readonly key: FakePermissionKey; readonly permission: PlatformPermission }
  | { readonly op: 'checkNotifications' }
  | { readonly op: 'requestNotifications'; readonly options: readonly NotificationOption[] }
  | { readonly op: 'openSettings' };

const calls: PermissionCall[] = [];
const statuses = new Map<FakePermissionKey, PermissionStatus>();
const requestAnswers = new Map<FakePermissionKey, PermissionStatus>();
let failure: unknown = null;
let promptLeavesApp = false;

const statusOf = (key: FakePermissionKey) => statuses.get(key) ?? 'DENIED';

function answer<T>(call: PermissionCall, value: () => T): Promise<T> {
  calls.push(call);
  return failure !== null ? Promise.reject(failure) : Promise.resolve(value());
}

// A prompt answers with the scripted result (granted by default), which the next check reports as well.
function prompt(key: FakePermissionKey): PermissionStatus {
  if (statusOf(key) !== 'DENIED') return statusOf(key);
  if (promptLeavesApp) appStateFake.change('background');
  const result = requestAnswers.get(key) ?? 'GRANTED';
  statuses.set(key, result);
  return result;
}

export const permissions = {
  check: (permission) => {
    const key = permissionSubject(permission);
    return answer({ op: 'check', key, permission }, () => statusOf(key));
  },
  request: (permission) => {
    const key = permissionSubject(permission);
    return answer({ op: 'request', key, permission }, () => prompt(key));
  },
  checkNotifications: () => answer({ op: 'checkNotifications' }, () => ({ status: statusOf('pushNotifications') })),
  requestNotifications: (options) =>
    answer({ op: 'requestNotifications', options: [...options] }, () => ({ status: prompt('pushNotifications') })),
  openSettings: () => answer({ op: 'openSettings' }, () => undefined),
} satisfies PermissionsApi;

export const permissionsFake = {
  /** Every call, oldest first. */
  calls,
  /** What a check of the key reports from now on (DENIED until set). */
  setStatus: (key: FakePermissionKey, status: PermissionStatus) => {
    statuses.set(key, status);
  },
  /** What the user answers when the key's prompt shows (GRANTED until set). */
  setRequestAnswer: (key: FakePermissionKey, status: PermissionStatus) => {
    requestAnswers.set(key, status);
  },
  /** Makes every call reject with this value (null: answer again). */
  failWith: (error: unknown) => {
    failure = error;
  },
  /** A prompt sends the app to the background, as a system dialog does, until `returnToApp`. */
  promptsLeaveApp: (leaves = true) => {
    promptLeavesApp = leaves;
  },
  returnToApp: () => appStateFake.change('active'),
  reset: () => {
    calls.length = 0;
    statuses.clear();
    requestAnswers.clear();
    failure = null;
    promptLeavesApp = false;
  },
};
