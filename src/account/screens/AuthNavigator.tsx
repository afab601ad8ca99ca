import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { getCurrentRoute, modalOptions, screenLayout, screenOptions } from '@/core/navigation';
import { PopUp } from '@/ui';

import { emailVerificationStepSelector } from '../state/validationSelectors';
import { ConfirmEmailCode } from './ConfirmEmailCode';
import { returnTo } from './returnTo';
import { SignIn } from './signIn/SignIn';
import { SignedOutStackContext } from './SignedOutStackContext';

const Stack = createNativeStackNavigator();

type AuthRoute = 'SignIn' | 'ConfirmEmailCode';

const MODAL = { presentation: 'modal' } as const;

export interface AuthNavigatorProps {
  /** Comes from the composition, which loads it with the other later screens. */
  readonly CountrySelect: ComponentType;
}

/**
 * The signed-out stack. It shows the code screen while the sign-in is at the code step and the sign-in screen
 * otherwise; neither screen moves to the other by itself.
 */
export function AuthNavigator({ CountrySelect }: AuthNavigatorProps) {
  const step = useSelector(emailVerificationStepSelector);
  const wanted: AuthRoute = step === 'code' ? 'ConfirmEmailCode' : 'SignIn';
  const [initialRouteName] = useState(wanted);

  useEffect(() => {
    let current = true;
    void getCurrentRoute().then((route) => {
      // A later step change, or the router replacing the stack, makes this check stale.
      if (current && route && route.name !== wanted) returnTo(wanted);
    });
    return () => {
      current = false;
    };
  }, [wanted]);

  return (
    <SignedOutStackContext.Provider value>
      <Stack.Navigator screenLayout={screenLayout} screenOptions={screenOptions} initialRouteName={initialRouteName}>
        <Stack.Screen name="SignIn" component={SignIn} />
        <Stack.Screen name="ConfirmEmailCode" component={ConfirmEmailCode} />
        <Stack.Screen name="CountrySelect" component={CountrySelect} options={MODAL} />
        <Stack.Screen name="PopUp" component={PopUp} options={modalOptions} />
      </Stack.Navigator>
    </SignedOutStackContext.Provider>
  );
}
