/*
 * Covers choosing a country in two settings: the picker route opened inside a signed-in app, and
 * the feed rendered alone with its own callback. Rows are recognised by a test id that ends in the
 * country code. The list filters only after typing has paused, so a test either advances fake time
 * or polls until the rows match.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core';
import type { Country } from '@/settings/screens';

import { startApp, withDevBackend } from '../../../account/__tests__/support';
import { AppFrame } from '../../../core/app/mainNavigator/__tests__/support';
import { CountryListItem } from '../components/CountryListItem';
import { CountrySelectFeed } from '../components/CountrySelectFeed';
import { currentRoute, settle, signedInMiningApp } from '../../../mining/__tests__/miningStartSupport';

withDevBackend();

/**
 * The query variant returns an empty list when nothing matches, which the search without results
 * relies on.
 */
const rows = () => screen.queryAllByTestId(/^country:/).map((row) => row.props.testID as string);

async function openPicker() {
  const picked: { country: Country; route: string | undefined }[] = [];
  await signedInMiningApp();
  await act(async () => {
    navigate('CountrySelect', {
      // The route is noted at the moment of the callback; reading it afterwards could not show
      // whether the picker had closed first.
      onSelect: (country: Country) => picked.push({ country, route: currentRoute()?.name }),
    });
  });
  await settle();
  return picked;
}

const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);

describe('the country picker', () => {
  // Fake timers start only after `openPicker`, so signing in and navigating run in real time.
  it('filters in any case anywhere in the name, once the typing has rested', async () => {
    await openPicker();
    expect(screen.getByText('Afghanistan')).toBeTruthy();
    // Fake time: a loaded machine can sleep past the rest between two real checks.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
    search('G');
    search('GER');
    await wait(300);
    search('gERM');
    await wait(400);
    // 700 ms after the first key, but only 400 after the last: nothing filtered yet.
    expect(screen.getByText('Afghanistan')).toBeTruthy();
    // This makes 800 ms since the last key, and the rest is over: "gERM" now leaves Germany alone.
    await wait(400);
    expect(rows()).toEqual(['country:DE']);
    search('');
    await wait(700);
    expect(screen.getByText('Afghanistan')).toBeTruthy();
    jest.useRealTimers();
  });

  it('closes before it hands over the tapped country', async () => {
    const picked = await openPicker();
    expect(screen.getByText('+93')).toBeTruthy();
    search('finl');
    await waitFor(() => expect(rows()).toEqual(['country:FI']));
    fireEvent.press(screen.getByTestId('country:FI'));
    await settle();
    expect(picked.map(({ country }) => country)).toEqual([{ name: 'Finland', isoCode: 'FI', iddCode: '+358' }]);
    // The list check above has to come first: with nothing picked, this optional read would give
    // undefined and pass.
    expect(picked[0]?.route).not.toBe('CountrySelect');
    expect(currentRoute()?.name).not.toBe('CountrySelect');
  });
});

describe('the country feed', () => {
  it('keeps the mark on the row tapped last across searches, and draws no row for an unknown code', async () => {
    const selected: string[] = [];
    render(
      <AppFrame store={startApp().store}>
        <NavigationContainer>
          <CountrySelectFeed dontShowPhoneCodes onSelect={({ isoCode }) => selected.push(isoCode)} />
        </NavigationContainer>
      </AppFrame>,
    );
    expect(screen.queryByText('+93')).toBeNull();
    search('finl');
    await waitFor(() => expect(rows()).toEqual(['country:FI']));
    fireEvent.press(screen.getByTestId('country:FI'));
    // Looked up anew on each call, because the search without results removes the row and a later
    // one draws it again.
    const marked = () => screen.getByTestId('country:FI').props.accessibilityState?.selected as boolean;
    expect(marked()).toBe(true);
    search('zzz');
    await waitFor(() => expect(rows()).toEqual([]));
    search('FINLAND');
    await waitFor(() => expect(rows()).toEqual(['country:FI']));
    expect(marked()).toBe(true);
    // Finding the marked row again must not report it a second time.
    expect(selected).toEqual(['FI']);
    expect(render(<CountryListItem code="zz" />).toJSON()).toBeNull();
  });
});
