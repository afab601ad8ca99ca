/*
 * Pins what the theme's helpers return and what its tables hold, as seen through the `@/ui` entry
 * point. The last suite loads the layout module afresh for each case, because that module reads
 * the screen once, while it loads.
 */
import fs from 'node:fs';
import path from 'node:path';
import type * as ReactNative from 'react-native';
import { Dimensions } from 'react-native';

import { COLORS, font, FONTS, mirrorTransform, paddingLeftRtl, rem, type ColorName } from '@/ui';

import type * as LayoutModule from '../layout';

describe('font', () => {
  it('defaults to regular white left-aligned text without a line height', () => {
    // `toStrictEqual` also rejects a key that holds undefined, so `lineHeight` has to be absent,
    // not just unset.
    expect(font(15)).toStrictEqual({
      fontSize: rem(15),
      fontFamily: 'Lato-Regular',
      color: '#FFFFFF',
      textAlign: 'left',
    });
  });

  it('scales size and line height and maps weight and colour names', () => {
    expect(font(12, 16, 'semibold', 'white', 'center')).toStrictEqual({
      fontSize: rem(12),
      lineHeight: rem(16),
      fontFamily: 'Lato-Semibold',
      color: '#FFFFFF',
      textAlign: 'center',
    });
    expect(font(17, 22, 'black', 'primaryDark', 'right')).toMatchObject({
      fontFamily: 'Lato-Black',
      color: '#221849',
      textAlign: 'right',
    });
  });

  it('keeps a line height of 0 and leaves an unknown colour unset', () => {
    // 0 is falsy but passes the `!= null` check in `font`; a plain truthiness check there would
    // drop it.
    expect(font(14, 0).lineHeight).toBe(0);
    expect(font(14, null)).not.toHaveProperty('lineHeight');
    expect(font(14, 18, 'bold', 'noSuchColour' as ColorName)).not.toHaveProperty('color');
  });
});

describe('rem', () => {
  it('maps the 375-unit design width onto the window width', () => {
    const { width, height } = Dimensions.get('window');
    // Precision 0 accepts a difference below 0.5, which leaves room for `rem` rounding to whole
    // pixels.
    expect(rem(375)).toBeCloseTo(Math.min(width, height), 0);
    expect(rem(0)).toBe(0);
  });
});

describe('palette and faces', () => {
  it('has the 77 colours, each an opaque #RRGGBB or an rgba() with 0–255 channels', () => {
    // The count is pinned, so adding or removing a colour means changing this number too.
    expect(Object.keys(COLORS)).toHaveLength(77);
    for (const value of Object.values(COLORS)) {
      // The pattern takes any run of digits, so `rgba(300, 0, 0, 1)` matches here and fails only
      // at the 255 limit below.
      const rgba = /^rgba\((\d+), (\d+), (\d+), (0(\.\d+)?|1)\)$/.exec(value);
      expect(/^#[0-9A-F]{6}$/.test(value) || (rgba !== null && rgba.slice(1, 4).every((c) => Number(c) <= 255))).toBe(
        true,
      );
    }
  });

  it('ships a font file for every face', () => {
    const dir = path.join(__dirname, '../../../assets/fonts');
    expect(Object.values(FONTS.primary)).toHaveLength(9);
    for (const face of Object.values(FONTS.primary)) {
      const file = fs.readFileSync(path.join(dir, `${face}.ttf`));
      // A TrueType file starts with sfnt version 1.0.
      expect(file.readUInt32BE(0)).toBe(0x00010000);
    }
    expect(fs.existsSync(path.join(dir, 'OFL.txt'))).toBe(true);
  });
});

describe('left-to-right helpers', () => {
  it('leave directional icons and start padding as drawn', () => {
    // With `isRTL` false, `false !== false` gives 1 and `false !== true` gives −1.
    expect(mirrorTransform()).toEqual({ transform: [{ scaleX: 1 }] });
    expect(mirrorTransform(true)).toEqual({ transform: [{ scaleX: -1 }] });
    expect(paddingLeftRtl(8)).toStrictEqual({ paddingLeft: 8 });
  });
});

describe('smallHeightDevice', () => {
  it.each([
    [679, true],
    [680, false],
  ])('is %p for a screen %p high', (height, expected) => {
    // The spy must be in place before `../layout` loads, and on the `react-native` of the same
    // isolated registry, or the module would read other dimensions.
    jest.isolateModules(() => {
      const { Dimensions: IsolatedDimensions } = jest.requireActual<typeof ReactNative>('react-native');
      // The window is 40 shorter than the screen: at 680 it is 640, so a check on the window
      // height would wrongly give true.
      jest.spyOn(IsolatedDimensions, 'get').mockImplementation((dim) => ({
        width: 375,
        height: dim === 'screen' ? height : height - 40,
        scale: 2,
        fontScale: 1,
      }));
      const { smallHeightDevice, windowHeight } = jest.requireActual<typeof LayoutModule>('../layout');
      expect(smallHeightDevice).toBe(expected);
      expect(windowHeight).toBe(height - 40);
    });
  });
});
