import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard, Platform, StatusBar } from 'react-native';
import { useSelector } from 'react-redux';

import { statusNoticeHeight } from './statusNoticeReaders';
import { useIsNestedScreen } from './useIsNestedScreen';

export type StatusBarContentStyle = 'light-content' | 'dark-content';

export interface FocusStatusBarOptions {
  readonly style: StatusBarContentStyle;
  readonly animated?: boolean;
}

/** Sets the status bar for the screen each time it gains focus; the bar keeps it until the next screen sets its own. */
export function useFocusStatusBar({ style, animated = false }: FocusStatusBarOptions): void {
  const noticeHeight = useSelector(statusNoticeHeight);
  const nested = useIsNestedScreen();
  // The notice is dark and lies under the bar of the screens nested below it.
  const noticeCoversBar = noticeHeight !== 0 && nested;

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(noticeCoversBar ? 'light-content' : style, animated);
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor('transparent');
        StatusBar.setTranslucent(true);
      }
      if (Platform.OS !== 'ios') return undefined;
      // On iOS the screen's own style comes back while the keyboard is up, notice or not.
      const subscription = Keyboard.addListener('keyboardWillShow', () => StatusBar.setBarStyle(style, animated));
      return () => subscription.remove();
    }, [style, animated, noticeCoversBar]),
  );
}
