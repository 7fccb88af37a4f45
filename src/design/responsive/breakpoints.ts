import type { StyleProp, ViewStyle, TextStyle, ImageStyle } from 'react-native';
import { StyleSheet } from 'react-native';

/** Window widths, in layout points, at which layouts change. */
export const Breakpoints = {
  ALL: 0,
  XS: 320,
  SM: 600,
  MD: 768,
  LG: 1024,
  XL: 1280,
} as const;
export type Breakpoints = (typeof Breakpoints)[keyof typeof Breakpoints];

export const ScreenOrientation = { Landscape: 0, Portrait: 1 } as const;
export type ScreenOrientation = (typeof ScreenOrientation)[keyof typeof ScreenOrientation];

/** The keys of a style or value set, from the narrowest window up. */
export type BreakpointKey = 'all' | 'xs' | 'sm' | 'md' | 'lg' | 'xl';

const BREAKPOINT_OF_KEY: Record<BreakpointKey, { width: Breakpoints; level: number }> = {
  all: { width: Breakpoints.ALL, level: 0 },
  xs: { width: Breakpoints.XS, level: 1 },
  sm: { width: Breakpoints.SM, level: 2 },
  md: { width: Breakpoints.MD, level: 3 },
  lg: { width: Breakpoints.LG, level: 4 },
  xl: { width: Breakpoints.XL, level: 5 },
};

function breakpointOfKey(key: string) {
  return Object.prototype.hasOwnProperty.call(BREAKPOINT_OF_KEY, key)
    ? BREAKPOINT_OF_KEY[key as BreakpointKey]
    : undefined;
}

/** The width at which a set's key applies; keys outside the six have none. */
export function sizeStringToBreakpoint(key: string): Breakpoints | undefined {
  return breakpointOfKey(key)?.width;
}

export interface WindowState {
  windowWidth: number;
  windowHeight: number;
  orientation: ScreenOrientation;
}

export function orientationOf(width: number, height: number): ScreenOrientation {
  // A square window counts as portrait.
  return width > height ? ScreenOrientation.Landscape : ScreenOrientation.Portrait;
}

export function windowStateOf(width: number, height: number): WindowState {
  return { windowWidth: width, windowHeight: height, orientation: orientationOf(width, height) };
}

export interface MediaQuery {
  maxWidth?: number | string;
  minWidth?: number | string;
  maxHeight?: number | string;
  minHeight?: number | string;
  orientation?: 'landscape' | 'portrait';
}

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Whether one condition of a query holds for the window; unknown keys never hold. */
export function calculateQuery(key: string, value: unknown, window: Partial<WindowState>): boolean {
  const { windowWidth, windowHeight } = window;
  if (windowWidth === undefined || windowHeight === undefined || value === undefined) return false;
  switch (key) {
    case 'maxWidth':
      return windowWidth <= asNumber(value);
    case 'minWidth':
      return windowWidth >= asNumber(value);
    case 'maxHeight':
      return windowHeight <= asNumber(value);
    case 'minHeight':
      return windowHeight >= asNumber(value);
    case 'orientation':
      if (value === 'landscape') return window.orientation === ScreenOrientation.Landscape;
      if (value === 'portrait') return window.orientation === ScreenOrientation.Portrait;
      return false;
    default:
      return false;
  }
}

/** A query holds when every one of its conditions holds; an empty query always holds. */
export function matchesQuery(query: MediaQuery, window: Partial<WindowState>): boolean {
  return Object.entries(query).every(([key, value]) => calculateQuery(key, value, window));
}

export interface ScreenArchetype {
  screenOrientation: ScreenOrientation;
  /** 0 to 5, compared with the levels of the set keys "all" to "xl". */
  breakpointIndex: number;
}

