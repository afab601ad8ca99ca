import { persistor, store } from './appStore';
import { AppShell } from './router/AppShell';

/** The root component of the app, registered by the entry. */
export function App() {
  return <AppShell store={store} persistor={persistor} />;
}
