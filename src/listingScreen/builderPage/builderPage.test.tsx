/*
 * Checks the builder page's helpers, its query keys, the web link on the details card and the
 * header. The helper cases call the functions directly with plain values, while the link and
 * header cases render components and look them up by accessibility role and name. The link cases
 * share the analytics, opener and consent test state, which show resets before each render.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { QueryKeys } from '@/core/api/queryKeys';
import type { BuilderDocument, BuilderResource } from '@/core/api/wire';
import { Details } from '@/listingScreen/builderPage/Details';
import { Header } from '@/listingScreen/builderPage/Header';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  addressLines,
  builderPageData,
  detailColumn,
  gridColumns,
  nextBuilderPage,
  webAddressToOpen,
} from '@/listingScreen/builderPage/builderPage';
import { analyticsRecorded, resetAnalytics, setAnalyticsCollection } from '@/platform/analytics/testing';
import { resetConsent } from '@/platform/consent/testing';
import { OneTrustContextProvider } from '@/services/consent';
import { ALL_CONSENTS, seedConsent } from '@/testing/consent';
import { renderWithKit } from '@/testing/kit';
import { makeUnopenable, openedAddresses, resetOpener } from '@/platform/opener/testing';

const Stack = createNativeStackNavigator();

// Jest lifts this call above the imports, so the factory loads its module with require: an
// imported name would not be ready when it runs.
jest.mock('@/core/session/sessionMachine', () =>
  (
    require('@/testing/unstartedSession') as typeof import('@/testing/unstartedSession')
  ).unstartedSessionMachineModule(),
);

/**
 * Builds only the fields the helpers read, hence the cast. Without pagination there is no meta at
 * all, and count sets the number of included listings, whose ids restart at 0 on each page. The
 * empty description is what makes the source text count.
 */
const page = (pagination: object | undefined, count: number): BuilderDocument =>
  ({
    data: {
      id: '7',
      type: 'builders',
      attributes: { name: 'B', description: '', translation_source: 'Texte' },
      relationships: { listings: { data: [], meta: pagination ? { pagination } : undefined } },
    },
    included: Array.from({ length: count }, (_, i) => ({ id: String(i), type: 'listings', attributes: {} })),
  }) as unknown as BuilderDocument;

describe('the builder page’s paging', () => {
  // Only the first row has a next page: 1 is below 3 and listings came, so 1 + 1 = 2. The others
  // stop on the last page, on zero pages, past the last page, on a page without listings and on
  // missing paging.
  it.each([
    [{ current_page: 1, total_pages: 3, total: 30 }, 10, 2],
    [{ current_page: 3, total_pages: 3, total: 30 }, 10, undefined],
    [{ current_page: 1, total_pages: 0, total: 0 }, 0, undefined],
    [{ current_page: 4, total_pages: 3, total: 30 }, 10, undefined],
    [{ current_page: 1, total_pages: 3, total: 30 }, 0, undefined],
    [undefined, 10, undefined],
  ])('after %j with %i listings asks for page %s', (pagination, count, next) => {
    expect(nextBuilderPage(page(pagination, count))).toBe(next);
  });

  // Each entry must come back as the very object stored, which fails if two of the keys are equal.
  // The last check matches by prefix: all three keys begin with 'builder' and '7', so one filter
  // on that prefix reaches them together.
  it('keeps the logo’s entry and a page list for sale and for rent side by side', () => {
    const client = new QueryClient();
    const logo = { id: '7' };
    const forSale = { pages: [page(undefined, 1)], pageParams: [1] };
    const forRent = { pages: [page(undefined, 2)], pageParams: [1] };
    client.setQueryData(QueryKeys.builderLogo('7'), logo);
    client.setQueryData(QueryKeys.builderListings('7', false), forSale);
    client.setQueryData(QueryKeys.builderListings('7', true), forRent);
    expect(client.getQueryData(QueryKeys.builderLogo('7'))).toBe(logo);
    expect(client.getQueryData(QueryKeys.builderListings('7', false))).toBe(forSale);
    expect(client.getQueryData(QueryKeys.builderListings('7', true))).toBe(forRent);
    expect(client.getQueryCache().findAll({ queryKey: ['builder', '7'] })).toHaveLength(3);
  });

  // The total of 3 is read from the first page alone, while the listings are gathered from both, 2
  // + 1 = 3. With no photo addresses in the meta, the base falls back to an empty string.
  it('reads every page’s listings, and the description from its source text when empty', () => {
    const data = builderPageData([
      page({ current_page: 1, total_pages: 2, total: 3 }, 2),
      page(undefined, 1),
    ]);
    expect(data).toMatchObject({ total: 3, photoBaseUrl: '', description: 'Texte' });
    expect(data?.listings).toHaveLength(3);
  });
});

