import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

export interface HardwareBackOptions {
  callback?: () => void;
  /** Whether the press stops here; otherwise it passes on and the navigator goes back. */
  preventDefault: boolean;
}

/** Takes over the Android back button while the calling screen is shown; the latest listener is asked first. */
export function useOnHardwareBack({ callback, preventDefault }: HardwareBackOptions): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        callback?.();
        return preventDefault;
      });
      return () => subscription.remove();
    }, [callback, preventDefault]),
  );
}
