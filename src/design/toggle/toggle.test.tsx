/*
 * Checks the switch from its arithmetic up to its rendered behaviour: segment widths, word
 * wrapping, text measuring, face registration, and finally the component itself. Measured widths
 * and haptics come from the platform modules' testing controls, so expected sizes are exact
 * numbers. Those controls hold state between calls, and tests that need certain widths set them
 * before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { renderedTextSize, wrapParagraph } from '@/design/toggle/renderedTextSize';
import { ToggleSwitch, segmentWidth } from '@/design/toggle/ToggleSwitch';
import { feltImpacts, resetHaptics } from '@/platform/haptics/testing';
import { resetTextMeasure, setMeasuredWidth } from '@/platform/textMeasure/testing';
import { renderWithKit } from '@/testing/kit';

// Felt impacts and set widths would otherwise carry over, and the exact `['light']` expectation
// below would depend on the tests run before it.
afterEach(() => {
  resetHaptics();
  resetTextMeasure();
});

describe('segment width', () => {
  // Swapping 20 and 31 shows that only the longer label counts. The last two rows sit on either
  // side of the rounding step: 40.5 + 5 = 45.5 rounds to 46 and gives 70, while 40.49 + 5 = 45.49
  // rounds to 45 and gives 69.
  it.each`
    left     | right | width
    ${0}     | ${0}  | ${50}
    ${20}    | ${31} | ${60}
    ${31}    | ${20} | ${60}
    ${20.4}  | ${0}  | ${50}
    ${40.5}  | ${12} | ${70}
    ${40.49} | ${12} | ${69}
  `('labels $left and $right wide give segments $width wide', ({ left, right, width }) => {
    expect(segmentWidth(left as number, right as number)).toBe(width);
  });
});

describe('renderedTextSize', () => {
  // Ten units per character, spaces included: 'one two' is 70 and fits in 100, 'one two three' is
  // 130 and does not.
  const byLetters = (line: string) => line.length * 10;

  // 'extraordinary' is 130 wide against a limit of 50 yet stays whole, because a line is only
  // broken between words. The newline row breaks although 'a b c' would fit.
  it.each`
    text               | maxWidth | lines
    ${'Mois'}          | ${100}   | ${['Mois']}
    ${'one two three'} | ${100}   | ${['one two', 'three']}
    ${'extraordinary'} | ${50}    | ${['extraordinary']}
    ${'a b\nc'}        | ${100}   | ${['a b', 'c']}
  `('wraps "$text" at $maxWidth into $lines', ({ text, maxWidth, lines }) => {
    expect(wrapParagraph(text as string, maxWidth as number, byLetters)).toEqual(lines);
  });

  it('measures nothing for no text, and rounds the longest line up', () => {
    expect(renderedTextSize('')).toEqual({ width: 0, height: 0 });
    expect(renderedTextSize(undefined)).toEqual({ width: 0, height: 0 });
    // Only the width is rounded up, 30.2 to 31; the height is the plain sum of the line heights.
    setMeasuredWidth('Année', 30.2);
    expect(renderedTextSize('Année', 12)).toEqual({ width: 31, height: 15 });
  });

  it('wraps at the window width', () => {
    // Trimming drops the last space, which would otherwise add an empty word to the paragraph.
    const text = 'word '.repeat(200).trim();
    const { width, height } = renderedTextSize(text, 10);
    expect(width).toBeLessThanOrEqual(Dimensions.get('window').width);
    expect(height).toBeGreaterThan(12.5);
  });

  it.each`
    fails    | registered | faces
    ${false} | ${true}    | ${['600']}
    ${true}  | ${false}   | ${[]}
  `(
    'registers the Semibold face once when loaded, a failure ignored ($fails)',
    async ({ fails, registered, faces }) => {
      // A fresh module registry stands for a fresh start of the app.
      let loaded: Promise<boolean> = Promise.resolve(false);
      let faceList: () => readonly string[] = () => [];
      // Registration runs while the module loads, so each case needs its own load. The controls
      // are required from the same isolated registry, and the failure is set before
      // `renderedTextSize` is required; any later and registration would already have begun.
      jest.isolateModules(() => {
        const controls =
          require('@/platform/textMeasure/testing') as typeof import('@/platform/textMeasure/testing');
        controls.failFaceRegistration(fails as boolean);
        const measuring =
          require('@/design/toggle/renderedTextSize') as typeof import('@/design/toggle/renderedTextSize');
        loaded = measuring.measuringFaceRegistered;
        faceList = controls.registeredFaces;
      });
      // Waiting for the promise first makes sure registration has ended before the faces are read.
      await expect(loaded).resolves.toBe(registered);
      expect(faceList()).toEqual(faces);
    },
  );
});

describe('ToggleSwitch', () => {
  const units = [
    { value: 'imperial', label: 'ft²', accessibilityLabel: 'Square feet' },
    { value: 'metric', label: 'm²', accessibilityLabel: 'Square metres' },
  ] as const;

  // 'other' equals neither value, so the left entry counts as chosen: its hint is read out and a
  // press asks for the right one.
  it.each`
    selected      | hint               | sent
    ${'imperial'} | ${'Square feet'}   | ${'metric'}
    ${'metric'}   | ${'Square metres'} | ${'imperial'}
    ${'other'}    | ${'Square feet'}   | ${'metric'}
  `('with $selected chosen, hints $hint and a press asks for $sent', async ({ selected, hint, sent }) => {
    const onChange = jest.fn();
    await renderWithKit(
      <ToggleSwitch
        values={units}
        selected={selected as string}
        onChange={onChange}
        accessibilityLabel="Area unit"
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Area unit' });
    expect(toggle.props.accessibilityHint).toBe(hint);
    fireEvent.press(toggle);
    expect(onChange).toHaveBeenCalledWith(sent);
    expect(feltImpacts()).toEqual(['light']);
  });

  // Two segments plus 2 of padding at each end: 2 × 50 + 4 = 104 at the minimum, and 2 × 60 + 4 =
  // 124 for a longest label of 31.
  it.each`
    left  | right | track
    ${0}  | ${0}  | ${104}
    ${20} | ${31} | ${124}
  `('sizes its track from labels measured $left and $right wide', async ({ left, right, track }) => {
    setMeasuredWidth('Français', left as number);
    setMeasuredWidth('English', right as number);
    const languages = [
      { value: 'fr', label: 'Français', accessibilityLabel: 'French' },
      { value: 'en', label: 'English', accessibilityLabel: 'English' },
    ] as const;
    await renderWithKit(<ToggleSwitch values={languages} selected="fr" onChange={jest.fn()} />);
    expect(screen.getByRole('switch')).toHaveStyle({ width: track as number });
  });

  // A label of 20 needs 20 + 5 + 24 = 49, so both segments start at the minimum of 50. The longer
  // label needs 61 + 5 + 24 = 90, and the unchanged 'Year' segment grows with it.
  it('widens both segments when a label grows', async () => {
    const months = (label: string) =>
      [
        { value: 'month', label, accessibilityLabel: 'Monthly' },
        { value: 'year', label: 'Year', accessibilityLabel: 'Yearly' },
      ] as const;
    setMeasuredWidth('Year', 20);
    setMeasuredWidth('Month', 20);
    setMeasuredWidth('Every month', 61);
    const { rerender } = await renderWithKit(
      <ToggleSwitch values={months('Month')} selected="year" onChange={jest.fn()} />,
    );
    expect(screen.getByRole('switch')).toHaveStyle({ width: 104 });
    rerender(<ToggleSwitch values={months('Every month')} selected="year" onChange={jest.fn()} />);
    expect(screen.getByRole('switch')).toHaveStyle({ width: 2 * 90 + 4 });
  });
});
