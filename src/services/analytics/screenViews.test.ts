/*
 * Pins down the screen-view table and the label helpers, whose texts analytics receives as they
 * are. A changed name or label would show up here first.
 */
import { extractTextFromComponentInterpolation, sellingScheduleLabel } from '@/services/analytics/labels';
import { mapRouteNameToScreenView, SCREEN_VIEWS } from '@/services/analytics/screenViews';

describe('the screen-view table', () => {
  // Adding or removing an entry means updating this count on purpose.
  it('holds the 54 names', () => {
    expect(Object.keys(SCREEN_VIEWS)).toHaveLength(54);
  });

  // `toMatchObject` checks only the listed fields. The two login routes share one screen name and
  // class.
  it.each([
    ['OnboardingSlide2', { contentGroup: 'onboarding', screenName: 'app/onboarding/favorites' }],
    ['Login', { screenName: 'app/connection/login', screenClass: 'Connection login' }],
    ['OnboardingLoginSlide', { screenName: 'app/connection/login', screenClass: 'Connection login' }],
  ])('maps %s', (name, expected) => {
    expect(mapRouteNameToScreenView(name)).toMatchObject(expected);
  });

  // The first name differs from a real entry in case alone. 'toString' exists on every object by
  // inheritance, so it would be found if the lookup did not look at own keys only.
  it.each(['onboardingslide2', 'ListingTileAmountSaved', 'NotificationsSettingsMessaging', 'toString'])(
    'maps %s to nothing',
    (name) => {
      expect(mapRouteNameToScreenView(name)).toBeUndefined();
    },
  );

  it('starts every screen name with "app/"', () => {
    expect(Object.values(SCREEN_VIEWS).filter((v) => !v.screenName.startsWith('app/'))).toEqual([]);
  });
});

describe('labels', () => {
  // The match is greedy, so with two pairs it runs from the first opening tag to the last closing
  // one. A dot does not match a line break, so a pair split over two lines leaves the text whole.
  it.each([
    ['Read the <0>terms of use</0>.', 'terms of use'],
    ['<0>A</0> and <0>B</0>', 'A</0> and <0>B'],
    ['Open <0></0> now', ''],
    ['Mixed <0>Case</0>', 'Case'],
    ['No tag here', 'No tag here'],
    ['<1>other tag</1>', '<1>other tag</1>'],
    ['Split <0>across\nlines</0>', 'Split <0>across\nlines</0>'],
  ])('extracts the label of %j', (text, label) => {
    expect(extractTextFromComponentInterpolation(text)).toBe(label);
  });

  it.each([
    ['12', '12 months or more'],
    ['Already selling with us', 'it is currently listed with Brickvale'],
    [undefined, "i don't have any selling project"],
  ] as const)('labels the selling horizon %j', (horizon, label) => {
    expect(sellingScheduleLabel(horizon)).toBe(label);
  });
});
