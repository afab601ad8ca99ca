/*
 * Drives the pop-up through a navigation stack: a case opens it by navigating with a route key and
 * parameters, presses what a user would press, then reads the screen, the callbacks and the keys
 * left on the stack. The harness renders the stack before each case, and settle follows the
 * presses so that a close and the onDismiss after it have run before the checks. The second group
 * covers the ready-made buttons and the promise openPopUp returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/core/navigation';
import { loadLocale, setLocale } from '@/localisation';
import { DEFAULT_DIALOG_NO_BUTTON, DEFAULT_DIALOG_YES_BUTTON, openPopUp, type PopUpParams } from '@/ui';

import { popUpKeys, pressBack, renderPopUpStack, settle } from './popUpHarness';

// PopUp and the navigator then register their back listeners in one list, which pressBack can
// walk. The factory loads the mock itself because Jest hoists this call above the imports.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('./backHandlerMock'));
// The German catalogue is still empty; two of its texts are enough here.
jest.mock('@/localisation/catalogues/de', () => ({ de: { button: { yes: 'Ja', no_cancel: 'Nein, abbrechen' } } }));

/**
 * The key names the route: a new key adds a pop-up to the stack, while a key already there gets
 * the new parameters.
 */
const open = async (key: string, params: PopUpParams) => {
  await act(() => navigate({ name: 'PopUp', key, params }));
  await settle();
};

beforeEach(renderPopUpStack);
afterEach(() => jest.restoreAllMocks());

