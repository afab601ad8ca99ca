/*
 * Opens pages over the app through expo-web-browser, either plain or as an authentication session.
 * Both routes send the app's options through toBrowserOptions, which picks the running platform's
 * keys and renames them; keys it does not list go no further. Results are cut down to their type,
 * plus the address when a session succeeds.
 */
import {
  dismissAuthSession,
  dismissBrowser,
  openAuthSessionAsync,
  openBrowserAsync,
  type WebBrowserOpenOptions,
  WebBrowserPresentationStyle,
} from 'expo-web-browser';
import { Platform } from 'react-native';

import type { InAppBrowserApi, InAppBrowserOptions, InAppBrowserResult } from './types';

/**
 * The style 'none' has no entry, so its lookup gives undefined and no presentation style is set.
 */
const PRESENTATION_STYLES: Readonly<Record<string, WebBrowserPresentationStyle>> = {
  automatic: WebBrowserPresentationStyle.AUTOMATIC,
  fullScreen: WebBrowserPresentationStyle.FULL_SCREEN,
  pageSheet: WebBrowserPresentationStyle.PAGE_SHEET,
  formSheet: WebBrowserPresentationStyle.FORM_SHEET,
  currentContext: WebBrowserPresentationStyle.CURRENT_CONTEXT,
  overFullScreen: WebBrowserPresentationStyle.OVER_FULL_SCREEN,
  overCurrentContext: WebBrowserPresentationStyle.OVER_CURRENT_CONTEXT,
  popover: WebBrowserPresentationStyle.POPOVER,
};

// Each platform reads its own keys; the browser module has one set of names for both.
function toBrowserOptions(options: InAppBrowserOptions): WebBrowserOpenOptions {
  if (Platform.OS === 'ios') {
    return {
      dismissButtonStyle: options.dismissButtonStyle,
      toolbarColor: options.preferredBarTintColor,
      controlsColor: options.preferredControlTintColor,
      readerMode: options.readerMode,
      presentationStyle: options.modalPresentationStyle && PRESENTATION_STYLES[options.modalPresentationStyle],
      enableBarCollapsing: options.enableBarCollapsing,
    };
  }
  // Every system but iOS takes this branch: enableUrlBarHiding true, for example, leaves as
  // enableBarCollapsing true.
  return {
    showTitle: options.showTitle,
    toolbarColor: options.toolbarColor,
    secondaryToolbarColor: options.secondaryToolbarColor,
    enableBarCollapsing: options.enableUrlBarHiding,
    enableDefaultShareMenuItem: options.enableDefaultShare,
  };
}

export const inAppBrowser = {
  open: async (url, options) => {
    const result = await openBrowserAsync(url, toBrowserOptions(options));
    return { type: result.type as InAppBrowserResult['type'] };
  },
  close: () => {
    // The optional call copes with a dismissal that returns no promise; a rejection is swallowed
    // because close gives its caller nothing to await.
    dismissBrowser()?.catch(() => undefined);
  },
  openAuthSession: async (url, redirectUrl, options) => {
    const result = await openAuthSessionAsync(url, redirectUrl, {
      ...toBrowserOptions(options),
      preferEphemeralSession: options.ephemeralWebSession,
    });
    // Only a success carries an address, so it is split off before the remaining types are passed
    // on.
    if (result.type === 'success') return { type: 'success', url: result.url };
    return { type: result.type as InAppBrowserResult['type'] };
  },
  closeAuthSession: () => dismissAuthSession(),
} satisfies InAppBrowserApi;
