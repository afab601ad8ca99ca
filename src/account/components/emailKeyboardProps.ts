import type { TextInputProps } from 'react-native';

/** The e-mail keyboard of the device. */
export const emailKeyboardProps: Pick<TextInputProps, 'keyboardType'> = { keyboardType: 'email-address' };
