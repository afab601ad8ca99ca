export interface FontScalingApi {
  /** From now on every text and text input ignores the system's font-size setting. */
  disable(): void;
}
