/*
 * Pins the pure rules behind the responsive hooks, without rendering anything. Window sizes are
 * classed into archetypes and tested against queries, and sets written per breakpoint are resolved
 * to one style or one value. The tables sit mostly on the edges, one point either side of a
 * threshold, so a changed bound or comparison shows up as a failed row.
 */
import {
  archetypeOf,
  matchesQuery,
  mergeResponsiveStyles,
  pickResponsiveValue,
  ScreenOrientation,
  sizeStringToBreakpoint,
  windowStateOf,
  type ResponsiveValueSet,
} from '@/design/responsive/breakpoints';

const { Landscape, Portrait } = ScreenOrientation;

describe('screen archetype', () => {
  // Landscape rows are tried first, by height, then portrait rows by width; a window that fits
  // none gets {Portrait, 0}. That is why 701 × 390 is reported as portrait although it is wider
  // than tall: it is one point too wide for landscape row 1, too low for the others, and the
  // portrait rows require an upright window.
  it.each([
    // upright phones
    [390, 844, Portrait, 0],
    [375, 667, Portrait, 1],
    [390, 700, Portrait, 1],
    [391, 700, Portrait, 0],
    [599, 900, Portrait, 0],
    // the MD threshold on portrait tablets
    [600, 960, Portrait, 2],
    [767, 1024, Portrait, 2],
    [768, 1024, Portrait, 3],
    [1024, 1366, Portrait, 4],
    [1280, 1600, Portrait, 5],
    // landscape windows are decided by their height
    [700, 390, Landscape, 1],
    [701, 390, Portrait, 0],
    [900, 412, Portrait, 0],
    [960, 600, Landscape, 2],
    [1280, 800, Landscape, 3],
    [1366, 1024, Landscape, 4],
    [1700, 1280, Landscape, 5],
    // a square window is portrait
    [800, 800, Portrait, 3],
  ])('%i × %i is {%i, %i}', (width, height, screenOrientation, breakpointIndex) => {
    expect(archetypeOf(windowStateOf(width, height))).toEqual({ screenOrientation, breakpointIndex });
  });
});

describe('media queries', () => {
  const phone = windowStateOf(390, 844);
  // Bounds are inclusive and numeric strings count as numbers. 'wide' turns into NaN, which fails
  // every comparison, and an unknown key such as colour fails the whole query even though its
  // minWidth holds.
  it.each([
    [{}, true],
    [{ minWidth: 390 }, true],
    [{ minWidth: '391' }, false],
    [{ maxWidth: '390' }, true],
    [{ minHeight: 844, maxHeight: 844 }, true],
    [{ orientation: 'portrait' as const }, true],
    [{ orientation: 'landscape' as const }, false],
    [{ minWidth: 'wide' }, false],
    [{ minWidth: 300, colour: 'blue' }, false],
    [{ orientation: 'sideways' }, false],
  ])('%j on a 390 × 844 window holds: %s', (query: object, expected) => {
    expect(matchesQuery(query, phone)).toBe(expected);
  });

  // Even a minimum of 0 fails without a size to compare. The empty query still holds, having no
  // condition that could fail.
  it('fails every condition while the window size is unknown', () => {
    expect(matchesQuery({ minWidth: 0 }, {})).toBe(false);
    expect(matchesQuery({}, {})).toBe(true);
  });
});

describe('style merge', () => {
  // Widths 767 and 768 straddle md. At 1280 xl replaces only the colour, so the padding of 3 from
  // md and the margin from xs remain.
  it.each([
    [767, { color: 'black', padding: 1, margin: 2 }],
    [768, { color: 'blue', padding: 3, margin: 2 }],
    [1280, { color: 'red', padding: 3, margin: 2 }],
  ])('at width %i keeps "all" and every reached key, in order', (width, expected) => {
    const set = {
      all: { color: 'black', padding: 1 },
      xs: { margin: 2 },
      md: { color: 'blue', padding: 3 },
      xl: { color: 'red' },
    };
    expect(mergeResponsiveStyles(set, width)).toEqual(expected);
  });

  // Width 1024 reaches md, yet black wins because "all" is listed after it and later styles
  // override earlier ones. Sets therefore need "all" first for the wider keys to take effect.
  it('follows the order the set lists its keys in, and ignores unknown keys', () => {
    const set = { md: { color: 'blue' }, all: { color: 'black' }, huge: { color: 'green' } };
    expect(mergeResponsiveStyles(set, 1024)).toEqual({ color: 'black' });
    expect(sizeStringToBreakpoint('huge')).toBeUndefined();
    expect(sizeStringToBreakpoint('md')).toBe(768);
  });
});

describe('value choice', () => {
  // The sm entry deliberately has no landscape side, so the landscape rows below must pass over
  // it.
  const padding: ResponsiveValueSet<number> = {
    all: { portrait: 32 },
    sm: { portrait: 40 },
    lg: { portrait: 40, landscape: 56 },
  };

  // The highest level within the archetype's index that defines the wanted side wins. {Portrait,
  // 1} stops short of sm (level 2) and takes 32, while {Landscape, 4} reaches lg and takes 56.
  it.each([
    [Portrait, 0, 32],
    [Portrait, 1, 32],
    [Portrait, 2, 40],
    [Portrait, 5, 40],
    [Landscape, 1, 32],
    [Landscape, 3, 32],
    [Landscape, 4, 56],
    [Landscape, 5, 56],
  ])('{%i, %i} takes %i', (screenOrientation, breakpointIndex, expected) => {
    expect(pickResponsiveValue(padding, { screenOrientation, breakpointIndex })).toBe(expected);
  });

  // Level 5 reaches md, but its portrait value is passed over. The search ends at all.landscape,
  // or at all.portrait when "all" has no landscape side either.
  it('never gives a landscape archetype a portrait value above "all"', () => {
    const set: ResponsiveValueSet<string> = {
      all: { portrait: 'p', landscape: 'l' },
      md: { portrait: 'md' },
    };
    expect(pickResponsiveValue(set, { screenOrientation: Landscape, breakpointIndex: 5 })).toBe('l');
    const portraitOnly: ResponsiveValueSet<string> = { all: { portrait: 'p' }, md: { portrait: 'md' } };
    expect(pickResponsiveValue(portraitOnly, { screenOrientation: Landscape, breakpointIndex: 5 })).toBe('p');
  });

  it('gives nothing for a set without all.portrait when no other entry applies', () => {
    // The cast gets past the type, which demands all.portrait. Here lg is level 4, above index 0,
    // and "all" is empty, so the result is undefined and not an error.
    const broken = { all: {}, lg: { portrait: 1 } } as unknown as ResponsiveValueSet<number>;
    expect(pickResponsiveValue(broken, { screenOrientation: Portrait, breakpointIndex: 0 })).toBeUndefined();
  });
});
