import { Text, type StyleProp, type TextStyle } from 'react-native';

import { getParsedDescription } from './getParsedDescription';

export interface ParsedDescriptionProps {
  readonly description: string;
  readonly link?: string;
  readonly style?: StyleProp<TextStyle>;
}

/** A remote text with its coin labels and link pieces, in one text element. */
export function ParsedDescription({ description, link, style }: ParsedDescriptionProps) {
  return <Text style={style}>{getParsedDescription({ description, link, textStyle: style })}</Text>;
}
