/*
 * Pins down the kit's helpers for right-to-left layouts. Only `isRTL` is overridden and the rest
 * of the localisation module stays real; Jest hoists the mock above the imports, so the kit
 * already loads with it.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { FormattedNumber, mirrorTransform, paddingLeftRtl } from '@/ui';

// The whole file runs in a right-to-left layout.
jest.mock('@/localisation', () => ({ ...jest.requireActual<object>('@/localisation'), isRTL: true }));

describe('in a right-to-left layout', () => {
  it('mirrors directional icons unless they are drawn the other way', () => {
    expect(mirrorTransform()).toEqual({ transform: [{ scaleX: -1 }] });
    expect(mirrorTransform(true)).toEqual({ transform: [{ scaleX: 1 }] });
  });

  it.each([
    ['ios', { paddingLeft: 6 }],
    ['android', { paddingRight: 6 }],
  ] as const)('pads the start side on %s', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Strict equality also rejects an extra key set to undefined, so only the expected side may be
    // present.
    expect(paddingLeftRtl(6)).toStrictEqual(expected);
  });

  it('keeps a formatted number reading left to right', () => {
    render(<FormattedNumber number="1,234.56" containerStyle={{ margin: 1 }} />);
    // U+200E is the left-to-right mark. The row is looked up two parents above this text, so
    // another wrapper would break the test.
    const integer = screen.getByText(' \u200E1,234');
    expect(screen.getByText('56')).toBeTruthy();
    const row = integer.parent?.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: 'row-reverse', margin: 1 });
  });
});
