import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import {
  AnimatedGraph,
  type BarGraphItem,
  barColor,
  barValueText,
  getValueData,
  StatsPeriodSelector,
  timeSeriesToUsersGraphData,
  totalCoinsToGraphData,
} from '@/home/screens';
import { COLORS } from '@/ui';

import { contextualMenuCoords } from '../header/contextualMenuCoords';
import { renderHomePart } from './homeScreenHarness';

// The bar area on a 375-wide window: less the day column and the two side offsets.
const MAX_WIDTH = 375 - 36 - 2 * 20;

const items = (...values: number[]): BarGraphItem[] =>
  values.map((value, index) => ({ label: `05/${String(index + 1).padStart(2, '0')}`, value }));

describe('the graph scale and texts', () => {
  it.each([
    ['12,345', items(12_345, 3), { stepValue: 1235, numberOfSteps: 10, lastXValue: 12_350 }],
    ['5', items(1, 5), { stepValue: 1, numberOfSteps: 5, lastXValue: 5 }],
    ['0.5', items(0.5), { stepValue: 1, numberOfSteps: 1, lastXValue: 1 }],
    ['0', items(0, 0), { stepValue: 0, numberOfSteps: 0, lastXValue: 0 }],
    ['of an empty list', [], { stepValue: 0, numberOfSteps: 0, lastXValue: 0 }],
  ])('a maximum %s', (_, data, scale) => {
    expect(getValueData(data)).toEqual(scale);
  });

  it('colours a bar by its whole percent of the maximum, from stats1 to stats14', () => {
    const percents = [100, 93, 92, 57, 50, 29, 19, 7, 0];
    expect(percents.map((percent) => barColor(percent, 100))).toEqual([
      'stats1',
      'stats1',
      'stats2',
      'stats7',
      'stats7',
      'stats10',
      'stats12',
      'stats14',
      'stats14',
    ]);
    // 0.29 × 100 is 28.999… in floating point; 29 % is still 29 %.
    expect(barColor(0.29, 1)).toBe('stats10');
  });

  it.each([
    [12_345, 'active_users', '12.3K'],
    [5, 'active_users', '5'],
    [12.5, 'total_coins', '12.50'],
    [1_234_567, 'total_coins', '1.23M'],
  ] as const)('writes %d as a %s label %j', (value, type, text) => {
    expect(barValueText(value, type)).toBe(text);
  });

  it('turns series into bars in the order received, labelled by day', () => {
    const users = timeSeriesToUsersGraphData({
      timeSeries: [
        { date: '2026-05-03', active: 3, total: 30 },
        { date: '2026-05-01', active: 1, total: 10 },
      ],
    });
    expect(users).toEqual({
      activeUsersData: [
        { label: '05/03', value: 3 },
        { label: '05/01', value: 1 },
      ],
      totalUsersData: [
        { label: '05/03', value: 30 },
        { label: '05/01', value: 10 },
      ],
    });
    expect(totalCoinsToGraphData({ timeSeries: [{ date: '2026-05-01', total: 0 }] })).toEqual({
      totalData: [{ label: '05/01', value: 0 }],
    });
    expect(timeSeriesToUsersGraphData({})).toEqual({ activeUsersData: [], totalUsersData: [] });
    expect(totalCoinsToGraphData({ timeSeries: [] })).toEqual({ totalData: [] });
  });
});

/** The native stack reports that the screen's opening transition has ended. */
function endOpeningTransition() {
  const [stackScreen] = screen.UNSAFE_root.findAll(
    (node) =>
      (node.type as unknown) === 'RNSScreen' && typeof (node.props as { onAppear?: unknown }).onAppear === 'function',
  );
  act(() => (stackScreen?.props as { onAppear: (event: unknown) => void }).onAppear({ nativeEvent: {} }));
}

const row = (index: number) => screen.getByTestId(`bar-graph-row:${index}`);
const bar = (index: number) => screen.getByTestId(`bar-graph-row:${index}:track:bar`);
const barStyle = (index: number) => StyleSheet.flatten(bar(index).props.style as never) as Record<string, unknown>;
const shift = (index: number) =>
  (getAnimatedStyle(bar(index)).transform as readonly { translateX: number }[] | undefined)?.[0]?.translateX;
const axis = () =>
  within(screen.getByTestId('bar-graph-axis'))
    .getAllByText(/./)
    .map((text) => text.props.children);

// The graph's series, changed from the test once the graph is drawn.
const series = { show: (_data: readonly BarGraphItem[]): void => undefined };

function Graph({
  initial,
  type = 'active_users',
}: {
  initial: readonly BarGraphItem[];
  type?: 'active_users' | 'total_coins';
}) {
  const [data, setData] = useState(initial);
  useEffect(() => {
    series.show = (next) => act(() => setData(next));
  }, []);
  return <AnimatedGraph data={data} ListHeader={<Text>User growth</Text>} type={type} />;
}

