import { Platform, type TextProps } from 'react-native';

/**
 * Lets a text keep to its lines by shrinking its font to fit. The browser has no such setting and would cut the
 * text short at the last line instead, so there it wraps onto as many lines as it needs.
 */
export function shrinkToFit(numberOfLines: number): Pick<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> {
  return Platform.OS === 'web' ? {} : { numberOfLines, adjustsFontSizeToFit: true };
}
