/*
 * Checks how mining rates and bonuses are written and coloured on the balance screen. Components
 * are drawn against a real store, rates are put in with `putSummaries`, and the result is read
 * from labels, styles and visible text. The total rate is covered first, then the earning card
 * with its pill, its bonus row and its information button, whose browser opening is observed
 * through a fake.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LINKS } from '@/api';
import type { MiningRates } from '@/mining';
import { MiningRate, TotalBalanceValue, TotalMiningRateValue } from '@/mining/screens';
import { fakes } from '@/platform/testing';
import { COLORS, FORCE_LTR_TEXT_CHAR } from '@/ui';

import { putSummaries, renderOnScreen } from './balanceScreen';
import { letRun } from '../../core/__tests__/letRun';

const rate = () => screen.getByTestId('total-mining-rate');
/**
 * Reads the colour of the first text on screen that contains a digit, so the total rate must be
 * the first component drawn, also where several are rendered together.
 */
const rateColorShown = () =>
  (StyleSheet.flatten(screen.getAllByText(/\d/, { exact: false })[0]?.props.style) as { color?: string }).color;

describe('the total rate', () => {
  // The amount is an unsigned 1.2 in all three rows; the sign and the colour follow from the type
  // alone.
  it.each([
    ['negative', '-1.20', COLORS.attention],
    ['positive', '+1.20', COLORS.shamrock],
    ['none', '1.20', COLORS.white],
  ] as const)('of type %s reads %s in its colour', async (type, text, color) => {
    const store = await renderOnScreen(<TotalMiningRateValue />);
    putSummaries(store, '1', { type, total: { amount: '1.2' } });
    expect(rate().props.accessibilityLabel).toBe(text);
    expect(rateColorShown()).toBe(color);
  });

  it('without rates shows 0.00 in white, the balance nothing and the earning card its skeleton', async () => {
    await renderOnScreen(
      <>
        <TotalMiningRateValue />
        <TotalBalanceValue />
        <MiningRate />
      </>,
    );
    expect(rate().props.accessibilityLabel).toBe('0.00');
    expect(rateColorShown()).toBe(COLORS.white);
    expect(screen.queryByTestId('total-balance')).toBeNull();
    expect(screen.getByTestId('page-skeleton')).toBeOnTheScreen();
  });
});

describe('the earning card', () => {
  const card = async (bonuses: NonNullable<MiningRates['total']>['bonuses']) => {
    const store = await renderOnScreen(<MiningRate />);
    putSummaries(store, '1', { type: 'positive', base: { amount: '10' }, total: { amount: '12', bonuses } });
  };
  // The component puts a direction mark before the percentage. An exact text match fails without
  // it.
  const percent = (text: string) => screen.queryByText(`${FORCE_LTR_TEXT_CHAR}${text}`);

  it('writes the bonuses: the team as a whole number, pre-staking with its sign even at 0', async () => {
    await card({ t1: 10, t2: 2.6, extra: 5, preStaking: 0 });
    // The two team tiers are added before rounding: 10 + 2.6 = 12.6, which reads 13%.
    expect(percent('13%')).toBeOnTheScreen();
    expect(percent('5%')).toBeOnTheScreen();
    expect(percent('+0%')).toBeOnTheScreen();
  });

  // A fraction brings two decimals, a whole number none.
  it.each([
    [12.5, '+12.50%'],
    [10, '+10%'],
  ])('writes a pre-staking and total bonus of %s as %s', async (value, text) => {
    await card({ preStaking: value, total: value });
    // Once in the pill, once in the bonus row.
    expect(screen.getAllByText(`${FORCE_LTR_TEXT_CHAR}${text}`)).toHaveLength(2);
  });

  it.each([[{ total: 0 }], [{}]])('shows no bonus in the pill for %j', async (bonuses) => {
    await card(bonuses);
    // The leading dot of the pattern stands for the direction mark. The single match is the
    // pre-staking figure of the bonus row, which shows its sign even without a value; a second
    // match would mean that the pill shows a bonus too.
    expect(screen.queryAllByText(/^.\+.*%$/)).toHaveLength(1);
  });

  it('opens the bonuses page from the information button and ignores a failure', async () => {
    await card({});
    // One failure is used up by the first attempt and one by the retry, so both have to be queued
    // before the press.
    fakes.inAppBrowser.willFail(new Error('no browser'));
    fakes.inAppBrowser.willFail(new Error('no browser'));
    fireEvent.press(screen.getByTestId('mining-rate-info'));
    // The second failure, after the kit's retry, must end quietly.
    await waitFor(() =>
      expect(fakes.inAppBrowser.opened.map(({ url }) => url)).toEqual([LINKS.BONUSES, LINKS.BONUSES]),
    );
    // Gives a rejection that nobody handles time to surface while this test is still running.
    await act(() => letRun(100));
  });
});
