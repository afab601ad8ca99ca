import { lazy } from 'react';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { loadSignedIn } from './loadSignedIn';

export const MainNavigator = lazy(() => loadSignedIn().then((loaded) => ({ default: loaded.MainNavigator })));
export const WelcomeNavigator = lazy(() => loadSignedIn().then((loaded) => ({ default: loaded.WelcomeNavigator })));
export const CountrySelect = lazyScreen(() => loadSignedIn().then((loaded) => loaded.CountrySelect));
