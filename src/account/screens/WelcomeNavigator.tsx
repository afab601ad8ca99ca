/*
 * Hosts the registration steps and places a returning user at the right one. The first unfinished
 * step is worked out once, names the initial route and then drives a single reset of the root
 * navigation state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { modalOptions, resetRoot, screenLayout, screenOptions } from '@/core/navigation';
import { QRCodeScanner } from '@/team/screens';
import { PopUp } from '@/ui';

import { WELCOME_STEPS } from '../state/WELCOME_STEPS';
import { ClaimUsername } from './claimUsername/ClaimUsername';
import { Onboarding } from './onboarding/Onboarding';
import { VrelBonus } from './vrelBonus/VrelBonus';
import { WhoInvitedYou } from './whoInvitedYou/WhoInvitedYou';

const Stack = createNativeStackNavigator();

/**
 * The registration stack. On its first showing it is rebuilt to hold every step up to the first unfinished one,
 * showing that one; afterwards each step moves on by itself.
 */
export function WelcomeNavigator() {
  // Kept in state so that finishing a step later does not change it; -1 means every step is
  // finished.
  const [firstUnfinished] = useState(() => WELCOME_STEPS.findIndex((step) => !step.finished()));
  const didReset = useRef(false);

  useEffect(() => {
    // With nothing unfinished there is no step to rebuild up to, and the ref keeps a rerun of the
    // effect from throwing away later navigation.
    if (didReset.current || firstUnfinished < 0) return;
    didReset.current = true;
    // An index of 2 gives three routes with the third on show, so going back reaches the earlier
    // steps.
    const routes = WELCOME_STEPS.slice(0, firstUnfinished + 1).map(({ name }) => ({ name }));
    void resetRoot({ index: firstUnfinished, routes });
  }, [firstUnfinished]);

  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      screenOptions={screenOptions}
      initialRouteName={WELCOME_STEPS[firstUnfinished]?.name}
    >
      <Stack.Screen name="ClaimUsername" component={ClaimUsername} />
      <Stack.Screen name="WhoInvitedYou" component={WhoInvitedYou} />
      <Stack.Screen name="VrelBonus" component={VrelBonus} />
      <Stack.Screen name="Onboarding" component={Onboarding} />
      <Stack.Screen name="PopUp" component={PopUp} options={modalOptions} />
      <Stack.Screen name="QRCodeScanner" component={QRCodeScanner} options={modalOptions} />
    </Stack.Navigator>
  );
}
