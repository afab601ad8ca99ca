/*
 * Gives the router its two later navigators and the country screen as lazy components, all taken
 * from the one module that loadSignedIn loads.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { retryableLazy } from '@/ui';
import { loadSignedIn } from './loadSignedIn';

export const MainNavigator = retryableLazy(() => loadSignedIn().then((loaded) => loaded.MainNavigator));
export const WelcomeNavigator = retryableLazy(() => loadSignedIn().then((loaded) => loaded.WelcomeNavigator));
export const CountrySelect = lazyScreen(() => loadSignedIn().then((loaded) => loaded.CountrySelect));
