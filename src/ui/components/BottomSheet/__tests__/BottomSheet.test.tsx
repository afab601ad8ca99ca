/*
 * Checks which snap points the app's sheet hands to the library's sheet, replaced here by the
 * library's own mock. Each case renders the sheet, and `received` then reads the list off the
 * mock's props, so both its values and its identity can be compared.
 */
import MockBottomSheet from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { BottomSheet } from '../BottomSheet';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

const received = () => screen.UNSAFE_getByType(MockBottomSheet).props.snapPoints as unknown;

describe('BottomSheet', () => {
  // No minHeight is given, so the default floor shows: 0 and -20 both become 1, while 300 is
  // already above it.
  it('raises numeric snap points to minHeight, keeping texts and order', () => {
    render(
      <BottomSheet snapPoints={[0, -20, 300, '50%']}>
        <Text>content</Text>
      </BottomSheet>,
    );
    expect(received()).toEqual([1, 1, 300, '50%']);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it.each([
    ['a minHeight of 0', [0, 200], 0],
    ['an animated list', makeMutable<(string | number)[]>([0, 200]), 50],
  ])('passes %s through untouched', (_label, snapPoints, minHeight) => {
    render(
      <BottomSheet snapPoints={snapPoints} minHeight={minHeight}>
        {null}
      </BottomSheet>,
    );
    expect(received()).toBe(snapPoints);
  });

  // The leading 0 needs raising, so the list passed on is a derived one; `toBe` fails if a redraw
  // builds it anew.
  it('hands the sheet the same list between redraws', () => {
    const snapPoints = [0, 300];
    const view = render(
      <BottomSheet snapPoints={snapPoints} index={0}>
        {null}
      </BottomSheet>,
    );
    const first = received();
    view.rerender(
      <BottomSheet snapPoints={snapPoints} index={1}>
        {null}
      </BottomSheet>,
    );
    expect(received()).toBe(first);
  });
});
