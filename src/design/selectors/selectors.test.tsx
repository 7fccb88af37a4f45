/*
 * Renders the selection controls and checks them as a screen-reader user meets them: by role,
 * announced name and checked state. The controls keep no choice of their own, so a test either
 * wraps them in a small component with state, to see a press come back as a new prop, or passes a
 * mock, to see exactly what is reported. Presses on pills are also checked for the light haptic
 * that goes with each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { MultiSelectButtonList } from '@/design/selectors/MultiSelectButtonList';
import { RadioValues } from '@/design/selectors/RadioValues';
import { ShowMoreButton } from '@/design/selectors/ShowMoreButton';
import { toggleSelectedValue } from '@/design/selectors/pillMaths';
import { feltImpacts, resetHaptics } from '@/platform/haptics/testing';
import { renderWithKit } from '@/testing/kit';

// The tests compare the whole list of impacts, so those left from an earlier test would make them
// fail.
afterEach(resetHaptics);

type Element = ReturnType<typeof screen.getByRole>;
const nameOf = (element: Element) => element.props.accessibilityLabel as string;
const isChecked = (element: Element) => (element.props.accessibilityState as { checked?: boolean }).checked;

/**
 * Two lone options and a group of two, so both forms of entry are drawn.
 */
const subtypes = [
  { label: 'Condo', value: 'condo' },
  { label: 'Loft', value: 'loft' },
  [
    { label: 'Duplex', value: 'duplex' },
    { label: 'Triplex', value: 'triplex' },
  ],
];

describe('MultiSelectButtonList', () => {
  // Plays the caller's part. The updater form of setSelected works from the latest selection, so
  // two presses in a row build on each other.
  function Chooser() {
    const [selected, setSelected] = useState<string[]>(['loft']);
    return (
      <MultiSelectButtonList
        options={subtypes}
        selectedValues={selected}
        setSelectedValue={(value) => setSelected((now) => toggleSelectedValue(now, value))}
      />
    );
  }

  it('announces each pill as a checkbox with its state, toggled through the caller', async () => {
    await renderWithKit(<Chooser />);
    // A function, so that each call queries the screen again and sees the state after the presses.
    const checked = () => screen.getAllByRole('checkbox').map((box) => [nameOf(box), isChecked(box)]);
    expect(checked()).toEqual([
      ['Condo', false],
      ['Loft', true],
      ['Duplex', false],
      ['Triplex', false],
    ]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Condo' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Loft' }));
    // Loft was selected at the start, so its press took it out; Condo was absent and was added.
    expect(checked().filter(([, on]) => on)).toEqual([['Condo', true]]);
    expect(feltImpacts()).toEqual(['light', 'light']);
    expect(screen.queryByText('Condo')).toBeNull(); // the label is the pill's, not a separate element
  });

  it('shows nothing selected without a selection, and reports every press', async () => {
    const setSelectedValue = jest.fn();
    await renderWithKit(<MultiSelectButtonList options={subtypes} setSelectedValue={setSelectedValue} />);
    expect(screen.getAllByRole('checkbox').some((box) => isChecked(box))).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Duplex' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Duplex' }));
    // The mock stores nothing, so the second press reports 'duplex' again: the list passes on the
    // value pressed, not whether it was added or removed.
    expect(setSelectedValue.mock.calls).toEqual([['duplex'], ['duplex']]);
  });
});

describe('RadioValues', () => {
  // The last label has two plus signs to show that only the first is replaced: "3++" is announced
  // as "3or more+".
  const bedrooms = [
    { label: '1+', value: 1 },
    { label: '2+', value: 2 },
    { label: '3++', value: 3 },
  ];

  // The words take the place of the sign with no space added, hence "1or more". "Any" has no "+"
  // and stays as it is in both languages.
  it.each`
    language | announced
    ${'en'}  | ${['Any', '1or more', '2or more', '3or more+']}
    ${'fr'}  | ${['Any', '1et plus', '2et plus', '3et plus+']}
  `('reads each first "+" as the or-more words in $language', async ({ language, announced }) => {
    await renderWithKit(
      <RadioValues options={bedrooms} nullLabel="Any" selectedValue={null} setSelectedValue={jest.fn()} />,
      {
        language: language as 'en' | 'fr',
      },
    );
    expect(screen.getAllByRole('radio').map((radio) => nameOf(radio))).toEqual(announced);
  });

  it('checks the strictly equal value, the null one included, and reports presses on it', async () => {
    const setSelectedValue = jest.fn();
    const { rerender } = await renderWithKit(
      <RadioValues
        options={bedrooms}
        nullLabel="Any"
        selectedValue={null}
        setSelectedValue={setSelectedValue}
      />,
    );
    const checked = () => screen.getAllByRole('radio', { checked: true }).map((radio) => nameOf(radio));
    expect(checked()).toEqual(['Any']);
    // The chosen value changes only through this new prop; RadioValues has no state to update.
    rerender(
      <RadioValues
        options={bedrooms}
        nullLabel="Any"
        selectedValue={2}
        setSelectedValue={setSelectedValue}
      />,
    );
    expect(checked()).toEqual(['2or more']);
    fireEvent.press(screen.getByRole('radio', { name: '2or more' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Any' }));
    // The first press is on the option already chosen and is still reported. The option made from
    // nullLabel reports null, not its label.
    expect(setSelectedValue.mock.calls).toEqual([[2], [null]]);
    expect(feltImpacts()).toEqual(['light', 'light']);
  });

  it('draws an empty row without options', async () => {
    // Without a nullLabel no extra entry is put in front, so there are no groups to draw.
    await renderWithKit(<RadioValues options={[]} selectedValue={null} setSelectedValue={jest.fn()} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('ShowMoreButton', () => {
  it.each`
    language | collapsed      | expanded
    ${'en'}  | ${'Show more'} | ${'Show less'}
    ${'fr'}  | ${'Voir plus'} | ${'Voir moins'}
  `('reads $collapsed, then $expanded once expanded', async ({ language, collapsed, expanded }) => {
    jest.useFakeTimers();
    // The button does not remember whether it is open, so its label changes only once the press
    // has come back as a new isExpanded.
    function Toggle() {
      const [open, setOpen] = useState(false);
      return <ShowMoreButton isExpanded={open} onPress={() => setOpen((now) => !now)} />;
    }
    await renderWithKit(<Toggle />, { language: language as 'en' | 'fr' });
    fireEvent.press(screen.getByRole('button', { name: collapsed as string }));
    // Runs the timers pending after the press inside act, so that the updates they cause are
    // applied before the next query.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByRole('button', { name: expanded as string })).toBeOnTheScreen();
    jest.useRealTimers();
  });
});
