export interface AppRestartApi {
  /** Starts the app afresh, as from the home screen; nothing after the call is meant to run. */
  restart(): Promise<void>;
}
