export interface BootSplashApi {
  /** Keeps the native boot splash up after the first frame, until `hide` is called. Called once, at the entry. */
  keepVisible(): void;
  /** Takes the native boot splash away; the app's own splash is drawn by then. Never rejects. */
  hide(): Promise<void>;
}
