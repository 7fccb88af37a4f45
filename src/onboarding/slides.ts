/*
 * Holds the onboarding's fixed content: the order of the topic slides, the animation for each
 * slide and layout, and the gradients drawn behind the tablet screens. TOPIC_SLIDES is the root,
 * since its literal keys type the animation tables, and its index values must agree with those in
 * CarouselData so that a card and its background fade together. Texts are not kept here; the
 * tablet carousel builds their translation keys from each slide's key.
 */
import type { LottieDocument } from '@/design/kit/lottie/Lottie';
import type { GradientLayer } from '@/design/layout';
import type { ResponsiveValueSet } from '@/design/responsive/breakpoints';
import celebrationPhone from '@/assets/animations/celebrationPhone.json';
import celebrationTabletCompact from '@/assets/animations/celebrationTabletCompact.json';
import celebrationTabletLandscape from '@/assets/animations/celebrationTabletLandscape.json';
import celebrationTabletPortrait from '@/assets/animations/celebrationTabletPortrait.json';
import favourites from '@/assets/animations/favourites.json';
import location from '@/assets/animations/location.json';
import savedSearchPhone from '@/assets/animations/savedSearchPhone.json';
import savedSearchTablet from '@/assets/animations/savedSearchTablet.json';

/** The four topic slides, in order, shared by the phone carousel and the tablet cards. */
export const TOPIC_SLIDES = [
  { index: 0, key: 'celebrate', gradient: 'celebrate', screenView: 'OnboardingSlide0' },
  { index: 1, key: 'saved-search', gradient: 'saved_search', screenView: 'OnboardingSlide1' },
  { index: 2, key: 'favorites', gradient: 'favorites', screenView: 'OnboardingSlide2' },
  { index: 3, key: 'location', gradient: 'location', screenView: 'OnboardingSlide3' },
] as const;
/**
 * The const assertion on the list keeps each key a literal, so adding a slide there makes the
 * animation records below fail to compile until they have an entry for it.
 */
export type TopicSlide = (typeof TOPIC_SLIDES)[number];

/**
 * The sign-in screen is not a topic slide, so its screen-view name stands apart from the list.
 */
export const LOGIN_SLIDE_SCREEN_VIEW = 'OnboardingLoginSlide';

/**
 * Goes through unknown because the type inferred from an imported JSON file need not match
 * LottieDocument. Nothing is checked at run time, so a malformed animation would pass this point
 * unnoticed.
 */
const doc = (json: unknown) => json as LottieDocument;

/** Each slide's animation on phones. */
export const PHONE_ANIMATIONS: Record<TopicSlide['key'], LottieDocument> = {
  celebrate: doc(celebrationPhone),
  'saved-search': doc(savedSearchPhone),
  favorites: doc(favourites),
  location: doc(location),
};

/** The tablet celebration: one variant below the `sm` class, then one per orientation. */
export const TABLET_CELEBRATION: ResponsiveValueSet<LottieDocument> = {
  all: { portrait: doc(celebrationTabletCompact), landscape: doc(celebrationTabletCompact) },
  sm: { portrait: doc(celebrationTabletPortrait), landscape: doc(celebrationTabletLandscape) },
};

/** The tablet cards' other animations. */
export const TABLET_ANIMATIONS: Record<Exclude<TopicSlide['key'], 'celebrate'>, LottieDocument> = {
  'saved-search': doc(savedSearchTablet),
  favorites: doc(favourites),
  location: doc(location),
};

/**
 * Builds a single layer with its first colour at stop 0 and its last at stop 1. Passing the same
 * colour twice, as the saved-search entry does, gives a flat ground in the same data shape.
 * Entries using this must stay in index order, because the background looks them up by array
 * position.
 */
const vertical = (top: string, bottom: string): GradientLayer[] => [
  { degree: 180, colors: [top, bottom], locations: [0, 1] },
];

/** The window gradient behind each tablet card. */
export const CarouselData: readonly { index: number; gradient: string; colors: readonly GradientLayer[] }[] =
  [
    { index: 0, gradient: 'celebrate', colors: vertical('rgba(240, 249, 235, 1)', 'rgba(216, 243, 215, 1)') },
    {
      index: 1,
      gradient: 'saved_search',
      colors: vertical('rgba(232, 250, 255, 1)', 'rgba(232, 250, 255, 1)'),
    },
    { index: 2, gradient: 'favorites', colors: vertical('rgba(245, 251, 234, 1)', 'rgba(232, 246, 212, 1)') },
    { index: 3, gradient: 'location', colors: vertical('rgba(255, 252, 232, 1)', 'rgba(254, 249, 209, 1)') },
  ];

/** What the tablet sign-in screen draws behind its card. */
export const TabletLoginSlide = {
  index: 4,
  gradient: 'login',
  colors: [
    { degree: 0, colors: ['rgba(255, 255, 255, 0.32)', 'rgba(255, 255, 255, 0.32)'], locations: [0, 1] },
    {
      degree: 314.11,
      colors: ['rgba(226, 251, 218, 1)', 'rgba(77, 198, 244, 0.14)', 'rgba(254, 254, 0, 0.22)'],
      locations: [0.1373, 0.5374, 1],
    },
  ] as readonly GradientLayer[],
} as const;

/** The height of the tablet header, in points. */
export const HeaderHeight = { SM: 28, LG: 50 } as const;
