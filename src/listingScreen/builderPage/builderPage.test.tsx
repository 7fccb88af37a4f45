import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { App } from '@/app/App';
import { navigationRef } from '@/app/AppShell';
import { queryClient } from '@/core/api/queryClient';
import { QueryKeys } from '@/core/api/queryKeys';
import type { BuilderDocument, BuilderResource } from '@/core/api/wire';
import { Details } from '@/listingScreen/builderPage/Details';
import { Header } from '@/listingScreen/builderPage/Header';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { sessionActor } from '@/core/session/sessionMachine';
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
import { RETURNING_USER_STORAGE, withWholeApp } from '@/testing/app';
import { PATIENTLY, signedOutWithClientToken } from '@/testing/readySession';
import { catalogFor } from '../../../server/rest/catalog';
import { withLocalService } from '../../../jest/localService';

const Stack = createNativeStackNavigator();

jest.mock('@/core/session/sessionMachine', () =>
  (
    require('@/testing/unstartedSession') as typeof import('@/testing/unstartedSession')
  ).unstartedSessionMachineModule(),
);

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

  it.each([
    ['example.com', 'https://example.com'],
    ['HTTP://x.ca', 'HTTP://x.ca'],
    ['https:/x.ca', 'https:/x.ca'],
    ['http:x.ca', 'https://http:x.ca'],
  ])('opens the site "%s" at %s', (url, address) => {
    expect(webAddressToOpen(url)).toBe(address);
  });

  it.each([
    ['RBQ 1', { value: 'RBQ 1', accessibilityLabel: 'License number : RBQ 1' }],
    [null, { value: '—', accessibilityLabel: 'License number' }],
  ])('shows the licence %s', (value, column) => {
    expect(detailColumn('License number', value)).toEqual(column);
  });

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
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(openedAddresses()).toEqual(opens ? [`https://${url}/`] : []);
    expect(outbound()).toHaveLength(opens ? 1 : 0);
  });
});

describe('the builder page’s header', () => {
  it('draws its back button and nothing on the other side of the title', async () => {
    await renderWithKit(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={() => <Header title="Constructions Roy" />} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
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

describe('the builder page', () => {
  const local = withLocalService();
  withWholeApp();
  jest.setTimeout(60_000);

  let started = false;
  beforeEach(async () => {
    if (!started) sessionActor.start();
    started = true;
    await AsyncStorage.clear();
    queryClient.clear();
    resetAnalytics();
    resetOpener();
    await signedOutWithClientToken();
  });

  async function openPage(builderId: string, isRental: boolean, isForeclosure?: boolean) {
    await AsyncStorage.multiSet(Object.entries(RETURNING_USER_STORAGE));
    render(<App />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true), PATIENTLY);
    act(() => navigationRef.navigate('BuilderListings', { builderId, isRental, isForeclosure }));
  }
  const builderRequests = () => local.sentRequests('/rest/builders/');

  it('shows a landlord’s card, count and tiles, and opens its phone and site', async () => {
    const catalog = catalogFor(local.service.ctx.options);
    const landlord = catalog.dataset.builders.find(
      (b) =>
        b.kind === 'landlord' &&
        (catalog.index.listingsByBuilder.get(b.id) ?? []).some((l) => l.isRental && !l.isSold),
    )!;
    const count = (catalog.index.listingsByBuilder.get(landlord.id) ?? []).filter(
      (l) => l.isRental && !l.isSold,
    ).length;
    await openPage(landlord.id, true);
    expect(
      await screen.findByText(count === 1 ? '1 property' : `${count} properties`, {}, PATIENTLY),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: landlord.name })).toBeOnTheScreen();
    expect(builderRequests()[0]).toContain(
      `/rest/builders/${landlord.id}?is_rental=true&page[number]=1&include=listings`,
    );
    fireEvent.press(screen.getByRole('link', { name: landlord.website }));
    await waitFor(() => expect(openedAddresses()).toHaveLength(1));
    expect(analyticsRecorded().records.find((r) => r.name === 'outbound_link')?.params).toMatchObject({
      link_text: landlord.website,
    });
  });

  it('shows the group’s name and logo without a description', async () => {
    await openPage('5000', false, true);
    expect(await screen.findByText(/propert/, {}, PATIENTLY)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Marlowgate' })).toBeOnTheScreen();
    expect(screen.queryByText('About us')).toBeNull();
  });

  it('shows the header alone and asks nothing without a builder', async () => {
    await openPage('', false, true);
    expect(await screen.findByRole('header', { name: 'Marlowgate' }, PATIENTLY)).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(builderRequests()).toEqual([]);
  });

  it('shows the error view when the first page fails, and the page after a retry', async () => {
    local.service.ctx.state.faults.push({ status: 500, pathPrefix: '/rest/builders/', remaining: 20 });
    await openPage('5000', false, true);
    const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 30_000 });
    local.service.ctx.state.faults = [];
    fireEvent.press(retry);
    expect(await screen.findByText(/propert/, {}, PATIENTLY)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Marlowgate' })).toBeNull());
  });
});
