/*
 * Checks that each listed control states its condition twice: in the aria-* props used by the
 * browser and in the accessibilityState given to the native view. A table supplies the element,
 * how to find it, an optional step before the check and both expected states. One shared test body
 * renders the row, takes the step, waits for the aria props and then compares the native state. A
 * separate test covers a checkbox nested in a labelled row.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, type AccessibilityRole } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { Button } from '@/design/kit/Button';
import { Checkbox } from '@/design/kit/Checkbox';
import { Dropdown } from '@/design/kit/Dropdown';
import { Tabs } from '@/design/kit/Tabs';
import { PillSegment } from '@/design/selectors/PillSegment';
import { TabBarStateProvider } from '@/design/tabBarState';
import { renderWithKit } from '@/testing/kit';

type Element = ReturnType<typeof screen.getByRole>;
type States = Record<string, boolean | 'mixed'>;

/**
 * The aria-* props the control was given, which react-native-web turns into the browser's
 * attributes: they sit on the component above the native view, which reads them as its state.
 */
function ariaGiven(element: Element): States {
  // Climbs from the native element and stops at the first level that has any aria-* prop besides
  // the label, so props from different levels are never merged. Props set to undefined do not
  // count, and a tree without any gives an empty object.
  for (let at: Element | null = element; at; at = at.parent) {
    const given = Object.entries(at.props as Record<string, unknown>).filter(
      ([key, value]) => key.startsWith('aria-') && key !== 'aria-label' && value !== undefined,
    );
    if (given.length > 0) return Object.fromEntries(given) as States;
  }
  return {};
}

const noop = () => undefined;
/**
 * The pager stands on page 1 with no offset, so 'Sold' is the selected tab. At mount the component
 * still marks 'For sale', which makes both tab rows depend on the wait in the test body.
 */
const tabs = (
  <Tabs
    labels={['For sale', 'Sold']}
    containerWidth={makeMutable(390)}
    selectedPosition={makeMutable(1)}
    scrollOffset={makeMutable(0)}
    onChangePosition={noop}
  />
);
/**
 * Shared by three rows: one checks it closed, and two press it open first. Each row renders it
 * anew, so the open state does not carry over.
 */
const dropdown = (
  <TabBarStateProvider>
    <Dropdown
      label="Bedrooms"
      options={[
        { label: '1 bedroom', value: 1 },
        { label: '2 bedrooms', value: 2 },
      ]}
      selectedValue={2}
      onSelectedValueChange={noop}
    />
  </TabBarStateProvider>
);
/**
 * A group of one, both first and last. The role is passed in, so the state is expected as checked
 * and not as selected.
 */
const pill = (selected: boolean) => (
  <PillSegment
    label="Condo"
    accessibilityLabel="Condo"
    selected={selected}
    onPress={noop}
    isFirst
    isLast
    groupSize={1}
    role="checkbox"
  />
);

describe('the states of the kit controls, in the browser and natively', () => {
  // The columns are case name, element, role, accessible name, step before the check, expected
  // aria props and expected native state. In the part-chosen box, isChecked is false but the
  // explicit aria-checked of "mixed" must win in both states.
  it.each<[string, ReactElement, AccessibilityRole, string, (() => void) | null, States, States]>([
    [
      'a checked box',
      <Checkbox key="c" isChecked accessibilityLabel="Box" />,
      'checkbox',
      'Box',
      null,
      { 'aria-checked': true, 'aria-disabled': false },
      { checked: true, disabled: false },
    ],
    [
      'a box chosen in part',
      <Checkbox key="c" isChecked={false} aria-checked="mixed" disabled accessibilityLabel="Box" />,
      'checkbox',
      'Box',
      null,
      { 'aria-checked': 'mixed', 'aria-disabled': true },
      { checked: 'mixed', disabled: true },
    ],
    [
      'a busy button',
      <Button key="b" theme="plain" loading onPress={noop}>
        Send
      </Button>,
      'button',
      'Send',
      null,
      { 'aria-busy': true, 'aria-disabled': true, 'aria-selected': false },
      { busy: true, disabled: true },
    ],
    [
      'a selected button',
      <Button key="b" theme="plain" selected onPress={noop}>
        Condo
      </Button>,
      'button',
      'Condo',
      null,
      { 'aria-busy': false, 'aria-disabled': false, 'aria-selected': true },
      { busy: false, disabled: false, selected: true },
    ],
    ['the selected tab', tabs, 'tab', 'Sold', null, { 'aria-selected': true }, { selected: true }],
    ['a tab not selected', tabs, 'tab', 'For sale', null, { 'aria-selected': false }, { selected: false }],
    [
      'a closed dropdown',
      dropdown,
      'button',
      'Bedrooms',
      null,
      { 'aria-disabled': false, 'aria-expanded': false },
      { disabled: false, expanded: false },
    ],
    [
      'an open dropdown',
      dropdown,
      'button',
      'Bedrooms',
      () => fireEvent.press(screen.getByRole('button', { name: 'Bedrooms' })),
      { 'aria-disabled': false, 'aria-expanded': true },
      { disabled: false, expanded: true },
    ],
    [
      "an open dropdown's chosen option",
      dropdown,
      'radio',
      '2 bedrooms',
      () => fireEvent.press(screen.getByRole('button', { name: 'Bedrooms' })),
      { 'aria-checked': true },
      { checked: true },
    ],
    ['a selected pill', pill(true), 'checkbox', 'Condo', null, { 'aria-checked': true }, { checked: true }],
    [
      'a pill not chosen',
      pill(false),
      'checkbox',
      'Condo',
      null,
      { 'aria-checked': false },
      { checked: false },
    ],
  ])('%s', async (_case, ui, role, name, before, aria, native) => {
    await renderWithKit(ui);
    // Opens the dropdown in the rows that need it; null in the others skips the step. The aria
    // comparison after it is exact, so an extra aria-* prop fails the row.
    before?.();
    // A tab learns its selection from the animation runtime a frame after mounting.
    await waitFor(() => expect(ariaGiven(screen.getByRole(role, { name }))).toEqual(aria));
    // Looked up again after the wait, so the native state is read from the settled render. That
    // comparison allows extra keys: the busy button expects aria-selected false but lists no
    // native selected state.
    const control = screen.getByRole(role, { name });
    // What the native view is handed, built by React Native from the same aria-* props.
    expect(control.props.accessibilityState).toMatchObject(native);
  });

  // The outer row carries the role, name and checked state. If the inner box were exposed as well,
  // a screen reader would meet two checkboxes for one setting.
  it('hides a box inside a labelled row, so the row is the only checkbox', async () => {
    await renderWithKit(
      <Pressable accessibilityRole="checkbox" accessibilityLabel="Analytics" aria-checked onPress={noop}>
        <Checkbox isChecked accessible={false} testID="inner-box" />
        <Text>Analytics</Text>
      </Pressable>,
    );
    // The only checkbox a user meets is the named row.
    const row = screen.getByRole('checkbox');
    // getByRole throws on more than one match, so reaching this line already shows that the box
    // was not found as a second checkbox.
    expect(row).toHaveAccessibleName('Analytics');
    // The box is hidden from accessibility, so the query must be told to include hidden elements.
    const inner = within(row).getByTestId('inner-box', { includeHiddenElements: true });
    // A partial match, since the box may carry its checked and disabled states beside aria-hidden.
    expect(ariaGiven(inner)).toMatchObject({ 'aria-hidden': true });
    expect(inner).not.toBeVisible();
  });
});
