/*
 * Runs the hooks for the status bar, keyboard, scrolling and screen height inside small components
 * and checks their effect on the platform or the screen. The status bar and frame tests go through
 * renderScreens, which puts a screen in a nested or root navigator with an optional notice in the
 * store; the others render their component alone. Keyboard events are emitted by hand, and timers
 * wait until a test advances the fake clock.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, StatusBar, Text, View } from 'react-native';
import Animated, { getAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { PrimaryButton } from '../../components/PrimaryButton';
import { rem } from '../../theme/rem';
import { useFocusStatusBar, type StatusBarContentStyle } from '../useFocusStatusBar';
import { useIsKeyboardShown } from '../useIsKeyboardShown';
import { useSafeAreaFrame } from '../useSafeAreaFrame';
import { useScrollEndOnKeyboardShown } from '../useScrollEndOnKeyboardShown';
import { useScrollOpacity } from '../useScrollOpacity';

import { FRAME, NOTICE_SHOWN, renderScreens, setStatusNotice } from '../../__tests__/support';

// With the clock held, a test can look both before and after a frame. process.nextTick stays real,
// so awaited code that relies on it still goes on.
jest.useFakeTimers({ doNotFake: ['nextTick'] });

// Also puts back a replaced Platform.OS; otherwise 'android' would carry over into the iOS cases
// that follow.
afterEach(() => jest.restoreAllMocks());

const keyboard = (event: string) => act(() => DeviceEventEmitter.emit(event, {}));

describe('useFocusStatusBar', () => {
  function StyledScreen({ style, next }: { style: StatusBarContentStyle; next?: string }) {
    useFocusStatusBar({ style });
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return next ? (
      <PrimaryButton text="Next" onPress={() => navigation.navigate(next)} />
    ) : (
      <PrimaryButton text="Back" onPress={() => navigation.goBack()} />
    );
  }
  const Dark = () => <StyledScreen style="dark-content" />;

  function spyOnBar() {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    const setTranslucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined);
    // Reads the latest call alone, since the hook may set the style several times as focus or the
    // notice changes; undefined before the first call.
    const lastStyle = () => setBarStyle.mock.lastCall?.[0];
    return { setBarStyle, setBackgroundColor, setTranslucent, lastStyle };
  }

  // The notice changes the style just where both conditions hold: a height other than 0 and a
  // nested screen. The root-stack row has the height but not the nesting, so it keeps its own dark
  // style.
  it.each([
    ['a nested screen under a notice', true, NOTICE_SHOWN, 'light-content'],
    ['a nested screen without a notice', true, undefined, 'dark-content'],
    ['a root-stack screen under a notice', false, NOTICE_SHOWN, 'dark-content'],
  ])('gives %s the right style', (_, nested, notice, expected) => {
    const bar = spyOnBar();
    renderScreens({ Dark }, { nested, notice });
    expect(bar.lastStyle()).toBe(expected);
    expect(bar.setBackgroundColor).not.toHaveBeenCalled();
  });

  it('follows the notice while focused and sets its style again on each focus', async () => {
    const bar = spyOnBar();
    const { store } = renderScreens(
      {
        // The two screens use opposite styles, so the last style set tells which of them had focus
        // last.
        First: () => <StyledScreen style="dark-content" next="Second" />,
        Second: () => <StyledScreen style="light-content" />,
      },
      { nested: true },
    );
    expect(bar.lastStyle()).toBe('dark-content');
    act(() => {
      // The new height changes a dependency of the focus callback, so the effect runs again on the
      // focused screen without any navigation.
      store.dispatch(setStatusNotice(NOTICE_SHOWN));
    });
    expect(bar.lastStyle()).toBe('light-content');
    act(() => {
      store.dispatch(setStatusNotice({ data: null, statusNoticeHeight: 0 }));
    });
    expect(bar.lastStyle()).toBe('dark-content');

    const user = userEvent.setup();
    await user.press(screen.getByText('Next'));
    expect(bar.lastStyle()).toBe('light-content');
    await user.press(await screen.findByText('Back'));
    // Lets the transition back run before the check. The first screen's style and notice are the
    // same as before, so the dark style can come back only from its effect running again on focus.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(bar.lastStyle()).toBe('dark-content');
  });

  it('on iOS switches back to the screen’s own style when the keyboard shows', () => {
    const bar = spyOnBar();
    const { unmount } = renderScreens({ Dark }, { nested: true, notice: NOTICE_SHOWN });
    expect(bar.lastStyle()).toBe('light-content');
    // The keyboard listener passes the screen's own style and leaves the notice out, so light
    // turns dark although the notice is still up.
    keyboard('keyboardWillShow');
    expect(bar.lastStyle()).toBe('dark-content');

    unmount();
    // Forgets the calls made while mounted, so that any call counted below comes from a listener
    // that outlived the screen.
    bar.setBarStyle.mockClear();
    keyboard('keyboardWillShow');
    expect(bar.setBarStyle).not.toHaveBeenCalled();
  });

  it('on Android also makes the bar transparent and translucent, and ignores the keyboard', () => {
    // Must come before rendering, because the effect reads Platform.OS when it runs.
    jest.replaceProperty(Platform, 'OS', 'android');
    const bar = spyOnBar();
    renderScreens({ Dark }, { nested: true, notice: NOTICE_SHOWN });
    expect(bar.setBackgroundColor).toHaveBeenCalledWith('transparent');
    expect(bar.setTranslucent).toHaveBeenCalledWith(true);
    // This is the show event Android sends; the hook adds its listener on iOS alone, so the light
    // style set for the notice stays.
    keyboard('keyboardDidShow');
    expect(bar.lastStyle()).toBe('light-content');
  });
});

describe('useIsKeyboardShown', () => {
  function KeyboardFlag() {
    return <Text>{useIsKeyboardShown() ? 'shown' : 'hidden'}</Text>;
  }

  // The last column is the other platform's show event. It is sent first, while the flag is still
  // hidden, so a listener on the wrong event would show up at once.
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide', 'keyboardDidShow'],
    ['android', 'keyboardDidShow', 'keyboardDidHide', 'keyboardWillShow'],
  ] as const)('on %s follows %s and %s only', (os, show, hide, other) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<KeyboardFlag />);
    keyboard(other);
    expect(screen.getByText('hidden')).toBeOnTheScreen();
    keyboard(show);
    expect(screen.getByText('shown')).toBeOnTheScreen();
    keyboard(hide);
    expect(screen.getByText('hidden')).toBeOnTheScreen();
  });
});

describe('useScrollEndOnKeyboardShown', () => {
  function Form() {
    const { scrollRef } = useScrollEndOnKeyboardShown();
    return (
      <ScrollView ref={scrollRef}>
        <View />
      </ScrollView>
    );
  }

  function renderForm() {
    render(<Form />);
    // The test renderer's ScrollView shares one mock method between instances; start each test from no calls.
    return jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollToEnd').mockClear();
  }

  it('scrolls to the end on the frame after the keyboard shows', () => {
    const scrollToEnd = renderForm();
    keyboard('keyboardWillShow');
    expect(scrollToEnd).not.toHaveBeenCalled();
    // 50 ms spans several frames of about 16 ms, so a count of one also shows that the scroll is
    // not repeated on later frames.
    act(() => jest.advanceTimersByTime(50));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('does not scroll when the keyboard shows and hides within one frame', () => {
    const scrollToEnd = renderForm();
    keyboard('keyboardWillShow');
    // The clock has not moved since the show event, so the scroll is still pending here and hiding
    // has to drop it.
    keyboard('keyboardWillHide');
    act(() => jest.advanceTimersByTime(50));
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});

describe('useScrollOpacity', () => {
  function Faded({ outside }: { outside?: SharedValue<number> }) {
    const { scrollHandler, animatedOpacityStyle } = useScrollOpacity({ translateY: outside });
    return (
      <Animated.ScrollView testID="scroll" onScroll={scrollHandler}>
        <Animated.View testID="faded" style={animatedOpacityStyle} />
      </Animated.ScrollView>
    );
  }
  const opacity = () => getAnimatedStyle(screen.getByTestId('faded')).opacity;
  const scrollTo = (y: number) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
      // The animated style is updated on a later frame, so the clock must move before the opacity
      // is read.
      jest.advanceTimersByTime(50);
    });

  // Half opacity at rem(50) fits a full fade over rem(100). The last two rows lie outside that
  // range and check that the result is held between 0 and 1.
  it.each([
    ['at the top', 0, 0],
    ['halfway', rem(50), 0.5],
    ['past the distance', rem(300), 1],
    ['overscrolled above the top', -20, 0],
  ])('fades in with the scroll: %s', (_, y, expected) => {
    render(<Faded />);
    expect(opacity()).toBe(0);
    scrollTo(y);
    expect(opacity()).toBeCloseTo(expected);
  });

  it('follows an outside scroll value instead of its own', () => {
    let outside: SharedValue<number> | undefined;
    function Outer() {
      outside = useSharedValue(rem(25));
      return <Faded outside={outside} />;
    }
    render(<Outer />);
    // The component's own scroll would give an opacity of 1 here; 0.25 shows that the outside
    // value, left at rem(25), decides.
    scrollTo(rem(100));
    expect(opacity()).toBeCloseTo(0.25);
  });
});

describe('useSafeAreaFrame', () => {
  function FrameHeight({ fullHeight }: { fullHeight?: boolean }) {
    return <Text>{`height ${useSafeAreaFrame(fullHeight).height}`}</Text>;
  }

  // The notice is 40 high and shown in all three rows, so the height differs only through nesting
  // and `fullHeight`: either a root-stack screen or a request for the full height brings the cut
  // to 0.
  it.each([
    ['a nested screen under a notice', true, false, FRAME.height - 40],
    ['a nested screen asking for the full height', true, true, FRAME.height],
    ['a root-stack screen under a notice', false, false, FRAME.height],
  ])('gives %s its height', (_, nested, fullHeight, height) => {
    renderScreens({ Frame: () => <FrameHeight fullHeight={fullHeight} /> }, { nested, notice: NOTICE_SHOWN });
    expect(screen.getByText(`height ${height}`)).toBeOnTheScreen();
  });
});
