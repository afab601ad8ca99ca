import { persistor, store } from './appStore';
import { AppShell } from './router/AppShell';
import { disableFontScaling } from './router/disableFontScaling';

disableFontScaling();

/** The root component of the app, registered by the entry. */
export function App() {
  return <AppShell store={store} persistor={persistor} />;
}
