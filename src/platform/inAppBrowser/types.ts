/** How the page was closed: "opened" where the platform cannot tell (a browser tab). */
export interface InAppBrowserResult {
  readonly type: 'cancel' | 'dismiss' | 'opened' | 'locked';
}

/** An authentication session ends with "success" and the address it was sent back to, or as a plain close. */
export type AuthSessionResult = { readonly type: 'success'; readonly url: string } | InAppBrowserResult;

/**
 * The sheet's presentation. The iOS keys shape the Safari sheet, the Android keys the custom tab; a key that the
 * platform's browser cannot honour is ignored.
 */
export interface InAppBrowserOptions {
  // iOS
  readonly dismissButtonStyle?: 'done' | 'close' | 'cancel';
  readonly preferredBarTintColor?: string;
  readonly preferredControlTintColor?: string;
  readonly readerMode?: boolean;
  readonly animated?: boolean;
  readonly modalPresentationStyle?:
    | 'automatic'
    | 'fullScreen'
    | 'pageSheet'
    | 'formSheet'
    | 'currentContext'
    | 'overFullScreen'
    | 'overCurrentContext'
    | 'popover'
    | 'none';
  readonly modalTransitionStyle?: 'coverVertical' | 'flipHorizontal' | 'crossDissolve' | 'partialCurl';
  readonly modalEnabled?: boolean;
  readonly enableBarCollapsing?: boolean;
  /** Authentication sessions only: share no cookies with the system browser. */
  readonly ephemeralWebSession?: boolean;
  // Android
  readonly showTitle?: boolean;
  readonly toolbarColor?: string;
  readonly secondaryToolbarColor?: string;
  readonly navigationBarColor?: string;
  readonly navigationBarDividerColor?: string;
  readonly enableUrlBarHiding?: boolean;
  readonly enableDefaultShare?: boolean;
  readonly forceCloseOnRedirection?: boolean;
}

export interface InAppBrowserApi {
  /** Opens the page over the app; resolves when it is closed. */
  open(url: string, options: InAppBrowserOptions): Promise<InAppBrowserResult>;
  /** Closes an open page; does nothing when none is open. */
  close(): void;
  /**
   * Opens the page in an authentication session, which ends by itself when the page sends the browser to an
   * address that begins with `redirectUrl`.
   */
  openAuthSession(url: string, redirectUrl: string, options: InAppBrowserOptions): Promise<AuthSessionResult>;
  /** Ends an open authentication session. */
  closeAuthSession(): void;
}
