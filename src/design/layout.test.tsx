/*
 * Checks the font table, the responsive sizes and the gradient geometry against worked numbers.
 * Hooks run under a media query wrapper, and the window is resized before each of them is
 * rendered, so the first result already belongs to the size under test. Components are checked by
 * the styles and props that reach the rendered tree.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Fonts, FONT_FILES } from '@/design/fonts';
import {
  gradientPoints,
  tabletCardWidth,
  useAdjustedContentWidthPadding,
  useContentHorizontalPadding,
  useMinCardHeight,
  useWidthToIconHeightRatio,
} from '@/design/layout';
import { MediumScreenContentWrapper } from '@/design/MediumScreenContentWrapper';
import { EmbeddedSafeScrollView } from '@/design/EmbeddedSafeScrollView';
import { YELLOW_TO_BLUE_BACKGROUND_GRADIENT_COLORS } from '@/design/layout';
import { useWindowSize } from '@/design/responsive/MediaQuery';
import { resizeWindow, WithMediaQuery } from '@/design/responsive/testing';

const wrapper = WithMediaQuery;

describe('Fonts', () => {
  it('names one face per weight, the same by number and by name, and none for 500', () => {
    const family = Fonts.MarlowgateSans;
    expect(family[600]).toBe('MarlowgateSans-Semibold');
    expect(family.SemiBold).toBe(family[600]);
    expect([
      family[100],
      family[200],
      family[300],
      family[400],
      family[700],
      family[800],
      family[900],
    ]).toEqual([
      'MarlowgateSans-Extrathin',
      'MarlowgateSans-Thin',
      'MarlowgateSans-Light',
      'MarlowgateSans-Regular',
      'MarlowgateSans-Bold',
      'MarlowgateSans-ExtraBold',
      'MarlowgateSans-Black',
    ]);
    expect(500 in family).toBe(false);
    // A face is listed under both a number and a name, so the set removes the repeats before the
    // comparison. Sorting makes the order of the two tables irrelevant: a face without a file, or
    // a file without a face, fails.
    expect(Object.keys(FONT_FILES).sort()).toEqual([...new Set(Object.values(family))].sort());
  });
});

describe('tablet paddings and card sizes', () => {
  // From the tablet sizes on, the card padding is 1.5 times the content padding: 40 gives 60, 56
  // gives 84. At 1280 × 800 the content falls back to the general 32, yet the card still gets 48.
  // The 700 × 390 row shows that a phone on its side keeps 32 for both.
  it.each([
    [390, 844, 32, 32],
    [700, 390, 32, 32],
    [768, 1024, 40, 60],
    [1280, 800, 32, 48],
    [1366, 1024, 56, 84],
  ])('on %i × %i: content padding %i, card content padding %i', (width, height, content, card) => {
    resizeWindow(width, height);
    const { result } = renderHook(
      () => [useContentHorizontalPadding(), useAdjustedContentWidthPadding()] as const,
      { wrapper },
    );
    expect(result.current).toEqual([content, card]);
  });

  // In portrait the card takes three quarters of the window, 800 × 0.75 = 600. The image is 600 ×
  // 269 / 600 = 269 high, and the card's minimum is three such images, 807.
  it('sizes a 600-wide card on a portrait tablet: image 269 high, card at least 807', () => {
    resizeWindow(800, 1280);
    const { result } = renderHook(
      () => ({
        card: tabletCardWidth(useWindowSize()),
        image: 600 * useWidthToIconHeightRatio(),
        min: useMinCardHeight(600),
      }),
      { wrapper },
    );
    expect(result.current.card).toBe(600);
    expect(result.current.image).toBeCloseTo(269);
    expect(result.current.min).toBeCloseTo(807);
  });

  it('keeps the portrait image ratio on phones in both orientations', () => {
    resizeWindow(700, 390);
    const { result } = renderHook(() => useWidthToIconHeightRatio(), { wrapper });
    // Computed from the portrait image's proportions, about 0.629; a close match is used because
    // the ratio is a floating-point division.
    expect(result.current).toBeCloseTo(236 / 375);
  });
});

describe('MediumScreenContentWrapper', () => {
  // The wrapper's two host views around the content, innermost first.
  function wrapperStyles() {
    const views: { width?: number; alignItems?: string }[] = [];
    for (let node = screen.getByText('body').parent; node; node = node.parent) {
      // The parent chain also contains composite components, whose type is not a string. Keeping
      // only host views avoids counting one view several times.
      if ((node.type as unknown) === 'View')
        views.push(StyleSheet.flatten(node.props.style) as (typeof views)[number]);
    }
    return views;
  }

  // One point below 768 no width is set. From there the column is 550 times the multiplier, so 1.1
  // gives 605.
  it.each([
    [767, 1, undefined],
    [768, 1, 550],
    [1024, 1.1, 605],
  ])('on a window %i wide with multiplier %s the column is %s wide', (width, widthMultiplier, expected) => {
    resizeWindow(width, 1024);
    render(
      <MediumScreenContentWrapper widthMultiplier={widthMultiplier}>
        <Text>body</Text>
      </MediumScreenContentWrapper>,
      { wrapper },
    );
    // The walk starts at the text and goes outwards, so the column comes before the view that
    // centres it.
    const [column, outer] = wrapperStyles();
    expect(column?.width).toBe(expected);
    expect(outer?.alignItems).toBe(expected === undefined ? undefined : 'center');
  });
});

describe('gradients', () => {
  // At 0° the sine is 0 and the cosine 1, so the line runs from y = 1 up to y = 0 at the middle of
  // x. At 90° the roles swap and it runs from left to right.
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
  ])('a %i° layer runs from %j to %j', (degree, start, end) => {
    expect(gradientPoints(degree)).toEqual({ start, end });
  });

  it('draws one gradient per layer behind the card, in order', () => {
    render(
      <EmbeddedSafeScrollView background={YELLOW_TO_BLUE_BACKGROUND_GRADIENT_COLORS}>
        <Text>card</Text>
      </EmbeddedSafeScrollView>,
    );
    expect(screen.getByText('card')).toBeVisible();
    // Looks for components that carry both `colors` and `start`. Host nodes are skipped, so a
    // gradient that passes its props down to a native view is not counted again there.
    const layers = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' && node.props.colors !== undefined && node.props.start !== undefined,
    );
    // Comparing the whole list checks the number of layers as well as their order, which decides
    // what is painted on top.
    expect(layers.map((layer) => layer.props.colors as string[])).toEqual(
      YELLOW_TO_BLUE_BACKGROUND_GRADIENT_COLORS.map((layer) => layer.colors),
    );
  });
});
