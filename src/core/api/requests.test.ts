import type { AxiosResponse } from 'axios';
import { createService, type Service } from '../../../server/app';
import { apiClient } from '@/core/api/apiClient';
import { fetchListings, fetchListingsByMap, fetchNonMatchingListingsByMap } from '@/core/api/listingRequests';
import { serializeQuery, type QueryParams } from '@/core/api/queryString';
import * as requests from '@/core/api/requests';
import { InvalidResourceIdError } from '@/core/api/resourcePath';
import { UNLIMITED_BUDGET } from '@/core/common/searchParams';

jest.mock('@/core/api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}));

type Options = { params?: QueryParams; signal?: AbortSignal };

let service: Service;
let token: string;
const sent: string[] = [];

/** Sends what the request functions ask of the REST client to the real local service. */
async function forward(method: string, path: string, body: unknown, options: Options = {}) {
  const query = serializeQuery(options.params);
  sent.push(`${method} ${path}${query ? `?${query}` : ''}`);
  const reply = await service.app.request(`/rest${path}${query ? `?${query}` : ''}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const data: unknown = await reply.json();
  if (reply.status >= 300)
    throw Object.assign(new Error(`Request failed with status ${reply.status}`), { status: reply.status });
  return { status: reply.status, data, headers: {}, statusText: '', config: {} } as AxiosResponse;
}

const client = jest.mocked(apiClient);

beforeAll(() => {
  service = createService({ size: 300, seed: 11 });
});
beforeEach(() => {
  sent.length = 0;
  token = service.ctx.tokens.issue('1001', 'user', 'app').token;
  client.get.mockImplementation((path, options) => forward('GET', path, undefined, options));
  client.post.mockImplementation((path, body, options) => forward('POST', path, body, options));
});

describe('listings search requests', () => {
  it('asks for a page of the search, with the recently sold listings last', async () => {
    const reply = await fetchListings({ scope: 'for-rent', price: [500, 2000] }, { page: 2, pageSize: 20 });
    expect(sent).toEqual([
      'GET /listings?fields[builders]=id&page[number]=2&page[size]=20&include=builders&is_for_sale=0' +
        '&is_rental=1&is_sold=0&parent=1&province=qc&with_builders=1&price=500~2000&with_recent_sold=1',
    ]);
    expect(reply?.data.meta?.pagination).toMatchObject({ current_page: 2 });
    expect(reply?.data.data.every((l) => l.attributes.is_rental && l.attributes.price!.raw <= 2000)).toBe(
      true,
    );
  });

  it('asks the map for the matching and the other listings of an area', async () => {
    const box = { minLatitude: 45, minLongitude: -75, maxLatitude: 47, maxLongitude: -71 };
    const position = { latitude: 46, longitude: -73 };
    const matching = await fetchListingsByMap(box, position, { scope: 'for-sale', price: [0, 300000] });
    const others = await fetchNonMatchingListingsByMap(box, position, {
      scope: 'for-sale',
      price: [0, 300000],
    });
    expect(sent[1]).toBe(
      'GET /fast-map?fields[builders]=id&page[number]=1&page[size]=10&include=builders&is_for_sale=1&is_rental=0' +
        '&is_sold=0&parent=1&province=qc&with_builders=1&price=~300000&min_latitude=45&min_longitude=-75' +
        '&max_latitude=47&max_longitude=-71&sort=distance&search_scope=out&with_recent_sold=1&position=46,-73',
    );
    const ids = new Set(matching?.data.data.map((l) => l.id));
    expect(ids.size).toBeGreaterThan(0);
    expect(others?.data.data.some((l) => ids.has(l.id))).toBe(false);
  });

  it('puts "out" into an empty record when the map asks without a search', async () => {
    await fetchNonMatchingListingsByMap(undefined, undefined, undefined);
    expect(sent[0]).toContain('&search_scope=out&');
  });
});

describe('core requests', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a builder page',
      () => requests.fetchBuilder('5001', true, 2),
      'GET /builders/5001?is_rental=true&page[number]=2',
    ],
    [
      'a builder page with its listings',
      () => requests.fetchBuilder('5001', false, 1, 'listings'),
      'GET /builders/5001?is_rental=false&page[number]=1&include=listings',
    ],
    [
      'featured builders for sale without regions',
      () => requests.fetchFeaturedBuilders({ date: '2027-01-01', province: 'qc', is_rental: 0, regions: [] }),
      'GET /featured-builders?date=2027-01-01&province=qc&is_rental=0',
    ],
    [
      'featured builders of regions',
      () =>
        requests.fetchFeaturedBuilders({
          date: '2027-01-01',
          province: 'qc',
          include: 'listings',
          regions: ['3', '6'],
        }),
      'GET /featured-builders?date=2027-01-01&province=qc&include=listings&regions=3,6',
    ],
    [
      'featured listings for sale at any price',
      () => requests.fetchFeaturedListings({ cities: ['601'], price: [0, UNLIMITED_BUDGET] }),
      'GET /featured-listings?province=qc&include=builders&fields[builders]=id&cities[]=601&min_price=0',
    ],
    [
      'featured listings of a saved search’s price text',
      () => requests.fetchFeaturedListings({ price: '250000~500000' }),
      'GET /featured-listings?province=qc&include=builders&fields[builders]=id&min_price=250000&max_price=500000',
    ],
    [
      'featured listings of a price text without a maximum',
      () => requests.fetchFeaturedListings({ price: '250000~' }),
      'GET /featured-listings?province=qc&include=builders&fields[builders]=id&min_price=250000',
    ],
    [
      'featured rentals',
      () => requests.fetchFeaturedListings({ regions: ['6'], isRental: true }),
      'GET /featured-listings?province=qc&include=builders&fields[builders]=id&regions[]=6&is_rental=1',
    ],
    ['a listing', () => requests.fetchListing('10000001'), 'GET /listings/10000001?include=builders'],
    [
      'free text',
      () => requests.fetchSearchResults({ search: 'Saint-Jean & co', rental: false }),
      'GET /freetext?search=Saint-Jean%20%26%20co&province=qc&rental=false',
    ],
    ['the user', () => requests.fetchMe(), 'GET /me'],
    ['the profile', () => requests.fetchProfile(), 'GET /me-full'],
    ['the user kinds', () => requests.fetchUserTypes(), 'GET /me/listings-details'],
    ['the user listings', () => requests.fetchMeListings(), 'GET /me/listings'],
    [
      'a message to an owner',
      () =>
        requests.postListingMessage(
          '10000001',
          'Is the house still for sale? I would like to visit it next week.',
        ),
      'POST /listings/10000001/messages',
    ],
  ])('sends %s as the server reads it', async (_case, call, request) => {
    await call();
    expect(sent).toEqual([request]);
  });

  it('resolves with the whole reply, status included', async () => {
    const reply = await requests.postAppRating({
      comment: 'Nice',
      device: 'Pixel',
      versionOS: '15',
      lang: 'en',
      versionApp: '2.24.18',
      rating: '4',
    });
    expect(reply?.status).toBe(201);
  });

  it.each<[string, (id: string) => Promise<unknown>]>([
    ['fetchListing', (id) => requests.fetchListing(id)],
    ['fetchListingPreview', (id) => requests.fetchListingPreview(id)],
    ['fetchListingTestimonial', (id) => requests.fetchListingTestimonial(id)],
    ['fetchBuilder', (id) => requests.fetchBuilder(id, false, 1)],
    ['postListingMessage', (id) => requests.postListingMessage(id, 'Hi')],
    [
      'postListingProblems',
      (id) =>
        requests.postListingProblems(id, {
          problem: 'x',
          email: 'a@example.com',
          name: '',
          phone: '',
          message: '',
        }),
    ],
  ])('%s refuses an id that is not digits and sends nothing', async (_case, call) => {
    for (const id of ['10000001/../../me', '12?include=x', '', ' 1', '١٢']) {
      await expect(call(id)).rejects.toBeInstanceOf(InvalidResourceIdError);
    }
    expect(sent).toEqual([]);
  });

  it('sorts regions and cities by name, keeping only their list', async () => {
    const regions = await requests.fetchRegions('qc');
    const names = regions!.data.data.map((r) => r.attributes.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(Object.keys(regions!.data)).toEqual(['data']);
    const none = await requests.fetchCities('bc');
    expect(none?.data).toEqual({ data: [] });
  });

  it('fails a place list whose body holds no list', async () => {
    client.get.mockResolvedValueOnce({ status: 200, data: { data: null } } as AxiosResponse);
    await expect(requests.fetchRegions('qc')).rejects.toThrow();
  });

  it('resolves with nothing when the request was cancelled', async () => {
    client.get.mockResolvedValueOnce(undefined);
    await expect(requests.fetchCities('qc')).resolves.toBeUndefined();
  });
});