describe('the bar graph', () => {
  it('fills the bar area with the maximum in stats1 and draws a fifth of it in stats12, both labelled inside', async () => {
    await renderHomePart(() => <Graph initial={items(5, 1)} />);
    expect(barStyle(0)).toMatchObject({ width: MAX_WIDTH, backgroundColor: COLORS.stats1 });
    expect(barStyle(1)).toMatchObject({ width: MAX_WIDTH / 5, backgroundColor: COLORS.stats12 });
    for (const index of [0, 1]) {
      const label = within(bar(index)).getByTestId(`bar-graph-row:${index}:track:label`);
      expect(within(label).getByText(String(5 - 4 * index))).toHaveStyle({ color: COLORS.white });
    }
    expect(axis()).toEqual(['0', '1', '2', '3', '4', '5']);
  });

  it('carries the label of a bar under a fifth of the maximum after the bar, in primaryLight', async () => {
    await renderHomePart(() => <Graph initial={items(100, 19)} type="total_coins" />);
    const label = screen.getByTestId('bar-graph-row:1:track:label');
    expect(within(bar(1)).queryByTestId('bar-graph-row:1:track:label')).toBeNull();
    expect(within(label).getByText('19.00')).toHaveStyle({ color: COLORS.primaryLight });
  });

  it('draws the day labels but no bar for values of 0, over an axis of a single 0', async () => {
    await renderHomePart(() => <Graph initial={items(0, 0, 0)} />);
    for (const index of [0, 1, 2]) {
      expect(within(row(index)).getByText(`05/0${index + 1}`)).toBeOnTheScreen();
      expect(within(row(index)).queryByTestId(`bar-graph-row:${index}:track`)).toBeNull();
    }
    expect(axis()).toEqual(['0']);
  });

  it('writes the axis of a maximum of 12,345 in eleven compact steps of 1,235', async () => {
    await renderHomePart(() => <Graph initial={items(12_345)} />);
    expect(axis()).toEqual(['0', '1K', '2K', '4K', '5K', '6K', '7K', '9K', '10K', '11K', '12K']);
  });

  it('keeps the bars out until the opening transition ends, then slides them in once per new length or last value', async () => {
    await renderHomePart(() => <Graph initial={items(5, 1)} />);
    // Fake time: a loaded machine would sleep past the middle of a slide.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    try {
      const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
      await advance(400);
      expect([shift(0), shift(1)]).toEqual([-MAX_WIDTH, -MAX_WIDTH / 5]);

      endOpeningTransition();
      await advance(100);
      expect(shift(0)).toBeGreaterThan(-MAX_WIDTH);
      expect(shift(0)).toBeLessThan(0);
      await advance(300);
      expect([shift(0), shift(1)]).toEqual([0, 0]);

      // The same length and last value: drawn in place.
      series.show(items(4, 1));
      await advance(50);
      expect(shift(0)).toBe(0);

      series.show(items(4, 2));
      await advance(50);
      expect(shift(1)).toBeLessThan(0);
      await advance(400);
      expect(shift(1)).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the period menu', () => {
  let chosen: number[] = [];
  function Selector({ period = 7 }: { period?: number }) {
    const [selected, setSelected] = useState(period);
    return (
      <StatsPeriodSelector
        selectedPeriod={selected}
        onChange={(next) => {
          chosen.push(next);
          setSelected(next);
        }}
      />
    );
  }

  beforeEach(() => {
    chosen = [];
  });

  const chevronTurn = () =>
    (
      StyleSheet.flatten(
        screen.getByTestId('stats-period-selector:chevron', { includeHiddenElements: true }).props.style as never,
      ) as {
        transform?: unknown;
      }
    ).transform;

  it('opens 16 under the control with every period, and reports the one chosen once the menu has gone', async () => {
    const { navigation } = await renderHomePart(() => <Selector />);
    const control = screen.getByTestId('stats-period-selector');
    (control.parent?.instance as { measure: unknown }).measure = (
      done: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
    ) => done(0, 0, 60, 16, 280, 200);
    expect(screen.getByText('7 days')).toBeOnTheScreen();
    expect(chevronTurn()).toBeUndefined();

    fireEvent.press(screen.getByTestId('stats-period-selector:button'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'ContextualMenu',
        params: { coords: { top: 232, right: 375 - 280 - 46 } },
      }),
    );
    expect(chevronTurn()).toEqual([{ rotate: '180deg' }]);
    for (const label of ['3 days', '14 days', '30 days', '90 days']) expect(screen.getByText(label)).toBeOnTheScreen();

    // Fake time for the delay between the menu's closing and the report.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    try {
      const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
      fireEvent.press(screen.getByText('30 days'));
      await advance(0);
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
      expect(chevronTurn()).toBeUndefined();
      expect(chosen).toEqual([]);
      await advance(120);
      expect(chosen).toEqual([30]);
      expect(screen.getByText('30 days')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [false, { top: 232, right: 49 }],
    [true, { top: 232, right: 280 }],
  ])('opens under a control at x 280, y 200, 16 high (right to left: %s)', (rtl, coords) => {
    expect(contextualMenuCoords({ pageX: 280, pageY: 200, height: 16 }, rtl, 46)).toEqual(coords);
  });

  it('shows no label for a period outside the list', async () => {
    await renderHomePart(() => <Selector period={5} />);
    const label = within(screen.getByTestId('stats-period-selector')).getAllByText(/.*/)[0];
    expect(label?.props.children).toBe('');
  });
});
