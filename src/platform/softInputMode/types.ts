export type SoftInputMode = 'adjustPan' | 'adjustResize';

export interface SoftInputModeApi {
  /** Android: the keyboard shifts the window instead of shrinking it. Nothing elsewhere. */
  setAdjustPan(): void;
  /** Android: the keyboard shrinks the window, the app's default. Nothing elsewhere. */
  setAdjustResize(): void;
}
