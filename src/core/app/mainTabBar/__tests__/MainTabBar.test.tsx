/*
 * Mounts the real tab bar in a small navigator tree with a signed-in store, then checks its sizes,
 * the spacing it asks of screens, cancelled presses and its absence under the keyboard; the
 * profile icon is drawn on its own. Probe screens print the spacing they are given as text, which
 * the tests read back by route name. The options for those probes pass through a module variable,
 * so a test must set it before it renders.
 */
import { AppFrame, createSignedInStore, REGISTERED_USER } from '../../mainNavigator/__tests__/support';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Image, Text } from 'react-native';

import { type BottomTabBarOffsetOptions, inMainTabsLayout, tabOptions, useBottomTabBarOffsetStyle } from '@/core';

import { MainTabBarComponent } from '../../mainNavigator/MainTabBarComponent';
import { ProfileIcon } from '../icons/ProfileIcon';

/**
 * Read whenever a probe renders, and cleared after each test so that one case's options do not
 * reach the next.
 */
let offsetOptions: BottomTabBarOffsetOptions | undefined;

/**
 * The route's name is part of the test id, which keeps the probes of several mounted screens
 * apart.
 */
function OffsetProbe() {
  const { current } = useBottomTabBarOffsetStyle(offsetOptions);
  return <Text testID={`offset:${useRoute().name}`}>{current.paddingBottom}</Text>;
}

const Tabs = createBottomTabNavigator();
const Root = createNativeStackNavigator();

// Four tabs under the main tab bar, the third refusing presses, and a screen above the tabs.
function TabsScreen() {
  return (
    <Tabs.Navigator tabBar={MainTabBarComponent} screenOptions={tabOptions} screenLayout={inMainTabsLayout}>
      {['HomeTab', 'TasksTab', 'TeamTab', 'ProfileTab'].map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={OffsetProbe}
          options={{ tabBarButtonTestID: name }}
          listeners={name === 'TeamTab' ? { tabPress: (event) => event.preventDefault() } : undefined}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * Hands back the container's ref, through which a test can navigate and read the current route
 * from outside the tree.
 */
async function renderTabBar(bottomInset = 34) {
  const { store } = await createSignedInStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <AppFrame store={store} insets={{ top: 47, right: 0, bottom: bottomInset, left: 0 }}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={TabsScreen} />
          <Root.Screen name="Outside" component={OffsetProbe} />
        </Root.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  return navigation;
}

/**
 * Hidden elements count too, so a probe is found even if its navigator marks the screen as hidden.
 * A missing probe throws instead of giving a number.
 */
const offsetOf = (route: string) =>
  Number(screen.getByTestId(`offset:${route}`, { includeHiddenElements: true }).props.children);

// The row holds the four buttons and the mining item.
function barRow() {
  // Climbs from the mining button to the nearest ancestor whose first style entry lays out a row,
  // then merges that ancestor's styles, later entries winning. If there is none the result is an
  // empty object, and the size check fails.
  let node = screen.getByTestId('MiningButton').parent;
  while (node && node.props.style?.[0]?.flexDirection !== 'row') node = node.parent;
  return Object.assign({}, ...[node?.props.style].flat(2)) as { height: number; borderBottomWidth: number };
}

afterEach(() => {
  offsetOptions = undefined;
});

describe('MainTabBar', () => {
  // The expected row height is 74 plus the white part: 74 + 12 = 86. Above the tabs the spacing is
  // the inset plus 4 when the extra offset is absent or null (34 + 4 = 38), and the bare inset
  // when it is 0 (20).
  it.each([
    // bottom inset, options, row height, white bottom part, spacing in the tabs, spacing above them
    [34, undefined, 86, 12, 132, 38],
    [0, undefined, 74, 0, 120, 4],
    [34, { extraOffset: null }, 86, 12, 132, 38],
    [20, { extraOffset: 0 }, 86, 12, 128, 20],
  ])(
    'with a bottom inset of %p and %p: a row %p high over a white %p, spacing %p in the tabs and %p above them',
    async (inset, options, rowHeight, bottomPart, inTabs, outside) => {
      offsetOptions = options;
      const navigation = await renderTabBar(inset);
      expect(barRow()).toMatchObject({ height: rowHeight, borderBottomWidth: bottomPart });
      expect(offsetOf('HomeTab')).toBe(inTabs);
      // This screen goes on the root stack, outside the tabs' layout, so its probe reports the
      // spacing without the bar.
      act(() => navigation.navigate('Outside'));
      expect(offsetOf('Outside')).toBe(outside);
    },
  );

  it('keeps the current tab when a listener cancels the press', async () => {
    const navigation = await renderTabBar();
    fireEvent.press(screen.getByTestId('TeamTab'));
    expect(navigation.getCurrentRoute()?.name).toBe('HomeTab');
    expect(screen.queryByTestId('offset:TeamTab')).toBeNull();
    // A press that does switch shows that the first one was stopped by its listener, not by a bar
    // that ignores presses.
    fireEvent.press(screen.getByTestId('TasksTab'));
    expect(navigation.getCurrentRoute()?.name).toBe('TasksTab');
  });

  it('is gone, mining button and all, while the keyboard is shown', async () => {
    await renderTabBar();
    // The keyboard events are emitted by hand, since no real keyboard opens in a test.
    act(() => void DeviceEventEmitter.emit('keyboardWillShow', {}));
    expect(screen.queryByTestId('HomeTab')).toBeNull();
    expect(screen.queryByTestId('MiningButton')).toBeNull();
    act(() => void DeviceEventEmitter.emit('keyboardWillHide', {}));
    expect(screen.getByTestId('HomeTab')).toBeOnTheScreen();
    expect(screen.getByTestId('MiningButton')).toBeOnTheScreen();
  });
});

describe('ProfileIcon', () => {
  it.each([
    ['the picture in the ring', 'https://cdn.example.com/ada.jpg', 1],
    ['an empty ring', undefined, 0],
  ])('shows %s', async (_, profilePictureUrl, pictures) => {
    // The key comes after the spread, so an undefined value also replaces a picture that the
    // registered user may have.
    const { store } = await createSignedInStore({ ...REGISTERED_USER, profilePictureUrl });
    render(
      <AppFrame store={store}>
        <ProfileIcon focused={false} />
      </AppFrame>,
    );
    const images = screen.UNSAFE_queryAllByType(Image);
    expect(images).toHaveLength(pictures);
    // The address must be followed by a query string, whose parameters are left open.
    if (profilePictureUrl) expect(images[0]?.props.source.uri).toMatch(/^https:\/\/cdn\.example\.com\/ada\.jpg\?/);
  });
});
