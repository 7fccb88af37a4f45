/*
 * Renders sections of the listing screen inside a listing navigation stack and checks them from
 * the outside: what is drawn, which analytics events are recorded and which addresses reach the
 * opener. The width rule and the sharing rule are plain functions, called directly from tables of
 * cases. The analytics and opener recordings are shared between tests, so they are emptied before
 * each one, and assertions on whole lists rely on that. Timers are faked, and the tests that read
 * events let pending promises finish first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { analyticsRecorded, resetAnalytics } from '@/platform/analytics/testing';
import { openedAddresses, resetOpener } from '@/platform/opener/testing';
import { en } from '@/i18n/en';
import { fr } from '@/i18n/fr';
import { testListing } from '@/testing/listingFixture';
import { renderInListingStack } from '@/listingScreen/testing/listingStack';
import { ListingBuyingProcess } from '@/listingScreen/buyingProcess/ListingBuyingProcess';
import { settings } from '@/core/common/settings';
import { Description, descriptionWidth } from '@/listingScreen/description/Description';
import { isShareableAddress } from '@/listingScreen/topBar/Header';
import { InsuranceAd } from '@/listingScreen/sections/InsuranceAd';
import { Characteristics } from '@/listingScreen/features/Characteristics';
import { Details } from '@/listingScreen/features/Details';
import { ListingRoomDetails } from '@/listingScreen/rooms/RoomDetails';

// The fake clock lets the ten-second pause between taps pass at once. It must be in place before a
// test renders, or timers started by the section would run on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetAnalytics();
  resetOpener();
});
afterEach(() => jest.useRealTimers());

const PARAMS = { id: '456' };
/**
 * Keeps the order of recording, so a comparison with a list also checks which event came first.
 */
const events = (name: string) => analyticsRecorded().records.filter((r) => r.name === name);

describe('the description', () => {
  it('draws bold text, lists and safe links, and nothing of scripts', async () => {
    const html =
      '<p>A <b>bright</b> home<script>alert(1)</script></p><ul><li>Pool</li><li>Garage</li></ul>' +
      '<p><a href="https://example.com/plan">plan</a> <a href="javascript:alert(1)">bad</a> ' +
      '<a href="http://elsewhere.example/x">plain</a> <a href="tel:call-me">phone</a></p>';
    // With neither a rental nor a foreclosure the header reads "Owner’s comments"; the rental case
    // further down expects "Landlord’s comments".
    const description = () => (
      <Description
        description={html}
        builder={undefined}
        isForeclosure={false}
        isRental={false}
        onCollapse={jest.fn()}
        onLayout={jest.fn()}
      />
    );
    await renderInListingStack('ListingDetails', description, PARAMS);
    expect(screen.getByRole('header', { name: 'Owner’s comments' })).toBeOnTheScreen();
    expect(screen.getByText('bright')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Pool')).toBeOnTheScreen();
    // The script's body must vanish along with its tag; dropping the tag alone would leave
    // "alert(1)" as readable text.
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByRole('link', { name: 'plan' })).toHaveStyle({ textDecorationLine: 'underline' });
    // Links the opener refuses read as the text around them.
    for (const refused of ['bad', 'plain', 'phone']) {
      expect(screen.queryByRole('link', { name: refused })).toBeNull();
      expect(screen.getByText(refused)).not.toHaveStyle({ textDecorationLine: 'underline' });
      // Pressing refused text has no visible result here; the list of opened addresses at the end
      // of the test shows that it did nothing.
      fireEvent.press(screen.getByText(refused));
    }
    fireEvent.press(screen.getByText('plan'));
    expect(openedAddresses()).toEqual(['https://example.com/plan']);
  });
});

describe('the description’s frame', () => {
  // Below 768 the text takes the window less 64 (390 - 64 = 326, 767 - 64 = 703); from 768 on it
  // stays at 486. The middle rows pin both sides of that switch.
  it.each([
    [390, 326],
    [767, 703],
    [768, 486],
    [1366, 486],
  ])('lays the text of a window %i wide in %i', (windowWidth, width) => {
    expect(descriptionWidth(windowWidth)).toBe(width);
  });

  // The values stand for a description that arrives with the wrong type. The object case also
  // checks that text nested inside it, "Maison", is not dug out and drawn.
  it.each([null, 42, { fr: 'Maison' }])(
    'draws its title alone for a description that is no text (%j)',
    async (value) => {
      const description = () => (
        <Description
          description={value}
          builder={undefined}
          isForeclosure={false}
          isRental
          onCollapse={jest.fn()}
          onLayout={jest.fn()}
        />
      );
      await renderInListingStack('ListingDetails', description, PARAMS);
      expect(screen.getByRole('header', { name: 'Landlord’s comments' })).toBeOnTheScreen();
      expect(screen.queryByText('Maison')).toBeNull();
    },
  );
});

