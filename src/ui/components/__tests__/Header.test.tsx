/*
 * Runs the header inside a navigator to check its back button, its place below the top inset and
 * its reaction to a status notice. First has a button that navigates to Second, and openSecond
 * must run before a case can look for the back button there. After a press on Back the pending
 * timers have to be run, or the screen being left may still be mounted. Layout is checked through
 * the host views around the title, and the inset hook and the floating back button are tested on
 * their own further down.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BackButton } from '../BackButton';
import { Header, type HeaderProps } from '../Header/Header';
import { HEADER_HEIGHT } from '../Header/HEADER_HEIGHT';
import { PrimaryButton } from '../PrimaryButton';
import { useSafeAreaInsets } from '../../hooks/useSafeAreaInsets';

import { INSETS, NOTICE_SHOWN, renderScreens, setStatusNotice } from '../../__tests__/support';

jest.useFakeTimers({ doNotFake: ['nextTick'] });

/**
 * The given header props are spread after the title, so a case can change the header without
 * losing the text that the queries search for.
 */
function First({ header }: { header?: HeaderProps }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Header title="First" {...header} />
      <PrimaryButton text="Open second" onPress={() => navigation.navigate('Second')} />
    </View>
  );
}

function Second({ header }: { header?: HeaderProps }) {
  return (
    <View>
      <Header title="Second" {...header} />
    </View>
  );
}

/**
 * The header props go to Second only; First keeps a plain header, as it is just the starting
 * point.
 */
function screensWith(header?: HeaderProps) {
  return { First: () => <First />, Second: () => <Second header={header} /> };
}

/**
 * Waits for Second's title, since navigation finishes after the press. The same user is returned
 * so that the case can go on pressing with it. A case that overrides the title of Second could not
 * use this helper.
 */
async function openSecond() {
  const user = userEvent.setup();
  await user.press(screen.getByText('Open second'));
  await screen.findByText('Second');
  return user;
}

// Host views from the title outwards: its row, then the bar.
function hostAncestors(title: string): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  // Walking up the parents also meets component nodes; those have no string type and are skipped,
  // which keeps the positions in the list stable when wrappers are added.
  for (let node = screen.getByText(title).parent; node; node = node.parent) {
    if (typeof node.type === 'string') found.push(node);
  }
  return found;
}
/**
 * Position 0 is the title's row and position 1 the bar, so another host view between them would
 * shift this index.
 */
const barOf = (title: string) => StyleSheet.flatten(hostAncestors(title)[1]?.props.style);

describe('Header', () => {
  it('has no back button on the first screen of a stack, and one on the second', async () => {
    renderScreens(screensWith());
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();

    const user = await openSecond();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Back'));
    // Lets the transition finish, so the popped screen is unmounted before the queries below.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('with onGoBack and preventDefaultAction runs only onGoBack', async () => {
    const onGoBack = jest.fn();
    renderScreens(screensWith({ onGoBack, preventDefaultAction: true }));
    const user = await openSecond();
    await user.press(screen.getByLabelText('Back'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // The title still being there after the timers have run shows that the default step back was
    // held off.
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('with onGoBack alone runs it and then goes back', async () => {
    const onGoBack = jest.fn();
    renderScreens(screensWith({ onGoBack }));
    const user = await openSecond();
    await user.press(screen.getByLabelText('Back'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('labels its back button and can leave it out', async () => {
    // The screens are built by hand here because the back label is read on Second while First
    // stays plain, and the second half mounts a new navigator.
    renderScreens({ First: () => <First />, Second: () => <Second header={{ backLabel: 'Profile' }} /> });
    await openSecond();
    expect(screen.getByText('Profile')).toBeOnTheScreen();

    renderScreens({ First: () => <First />, Second: () => <Second header={{ showBackButton: false }} /> });
    await openSecond();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('puts its row below the top inset, or flush with topMargin 0, and keeps a spacer of its height', () => {
    renderScreens({ First: () => <First /> });
    // The bar is absolutely positioned and so takes no room in the layout; the spacer checked next
    // holds that room for the content below.
    expect(barOf('First')).toMatchObject({ paddingTop: INSETS.top, position: 'absolute', top: 0 });
    const spacers = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.height === HEADER_HEIGHT + INSETS.top &&
        node.children.length === 0,
    );
    expect(spacers).toHaveLength(1);

    renderScreens({ First: () => <First header={{ topMargin: 0 }} /> });
    // A topMargin of 0 is a real value and must not be taken for a missing one, which would bring
    // the inset back.
    expect(barOf('First')).toMatchObject({ paddingTop: 0 });
  });

  it('is flush under a status notice only in a nested stack', () => {
    const { store } = renderScreens({ First: () => <First /> }, { nested: true });
    expect(barOf('First')).toMatchObject({ paddingTop: INSETS.top });
    // Dispatching inside act lets the mounted header rerender before its padding is read, so this
    // also shows that it follows the store while on screen.
    act(() => {
      store.dispatch(setStatusNotice(NOTICE_SHOWN));
    });
    expect(barOf('First')).toMatchObject({ paddingTop: 0 });

    // In the root stack the same notice, present from the start, leaves the inset as it was.
    renderScreens({ First: () => <First /> }, { notice: NOTICE_SHOWN });
    expect(barOf('First')).toMatchObject({ paddingTop: INSETS.top });
  });
});

function TopInset() {
  return <Text>{`top ${useSafeAreaInsets().top}`}</Text>;
}

describe('useSafeAreaInsets', () => {
  // The inset drops to 0 only when both conditions hold, nested and notice; either one alone keeps
  // the full value.
  it.each([
    ['a root-stack screen with a notice', false, NOTICE_SHOWN, INSETS.top],
    ['a nested screen without a notice', true, undefined, INSETS.top],
    ['a nested screen with a notice', true, NOTICE_SHOWN, 0],
  ])('gives %s the right top inset', (_, nested, notice, top) => {
    renderScreens({ Screen: TopInset }, { nested, notice });
    expect(screen.getByText(`top ${top}`)).toBeOnTheScreen();
  });
});

describe('the floating BackButton', () => {
  it('calls only onPress, and does nothing without it', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    renderScreens({
      First: () => <First />,
      Second: () => (
        <View>
          <Text>Second</Text>
          <BackButton onPress={onPress} />
        </View>
      ),
    });
    await user.press(screen.getByText('Open second'));
    await user.press(await screen.findByLabelText('Back'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Second is still shown after its press, so the floating button leaves navigation to its
    // caller, unlike the header's.
    expect(screen.getByText('Second')).toBeOnTheScreen();

    // Nothing is asserted after this press: the case passes as long as pressing without a handler
    // does not throw.
    renderScreens({ Screen: () => <BackButton /> });
    await user.press(screen.getByLabelText('Back'));
  });
});
