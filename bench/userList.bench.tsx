import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { referralsFamily, type ReferralUser } from '@/team';
import { TierList } from '@/team/screens';
import { formatNumberString, UserListItemCompact } from '@/ui';

import { AppFrame, createSignedInStore, type SignedInStore } from '../src/core/app/mainNavigator/__tests__/support';

// The Team list's sheet list, drawn as the plain list it is outside a sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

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

function mountOnce(list: () => ReactElement, rowText: RegExp): { milliseconds: number; rowsMounted: number } {
  const started = now();
  const view = render(list());
  const milliseconds = now() - started;
  // Throws when no row rendered: a list that rendered nothing would time nothing.
  const rowsMounted = screen.getAllByText(rowText).length;
  view.unmount();
  return { milliseconds, rowsMounted };
}

const compactList = (data: ListUser[]) => () => (
  <FlatList data={data} keyExtractor={keyExtractor} renderItem={renderItem} />
);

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
function measureMounts(shortList: () => ReactElement, longList: () => ReactElement, rowText: RegExp) {
  for (let i = 0; i < 2; i += 1) {
    mountOnce(shortList, rowText);
    mountOnce(longList, rowText);
  }
  const short: Mount[] = [];
  const long: Mount[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    short.push(mountOnce(shortList, rowText));
    long.push(mountOnce(longList, rowText));
  }
  return { short: summary(short), long: summary(long) };
}

const row = (label: string, { milliseconds, rowsMounted }: Mount) =>
  `  ${label.padEnd(11)} ${`${milliseconds.toFixed(2)} ms`.padStart(10)}   ${rowsMounted} rows mounted`;

const report = (title: string, { short, long }: { short: Mount; long: Mount }) =>
  process.stdout.write(
    [
      '',
      `${title} (median of ${ROUNDS}; React's development build, which the testing library needs)`,
      row(`${SHORT} rows`, short),
      row(`${LONG.toLocaleString('en-US')} rows`, long),
      `  ${LONG.toLocaleString('en-US')} / ${SHORT}: ${(long.milliseconds / short.milliseconds).toFixed(2)}x`,
      '',
    ].join('\n'),
  );

// Direct referrals as the back end lists them: every third one mining, all pingable, most with a country.
const referrals = (count: number): ReferralUser[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `r-${index}`,
    username: `member_${index}`,
    profilePictureUrl: `https://images.example.com/avatars/${index}.jpg`,
    active: index % 3 === 0,
    verified: index % 10 === 0,
    country: index % 4 === 0 ? undefined : 'DE',
    pinged: false,
    referralType: 'T1',
  }));

// The real store with the referrals held, as the list finds them once their pages have arrived.
async function storeWithTeam(count: number) {
  const { store } = await createSignedInStore();
  store.dispatch(
    referralsFamily('T1').SUCCESS.create({
      isInitial: true,
      result: { referrals: referrals(count), total: count },
      nextOffset: count,
    }),
  );
  return store;
}

const Stack = createNativeStackNavigator();
const noListener = () => undefined;
const TeamPage = () => (
  <TierList referralType="T1" emptyTitle="" focused={false} addCollapsedSnapPointListener={noListener} />
);

const teamList = (store: SignedInStore) => () => (
  <AppFrame store={store}>
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Team" component={TeamPage} />
      </Stack.Navigator>
    </NavigationContainer>
  </AppFrame>
);

it(
  'user list: mounting 5,000 compact user rows against 50',
  () => {
    report('user list mount', measureMounts(compactList(users(SHORT)), compactList(users(LONG)), /^miner_/));
  },
  10 * 60 * 1000,
);

it(
  'team list: mounting the Team list of 5,000 referral ids against 50',
  async () => {
    const [short, long] = [await storeWithTeam(SHORT), await storeWithTeam(LONG)];
    report('team list mount', measureMounts(teamList(short), teamList(long), /^member_/));
  },
  10 * 60 * 1000,
);
