/*
 * Checks the provider that publishes the device's accessibility settings as flags, the hook that
 * moves focus to an element for screen reader users, and the browser version of the platform
 * layer. The first two run against an in-memory platform: settings made before rendering decide
 * the first answers, and later changes arrive as events. First answers come asynchronously, so the
 * render helpers let promises run inside act before a test looks at the result.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import {
  AccessibilityInfoProvider,
  DEFAULT_ACCESSIBILITY_FLAGS,
  useAccessibilityInfo,
} from '@/design/accessibility/AccessibilityInfo';
import { useAutoFocus } from '@/design/accessibility/useAutoFocus';
import { createAccessibility as createBrowserAccessibility } from '@/platform/accessibility/impl.web';
import { accessibilityState } from '@/platform/accessibility/memory';
import {
  changeAccessibilitySetting,
  failAccessibilityQueries,
  focusedElements,
  resetAccessibility,
  setAccessibilitySettings,
} from '@/platform/accessibility/testing';
import type { AccessibilitySetting } from '@/platform/accessibility';

const wrapper = ({ children }: { children: ReactNode }) => (
  <AccessibilityInfoProvider>{children}</AccessibilityInfoProvider>
);

/**
 * The awaited act lets the device's first answers reach the provider; without it the hook would
 * still show the defaults.
 */
async function renderFlags() {
  const hook = renderHook(() => useAccessibilityInfo(), { wrapper });
  await act(() => Promise.resolve());
  return hook;
}

// The in-memory platform is shared by the tests, so settings, failures and recorded focus calls
// must not carry over.
afterEach(resetAccessibility);

describe('AccessibilityInfoProvider', () => {
  it.each<[AccessibilitySetting, string]>([
    ['screenReader', 'isScreenReaderEnabled'],
    ['reduceMotion', 'isReduceMotionEnabled'],
    ['boldText', 'isBoldTextEnabled'],
    ['grayscale', 'isGrayscaleEnabled'],
    ['invertColors', 'isInvertColorsEnabled'],
    ['reduceTransparency', 'isReduceTransparencyEnabled'],
  ])('publishes the device’s first answer for %s as %s', async (setting, flag) => {
    setAccessibilitySettings({ [setting]: true });
    const { result } = await renderFlags();
    // Comparing the whole object also shows that no other flag moved with this one.
    expect(result.current).toEqual({ ...DEFAULT_ACCESSIBILITY_FLAGS, [flag]: true });
  });

  it('applies every answer that arrives when some queries fail', async () => {
    setAccessibilitySettings({ screenReader: true, reduceMotion: true, boldText: true });
    // Bold text is switched on but its query fails, so its flag must stay at the default, while
    // the two queries that succeed still count.
    failAccessibilityQueries('boldText', 'grayscale');
    const { result } = await renderFlags();
    expect(result.current).toEqual({
      ...DEFAULT_ACCESSIBILITY_FLAGS,
      isScreenReaderEnabled: true,
      isReduceMotionEnabled: true,
    });
  });

  it('merges change events flag by flag, and a change outranks a late first answer', async () => {
    setAccessibilitySettings({ screenReader: true });
    // Rendered without renderFlags, which would let the first answers in before the change below.
    const { result } = renderHook(() => useAccessibilityInfo(), { wrapper });
    // The user turns the screen reader off before the first answers arrive.
    act(() => changeAccessibilitySetting('screenReader', false));
    // The first answers land here, after the event, and must not overwrite its value.
    await act(() => Promise.resolve());
    expect(result.current.isScreenReaderEnabled).toBe(false);
    // Both events fall in one act, before a new render. If each were merged into a stale copy of
    // the flags, the second would undo the first.
    act(() => {
      changeAccessibilitySetting('boldText', true);
      changeAccessibilitySetting('invertColors', true);
    });
    expect(result.current).toEqual({
      ...DEFAULT_ACCESSIBILITY_FLAGS,
      isBoldTextEnabled: true,
      isInvertColorsEnabled: true,
    });
  });

  it('ends its six subscriptions at unmount', async () => {
    const { unmount } = await renderFlags();
    // Listeners are kept in one set per setting, so the total adds up the set sizes: six settings
    // with one listener each give 6.
    const count = () => [...accessibilityState.listeners.values()].reduce((n, set) => n + set.size, 0);
    expect(count()).toBe(6);
    unmount();
    expect(count()).toBe(0);
  });

  // The setting is on in the platform, so the false flags show that the hook alone does not query
  // the device.
  it('reads all false outside the provider', () => {
    setAccessibilitySettings({ screenReader: true });
    const { result } = renderHook(() => useAccessibilityInfo());
    expect(result.current).toEqual(DEFAULT_ACCESSIBILITY_FLAGS);
  });
});

