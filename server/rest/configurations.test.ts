import { createService, type Service } from '../app';
import { ConfigurationsReply, type ListingsPage, type SearchCriterion } from '../../src/core/api/wire';
import { SERVED_TYPES } from './searchCriteria';

let service: Service;
let token: string;

beforeAll(() => {
  service = createService({ size: 3000, seed: 7 });
  token = service.ctx.tokens.issue('client', 'client', 'default').token;
});

async function get(path: string, headers: Record<string, string> = { Authorization: `Bearer ${token}` }) {
  const reply = await service.app.request(`/rest${path}`, { headers });
  return { status: reply.status, body: (await reply.json()) as unknown };
}

async function criteria(query = '') {
  const { status, body } = await get(`/configurations${query}`);
  expect(status).toBe(200);
  return ConfigurationsReply.parse(body).configurations.search_criteria;
}

const values = (list: readonly SearchCriterion[], id: string) =>
  list.find((criterion) => criterion.id === id)?.options.map((option) => option.value);
const top = (list: readonly SearchCriterion[], id: string) =>
  Math.max(...(values(list, id) ?? []).map(Number));

describe('GET /configurations', () => {
  it('serves the for-sale criteria in the shape the app reads, labelled in both languages', async () => {
    const { body } = await get('/configurations');
    expect(body).toMatchObject({ configurations: { mortgage_calculator: { default_interest_rate: 5.5 } } });
    const list = await criteria();
    expect(list.map((criterion) => criterion.id)).toEqual([
      'price_range_steps',
      'types',
      'number_bedrooms',
      'number_bathrooms',
      'characteristics',
      'living_space_sq_feet',
      'living_space_sq_meter',
      'lot_dimension_sq_feet',
      'lot_dimension_sq_meter',
      'online_since',
      'filters',
    ]);
    for (const criterion of list) {
      for (const option of criterion.options)
        expect(option).toEqual(expect.objectContaining({ fr: expect.any(String), en: expect.any(String) }));
    }
    expect(values(list, 'types')).toEqual(['house', 'condo', 'cottage', 'multiplex', 'terr', 'comm', 'farm']);
    const types = list.find((criterion) => criterion.id === 'types')?.options ?? [];
    expect(types.find((type) => type.value === 'condo')?.options?.map((s) => s.value)).toContain('loft');
    expect(types.find((type) => type.value === 'multiplex')?.options?.map((s) => s.value)).toEqual([
      'duplex',
      'triplex',
      'quadruplex',
      'quintuplex',
      'multiplex',
    ]);
    expect(types.find((type) => type.value === 'farm')?.options).toEqual([]);
    expect(
      list.find((criterion) => criterion.id === 'number_bathrooms')?.options.map((o) => [o.value, o.en]),
    ).toEqual([
      ['', 'Any'],
      ['1', '1+'],
      ['2', '2+'],
      ['3', '3+'],
      ['4', '4+'],
      ['5', '5+'],
    ]);
    expect(values(list, 'online_since')).toEqual(['0', '1', '3', '7d', '14', '30']);
    expect(values(list, 'filters')).toEqual(['is_open_house', 'has_virtual_tour', 'is_featured_home']);
    expect([
      top(list, 'living_space_sq_feet'),
      top(list, 'living_space_sq_meter'),
      top(list, 'lot_dimension_sq_feet'),
      top(list, 'lot_dimension_sq_meter'),
    ]).toEqual([10_000, 1000, 200_000, 20_000]);
    const prices = (values(list, 'price_range_steps') ?? []).map(Number);
    expect([prices[0], prices.at(-1)]).toEqual([50_000, 2_000_000]);
  });

  it('serves the rental criteria with monthly rents and the two rental types', async () => {
    const list = await criteria('?type=rental');
    const prices = (values(list, 'price_range_steps') ?? []).map(Number);
    expect([prices[0], prices.at(-1)]).toEqual([500, 5000]);
    expect(values(list, 'types')).toEqual(['rental_residential', 'rental_commercial']);
    expect(values(list, 'characteristics')).toHaveLength(11);
    expect(values(list, 'number_bedrooms')).toBeUndefined();
  });

  it('names the parameter of an unknown type', async () => {
    const reply = await get('/configurations?type=sold');
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ errors: [{ status: '400', source: { parameter: 'type' } }] });
  });

  it('needs a token', async () => {
    expect((await get('/configurations', {})).status).toBe(401);
  });
});

describe('what the served types find', () => {
  const scope = (rental: boolean) => (rental ? 'is_for_sale=0&is_rental=1' : 'is_for_sale=1&is_rental=0');
  const total = async (query: string) =>
    ((await get(`/listings?${query}&is_sold=0`)).body as ListingsPage).meta?.pagination?.total ?? 0;

  it.each(
    SERVED_TYPES.filter((type) => type.code !== 'farm').flatMap((type) => [
      [type.code, type.rental, `type[0]=${type.code}`] as const,
      ...type.subtypes.map(
        (subtype) => [`${type.code} > ${subtype}`, type.rental, `subtype[0]=${subtype}`] as const,
      ),
    ]),
  )('%s finds listings', async (_, rental, query) => {
    expect(await total(`${scope(rental)}&${query}`)).toBeGreaterThan(0);
  });
});