describe('sharing a listing', () => {
  // An absolute http or https address passes. Another scheme, a space, an address without a scheme
  // and a missing value are each refused; the parameter is typed unknown so that the last case can
  // be passed.
  it.each<[unknown, boolean]>([
    ['https://brickvale.example/fr/123', true],
    ['http://localhost:8080/en/123', true],
    ['javascript:alert(1)', false],
    ['https://brickvale.example/a b', false],
    ['//brickvale.example/123', false],
    [undefined, false],
  ])('shares %j: %s', (url, shared) => {
    expect(isShareableAddress(url)).toBe(shared);
  });
});

describe('the key facts', () => {
  // One bathroom exercises the singular label, and three parking places exercise a label that
  // leaves the number out. The cast lets the fixture carry just these facts instead of a full set
  // of characteristics.
  const withAnimals = testListing({
    characteristics: {
      main: {
        nb_bedrooms: 1,
        nb_bathrooms: 1,
        animals_accepted: true,
        nb_interior_parking: 3,
        availability: null,
      },
      property: {},
      list: {},
    } as never,
  });
  const details = () => <Details listing={withAnimals} />;
  // The label is looked up again for each press, so a press lands on the element of the latest
  // render.
  const tapAnimals = (times: number) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText('Animals allowed'));
  };

  it('names one bathroom in the singular and parking without its count', async () => {
    await renderInListingStack('ListingDetails', details, PARAMS);
    expect(screen.getByLabelText('1 bathroom')).toBeOnTheScreen();
    expect(screen.getByLabelText('Interior parking')).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('turns the dog into a cat after ten taps, but not after nine, a pause and one', async () => {
    await renderInListingStack('ListingDetails', details, PARAMS);
    tapAnimals(9);
    // Nine taps and one more make ten, yet the pause breaks the run. The tap after it counts as
    // the first of a new run, so the nine that follow reach ten (1 + 9) and bring the cat.
    jest.advanceTimersByTime(10_000);
    tapAnimals(1);
    expect(screen.queryByTestId('icon-cat_icon', { includeHiddenElements: true })).toBeNull();
    tapAnimals(9);
    expect(screen.getByTestId('icon-cat_icon', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the features', () => {
  // Builds "Feature 0" up to "Feature count - 1" and empties the other list, so the number of
  // property features is exactly the count under test.
  const listingWith = (count: number) =>
    testListing({
      characteristics: {
        ...testListing().attributes.characteristics,
        property: Object.fromEntries(Array.from({ length: count }, (_, i) => [`Feature ${i}`, `Value ${i}`])),
        list: {},
      },
    });

  it.each([
    [7, false],
    [8, true],
  ])('with %d features offers all of them: %s', async (count, offered) => {
    const listing = listingWith(count);
    await renderInListingStack(
      'ListingDetails',
      () => <Characteristics listing={listing} photoBaseUrl="" />,
      PARAMS,
    );
    // "Feature 7" is the eighth feature. With seven it does not exist; with eight it is held back,
    // and the button that leads to the full set appears.
    expect(screen.queryByText('Feature 7')).toBeNull();
    const button = screen.queryByRole('button', { name: 'See all property features' });
    expect(button !== null).toBe(offered);
    // Runs for the row of eight alone; the check above has already failed if the button is there
    // or absent against the table.
    if (button) {
      expect(button.props.accessibilityHint).toBe('Opens a new screen');
      fireEvent.press(button);
      expect(await screen.findByText('opened ListingCharacteristics')).toBeOnTheScreen();
    }
  });
});

describe('the room details', () => {
  it('groups the rooms and flips every size with the unit', async () => {
    // The two ground-floor rooms are set apart by a basement room, and getByText fails on a second
    // match, so a single "GROUND FLOOR" heading proves they were grouped. The laundry has an empty
    // flooring, which must draw no flooring line, and the den has no dimensions at all, which must
    // not break the screen.
    const listing = testListing({
      rooms_details: [
        {
          storey: 'Ground floor',
          room: 'Kitchen',
          flooring: 'Tile',
          dimensions: { display_long: '12 ft x 10 ft (3.66 m x 3.05 m)' },
        },
        {
          storey: 'Basement',
          room: 'Laundry',
          flooring: '',
          dimensions: { display_long: '8 ft x 6 ft (2.44 m x 1.83 m)' },
        },
        { storey: 'Ground floor', room: 'Den', flooring: 'Hardwood' } as never,
      ],
    });
    await renderInListingStack('ListingRoomDetails', ListingRoomDetails, { listing, photoBaseUrl: '' });
    expect(screen.getByText('GROUND FLOOR')).toBeOnTheScreen();
    expect(screen.getByText('Flooring: Tile')).toBeOnTheScreen();
    expect(screen.queryByText('Flooring: ')).toBeNull();
    expect(screen.getByText('12 ft x 10 ft')).toBeOnTheScreen();
    // One switch changes both rooms. Each size comes from a single string: "12 ft x 10 ft (3.66 m
    // x 3.05 m)" shows the part before the brackets first and the part inside them after the
    // press.
    fireEvent.press(screen.getByRole('switch', { name: 'Measurement unit' }));
    expect(screen.getByText('3.66 m x 3.05 m')).toBeOnTheScreen();
    expect(screen.getByText('2.44 m x 1.83 m')).toBeOnTheScreen();
  });
});

describe('the buying process', () => {
  const listing = testListing();

  it('reports each link with its English text and address, and opens it in the interface language', async () => {
    await renderInListingStack(
      'ListingBuyingProcess',
      ListingBuyingProcess,
      { listing, photoBaseUrl: '', isPreview: false },
      { language: 'fr' },
    );
    // The phrase is matched as a substring, so the text element may hold more words than the link
    // itself.
    fireEvent.press(screen.getByText('préapprobation hypothécaire', { exact: false }));
    fireEvent.press(
      screen.getByRole('link', { name: fr.screens['listing-buying-process']['more-details'].link.caption }),
    );
    // Advancing by zero skips no time but lets promises already under way settle, so that the
    // events and openings they lead to are recorded before the checks.
    await jest.advanceTimersByTimeAsync(0);
    const steps = en.screens['listing-buying-process'];
    // The reported text and address come from the English texts although the screen is French,
    // while the opener gets the French addresses. Both lists follow the order of the presses.
    expect(events('redirect_to_blog').map((e) => [e.params?.link_text, e.params?.link_url])).toEqual([
      ['mortgage preapproval', steps.steps.financing['mortgage-preapproval-url']],
      [steps['more-details'].link.caption, steps['more-details'].link.url],
    ]);
    const french = fr.screens['listing-buying-process'];
    expect(openedAddresses()).toEqual([
      french.steps.financing['mortgage-preapproval-url'],
      french['more-details'].link.url,
    ]);
  });

  it('sends nothing from a preview, and still opens the links', async () => {
    await renderInListingStack('ListingBuyingProcess', ListingBuyingProcess, {
      listing,
      photoBaseUrl: '',
      isPreview: true,
    });
    fireEvent.press(screen.getByRole('link', { name: 'Download documents' }));
    await jest.advanceTimersByTimeAsync(0);
    // Preview mutes the event but not the link: no record, one opened address.
    expect(events('redirect_to_brickvale')).toHaveLength(0);
    expect(openedAddresses()).toHaveLength(1);
  });
});

describe('the insurance offer', () => {
  it.each([
    ['en', 'Get a quote'],
    ['fr', fr.components.listing['insurance-ad']['submit-button']['accessibility-label']],
  ] as const)('in %s opens its quote page and reports the English caption', async (language, label) => {
    await renderInListingStack('ListingDetails', InsuranceAd, PARAMS, { language });
    expect(
      screen.getByTestId(`icon-logo_marlowgate_assurances_${language}`, { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await jest.advanceTimersByTimeAsync(0);
    const address = settings.insuranceQuoteUrl[language];
    // Other parameters may be present in the event, but the outer list still demands exactly one
    // event. The caption stays English in both languages, while the reported address is the one
    // for the interface language.
    expect(events('partner_ad_click').map((e) => e.params)).toEqual([
      expect.objectContaining({ link_text: 'Get a quote', link_url: address, partner: 'Marlowgate' }),
    ]);
    expect(openedAddresses()).toEqual([address]);
  });
});
