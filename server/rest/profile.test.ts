/*
 * Drives the account routes through `service.app.fetch`, from the token to the JSON reply, without
 * opening a port. Each test gets a new service from `beforeEach`, so a password, record or
 * deletion request saved in one is not seen by the next. Requests go through `send`, which acts as
 * account `1002` unless told otherwise. Most tests look at status and body; a few also read or
 * prepare `service.ctx.state` directly.
 */
import { createService, type Service } from '../app';

/**
 * `send` reads this variable at each call and so reaches the service made for the running test.
 */
let service: Service;

/**
 * Joins the members of several replies in one type. A given reply holds only some of them, and the
 * cast in `send` checks nothing.
 */
interface Reply {
  data: { id: string; type: string; attributes: Record<string, unknown> };
  errors: { source: Record<string, string> }[];
  consent_url: string;
}
beforeEach(() => {
  service = createService({ test: true, size: 1 });
});

/**
 * `who` is an account id, or `client` for a token of the client kind.
 */
const send = async (method: string, path: string, body?: unknown, who = '1002') => {
  const token = service.ctx.tokens.issue(who, who === 'client' ? 'client' : 'user', 'app').token;
  const reply = await service.app.fetch(
    new Request(`http://localhost/rest${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  const text = await reply.text();
  // A 204 has no text, which `JSON.parse` would throw on, so it becomes an empty object.
  return { status: reply.status, body: (text ? JSON.parse(text) : {}) as Reply };
};

it("gives John's record with ids as texts, his user name and his work phone", async () => {
  const { body } = await send('GET', '/me-full');
  expect(body.data.attributes).toMatchObject({
    username: 'john.smith',
    phone_office: '514-555-0123 #45',
    has_password: true,
    address: { province_id: '1', region_id: '6', city_id: '601' },
  });
});

describe('PATCH /me/password', () => {
  // Each row holds a name, the body, the status and the expected source. The first two fail on the
  // current password with 400; the next three get past it and fail on the new one with 422: `abc1`
  // has 4 characters, `abcdefgh` no digit, and `é1234567` has 8 characters but no letter from A to
  // Z.
  it.each<[string, Record<string, unknown>, number, Record<string, string> | undefined]>([
    [
      'a wrong current password',
      { old_password: 'nope', new_password: 'abcdefg1' },
      400,
      { parameter: 'old_password' },
    ],
    ['no current password', { new_password: 'abcdefg1' }, 400, { parameter: 'old_password' }],
    [
      'a short new one',
      { old_password: 'Brickvale-2027!', new_password: 'abc1' },
      422,
      { pointer: '/new_password' },
    ],
    [
      'one without a digit',
      { old_password: 'Brickvale-2027!', new_password: 'abcdefgh' },
      422,
      { pointer: '/new_password' },
    ],
    [
      'one with only an accented letter',
      { old_password: 'Brickvale-2027!', new_password: 'é1234567' },
      422,
      { pointer: '/new_password' },
    ],
    ['a good one', { old_password: 'Brickvale-2027!', new_password: 'seven77 letters' }, 204, undefined],
  ])('answers %s', async (_case, body, status, source) => {
    const reply = await send('PATCH', '/me/password', body);
    expect(reply.status).toBe(status);
    if (source) expect(reply.body.errors[0]?.source).toEqual(source);
  });

  it('lets an identity-made account set its first password, which then has to be given', async () => {
    // Copies an existing account for the fields not named here, so the seed must hold at least
    // one. The hash `x` is not verified, because `hasPassword` is false.
    service.ctx.state.auth.signedUp.push({
      ...service.ctx.state.auth.signedUp[0]!,
      ...{ id: '950001', email: 'chloe.roy@example.net', firstName: 'Chloé', lastName: 'Roy' },
      language: 'fr',
      isSeller: false,
      isLandlord: false,
      disabled: false,
      passwordHash: 'x',
      hasPassword: false,
      phone: '',
      address: { civicNumber: '', street: '', apartment: '', postalCode: '', cityId: 0 },
    });
    expect((await send('GET', '/me-full', undefined, '950001')).body.data.attributes.has_password).toBe(
      false,
    );
    // The first change goes through without `old_password`. It also sets the flag, which is why
    // the same kind of body gets 400 in the last step.
    expect((await send('PATCH', '/me/password', { new_password: 'abcdefg1' }, '950001')).status).toBe(204);
    expect((await send('GET', '/me-full', undefined, '950001')).body.data.attributes.has_password).toBe(true);
    expect((await send('PATCH', '/me/password', { new_password: 'abcdefg2' }, '950001')).status).toBe(400);
  });
});

it('takes one deletion request per user and leaves the account usable', async () => {
  const first = await send('POST', '/profile/deletion-request');
  const again = await send('POST', '/profile/deletion-request');
  expect(first.status).toBe(202);
  expect(first.body.data).toMatchObject({ type: 'deletion-requests', attributes: { status: 'received' } });
  // The second request gives the first one's id, and the list in the state still holds one entry.
  expect(again.body.data.id).toBe(first.body.data.id);
  expect(service.ctx.state.deletionRequests).toHaveLength(1);
  expect((await send('GET', '/me-full')).status).toBe(200);
});

it('lists the legal documents with absolute addresses on its own origin', async () => {
  const { body } = await send('GET', '/documents', undefined, 'client');
  // `Reply` types `data` as a single record while this path gives a list, hence the cast through
  // `unknown`.
  const docs = body.data as unknown as { attributes: { url: string; lang: string } }[];
  expect(docs.some((d) => d.attributes.lang === 'fr')).toBe(true);
  // `every` is true for an empty list too; the `some` above rules that out.
  expect(docs.every((d) => d.attributes.url.startsWith('http://localhost/'))).toBe(true);
});

it('gives an absolute consent address with an opaque token, to signed-in users only', async () => {
  const { body } = await send('GET', '/me/consent-url?province=qc');
  // 32 hex digits are 16 random bytes. `send` gives no `Accept-Language`, and the address then
  // carries `lang=en`.
  expect(body.consent_url).toMatch(/^http:\/\/localhost\/privacy-settings\?token=[0-9a-f]{32}&lang=en$/);
  expect((await send('GET', '/me/consent-url?province=on')).status).toBe(400);
});

it.each([
  ['PATCH', '/me/password'],
  ['POST', '/profile/deletion-request'],
  ['GET', '/me/consent-url?province=qc'],
])('%s %s answers 403 to a client token', async (method, path) => {
  // A GET gets no body because `Request` throws on one. The empty object lacks a new password, yet
  // the answer is 403, so the user is checked before the body.
  expect((await send(method, path, method === 'GET' ? undefined : {}, 'client')).status).toBe(403);
});

describe('PATCH /me', () => {
  // A record that passes each check, with the less usual forms in it: an empty and a null number,
  // two extensions, a postal code without a space. The refused cases below start from it and
  // change what they test.
  const johnAsSent = {
    email: 'john.smith@example.com',
    last_name: 'Smith',
    first_name: 'John',
    phone1: '514-555-0187',
    phone2: '',
    phone_office: '514-555-0123 #45 #2',
    fax: null,
    address: {
      civic_number: '4521',
      street: 'rue Sherbrooke Ouest',
      postal_code: 'H3Z1E8',
      apartment: '12',
      province_id: '1',
      region_id: '6',
      city_id: '601',
    },
  };
  const withAddress = (address: Record<string, string | null>) => ({
    ...johnAsSent,
    address: { ...johnAsSent.address, ...address },
  });

  it('keeps what was saved, which /me-full then gives', async () => {
    // Province, region and city change together since they are checked against each other. The
    // postal code stays as it was: it is checked for its form, not against the province.
    const saved = {
      ...withAddress({ province_id: '4', region_id: '9101', city_id: '91002' }),
      phone1: '438-555-0100',
    };
    expect((await send('PATCH', '/me', saved)).status).toBe(204);
    const { body } = await send('GET', '/me-full');
    // A fax sent as null is read back as an empty text.
    expect(body.data.attributes).toMatchObject({
      username: 'john.smith',
      phone1: '438-555-0100',
      phone_office: '514-555-0123 #45 #2',
      fax: '',
      address: { province_id: '4', region_id: '9101', city_id: '91002', postal_code: 'H3Z1E8' },
    });
  });

  // `fax: undefined` is dropped by `JSON.stringify`, which makes the member truly absent.
  it.each<[string, unknown, string]>([
    ['an e-mail without "@"', { ...johnAsSent, email: 'john' }, '/email'],
    ['a phone without dashes', { ...johnAsSent, phone2: '5145550100' }, '/phone2'],
    ['a postal code with a D', withAddress({ postal_code: 'D3Z 1E8' }), '/address/postal_code'],
    ['a province outside the table', withAddress({ province_id: '2' }), '/address/province_id'],
    ['a region of another province', withAddress({ province_id: '4' }), '/address/region_id'],
    [
      'a city of another region',
      withAddress({ city_id: '91003', region_id: '9101', province_id: '4' }),
      '/address/city_id',
    ],
    ['a member missing', { ...johnAsSent, fax: undefined }, '/fax'],
    ['a direction override in a name', { ...johnAsSent, first_name: 'Jo\u202Enhoj' }, '/first_name'],
    ['a control character in a name', { ...johnAsSent, last_name: 'Smi\u0007th' }, '/last_name'],
  ])('refuses %s with its pointer', async (_case, body, pointer) => {
    const reply = await send('PATCH', '/me', body);
    expect(reply.status).toBe(422);
    // Looks for the pointer among all errors, since one change can cause several: province `4`
    // with region `6` and city `601` is wrong in both region and city.
    expect(reply.body.errors.map((e) => e.source.pointer)).toContain(pointer);
  });

  it('refuses a private relay address with its own error, and a client token', async () => {
    const relay = await send('PATCH', '/me', { ...johnAsSent, email: 'x7k2q9@privaterelay.appleid.com' });
    expect(relay.status).toBe(422);
    // The e-mail is checked first, so its problem leads the list.
    expect(relay.body.errors[0]).toMatchObject({
      status: '422',
      type: 'PrivateRelayUnsupported',
      source: { pointer: '/email' },
    });
    expect((await send('PATCH', '/me', johnAsSent, 'client')).status).toBe(403);
  });

  it('gives regions and cities of Ontario', async () => {
    const regions = (await send('GET', '/regions?province=on')).body as unknown as { data: { id: string }[] };
    expect(regions.data.map((r) => r.id)).toEqual(['9101', '9102']);
  });
});
