import { useState } from 'react';
import type { TextInputProps } from 'react-native';

type FocusHandler = TextInputProps['onFocus'];
type BlurHandler = TextInputProps['onBlur'];

/** Whether a text input has focus, with handlers that track it and still call the caller's own. */
export function useInputFocus(onFocus: FocusHandler, onBlur: BlurHandler) {
  const [focused, setFocused] = useState(false);
  const handlers: Pick<TextInputProps, 'onFocus' | 'onBlur'> = {
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
  return { focused, handlers };
}
