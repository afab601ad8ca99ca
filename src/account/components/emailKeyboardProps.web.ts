import type { TextInputProps } from 'react-native';

// In a browser the e-mail keyboard is an e-mail input, which strips leading and trailing spaces before the app
// sees them, so a typed address could never be refused for them. A text input keeps what was typed; the field's
// autoComplete and autoCapitalize still give the browser its e-mail hints.
export const emailKeyboardProps: Pick<TextInputProps, 'keyboardType'> = {};
