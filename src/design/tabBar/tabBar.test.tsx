/*
 * Covers the tab bar in three parts: the numbers for its height and offset, the drawing and
 * pressing of its tabs, and the shared visibility that slides it in and out. The press tests hand
 * TabBar a mock navigator and follow one press through its steps: the analytics event, then the
 * tabPress event, then navigation unless the tab is focused or a listener cancelled. The
 * visibility test leaves the bar out and drives the provider's spring with fake timers.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabBar } from '@/design/tabBar/TabBar';
import { tabBarOffset, useTabBarHeight, useTabBarPaddingBottom } from '@/design/tabBar/tabBarMetrics';
import { TabBarStateProvider, useTabBarState } from '@/design/tabBarState';
import { renderWithKit } from '@/testing/kit';
import { resetFastStores } from '@/platform/fastStore/testing';

describe('tab bar height', () => {
  // The padding follows the bottom inset but does not fall below 14, and the total is the padding
  // plus 46: an inset of 0 gives 14 + 46 = 60, and 34 gives 34 + 46 = 80.
  it.each([
    [0, 14, 60],
    [20, 20, 66],
    [34, 34, 80],
  ])('with a bottom inset of %i: padding %i, total %i', (bottom, padding, height) => {
    // The hooks take no arguments, so the inset under test reaches them through this context.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaInsetsContext.Provider value={{ top: 47, left: 0, right: 0, bottom }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    );
    const { result } = renderHook(() => [useTabBarHeight(), useTabBarPaddingBottom()], { wrapper });
    expect(result.current).toEqual([height, padding]);
  });

  // For a bar 80 high the offset is the hidden share of the height: at 0.5 it is 40. Unclamped,
  // 2.6 would lift the bar 128 above its place and -0.3 would push it to 104; the results are held
  // at 0 and 80.
  it.each([
    [1, 0],
    [0, 80],
    [0.5, 40],
    // The spring's start velocity carries visibility past its ends; the bar stays between them.
    [2.6, 0],
    [-0.3, 80],
  ])('at visibility %d the bar lies %i below its resting place', (visibility, offset) => {
    expect(tabBarOffset(80, visibility)).toBe(offset);
  });
});

const ROUTES = ['Listings', 'Favorites', 'Profile', 'More'] as const;

/**
 * Builds the props for one focused tab. With preventDefault set, the mock emit answers as if a
 * listener had cancelled the press.
 */
function tabBarProps(focusedIndex: number, preventDefault = false) {
  // Draws the focus it is told as text, so a test can count the active icons on screen.
  const icons = jest.fn(({ focused }: { focused: boolean }) => (
    <Text>{focused ? 'active' : 'inactive'}</Text>
  ));
  const routes = ROUTES.map((name) => ({ key: `${name}-key`, name, params: { kept: true } }));
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: preventDefault })),
    navigate: jest.fn(),
  };
  // Keyed by route key, not by name, because TabBar looks the options up by `route.key`.
  const descriptors = Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        options: {
          tabBarIcon: icons,
          tabBarAccessibilityLabel: `${route.name} tab`,
          tabBarButtonTestID: `tab-${route.name}`,
        },
      },
    ]),
  );
  const state = {
    index: focusedIndex,
    routes,
    key: 'tabs',
    routeNames: [...ROUTES],
    type: 'tab',
    stale: false,
  };
  const trackEvent = jest.fn();
  // Only the parts of the navigator's props that these tests need are built, hence the cast
  // through unknown.
  const props = { state, descriptors, navigation, trackEvent } as unknown as BottomTabBarProps & {
    trackEvent: jest.Mock;
  };
  return { props, navigation, trackEvent, icons };
}

/**
 * TabBar reads its visibility from useTabBarState, so it is drawn inside the provider.
 */
async function renderBar(props: BottomTabBarProps) {
  await renderWithKit(
    <TabBarStateProvider>
      <TabBar {...props} />
    </TabBarStateProvider>,
  );
}

describe('TabBar', () => {
  beforeEach(resetFastStores);

  it('draws one button per route, the focused one selected, with its icon told so', async () => {
    const { props, icons } = tabBarProps(1);
    await renderBar(props);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string)).toEqual(
      ROUTES.map((name) => `${name} tab`),
    );
    expect(screen.getByRole('button', { name: 'Favorites tab' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Listings tab' })).not.toBeSelected();
    expect(screen.getByTestId('tab-More')).toBeOnTheScreen();
    expect(icons).toHaveBeenCalledWith({ focused: true, color: 'black', size: 0 });
    expect(screen.getAllByText('active')).toHaveLength(1);
  });

  it('on a press of another tab sends the event, emits tabPress and navigates with merged params', async () => {
    const { props, navigation, trackEvent } = tabBarProps(0);
    await renderBar(props);
    fireEvent.press(screen.getByRole('button', { name: 'Profile tab' }));
    expect(trackEvent).toHaveBeenCalledWith({ type: 'main_nav_click', link_text: 'Profile' });
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'Profile-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', {}, { merge: true });
    // Jest numbers calls in one sequence across all mocks, so these two numbers show which call
    // came first.
    expect(trackEvent.mock.invocationCallOrder[0]).toBeLessThan(navigation.emit.mock.invocationCallOrder[0]!);
  });

  // Index 2 is Profile, the tab pressed below, so the first case presses the focused tab. In the
  // second, Listings is focused and only the cancelled event stops the navigation.
  it.each([
    ['the focused tab', 2, false],
    ['a tab whose listener cancels the press', 0, true],
  ])(
    'on a press of %s sends the event and emits tabPress but does not navigate',
    async (_case, focused, cancel) => {
      const { props, navigation, trackEvent } = tabBarProps(focused, cancel);
      await renderBar(props);
      fireEvent.press(screen.getByRole('button', { name: 'Profile tab' }));
      expect(trackEvent).toHaveBeenCalledTimes(1);
      expect(navigation.emit).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('navigates even when the analytics call fails', async () => {
    const { props, navigation, trackEvent } = tabBarProps(0);
    // TabBar catches this error, so the press carries on to emit and navigate.
    trackEvent.mockImplementation(() => {
      throw new Error('no analytics');
    });
    await renderBar(props);
    fireEvent.press(screen.getByRole('button', { name: 'More tab' }));
    expect(navigation.navigate).toHaveBeenCalledWith('More', {}, { merge: true });
  });
});

describe('tab bar visibility', () => {
  // Set as a hook so that real timers return even when an expectation fails midway.
  afterEach(() => jest.useRealTimers());

  it('turns back from wherever the first spring took it when shown again quickly', async () => {
    jest.useFakeTimers();
    let state: ReturnType<typeof useTabBarState> | undefined;
    // Hands the provider's state out to the test, since a hook can only be called while a
    // component renders.
    function Capture() {
      state = useTabBarState();
      return null;
    }
    await renderWithKit(
      <TabBarStateProvider>
        <Capture />
      </TabBarStateProvider>,
    );
    act(() => state!.setIsVisible(false));
    act(() => jest.advanceTimersByTime(50));
    // Shows that the hiding spring had already moved the value; otherwise the final check would
    // pass without any turn back.
    expect(state!.visibility.value).not.toBe(1);
    act(() => state!.setIsVisible(true));
    act(() => jest.advanceTimersByTime(3000));
    // Compared with a tolerance, since 3000 ms of simulated spring need not land on exactly 1.
    expect(state!.visibility.value).toBeCloseTo(1);
  });
});
