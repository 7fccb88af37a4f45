import { collectionPoint } from '../../src/core/api/wire';
import { createService, type Service } from '../app';

let service: Service;
beforeEach(() => {
  service = createService({ test: true, size: 1 });
});

const token = (kind: 'user' | 'client') =>
  service.ctx.tokens.issue(kind === 'user' ? '1002' : 'client', kind, 'app').token;

const post = async (path: string, body: unknown, kind: 'user' | 'client' = 'user') => {
  const reply = await service.app.fetch(
    new Request(`http://localhost/auth-server/api${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token(kind)}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};

const { purposes } = collectionPoint;
const SIGNUP = {
  email: 'chloe@example.net',
  likely_sell: '6',
  consent: false,
  ot_collection_point_id: collectionPoint.id,
  ot_purposes: [
    { ...purposes.BrickvaleMarketingCommunications, ExpiryDate: '2029-01-01' },
    { ...purposes.BrickvaleNewletter, ExpiryDate: '2029-01-01' },
    purposes.BrickvaleIntegratedExperienceGroupEntities,
  ],
};
const CALL_BACK = {
  firstname: ' ',
  lastname: 'Roy',
  phone: '514-555-0101',
  best_time_call: 'now',
  when_planning_to_sell: '6',
};
const pointerOf = (body: Record<string, unknown>) =>
  (body.errors as { source?: { pointer?: string } }[] | undefined)?.[0]?.source?.pointer;

describe('sign-up completion', () => {
  it('stores the completion on the account and lists it', async () => {
    expect(await post('/signup/complete', SIGNUP)).toMatchObject({ status: 200 });
    expect(service.ctx.state.signups).toEqual([
      expect.objectContaining({ userId: '1002', email: 'chloe@example.net', likely_sell: '6' }),
    ]);
    expect(service.ctx.state.accountOverlays.get('1002')).toMatchObject({
      email: 'chloe@example.net',
      likelySell: '6',
      consent: false,
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an address with a space', { email: ' chloe@example.net' }, '/email'],
    ['an unknown horizon', { likely_sell: '24' }, '/likely_sell'],
    ['a consent as text', { consent: 'yes' }, '/consent'],
    [
      'another collection point',
      { ot_collection_point_id: purposes.BrickvaleNewletter.Id },
      '/ot_collection_point_id',
    ],
    [
      'an unknown purpose',
      { ot_purposes: [{ Id: collectionPoint.id, TransactionType: 'CONFIRMED' }] },
      '/ot_purposes/0',
    ],
    [
      'a purpose not confirmed',
      { ot_purposes: [{ ...purposes.BrickvaleNewletter, TransactionType: 'NO' }] },
      '/ot_purposes/0',
    ],
    [
      'a bad date',
      { ot_purposes: [{ ...purposes.BrickvaleNewletter, ExpiryDate: '01/01/2029' }] },
      '/ot_purposes/0',
    ],
    [
      'a preference without its options',
      {
        ot_purposes: [
          { ...purposes.BrickvaleMarketingCommunications, CustomPreferences: [{ Id: 'x', Options: [] }] },
        ],
      },
      '/ot_purposes/0',
    ],
  ])('refuses %s with a 422 naming the member', async (_case, change, pointer) => {
    const reply = await post('/signup/complete', { ...SIGNUP, ...change });
    expect(reply.status).toBe(422);
    expect(pointerOf(reply.body)).toBe(pointer);
    expect(service.ctx.state.signups).toEqual([]);
  });

  it('refuses a private-relay address keyed by field', async () => {
    const reply = await post('/signup/complete', { ...SIGNUP, email: 'x7k2q9@privaterelay.appleid.com' });
    expect(reply).toEqual({ status: 422, body: { errors: { email: ['email_privaterelay_unsupported'] } } });
  });

  it('takes an empty address and no horizon, keeping the account e-mail', async () => {
    expect(await post('/signup/complete', { ...SIGNUP, email: '', likely_sell: null })).toMatchObject({
      status: 200,
    });
    expect(service.ctx.state.accountOverlays.get('1002')?.email).toBeUndefined();
  });
});

describe('free consultation', () => {
  it('records a request made as typed', async () => {
    expect(await post('/signup-free-consultation', CALL_BACK)).toMatchObject({ status: 201 });
    expect(service.ctx.state.consultations).toEqual([
      expect.objectContaining({ ...CALL_BACK, userId: '1002' }),
    ]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an empty first name', { firstname: '' }, '/firstname'],
    ['an empty last name', { lastname: '' }, '/lastname'],
    ['nine digits', { phone: '514-555-010' }, '/phone'],
    ['digits without hyphens', { phone: '5145550101' }, '/phone'],
    ['an unknown time', { best_time_call: 'midnight' }, '/best_time_call'],
    ['no horizon', { when_planning_to_sell: null }, '/when_planning_to_sell'],
  ])('refuses %s with a 422 naming the member', async (_case, change, pointer) => {
    const reply = await post('/signup-free-consultation', { ...CALL_BACK, ...change });
    expect(reply.status).toBe(422);
    expect(pointerOf(reply.body)).toBe(pointer);
  });
});

it.each(['/signup/complete', '/signup-free-consultation'])(
  '%s answers 403 to a client token',
  async (path) => {
    expect((await post(path, path === '/signup/complete' ? SIGNUP : CALL_BACK, 'client')).status).toBe(403);
  },
);
