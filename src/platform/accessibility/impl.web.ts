import type { AccessibilityLayer, AccessibilitySetting } from '@/platform/accessibility/types';

// What a browser can tell through media features; no page can know whether a screen reader,
// bold text or greyscale is on, so those read false.
const MEDIA: Partial<Record<AccessibilitySetting, string>> = {
  reduceMotion: '(prefers-reduced-motion: reduce)',
  invertColors: '(inverted-colors: inverted)',
  reduceTransparency: '(prefers-reduced-transparency: reduce)',
};

type MatchMedia = (query: string) => MediaQueryList;

function browserMatchMedia(): MatchMedia | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? (query) => window.matchMedia(query)
    : undefined;
}

/** A media list the browser understands; an unknown feature parses to "not all". */
function mediaFor(setting: AccessibilitySetting, matchMedia: MatchMedia | undefined): MediaQueryList | null {
  const query = MEDIA[setting];
  if (!query || !matchMedia) return null;
  const list = matchMedia(query);
  return list.media === 'not all' ? null : list;
}

function isFocusable(element: HTMLElement): boolean {
  return element.tabIndex >= 0 || element.hasAttribute('tabindex');
}

export function createAccessibility(
  matchMedia: MatchMedia | undefined = browserMatchMedia(),
): AccessibilityLayer {
  return {
    isEnabled: (setting) => Promise.resolve(mediaFor(setting, matchMedia)?.matches ?? false),
    subscribe(setting, listener) {
      const list = mediaFor(setting, matchMedia);
      if (!list) return () => undefined;
      const onChange = (event: MediaQueryListEvent) => listener(event.matches);
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
    focuserFor(element) {
      // In the browser a host component's ref is its DOM element.
      if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return null;
      return () => {
        // Titles are not focusable by default; focus (and with it the screen reader's cursor)
        // needs them to be, without entering the tab order.
        if (!isFocusable(element)) element.setAttribute('tabindex', '-1');
        element.focus({ preventScroll: true });
      };
    },
    announce() {
      // Browsers have no speaking call: what must be spoken is drawn in a polite live region,
      // which the screen reader reads when it appears.
    },
  };
}
