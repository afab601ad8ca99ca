/*
 * Checks how a number is split into separate texts for integer, dot and decimals, and how they are
 * styled. The helpers read the Text elements in tree order, so the expected lists also fix the
 * order on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FormattedNumber, rem } from '@/ui';

const texts = () => screen.UNSAFE_getAllByType(Text);
const shown = () => texts().map((node) => node.props.children as string);

describe('FormattedNumber', () => {
  it('shows the mark, the integer and a space, the dot and the small decimals', () => {
    render(<FormattedNumber number="1,234.56" />);
    // The integer starts with U+200E, the invisible left-to-right mark, and carries the trailing
    // space itself.
    expect(shown()).toEqual(['\u200E1,234 ', '.', '56']);
    const [integer, dot, decimals] = texts().map((node) => StyleSheet.flatten(node.props.style));
    expect(integer).toMatchObject({ fontSize: rem(17), lineHeight: rem(22), fontFamily: 'Lato-Bold' });
    expect(dot).toMatchObject({ fontSize: rem(17), alignSelf: 'flex-end' });
    expect(decimals).toMatchObject({ fontSize: rem(10), lineHeight: rem(12), alignSelf: 'flex-start' });
  });

  it('leaves the space out with trim, and merges the callers’ styles', () => {
    render(<FormattedNumber number="1,234.56" trim bodyStyle={{ color: 'red' }} decimalsStyle={{ color: 'blue' }} />);
    expect(shown()).toEqual(['\u200E1,234', '.', '56']);
    const [integer, dot, decimals] = texts().map((node) => StyleSheet.flatten(node.props.style));
    // bodyStyle reaches both the integer and the dot, while decimalsStyle touches the decimals
    // alone.
    expect([integer?.color, dot?.color, decimals?.color]).toEqual(['red', 'red', 'blue']);
  });

  it('rounds a number to three digits, then cuts to the decimals asked for', () => {
    // 1234.5678 first becomes 1,234.568 and is then cut to two decimals, giving 56; rounding
    // straight to two would give 57.
    render(<FormattedNumber number={1234.5678} />);
    expect(shown()).toEqual(['\u200E1,234 ', '.', '56']);
    // 0.1239 rounds to 0.124, and asking for three decimals keeps them whole.
    render(<FormattedNumber number={0.1239} numberOfDecimals={3} />);
    expect(shown()).toEqual(['\u200E0 ', '.', '124']);
  });

  // A dot with nothing after it counts as having no decimals, so it is dropped as well.
  it.each(['12', '12.'])('shows neither dot nor decimals for %p', (number) => {
    render(<FormattedNumber number={number} />);
    expect(shown()).toEqual(['\u200E12 ']);
  });
});
