// The first code of every start, with a screen or without one (a due background task, a data-only push message).
import 'expo';
import '@/platform/urlPolyfill';
import '@/core/app/router/fontScalingOff';
import '@/core/app/router/splashPlayerEarly';

import type { App as AppComponent } from '@/core/app/App';
// Loading the app store creates the store, which starts persistence and the root flow. The handlers registered
// below dispatch into it, so it comes first.
import { registerBackgroundTasksHeadlessTask } from '@/core/app/appStore';
import { registerBackgroundMessageHandler } from '@/settings';
import { appRegistry } from '@/platform/appRegistry';
import { bootSplash } from '@/platform/bootSplash';

// The boot splash stays until the app's own splash has drawn its first frame over it.
bootSplash.keepVisible();

registerBackgroundTasksHeadlessTask();
registerBackgroundMessageHandler();

// The component's code loads only when the platform asks for it, that is when the app shows a screen.
appRegistry.registerApp('vrel', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would load it on every start
  const { App } = require('@/core/app/App') as { App: typeof AppComponent };
  return App;
});
