import { I18nManager } from 'react-native';

import type { LayoutDirectionApi } from './types';

// The platform keeps both settings itself and applies them when the app next starts.
export const layoutDirection = {
  isRTL: () => I18nManager.getConstants().isRTL,
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  forceRTL: (force) => I18nManager.forceRTL(force),
  // Native texts take their language from the app, not from a mark on a page.
  setLanguage: (_code) => undefined,
} satisfies LayoutDirectionApi;
