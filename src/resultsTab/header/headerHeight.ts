import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { useMediaQuery } from '@/design/responsive/MediaQuery';

/** Space above the header's content, added to the safe-area top inset. */
export const PADDING_TOP = 10;
/** Height of the greeting row's content. */
export const BONJOUR_HI_HEIGHT = 30;
export const SEARCH_BAR_HEIGHT = 48;
/** Vertical gap between the main block and the tags row. */
export const GAP = 16;
export const PADDING_BOTTOM = 16;
export const TAGS_HEIGHT = 32;
/** The greeting block's extra space below its row on narrow windows. */
const GREETING_SPACING = GAP + 10;

export interface HeaderHeights {
  readonly expanded: number;
  readonly collapsed: number;
  /** How far the header moves as it collapses: 0 on wide windows, where it never does. */
  readonly delta: number;
}

/** The header's heights for a window class, with or without a tags row, under a top inset. */
export function headerHeights({
  wide,
  hasTags,
  top,
}: {
  wide: boolean;
  hasTags: boolean;
  top: number;
}): HeaderHeights {
  const tags = hasTags ? TAGS_HEIGHT + GAP : 0;
  const main = wide
    ? Math.max(BONJOUR_HI_HEIGHT, SEARCH_BAR_HEIGHT)
    : BONJOUR_HI_HEIGHT + GREETING_SPACING + SEARCH_BAR_HEIGHT;
  const expanded = top + PADDING_TOP + main + tags + PADDING_BOTTOM;
  const collapsed = wide ? expanded : expanded - BONJOUR_HI_HEIGHT - GREETING_SPACING;
  return { expanded, collapsed, delta: expanded - collapsed };
}

const WIDE = { minWidth: Breakpoints.MD };

export function useHeaderHeight({ hasTags }: { hasTags: boolean }): HeaderHeights {
  const { top } = useSafeAreaInsets();
  const [wide = false] = useMediaQuery(WIDE);
  return useMemo(() => headerHeights({ wide, hasTags, top }), [wide, hasTags, top]);
}
