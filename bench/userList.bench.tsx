import { render, screen } from '@testing-library/react-native';
import { FlatList, type ListRenderItem } from 'react-native';

import { formatNumberString, UserListItemCompact } from '@/ui';

interface ListUser {
  userId: string;
  username: string;
  profilePictureUrl: string;
  balance: string;
}

const LONG = 5000;
const SHORT = 50;
const ROUNDS = 9;

// The record of a top-miner row, shown as a real list shows it.
const users = (count: number): ListUser[] =>
  Array.from({ length: count }, (_, index) => ({
    userId: `user-${index}`,
    username: `miner_${index}`,
    profilePictureUrl: `https://images.example.com/avatars/${index}.jpg`,
    balance: `${(index * 7919) % 100000}.${String(index % 100).padStart(2, '0')}`,
  }));

const keyExtractor = (user: ListUser) => user.userId;
const renderItem: ListRenderItem<ListUser> = ({ item }) => (
  <UserListItemCompact
    name={item.username}
    profilePictureUrl={item.profilePictureUrl}
    vrelAmount={formatNumberString(item.balance)}
  />
);

// React Native's jest setup replaces performance.now with the millisecond clock.
const now = () => Number(process.hrtime.bigint()) / 1e6;

function mountOnce(data: ListUser[]): { milliseconds: number; rowsMounted: number } {
  const started = now();
  const view = render(<FlatList data={data} keyExtractor={keyExtractor} renderItem={renderItem} />);
  const milliseconds = now() - started;
  // Throws when no row rendered: a list that rendered nothing would time nothing.
  const rowsMounted = screen.getAllByText(/^miner_/).length;
  view.unmount();
  return { milliseconds, rowsMounted };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

type Mount = ReturnType<typeof mountOnce>;

const summary = (rounds: Mount[]): Mount => ({
  milliseconds: median(rounds.map((round) => round.milliseconds)),
  rowsMounted: rounds[0]?.rowsMounted ?? 0,
});

// Both sizes are warmed up first and then timed in turns, so that neither gains from running later.
function measureMounts(shortData: ListUser[], longData: ListUser[]) {
  for (let i = 0; i < 2; i += 1) {
    mountOnce(shortData);
    mountOnce(longData);
  }
  const short: Mount[] = [];
  const long: Mount[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    short.push(mountOnce(shortData));
    long.push(mountOnce(longData));
  }
  return { short: summary(short), long: summary(long) };
}

const row = (label: string, { milliseconds, rowsMounted }: Mount) =>
  `  ${label.padEnd(11)} ${`${milliseconds.toFixed(2)} ms`.padStart(10)}   ${rowsMounted} rows mounted`;

it(
  'user list: mounting 5,000 compact user rows against 50',
  () => {
    const { short, long } = measureMounts(users(SHORT), users(LONG));
    process.stdout.write(
      [
        '',
        `user list mount (median of ${ROUNDS}; React's development build, which the testing library needs)`,
        row(`${SHORT} rows`, short),
        row(`${LONG.toLocaleString('en-US')} rows`, long),
        `  ${LONG.toLocaleString('en-US')} / ${SHORT}: ${(long.milliseconds / short.milliseconds).toFixed(2)}x`,
        '',
      ].join('\n'),
    );
  },
  10 * 60 * 1000,
);
