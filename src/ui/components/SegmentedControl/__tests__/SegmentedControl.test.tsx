/*
 * Exercises the segmented control through presses and through its imperative handle, comparing the
 * selected tab with the calls to `onChange`. The selection changes at once while `onChange` waits
 * for a zero-delay timer, so the tests run pending timers before they judge the calls. The last
 * test switches the locale to compare label sizes.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { loadLocale, setLocale } from '@/localisation';

import { SegmentedControl, type SegmentedControlHandle } from '../SegmentedControl';

jest.useFakeTimers({ doNotFake: ['nextTick'] });

const segments = [
  { key: 'Contacts', text: 'Contacts' },
  { key: 'Team', text: 'Team' },
  { key: 'Stats', text: 'Stats' },
];
/**
 * One boolean per tab in drawing order, so a single comparison also shows that no second tab is
 * selected.
 */
const selected = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected === true);

describe('SegmentedControl', () => {
  it('ignores a press on the active segment and reports each real change once, on a later turn', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(<SegmentedControl segments={segments} onChange={onChange} />);

    await user.press(screen.getByText('Contacts'));
    // Without running the timers, the next check would pass even if a call had been queued.
    act(() => jest.runOnlyPendingTimers());
    expect(onChange).not.toHaveBeenCalled();
    expect(selected()).toEqual([true, false, false]);

    await user.press(screen.getByText('Stats'));
    // Checked before the timers run: the tab is already selected though `onChange` has not been
    // called yet.
    expect(selected()).toEqual([false, false, true]);
    act(() => jest.runOnlyPendingTimers());
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(2);

    await user.press(screen.getByText('Stats'));
    await user.press(screen.getByText('Team'));
    act(() => jest.runOnlyPendingTimers());
    // The repeated press on Stats adds nothing, so the list holds index 2 from the earlier press
    // and index 1 for Team.
    expect(onChange.mock.calls).toEqual([[2], [1]]);
  });

  it('changeSegment moves without calling onChange', () => {
    const onChange = jest.fn();
    const ref = createRef<SegmentedControlHandle>();
    render(<SegmentedControl ref={ref} segments={segments} initialIndex={1} onChange={onChange} />);
    expect(selected()).toEqual([false, true, false]);

    act(() => ref.current?.changeSegment(0));
    act(() => jest.runOnlyPendingTimers());
    expect(selected()).toEqual([true, false, false]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws labels on at most two lines, smaller outside English', async () => {
    const labelSize = () => StyleSheet.flatten(screen.getByText('Team').props.style).fontSize;
    const view = render(<SegmentedControl segments={segments} />);
    expect(screen.getByText('Team').props.numberOfLines).toBe(2);
    const englishSize = labelSize();
    view.unmount();

    // The German texts are loaded before the switch, and the English size was measured before that
    // for comparison.
    await loadLocale('de');
    act(() => setLocale('de'));
    try {
      render(<SegmentedControl segments={segments} />);
      expect(labelSize()).toBeLessThan(englishSize);
    } finally {
      // The locale is shared by the whole module, so it is restored even when the expectation
      // fails; otherwise later tests would run in German.
      act(() => setLocale('en'));
    }
  });
});
