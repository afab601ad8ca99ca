import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * A go-back for an overlay's closers: it goes back only while this route is still on the stack, and once per
 * opening. A second tap while the overlay is leaving would otherwise go back from the screen below. Gives whether
 * this call went back, so that a closer skips its action on a repeated press.
 */
export function useGoBackOnce(): () => boolean {
  const navigation = useNavigation();
  const { key, params } = useRoute();
  // An opening under a key that is already shown replaces the parameters in place: that is a new opening.
  const closed = useRef<{ params: unknown } | null>(null);
  return useCallback(() => {
    if (closed.current && closed.current.params === params) return false;
    if (!navigation.getState()?.routes.some((route) => route.key === key)) return false;
    closed.current = { params };
    navigation.goBack();
    return true;
  }, [navigation, key, params]);
}
