export interface LayoutDirectionApi {
  /** Whether the layout runs right to left; fixed for the whole run. */
  isRTL(): boolean;
  /** Lets the layout run right to left; in force from the next start. */
  allowRTL(allow: boolean): void;
  /** Makes the layout run right to left whatever the device's language; in force from the next start. */
  forceRTL(force: boolean): void;
  /** The language of the app's texts, for a platform that marks it on the page (a locale code). */
  setLanguage(code: string): void;
}
