import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { referralsFamily, type ReferralUser } from '@/team';
import { TierList } from '@/team/screens';
import { formatNumberString, UserListItemCompact } from '@/ui';

import { AppFrame, createSignedInStore, type SignedInStore } from '../src/core/app/mainNavigator/__tests__/support';
import { measureMounts, mountOnce, mountReport } from './measureMounts';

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

const compactList = (data: ListUser[]) => () => (
  <FlatList data={data} keyExtractor={keyExtractor} renderItem={renderItem} />
);

// Both lists, timed in turns through the shared measurement; each row shows its name.
const measure = (shortList: () => ReactElement, longList: () => ReactElement, rowText: RegExp) => {
  const mount = (list: () => ReactElement) => () => mountOnce(list(), () => screen.getAllByText(rowText).length);
  return measureMounts(mount(shortList), mount(longList), ROUNDS);
};

const report = (title: string, mounts: ReturnType<typeof measureMounts>) =>
  process.stdout.write(mountReport(title, { short: SHORT, long: LONG, rounds: ROUNDS }, mounts));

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
    report('user list mount', measure(compactList(users(SHORT)), compactList(users(LONG)), /^miner_/));
  },
  10 * 60 * 1000,
);

it(
  'team list: mounting the Team list of 5,000 referral ids against 50',
  async () => {
    const [short, long] = [await storeWithTeam(SHORT), await storeWithTeam(LONG)];
    report('team list mount', measure(teamList(short), teamList(long), /^member_/));
  },
  10 * 60 * 1000,
);