describe('PopUp', () => {
  it('on a press closes, then runs onPress, then onCheckboxPress with the box state; onDismiss after the route left', async () => {
    const calls: string[] = [];
    // A function, not a value, so that each callback reads the stack at the moment it runs.
    const stillOnStack = () => popUpKeys().includes('order');
    await open('order', {
      title: 'Sure?',
      showCheckbox: true,
      checkboxText: 'Do not ask again',
      buttons: [
        {
          text: 'Go',
          onPress: () => calls.push(`press, on stack: ${stillOnStack()}`),
          onCheckboxPress: (checked) => calls.push(`checkbox ${checked}`),
        },
      ],
      onDismiss: () => calls.push(`dismiss, on stack: ${stillOnStack()}`),
    });

    fireEvent.press(screen.getByRole('checkbox'));
    await settle();
    // Flipping the box is no dismissal.
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByText('Go'));
    await settle();

    // The close was asked for first: the route is already off the stack when onPress runs.
    expect(calls).toEqual(['press, on stack: false', 'checkbox true', 'dismiss, on stack: false']);
    expect(screen.queryByText('Sure?')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('with dismissOnButtonPress false runs the callbacks and stays; every button gets the box state', async () => {
    // One shared setup shows two things: both callbacks run, and the opening has not ended, so
    // onDismiss stays silent.
    const onDismiss = jest.fn();
    const onCheckboxPress = jest.fn();
    const onPress = jest.fn();
    await open('stays', {
      dismissOnButtonPress: false,
      buttons: [{ text: 'Go', onPress, onCheckboxPress }],
      onDismiss,
    });

    fireEvent.press(screen.getByText('Go'));
    await settle();

    expect(onPress).toHaveBeenCalledTimes(1);
    // No check-box row shown: the state is false.
    expect(onCheckboxPress).toHaveBeenCalledWith(false);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(popUpKeys()).toEqual(['stays']);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses on a %s button, also for closing', async (_, state) => {
    const onPress = jest.fn();
    const onCheckboxPress = jest.fn();
    // dismissOnButtonPress is left at its default of true, so the route still being there shows
    // that the press was dropped before the close was asked for.
    await open('inert', { buttons: [{ text: 'Go', onPress, onCheckboxPress, ...state }] });

    fireEvent.press(screen.getByText('Go'));
    await settle();

    expect(onPress).not.toHaveBeenCalled();
    expect(onCheckboxPress).not.toHaveBeenCalled();
    expect(popUpKeys()).toEqual(['inert']);
  });

  it('replaces the parameters under the same key in place, keeps the box state, and dismisses the old ones once', async () => {
    const firstDismiss = jest.fn();
    const secondDismiss = jest.fn();
    const onCheckboxPress = jest.fn();
    await open('same', { title: 'First', showCheckbox: true, onDismiss: firstDismiss });
    fireEvent.press(screen.getByRole('checkbox'));
    await settle();

    // Another pop-up on top: the replaced one comes back on top.
    await open('other', { title: 'Other' });
    // The key is already on the stack below "other", so its route moves up with new parameters
    // instead of a second "same" being added.
    await open('same', {
      title: 'Second',
      showCheckbox: true,
      buttons: [{ text: 'Go', onCheckboxPress }],
      onDismiss: secondDismiss,
    });

    expect(popUpKeys()).toEqual(['other', 'same']);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // The tick set in the first opening survives because the screen stays mounted under its key,
    // and the state lives in the component, not in the parameters.
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    expect(firstDismiss).toHaveBeenCalledTimes(1);
    expect(secondDismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Go'));
    await settle();
    expect(onCheckboxPress).toHaveBeenCalledWith(true);
    // Still one: when the screen goes, only the parameters then in force are dismissed, and those
    // are the second ones.
    expect(firstDismiss).toHaveBeenCalledTimes(1);
    expect(secondDismiss).toHaveBeenCalledTimes(1);
    // The lower pop-up is untouched.
    expect(popUpKeys()).toEqual(['other']);
    expect(screen.getByText('Other')).toBeTruthy();
  });

  // The second column holds the keys left after the tap: with true the route goes and the list is
  // empty, with false "tap" stays.
  it.each([
    [true, []],
    [false, ['tap']],
  ])('a backdrop tap with dismissOnOutsideTouch %s leaves the stack %j', async (dismissOnOutsideTouch, expected) => {
    const onDismiss = jest.fn();
    await open('tap', { title: 'Card', dismissOnOutsideTouch, onDismiss });

    // A tap on the card itself never closes it.
    fireEvent.press(screen.getByText('Card'));
    await settle();
    expect(popUpKeys()).toEqual(['tap']);

    fireEvent.press(screen.getByTestId('pop-up-backdrop'));
    await settle();
    expect(popUpKeys()).toEqual(expected);
    expect(onDismiss).toHaveBeenCalledTimes(dismissOnOutsideTouch ? 1 : 0);
  });

  // All three switches are off, so only the close button's own handler, which consults none of
  // them, can empty the stack.
  it('closes with the close button whatever the dismissal switches say', async () => {
    const onDismiss = jest.fn();
    await open('sticky', {
      showCloseButton: true,
      dismissOnOutsideTouch: false,
      dismissOnButtonPress: false,
      dismissOnAndroidHardwareBack: false,
      onDismiss,
    });
    fireEvent.press(screen.getByTestId('pop-up-close'));
    await settle();
    expect(popUpKeys()).toEqual([]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  describe('system back action', () => {
    it('goes back from the top route when allowed: an empty pop-up closes', async () => {
      const onDismiss = jest.fn();
      // With no parameters but onDismiss the card has no content, and the pop-up's back listener
      // returns false, which passes the action on to the navigator.
      await open('empty', { onDismiss });
      await pressBack();
      expect(popUpKeys()).toEqual([]);
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it('is swallowed while a pop-up that forbids it is on the stack, even under another pop-up', async () => {
      await open('blocking', { title: 'Blocking', dismissOnAndroidHardwareBack: false });
      await open('upper', { title: 'Upper' });
      // The listener of "upper" is asked first and returns false, then that of "blocking" returns
      // true and ends the dispatch before the navigator's turn, so both routes stay.
      await pressBack();
      expect(popUpKeys()).toEqual(['blocking', 'upper']);

      // A replacement that allows it lets the navigator go back again.
      await open('blocking', { title: 'Blocking again' });
      // The replacement moved "blocking" to the top and its listener now returns false too, so the
      // navigator pops that route and "upper" remains.
      await pressBack();
      expect(popUpKeys()).toEqual(['upper']);
    });
  });

  it('draws text pieces, bold tags cut out, and nothing for empty texts', async () => {
    // The two tagged parts become nested texts, so each is found alone as well as within the whole
    // sentence. The empty title draws no piece.
    await open('texts', {
      banner: 'Big',
      title: '',
      message: 'Pay [[:bold]]10[[/:bold]] now or [[:bold]]later[[/:bold]].',
      warning: 'Careful',
    });
    expect(screen.getByText('Big')).toBeTruthy();
    expect(screen.getByText('Careful')).toBeTruthy();
    expect(screen.getByText('Pay 10 now or later.')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('later')).toBeTruthy();
    expect(screen.queryByText(/\[\[/)).toBeNull();
  });
});

describe('ready-made buttons and openPopUp', () => {
  // The locale outlives a single case, so it is put back to English for the next one.
  afterEach(() => setLocale('en'));

  it('take their labels in the language current when the pop-up opens', async () => {
    await open('lang', { buttons: [DEFAULT_DIALOG_NO_BUTTON, DEFAULT_DIALOG_YES_BUTTON] });
    expect(screen.getByText('No, cancel')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await settle();

    await loadLocale('de');
    setLocale('de');
    // The first button is passed as it is and the second as a spread copy with its own onPress;
    // both must carry the German label.
    await open('lang', { buttons: [DEFAULT_DIALOG_NO_BUTTON, { ...DEFAULT_DIALOG_YES_BUTTON, onPress: jest.fn() }] });
    expect(screen.getByText('Nein, abbrechen')).toBeTruthy();
    expect(screen.getByText('Ja')).toBeTruthy();
  });

  it.each([
    ['a button', () => fireEvent.press(screen.getByText('Yes')), 'yes'],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('pop-up-backdrop')), undefined],
  ])('resolves with the answer of the first callback: %s', async (_, act, expected) => {
    // Within this case act is the press function from the table and hides the testing library's
    // act imported above.
    const onDismiss = jest.fn();
    const answer = openPopUp<'yes' | 'no'>('ask', (resolve) => ({
      buttons: [
        { ...DEFAULT_DIALOG_NO_BUTTON, onPress: () => resolve('no') },
        { ...DEFAULT_DIALOG_YES_BUTTON, onPress: () => resolve('yes') },
      ],
      onDismiss,
    }));
    await settle();
    act();
    await settle();
    // For "yes" the button's callback answers before the pop-up is dismissed, and the later
    // dismissal does not change it. The backdrop runs no button callback, so the answer is
    // undefined.
    await expect(answer).resolves.toBe(expected);
    // The opener's own onDismiss still runs.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
