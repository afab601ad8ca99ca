/*
 * Covers the small parts that lists are built from: section titles, compact user rows, the search
 * field and the arithmetic of the scroll shadow. The cases are independent, except that the locale
 * is shared by the whole module and has to be put back after use.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type TextInput } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { setLocale } from '@/localisation';

import { shadowAmount } from '../../hooks/useScrollShadow';
import { SearchInput } from '../SearchInput/SearchInput';
import { SectionHeader } from '../SectionHeader/SectionHeader';
import { UserListItemCompact } from '../UserListItemCompact/UserListItemCompact';

jest.useFakeTimers({ doNotFake: ['nextTick'] });

describe('SectionHeader', () => {
  it('writes the title in capitals and makes a text action tappable', async () => {
    const onActionPress = jest.fn();
    render(<SectionHeader title="My Team" action="See all" onActionPress={onActionPress} />);
    expect(screen.getByText('MY TEAM')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('See all'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  it('writes the capitals by the current locale, dotted İ under Turkish', () => {
    // The locale is global, so it is reset in a finally block; otherwise a failed check would
    // leave later cases in Turkish.
    setLocale('tr');
    try {
      render(<SectionHeader title="Bilgi" />);
      // Turkish turns the small dotted i into İ, where capitals without a locale would give
      // "BILGI".
      expect(screen.getByText('BİLGİ')).toBeOnTheScreen();
    } finally {
      setLocale('en');
    }
  });

  it('draws an element action as it comes, with no tap area of its own', () => {
    render(<SectionHeader title="Stats" action={<Text>Week</Text>} />);
    expect(screen.getByText('Week')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('UserListItemCompact', () => {
  // Tile and pill depend on different props: a picture address removes only the tile, and a name
  // removes only the pill. The order in a row is props, tile, pill.
  it.each([
    [{}, true, true],
    [{ profilePictureUrl: 'https://example.com/a.png' }, false, true],
    [{ name: 'alice' }, true, false],
  ])('with %p shows the hidden-picture tile %p and the hidden-name pill %p', (props, tile, pill) => {
    render(<UserListItemCompact {...props} />);
    expect(screen.queryByTestId('hidden-picture') != null).toBe(tile);
    expect(screen.queryByTestId('hidden-name') != null).toBe(pill);
  });

  it('ends with the amount, or else with the additional info when the amount is empty', () => {
    const extra = <Text>extra</Text>;
    // Both endings are supplied, and the amount takes precedence.
    const view = render(<UserListItemCompact name="bob" vrelAmount="1,234.50" AdditionalInfoComponent={extra} />);
    expect(screen.getByText('1,234.50 ')).toBeOnTheScreen();
    expect(screen.queryByText('extra')).toBeNull();
    // An empty string counts as no amount, so the row falls back to the additional info.
    view.rerender(<UserListItemCompact name="bob" vrelAmount="" AdditionalInfoComponent={extra} />);
    expect(screen.getByText('extra')).toBeOnTheScreen();
  });
});

describe('SearchInput', () => {
  it('passes focus changes on, keeps the caller value in step, and lets field properties through', async () => {
    const onFocus = jest.fn();
    const onChangeText = jest.fn();
    // The caller owns this shared value and the field writes to it: 0 at rest, 1 once focused.
    const focused = makeMutable(0);
    const ref = createRef<TextInput>();
    render(
      <SearchInput ref={ref} placeholder="Search" focused={focused} onFocus={onFocus} onChangeText={onChangeText} />,
    );
    const user = userEvent.setup();
    // Typing normally ends with a blur, which would undo the focus; skipBlur keeps the field
    // focused for the check of the shared value.
    await user.type(screen.getByPlaceholderText('Search'), 'ab', { skipBlur: true });
    expect(onFocus).toHaveBeenCalled();
    expect(onChangeText).toHaveBeenLastCalledWith('ab');
    // The value may take time to reach 1, so the fake clock moves well ahead before it is read.
    act(() => jest.advanceTimersByTime(3000));
    expect(focused.get()).toBe(1);
    expect(ref.current?.focus).toBeDefined();
  });
});

describe('shadowAmount', () => {
  // The amount grows linearly up to the distance of 50 and then stays at 0.15: 25 / 50 * 0.15 is
  // 0.075, while 500 is capped. A negative offset, as when a list is pulled past its top, gives 0.
  it.each([
    [0, 0],
    [25, 0.075],
    [50, 0.15],
    [500, 0.15],
    [-10, 0],
  ])('at %p of scroll gives %p', (y, amount) => {
    expect(shadowAmount(y, 50, 0.15)).toBeCloseTo(amount);
  });
});
