// One family in nine weights. FONTS gives the face to use as fontFamily; FONT_WEIGHTS the numeric weight for
// controls that take one beside the face (the calendar).
export const FONT_WEIGHTS = {
  hairline: '100',
  thin: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const;

export type FontWeightName = keyof typeof FONT_WEIGHTS;

export const FONTS = {
  primary: {
    hairline: 'Lato-Hairline',
    thin: 'Lato-Thin',
    light: 'Lato-Light',
    regular: 'Lato-Regular',
    medium: 'Lato-Medium',
    semibold: 'Lato-Semibold',
    bold: 'Lato-Bold',
    heavy: 'Lato-Heavy',
    black: 'Lato-Black',
  },
} as const satisfies Record<string, Record<FontWeightName, string>>;

export type FontFamilyName = keyof typeof FONTS;
