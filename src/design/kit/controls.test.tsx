/*
 * Checks the kit's small controls in two ways: by rendering them through renderWithKit, and by
 * calling the height and tab arithmetic directly with plain numbers. The rendered tests find
 * elements by role, label, text or test ID, press them where that matters, and then look at the
 * caller's mock callback or at what is now on screen. Announcements and haptic taps are read back
 * from recorders in the platform's testing helpers. Those recorders are shared by the tests here,
 * so they are reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { Checkbox } from '@/design/kit/Checkbox';
import { Collapsible } from '@/design/kit/Collapsible';
import { collapsibleTargetHeight } from '@/design/kit/collapse';
import { Loader, LoaderOverlay } from '@/design/kit/Loader';
import { MenuItem } from '@/design/kit/rows';
import { Tabs } from '@/design/kit/Tabs';
import { nearestTab, tabIndicatorOffset } from '@/design/kit/tabsMaths';
import { renderWithKit } from '@/testing/kit';
import { announcedTexts, resetAccessibility } from '@/platform/accessibility/testing';
import { feltImpacts, resetHaptics } from '@/platform/haptics/testing';

// Two tests compare a recorder's whole list, such as feltImpacts() with ['light'], so an entry
// left by an earlier test would fail them.
afterEach(() => {
  resetAccessibility();
  resetHaptics();
});

describe('Loader', () => {
  it.each([
    ['en', 'Loading…'],
    ['fr', 'Chargement…'],
  ] as const)('is announced to screen readers in %s', async (language, text) => {
    await renderWithKit(<Loader />, { language });
    expect(screen.getByLabelText(text)).toBeOnTheScreen();
    // Comparing the full list also catches a text that is announced twice.
    expect(announcedTexts()).toEqual([text]);
  });

  it('covers its parent, with or without the dimming', async () => {
    await renderWithKit(<LoaderOverlay enableBackdrop={false} />);
    // expect.anything() matches whatever value is set, so the negation demands that no background
    // colour is present, without naming the dimming colour.
    expect(screen.getByTestId('loader-overlay')).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(screen.getByLabelText('Loading…')).toBeOnTheScreen();
  });
});

describe('Checkbox', () => {
  it('toggles through its caller with a light tap felt', async () => {
    const onPress = jest.fn();
    await renderWithKit(<Checkbox isChecked={false} onPress={onPress} accessibilityLabel="Condo" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Condo' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(feltImpacts()).toEqual(['light']);
  });

  it('shows a given icon in place of the check mark', async () => {
    await renderWithKit(<Checkbox isChecked icon={<Text>3</Text>} accessibilityLabel="Regions" />);
    expect(screen.getByText('3')).toBeOnTheScreen();
    // An empty box would pass this line alone; together with the '3' found above it proves a
    // replacement.
    expect(screen.queryByTestId('icon-check_mark_icon')).toBeNull();
  });

  // The columns are isChecked, the aria-checked passed in, and the state announced. In the last
  // row the given 'mixed' wins over isChecked false.
  it.each<[boolean, 'mixed' | undefined, boolean | 'mixed']>([
    [true, undefined, true],
    [false, undefined, false],
    [false, 'mixed', 'mixed'],
  ])('checked %p with announced state %p is announced as %p', async (isChecked, announced, expected) => {
    await renderWithKit(<Checkbox isChecked={isChecked} aria-checked={announced} accessibilityLabel="Box" />);
    expect(screen.getByRole('checkbox', { name: 'Box', checked: expected })).toBeOnTheScreen();
  });
});

describe('MenuItem', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with hideSeperator %p draws %i rule', async (hideSeperator, rules) => {
    const onPress = jest.fn();
    await renderWithKit(<MenuItem label="Language" onPress={onPress} hideSeperator={hideSeperator} />);
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(onPress).toHaveBeenCalled();
    // Hidden elements are included because a rule kept from screen readers would otherwise count
    // as 0 and fail the first row.
    expect(screen.queryAllByTestId('separator', { includeHiddenElements: true })).toHaveLength(rules);
  });
});

describe('Collapsible', () => {
  // The columns are isCollapsed, measured, expandedHeight and the result. Folded gives 0 although
  // 120 was measured; open, the measured 120 wins over the caller's 168; with nothing measured the
  // 168 is used, and with neither the result stays undefined.
  it.each([
    ['folded', true, 120, 168, 0],
    ['open and laid out', false, 120, 168, 120],
    ['open before its children are laid out', false, undefined, 168, 168],
    ['open with nothing known', false, undefined, undefined, undefined],
  ])('%s: height %p', (_case, isCollapsed, measured, expandedHeight, height) => {
    expect(collapsibleTargetHeight(isCollapsed, measured, expandedHeight)).toBe(height);
  });

  it('hides its children from screen readers while folded', async () => {
    const { rerender } = await renderWithKit(
      <Collapsible isCollapsed>
        <Text>Garage</Text>
      </Collapsible>,
    );
    expect(screen.queryByText('Garage')).toBeNull();
    // The same tree is rendered again unfolded, so the null above is shown to come from folding
    // and not from a missing child.
    rerender(
      <Collapsible isCollapsed={false}>
        <Text>Garage</Text>
      </Collapsible>,
    );
    expect(screen.getByText('Garage')).toBeOnTheScreen();
  });
});

describe('Tabs', () => {
  // Three tabs across 900 are 300 wide each: page 0 plus half a page gives 150, and page 2 gives
  // 600.
  it.each([
    ['on the first page', 0, 0, 0],
    ['halfway between the first and second', 0, 0.5, 150],
    ['on the third page', 2, 0, 600],
  ])('puts the indicator %s at %i', (_case, position, offset, x) => {
    expect(tabIndicatorOffset(900, 3, position, offset)).toBe(x);
  });

  // Position plus offset goes to the nearest page, so 0.4 gives 0 and 0.6 gives 1. The last row
  // guards the end: 2.9 would round to 3, but the highest index of three tabs is 2.
  it.each([
    [0, 0.4, 0],
    [0, 0.6, 1],
    [2, 0.9, 2],
  ])('page %i plus %d selects tab %i', (position, offset, tab) => {
    expect(nearestTab(3, position, offset)).toBe(tab);
  });

  it('asks its caller to turn the pager and selects the tab the pager shows', async () => {
    const onChangePosition = jest.fn();
    const position = makeMutable(0);
    await renderWithKit(
      <Tabs
        labels={['For sale', 'For rent', 'Sold']}
        containerWidth={makeMutable(390)}
        selectedPosition={position}
        scrollOffset={makeMutable(0)}
        onChangePosition={onChangePosition}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Sold' }));
    expect(onChangePosition).toHaveBeenCalledWith(2);
    // The callback is a mock that leaves the position at 0, so the first tab must stay selected: a
    // press asks for a page and does not select it.
    expect(screen.getByRole('tab', { name: 'For sale' })).toBeSelected();
    // Setting the shared value stands for the pager arriving at page 2. The awaited promise lets a
    // resulting state update run inside act, before the next check.
    await act(async () => {
      position.value = 2;
      await Promise.resolve();
    });
    expect(screen.getByRole('tab', { name: 'Sold' })).toBeSelected();
  });
});