describe('the builder’s card', () => {
  // Parts are trimmed before they are tested, so a civic number of one space is dropped just like
  // an empty one. A line with no parts left disappears, and so do both lines of a missing address.
  it.each([
    [
      { civic_number: '12', street: 'rue A', city: 'Laval', postal_code: 'H7A 1A1' },
      ['12 rue A', 'Laval, H7A 1A1'],
    ],
    [{ civic_number: '', street: 'rue A', city: 'Québec', postal_code: '' }, ['rue A', 'Québec']],
    [{ civic_number: ' ', street: '', city: '', postal_code: '' }, []],
    [undefined, []],
  ])('writes %j as %j', (address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });

  // A scheme counts in upper or lower case, but only with a slash after its colon: 'https:/x.ca'
  // stays as it is, while 'http:x.ca' is taken for a bare address and gets the prefix.
  it.each([
    ['example.com', 'https://example.com'],
    ['HTTP://x.ca', 'HTTP://x.ca'],
    ['https:/x.ca', 'https:/x.ca'],
    ['http:x.ca', 'https://http:x.ca'],
  ])('opens the site "%s" at %s', (url, address) => {
    expect(webAddressToOpen(url)).toBe(address);
  });

  // A missing value shows a dash, but the spoken label leaves it out and keeps only the column's
  // name.
  it.each([
    ['RBQ 1', { value: 'RBQ 1', accessibilityLabel: 'License number : RBQ 1' }],
    [null, { value: '—', accessibilityLabel: 'License number' }],
  ])('shows the licence %s', (value, column) => {
    expect(detailColumn('License number', value)).toEqual(column);
  });

  // The device is tested before the width, so a phone window 844 wide still gets one column. On a
  // tablet the bounds are inclusive, which is why 1024 already gives 3.
  it.each([
    [false, 844, 1],
    [true, 800, 2],
    [true, 1024, 3],
    [true, 500, 1],
  ])('lays a tablet (%s) window %i wide in %i columns', (tablet, width, columns) => {
    expect(gridColumns(tablet, width)).toBe(columns);
  });
});

describe('the builder’s web address', () => {
  const details = (url: string) =>
    ({
      id: '7',
      type: 'builders',
      attributes: { name: 'B', url, phone_number: '', address: undefined },
    }) as unknown as BuilderResource;
  // The records are cleared and consent is granted before the render, so the provider starts with
  // the consents given and a case counts only its own events. The 50 ms are real time, for the
  // consent answers that come after the first render.
  async function show(url: string) {
    resetAnalytics();
    resetOpener();
    resetConsent();
    seedConsent(ALL_CONSENTS);
    setAnalyticsCollection(true);
    await renderWithKit(
      <OneTrustContextProvider>
        <Details builder={details(url)} isForeclosure={false} />
      </OneTrustContextProvider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  // Keeps only the visit events, so other events recorded during the render do not change the
  // counts.
  const outbound = () => analyticsRecorded().records.filter((r) => r.name === 'outbound_link');

  it.each(['javascript:alert(1)', 'data:text/html,x'])('is not drawn for "%s"', async (url) => {
    await show(url);
    expect(screen.queryByRole('link', { name: url })).toBeNull();
  });

  it.each<[string, boolean]>([
    ['x.example', true],
    ['unopenable.example', false],
  ])('opens "%s" and reports the visit only when it opened (%s)', async (url, opens) => {
    await show(url);
    if (!opens) makeUnopenable(`https://${url}/`);
    fireEvent.press(screen.getByRole('link', { name: url }));
    // The result of opening arrives asynchronously, so one turn of the timer queue has to pass
    // before the addresses and events are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(openedAddresses()).toEqual(opens ? [`https://${url}/`] : []);
    expect(outbound()).toHaveLength(opens ? 1 : 0);
  });
});

describe('the builder page’s header', () => {
  // The navigator's own header is switched off so that the title and back button found here are
  // the component's.
  it('draws its back button and nothing on the other side of the title', async () => {
    await renderWithKit(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={() => <Header title="Constructions Roy" />} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // From the title it climbs to the row and keeps the children painted '#ffffff', the back
    // button's colour. The spacer has no background, so it is not counted; text children have no
    // props and are skipped first.
    const bar = (await screen.findByRole('header', { name: 'Constructions Roy' })).parent!;
    const drawn = bar.parent!.children.filter(
      (child): child is ReactTestInstance =>
        typeof child !== 'string' &&
        StyleSheet.flatten(child.props.style as StyleProp<ViewStyle>)?.backgroundColor === '#ffffff',
    );
    expect(drawn).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});
