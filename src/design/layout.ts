import { Platform, StyleSheet } from 'react-native';
import { Fonts } from '@/design/fonts';
import { useResponsiveValue } from '@/design/responsive/MediaQuery';
import { ScreenOrientation, type ResponsiveValueSet } from '@/design/responsive/breakpoints';

/** Width of the centred content column of wide windows. */
export const MEDIUM_SCREEN_CONTENT_WIDTH = 550;
/** Slides of the phone onboarding carousel (four topics and the sign-in slide). */
export const PHONE_SLIDE_COUNT = 5;
/** Slides of the tablet onboarding carousel. */
export const TABLET_SLIDE_COUNT = 4;
/** The onboarding slide about the user's position. */
export const LOCATION_SLIDE_INDEX = 3;
/** Windows at most this high get the phone carousel's small slides. */
export const SMALL_SCREEN_MAX_HEIGHT = 750;
/** Windows at most this wide get the compact price and dimension fields. */
export const SMALL_SCREEN_MAX_WIDTH = 400;

/** The app's usual text colour. */
export const TEXT_COLOR = '#151515';

/** Corner radius of tablet cards, their header images and the onboarding slide cards. */
export const TILE_BORDER_RADIUS = 25;

/** Proportions (width × height) of a tablet card's header image. */
export const BACKGROUND_SIZES = {
  PORTRAIT: { width: 375, height: 236 },
  LANDSCAPE: { width: 600, height: 269 },
} as const;

export const CardStyle = StyleSheet.create({
  sm: {
    borderRadius: 25,
    marginBottom: 10,
    elevation: 12,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 24,
    shadowOpacity: 1,
    // Android draws elevation shadows much fainter than iOS draws its own; the browser draws
    // them as iOS does.
    shadowColor: Platform.select({ android: 'rgba(0, 0, 0, 0.5)', default: 'rgba(0, 0, 0, 0.08)' }),
  },
});

/** One linear gradient filling an area: its angle turns about the area's centre. */
export interface GradientLayer {
  degree: number;
  colors: readonly string[];
  /** One stop from 0 to 1 per colour. */
  locations: readonly number[];
}

export const YELLOW_TO_BLUE_BACKGROUND_GRADIENT_COLORS: readonly GradientLayer[] = [
  { degree: 0, colors: ['rgba(255, 255, 255, 0.32)', 'rgba(255, 255, 255, 0.32)'], locations: [0, 1] },
  {
    degree: 314.11,
    colors: ['rgba(226, 251, 218, 1)', 'rgba(77, 198, 244, 0.14)', 'rgba(254, 254, 0, 0.22)'],
    locations: [0.1373, 0.5374, 1],
  },
];

/**
 * Start and end points, in fractions of the area, of a gradient at `degree`: 0° runs from the
 * bottom edge up, 90° from the left edge to the right, turning clockwise.
 */
export function gradientPoints(degree: number): {
  start: { x: number; y: number };
  end: { x: number; y: number };
} {
  const radians = (degree * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (n: number) => Math.round(n * 1e6) / 1e6 + 0;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}

/** The style of filter section titles (`Title`). */
export const TITLE_STYLE = StyleSheet.create({
  title: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 20,
    color: TEXT_COLOR,
    flexShrink: 1,
    marginRight: 16,
  },
}).title;

const CONTENT_HORIZONTAL_PADDING: ResponsiveValueSet<number> = {
  all: { portrait: 32 },
  sm: { portrait: 40 },
  lg: { portrait: 40, landscape: 56 },
};

/** Side padding of tablet content, by screen archetype. */
export function useContentHorizontalPadding(): number {
  return useResponsiveValue(CONTENT_HORIZONTAL_PADDING);
}

/** Side padding of a tablet card's content: one and a half times the content padding from "sm". */
export function useAdjustedContentWidthPadding(): number {
  const p = useContentHorizontalPadding();
  const wide = 1.5 * p;
  return useResponsiveValue({
    all: { portrait: p },
    sm: { portrait: wide, landscape: wide },
    lg: { portrait: wide, landscape: wide },
  });
}

const RATIO_SET: ResponsiveValueSet<number> = {
  all: {
    portrait: BACKGROUND_SIZES.PORTRAIT.height / BACKGROUND_SIZES.PORTRAIT.width,
    landscape: BACKGROUND_SIZES.PORTRAIT.height / BACKGROUND_SIZES.PORTRAIT.width,
  },
  sm: {
    portrait: BACKGROUND_SIZES.LANDSCAPE.height / BACKGROUND_SIZES.LANDSCAPE.width,
    landscape: BACKGROUND_SIZES.LANDSCAPE.height / BACKGROUND_SIZES.LANDSCAPE.width,
  },
};

/** Height ÷ width of a tablet card's header image. */
export function useWidthToIconHeightRatio(): number {
  return useResponsiveValue(RATIO_SET);
}

/** A tablet card of width `cardWidth` is at least three header images high. */
export function useMinCardHeight(cardWidth: number): number {
  return 3 * cardWidth * useWidthToIconHeightRatio();
}

/** Width of a tablet card: half the window in landscape, three quarters in portrait. */
export function tabletCardWidth(window: { windowWidth: number; orientation: ScreenOrientation }): number {
  return window.windowWidth * (window.orientation === ScreenOrientation.Landscape ? 0.5 : 0.75);
}
