// What the signed-out first screen never shows, in the one chunk that loads with import() when it is first needed:
// the signed-in navigators with every feature screen and overlay route, and the signed-out stack's later screens.
import './laterImages';

import { WelcomeNavigator as Welcome } from '@/account/screens';
import { CountrySelect as Countries } from '@/verification/screens';

import { MainNavigator as Main } from '../mainNavigator/MainNavigator';
import { withGestureRoot } from './withGestureRoot';

export const MainNavigator = withGestureRoot(Main);
export const WelcomeNavigator = withGestureRoot(Welcome);
export const CountrySelect = withGestureRoot(Countries);
