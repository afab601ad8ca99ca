export interface CrashReporterApi {
  /** Starts the service with the build's key; later calls do nothing. An empty key sends nothing. */
  start(key: string): void;
  /** Records a non-fatal error. */
  recordError(error: Error): void;
}
