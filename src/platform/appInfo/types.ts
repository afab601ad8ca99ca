export interface AppInfoApi {
  /** The app's version text, as the store shows it (for example "1.4.0"). */
  version(): string;
}
