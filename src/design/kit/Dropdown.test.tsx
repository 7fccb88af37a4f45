/*
 * Runs the dropdown by presses alone: open the field, mark a radio, press Apply. A stateful
 * wrapper feeds each applied value back as the selection, so the closed field can be checked after
 * a change. Besides choosing, the cases cover the empty entry, placeholders, dismissal, the portal
 * host, the browser's naming and fields that cannot open.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dropdown, type DropdownOption, type DropdownProps, type DropdownValue } from '@/design/kit/Dropdown';
import { TabBarStateProvider } from '@/design/tabBarState';
import { renderWithKit } from '@/testing/kit';
import { resetDevice, setDevice } from '@/platform/device/testing';
import { feltImpacts, resetHaptics } from '@/platform/haptics/testing';

const bedrooms: DropdownOption[] = [
  { label: '1 bedroom', value: 1 },
  { label: '2 bedrooms', value: 2 },
  { label: '3 bedrooms or more', value: 3, shortLabel: '3+' },
];

/**
 * The `selectedValue` prop only seeds the state; from then on applied values drive the field. The
 * wrapper's own value and handler come after the spread so that `rest` cannot replace them, while
 * it can replace the label and options.
 */
function Field(props: Partial<DropdownProps> & { onChange?: (value: DropdownValue | undefined) => void }) {
  const { onChange, ...rest } = props;
  const [value, setValue] = useState<DropdownValue | undefined>(props.selectedValue ?? undefined);
  return (
    <Dropdown
      label="Bedrooms"
      options={bedrooms}
      {...rest}
      selectedValue={value}
      onSelectedValueChange={(next) => {
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

/**
 * A function, so each call searches the current tree. The name must match in full: "Bedrooms, 2
 * bedrooms" is not found by it.
 */
const field = () => screen.getByRole('button', { name: 'Bedrooms' });

/** The portal host a drawn element ended up in. */
function hostOf(element: ReturnType<typeof screen.getByTestId>): string | undefined {
  // Climbs from the element itself to the root and stops at the nearest match. Other elements may
  // have a `name` prop too, so only the two host names count.
  for (let at: typeof element | null = element; at; at = at.parent) {
    const { name } = at.props as { name?: unknown };
    if (name === 'ModalPicker' || name === 'BottomSheet') return name;
  }
  return undefined;
}

/**
 * Pressing the radio only marks a pending choice; the value reaches the caller on Apply.
 */
function pick(option: string) {
  fireEvent.press(field());
  fireEvent.press(screen.getByRole('radio', { name: option }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
}

describe('Dropdown', () => {
  // Impacts recorded by an earlier test would otherwise spoil the exact list compared below.
  beforeEach(resetHaptics);

  it('hands back the chosen option with its numeric value and shows it', async () => {
    const onChange = jest.fn();
    await renderWithKit(<Field onChange={onChange} />);
    pick('2 bedrooms');
    expect(onChange).toHaveBeenCalledWith(2);
    expect(field()).toHaveAccessibilityValue({ text: '2 bedrooms' });
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    // The single impact comes from marking the radio; opening and applying add none.
    expect(feltImpacts()).toEqual(['light']);
  });

  it('offers an empty entry when optional, which hands back no value', async () => {
    const onChange = jest.fn();
    // Starting from 1 makes the empty entry a real change: the pending choice goes from 1 to the
    // sentinel, which Apply turns into undefined.
    await renderWithKit(<Field optional selectedValue={1} placeholder="Any" onChange={onChange} />);
    pick('Any');
    expect(onChange).toHaveBeenCalledWith(undefined);
    expect(field()).toHaveAccessibilityValue({ text: 'Any' });
  });

  it('has no empty entry unless optional', async () => {
    await renderWithKit(<Field />);
    fireEvent.press(field());
    // Compares the whole list in order, so an extra entry at its head would fail.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel as string)).toEqual(
      bedrooms.map((option) => option.label),
    );
  });

  it.each([
    ['no placeholder', {}, 'Select'],
    ['its own placeholder', { placeholder: 'Any' }, 'Any'],
    ['a null placeholder', { placeholder: null }, ''],
  ])('shows %s while nothing is chosen', async (_case, props, text) => {
    await renderWithKit(<Field {...props} />);
    expect(field().props.accessibilityValue).toEqual({ text });
  });

  // The text "3" finds the option whose value is the number 3, because both sides are compared as
  // strings; its short label "3+" is then shown.
  it('finds the chosen option when its value arrives as text, and shows it through displayedValue', async () => {
    await renderWithKit(
      <Field selectedValue="3" displayedValue={(option) => option?.shortLabel ?? option?.label ?? 'none'} />,
    );
    expect(field()).toHaveAccessibilityValue({ text: '3+' });
  });

  it('closes from its backdrop without changing the choice', async () => {
    const onChange = jest.fn();
    await renderWithKit(<Field onChange={onChange} />);
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('radio', { name: '1 bedroom' }));
    // The backdrop is a sibling of the modal panel, so queries treat it as hidden unless told
    // otherwise.
    fireEvent.press(screen.getByTestId('dropdown-backdrop', { includeHiddenElements: true }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it.each([
    ['outside the tabs, in the nearest picker host', false, 'ModalPicker'],
    ['inside the tabs, in the sheet host above the tab bar', true, 'BottomSheet'],
  ])('opens its list %s', async (_case, insideTabs, hostName) => {
    // Each host is drawn where the app draws it: the sheet host above the tabs, its bar included.
    await renderWithKit(
      insideTabs ? (
        <TabBarStateProvider>
          <Field />
        </TabBarStateProvider>
      ) : (
        <Field />
      ),
    );
    fireEvent.press(field());
    const panel = screen.getByTestId('dropdown-panel', { includeHiddenElements: true });
    // The safe-area mock gives no bottom inset: no tab bar clearance either way.
    expect(panel).toHaveStyle({ paddingBottom: 16 });
    expect(hostOf(panel)).toBe(hostName);
  });

  it('in the browser names the chosen value with the field, since buttons there carry no value', async () => {
    // Set before rendering, because the field reads the platform while it draws its name.
    setDevice({ isWeb: true });
    await renderWithKit(<Field selectedValue={2} />);
    expect(screen.getByRole('button', { name: 'Bedrooms, 2 bedrooms' })).toBeOnTheScreen();
    resetDevice();
  });

  it.each([
    ['disabled', { enabled: false }],
    ['given no options', { options: [] }],
  ])('cannot be opened when %s', async (_case, props) => {
    // `onFocus` is called as the list opens, so its silence shows that the press had no effect.
    const onFocus = jest.fn();
    await renderWithKit(<Field {...props} onFocus={onFocus} />);
    expect(field()).toBeDisabled();
    fireEvent.press(field());
    expect(onFocus).not.toHaveBeenCalled();
  });
});
