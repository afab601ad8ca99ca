/**
 * What the frame reads of the features' slices. The composition supplies it with the store, so the frame's analytics
 * calls and device flows reach the account and settings without importing them.
 */
export interface FeatureReaders<S> {
  /** The signed-in user's id, or null while signed out. */
  userId(state: S): string | null;
  appLocale(state: S): string;
  isPushPermissionGranted(state: S): boolean;
  enabledNotificationDomains(channel: string, state: S): readonly string[];
  /** Whether the channel can deliver on this device now; reads the store at the call. */
  isPreferencesEnabled(channel: string): Promise<boolean>;
  /** The device's push token, or the empty text where there is none; never fails. */
  pushToken(): Promise<string>;
  /** The notification domain whose switch turns all the others off. */
  readonly disableAllNotificationDomain: string;
}

interface Bound {
  readonly getState: () => unknown;
  readonly readers: FeatureReaders<unknown>;
}

let bound: Bound | null = null;

/** Called by whoever creates the store, before any flow runs. */
export function bindFeatureReaders<S>(store: { getState(): S }, readers: FeatureReaders<S>): void {
  bound = { getState: () => store.getState(), readers } as Bound;
}

function current(): Bound {
  if (bound === null) throw new Error('No store is bound to the feature readers');
  return bound;
}

/** The bound readers; they throw before a store is bound. */
export function featureReaders(): FeatureReaders<unknown> {
  return current().readers;
}

/** The bound store's current state. */
export function featureReadersState(): unknown {
  return current().getState();
}
