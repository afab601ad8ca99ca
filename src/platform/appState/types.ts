export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateApi {
  current(): AppStateStatus;
  /** Calls the listener on every change; the result removes it. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
}
