import { Platform, type TextStyle } from 'react-native';

import { COLORS, type ColorName } from './colors';
import { FONTS, type FontFamilyName, type FontWeightName } from './fonts';
import { rem } from './rem';

export type FontTextAlign = 'left' | 'center' | 'right';

export type FontStyle = Pick<TextStyle, 'fontSize' | 'lineHeight' | 'fontFamily' | 'color' | 'textAlign'>;

// A phone draws 'left' at the start side, the right one under right to left; the browser takes it literally, so
// there the default becomes the start side ('start' is CSS, outside the native type).
const START_SIDE = (Platform.OS === 'web' ? 'start' : 'left') as TextStyle['textAlign'];

/**
 * A text style from design sizes: size and line height are scaled; without a line height the record has none, so
 * the platform's own applies. A colour name outside the palette leaves the colour unset.
 */
export function font(
  size: number,
  lineHeight?: number | null,
  weight: FontWeightName = 'regular',
  color: ColorName = 'white',
  textAlign: FontTextAlign = 'left',
  family: FontFamilyName = 'primary',
): FontStyle {
  const style: FontStyle = {
    fontSize: rem(size),
    fontFamily: FONTS[family][weight],
    textAlign: textAlign === 'left' ? START_SIDE : textAlign,
  };
  if (lineHeight != null) style.lineHeight = rem(lineHeight);
  const palette: Partial<Record<string, string>> = COLORS;
  const value = palette[color];
  if (value !== undefined) style.color = value;
  return style;
}
