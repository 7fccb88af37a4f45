import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useWindowDimensions, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import {
  archetypeOf,
  contentPadding,
  matchesQuery,
  mergeResponsiveStyles,
  pickResponsiveValue,
  windowStateOf,
  type MediaQuery,
  type ResponsiveStyleSet,
  type ResponsiveValueSet,
  type ScreenArchetype,
  type WindowState,
} from '@/design/responsive/breakpoints';

const MediaQueryContext = createContext<WindowState | null>(null);

/** Publishes the window's size and orientation; every change re-renders the subtree. */
export function MediaQueryProvider({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const value = useMemo(() => windowStateOf(width, height), [width, height]);
  return <MediaQueryContext.Provider value={value}>{children}</MediaQueryContext.Provider>;
}

export function useWindowSize(): WindowState {
  const value = useContext(MediaQueryContext);
  if (!value) throw new Error('useWindowDimensions must be used within a MediaQueryProvider');
  return value;
}

/** One boolean per query, in the given order; a single query gives a list of one. */
export function useMediaQuery(queries: MediaQuery | readonly MediaQuery[]): boolean[] {
  const window = useContext(MediaQueryContext);
  if (!window) throw new Error('useMediaQuery must be used within a MediaQueryProvider');
  const { windowWidth, windowHeight, orientation } = window;
  return useMemo(() => {
    const list: readonly MediaQuery[] = Array.isArray(queries) ? queries : [queries as MediaQuery];
    return list.map((query) => matchesQuery(query, { windowWidth, windowHeight, orientation }));
  }, [queries, windowWidth, windowHeight, orientation]);
}

/** The value passed at the previous committed render (at the first, nothing or the value itself). */
export function usePrevious<T>(value: T, options: { startWithInitialValue?: boolean } = {}): T | undefined {
  const ref = useRef<T | undefined>(options.startWithInitialValue ? value : undefined);
  useEffect(() => {
    ref.current = value;
  });
  return ref.current;
}

function sameEntries(a: object, b: object): boolean {
  const left = Object.entries(a);
  const right = Object.entries(b);
  return (
    left.length === right.length &&
    left.every(([key, value], i) => right[i]?.[0] === key && Object.is(right[i]?.[1], value))
  );
}

/**
 * One flat style from a set written per breakpoint. The merge is kept while the window width and
 * the set's entries stay the same, so screens re-rendering for other reasons get the same object
 * back; a set built from props or state (selected, pressed, invalid) is merged afresh as soon as
 * one of its styles changes, not only when the window does.
 */
export function useResponsiveStyles<S extends ViewStyle | TextStyle | ImageStyle = TextStyle>(
  set: ResponsiveStyleSet<NoInfer<S>>,
): S {
  const { windowWidth } = useWindowSize();
  const cache = useRef<{ set: ResponsiveStyleSet<S>; width: number; style: S } | null>(null);
  const last = cache.current;
  if (last && last.width === windowWidth && sameEntries(last.set, set)) return last.style;
  const style = mergeResponsiveStyles<S>(set, windowWidth);
  cache.current = { set, width: windowWidth, style };
  return style;
}

export function useArchetypeScreenBreakpoint(): ScreenArchetype {
  const window = useWindowSize();
  return useMemo(() => archetypeOf(window), [window]);
}

/** The set's value for the current screen archetype. */
export function useResponsiveValue<T>(set: ResponsiveValueSet<T>): T {
  const archetype = useArchetypeScreenBreakpoint();
  // A set without all.portrait is a caller error; such a caller gets nothing back.
  return pickResponsiveValue(set, archetype) as T;
}

/** Horizontal padding that centres a column `contentWidth` wide in the window. */
export function useContentPadding(contentWidth: number): number {
  const { windowWidth } = useWindowSize();
  return useMemo(() => contentPadding(windowWidth, contentWidth), [windowWidth, contentWidth]);
}
