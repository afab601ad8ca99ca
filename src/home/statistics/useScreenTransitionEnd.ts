import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useIsTabNavigation } from './useIsTabNavigation';

// The browser's stack shows a screen at once and reports no end of a transition, so there is nothing to wait for.
const OPENS_WITHOUT_TRANSITION = Platform.OS === 'web';

/** Whether the screen's opening transition has ended; a screen in tabs has none to wait for. */
export function useScreenTransitionEnd() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const inTabs = useIsTabNavigation();
  const [transitionEnd, setTransitionEnd] = useState(inTabs || OPENS_WITHOUT_TRANSITION);
  useEffect(() => {
    if (transitionEnd) return undefined;
    return navigation.addListener('transitionEnd', () => setTransitionEnd(true));
  }, [navigation, transitionEnd]);
  return { transitionEnd };
}