describe('useAutoFocus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Leaving `enabled` out passes undefined, which makes the hook use its own default; the tests
  // below show that this default is on.
  function Heading({ enabled }: { enabled?: boolean }) {
    const ref = useRef<Text>(null);
    useAutoFocus(ref, enabled);
    return <Text ref={ref}>Title</Text>;
  }

  // Letting the promises run moves no fake time, so the tests can count the 500 ms from the moment
  // this returns.
  async function mount(ui: ReactNode) {
    const view = render(<AccessibilityInfoProvider>{ui}</AccessibilityInfoProvider>);
    await act(() => Promise.resolve());
    return view;
  }

  it('focuses the element 500 ms after it appears while a screen reader is on', async () => {
    setAccessibilitySettings({ screenReader: true });
    await mount(<Heading />);
    // 499 ms and then 1 ms pin the delay from both sides: no focus just before 500 ms, one focus
    // exactly at it.
    act(() => jest.advanceTimersByTime(499));
    expect(focusedElements()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(focusedElements()).toHaveLength(1);
    expect(screen.getByText('Title')).toBeVisible();
  });

  it('never moves focus without a screen reader, and does 500 ms after one is turned on', async () => {
    await mount(<Heading />);
    act(() => jest.advanceTimersByTime(5000));
    expect(focusedElements()).toHaveLength(0);
    act(() => changeAccessibilitySetting('screenReader', true));
    // A separate act, so that the flag change has rendered and its effect has started the timer
    // before the clock moves.
    act(() => jest.advanceTimersByTime(500));
    expect(focusedElements()).toHaveLength(1);
  });

  // The columns after the name are `enabled` and `unmountEarly`. The first row unmounts at 200 ms
  // with the timer still running, and the clock then goes on to 1200 ms; the second stays mounted
  // but switched off.
  it.each([
    ['unmounted within 500 ms', true, true],
    ['not enabled', false, false],
  ])('does nothing when %s', async (_case, enabled, unmountEarly) => {
    setAccessibilitySettings({ screenReader: true });
    const view = await mount(<Heading enabled={enabled} />);
    act(() => jest.advanceTimersByTime(200));
    if (unmountEarly) view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(focusedElements()).toHaveLength(0);
  });

  it('focuses again when its flag turns on anew, as a reopened sheet', async () => {
    setAccessibilitySettings({ screenReader: true });
    const view = await mount(<Heading enabled />);
    act(() => jest.advanceTimersByTime(500));
    // The same Heading stays mounted through both rerenders, so the second focus comes from the
    // flag going off and on, not from a new mount.
    view.rerender(
      <AccessibilityInfoProvider>
        <Heading enabled={false} />
      </AccessibilityInfoProvider>,
    );
    view.rerender(
      <AccessibilityInfoProvider>
        <Heading enabled />
      </AccessibilityInfoProvider>,
    );
    act(() => jest.advanceTimersByTime(500));
    expect(focusedElements()).toHaveLength(2);
  });
});

describe('browser accessibility layer', () => {
  // Like a browser, reports 'not all' as the media of a query it does not know. A known query that
  // does not match, such as inverted colours below, keeps its own text and differs only in
  // `matches`.
  function fakeMatchMedia(known: Record<string, boolean>) {
    return (query: string) =>
      ({
        media: query in known ? query : 'not all',
        matches: known[query] ?? false,
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
      }) as unknown as MediaQueryList;
  }

  it('answers from the media features it knows and false for everything else', async () => {
    const layer = createBrowserAccessibility(
      fakeMatchMedia({ '(prefers-reduced-motion: reduce)': true, '(inverted-colors: inverted)': false }),
    );
    const settings: AccessibilitySetting[] = [
      'screenReader',
      'reduceMotion',
      'boldText',
      'grayscale',
      'invertColors',
      'reduceTransparency',
    ];
    const answers = await Promise.all(settings.map((setting) => layer.isEnabled(setting)));
    // The answers keep the order of `settings`, so the single true belongs to reduceMotion.
    expect(answers).toEqual([false, true, false, false, false, false]);
  });

  it('reads false without matchMedia and finds no handle outside the DOM', async () => {
    const layer = createBrowserAccessibility(undefined);
    await expect(layer.isEnabled('reduceMotion')).resolves.toBe(false);
    // A plain object is no DOM element, so there is nothing to focus.
    expect(layer.focuserFor({})).toBeNull();
  });
});