// Rows 1 to 5: the portrait rows test the width, the landscape rows the height; each row's
// bounds run from its breakpoint to one less than the next.
const ARCHETYPE_ROWS: readonly { index: number; portrait: MediaQuery; landscape: MediaQuery }[] = [
  {
    index: 1,
    portrait: { maxWidth: 390, maxHeight: 700 },
    landscape: { maxHeight: 390, maxWidth: 700 },
  },
  {
    index: 2,
    portrait: { minWidth: Breakpoints.SM, maxWidth: Breakpoints.MD - 1 },
    landscape: { minHeight: Breakpoints.SM, maxHeight: Breakpoints.MD - 1 },
  },
  {
    index: 3,
    portrait: { minWidth: Breakpoints.MD, maxWidth: Breakpoints.LG - 1 },
    landscape: { minHeight: Breakpoints.MD, maxHeight: Breakpoints.LG - 1 },
  },
  {
    index: 4,
    portrait: { minWidth: Breakpoints.LG, maxWidth: Breakpoints.XL - 1 },
    landscape: { minHeight: Breakpoints.LG, maxHeight: Breakpoints.XL - 1 },
  },
  { index: 5, portrait: { minWidth: Breakpoints.XL }, landscape: { minHeight: Breakpoints.XL } },
];

/** The class of screen by size and orientation; most upright phones are {Portrait, 0}. */
export function archetypeOf(window: WindowState): ScreenArchetype {
  for (const row of ARCHETYPE_ROWS) {
    if (matchesQuery({ ...row.landscape, orientation: 'landscape' }, window)) {
      return { screenOrientation: ScreenOrientation.Landscape, breakpointIndex: row.index };
    }
  }
  for (const row of ARCHETYPE_ROWS) {
    if (matchesQuery({ ...row.portrait, orientation: 'portrait' }, window)) {
      return { screenOrientation: ScreenOrientation.Portrait, breakpointIndex: row.index };
    }
  }
  return { screenOrientation: ScreenOrientation.Portrait, breakpointIndex: 0 };
}

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** Styles per key; text styles by default, which views accept too (pass ImageStyle for images). */
export type ResponsiveStyleSet<S extends AnyStyle = TextStyle> = Partial<Record<BreakpointKey, StyleProp<S>>>;

/** Merges, in the set's own order, "all" and every key whose width the window reaches. */
export function mergeResponsiveStyles<S extends AnyStyle = TextStyle>(
  set: ResponsiveStyleSet<NoInfer<S>>,
  windowWidth: number,
): S {
  const kept: StyleProp<S>[] = [];
  for (const [key, style] of Object.entries(set) as [string, StyleProp<S>][]) {
    const width = sizeStringToBreakpoint(key);
    if (width === undefined) continue;
    if (key === 'all' || windowWidth >= width) kept.push(style);
  }
  return (StyleSheet.flatten(kept) ?? {}) as S;
}

export interface OrientationValues<T> {
  portrait?: T;
  landscape?: T;
}

export type ResponsiveValueSet<T> = { all: OrientationValues<T> & { portrait: T } } & Partial<
  Record<Exclude<BreakpointKey, 'all'>, OrientationValues<T>>
>;

/** The set's entries that define a side, paired with their level, highest level first. */
export function getSortedAndIndexedOrientationResponsiveProps<T>(
  set: ResponsiveValueSet<T>,
): { key: BreakpointKey; level: number; entry: OrientationValues<T> }[] {
  const entries: { key: BreakpointKey; level: number; entry: OrientationValues<T> }[] = [];
  for (const [key, entry] of Object.entries(set) as [string, OrientationValues<T> | undefined][]) {
    const breakpoint = breakpointOfKey(key);
    if (!breakpoint || !entry) continue;
    if (entry.portrait === undefined && entry.landscape === undefined) continue;
    entries.push({ key: key as BreakpointKey, level: breakpoint.level, entry });
  }
  return entries.sort((a, b) => b.level - a.level);
}

/** The value for a screen archetype: the highest applicable level defining the archetype's side. */
export function pickResponsiveValue<T>(
  set: ResponsiveValueSet<T>,
  archetype: ScreenArchetype,
): T | undefined {
  const landscape = archetype.screenOrientation === ScreenOrientation.Landscape;
  for (const { level, entry } of getSortedAndIndexedOrientationResponsiveProps(set)) {
    if (level > archetype.breakpointIndex) continue;
    const value = landscape ? entry.landscape : entry.portrait;
    if (value !== undefined) return value;
  }
  // Sets are typed to hold all.portrait, but callers' data may still lack it.
  const all = set.all as OrientationValues<T> | undefined;
  if (landscape && all?.landscape !== undefined) return all.landscape;
  return all?.portrait;
}

/** The side padding that centres a column of `contentWidth` in the window. */
export function contentPadding(windowWidth: number, contentWidth: number): number {
  return Math.max((windowWidth - contentWidth) / 2, 0);
}
