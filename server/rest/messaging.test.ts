/*
 * Exercises the messaging endpoints through the service's own request handler, without a network
 * port. Each test gets a newly built service, so identities, conversations and start counts do not
 * carry over. restAs signs requests for an account, create posts a conversation, and the catalogue
 * helpers pick listings by owner and state. Some tests also read the chat state or open the chat
 * stream, to check what a REST call left behind.
 */
import { createService, type Service } from '../app';
import { CHAT_APP_ID_HEADER } from '../chat';
import { listingDetails } from '../data/listingDetails';
import { DEFAULT_CHAT_APP_ID } from '../options';
import { catalogFor } from './catalog';

/**
 * Set by beforeEach, so the helpers below work only once a test is running.
 */
let service: Service;
beforeEach(() => {
  service = createService({ test: true, size: 300 });
});

/**
 * Issues one token and returns a request function that reuses it. Headers given in init are
 * replaced by the ones built here, because they come after the spread. Pass null, not undefined,
 * to leave out the context header: undefined would bring back the default.
 */
function restAs(accountId: string) {
  const { token } = service.ctx.tokens.issue(accountId, 'user', 'default,profile');
  return (path: string, init: RequestInit = {}, context: string | null = 'bv_buyer_seller') =>
    service.app.request(`/rest${path}`, {
      ...init,
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        ...(context ? { 'x-im-context': context } : {}),
      },
    });
}

const create = (accountId: string, body: Record<string, unknown>) =>
  restAs(accountId)('/instant-messaging/conversations', { method: 'POST', body: JSON.stringify(body) });

/**
 * Reads the catalogue through the running service's options, so the ids chosen here exist for the
 * requests under test.
 */
const catalog = () => catalogFor(service.ctx.options).dataset.listings;
const owned = (owner: string) => catalog().filter((l) => l.ownerUserId === owner);
/**
 * Positions matter: the tests count on account 1002 having an active conversation about the first
 * of these and an ended one about the second.
 */
const marieOnSale = () => owned('1001').filter((l) => !l.isSold);
/**
 * Record ids are strings while the endpoint expects a number, so "123" is sent as 123.
 */
const code = (l: { id: string }) => Number(l.id);
/**
 * Valid names without a first message; cases that need a message add it themselves.
 */
const names = { firstname: 'John', lastname: 'Smith' };

describe('the chat identity', () => {
  it('answers a fresh chat token at each call, with activity and unread state', async () => {
    const john = restAs('1002');
    const first = (await (await john('/instant-messaging/known-user')).json()) as Record<string, unknown>;
    const second = (await (await john('/instant-messaging/known-user')).json()) as Record<string, unknown>;
    // toEqual also fails on an unexpected extra field, so this fixes the whole shape of the
    // answer.
    expect(first).toEqual({
      vd_user: 'bv1002',
      vd_utk: expect.any(String) as string,
      vd_aid: DEFAULT_CHAT_APP_ID,
      is_active: true,
      has_unread_messages: true,
    });
    expect(second.vd_utk).not.toBe(first.vd_utk);
  });

  // The columns are case name, account, context header and expected status. The null drops the
  // header and gives 400, while 1003 sends it and gets 404 for want of an identity.
  it.each([
    ['without the messaging context', '1002', null, 400],
    ['for a user without identity', '1003', 'bv_buyer_seller', 404],
  ])('refuses %s', async (_case, user, context, status) => {
    expect((await restAs(user)('/instant-messaging/known-user', {}, context)).status).toBe(status);
  });
});

describe('creating a conversation', () => {
  // Bodies are functions because the table is built before beforeEach runs, when there is no
  // service to choose listings from. The cases also fix the order of checks: the ended
  // conversation sends no first message and still gets 409, so an existing conversation is settled
  // before a message is demanded.
  it.each<[string, () => Record<string, unknown>, string, number, string[]]>([
    [
      'a code given as text',
      () => ({ ...names, bvbs_listing_code: '123abc' }),
      '1002',
      400,
      ['bvbs_listing_code'],
    ],
    [
      'a code with decimals',
      () => ({ ...names, bvbs_listing_code: 12.5 }),
      '1002',
      400,
      ['bvbs_listing_code'],
    ],
    [
      'every missing field at once, in order',
      () => ({ bvbs_listing_code: code(owned('1003')[0]!), lastname: ' ', first_message: '' }),
      '1002',
      400,
      ['firstname', 'lastname', 'first_message'],
    ],
    [
      'a name over 100 characters',
      () => ({
        firstname: 'J'.repeat(101),
        lastname: 'S',
        first_message: 'Hi',
        bvbs_listing_code: code(owned('1003')[0]!),
      }),
      '1002',
      400,
      ['firstname'],
    ],
    ['an unknown listing', () => ({ ...names, bvbs_listing_code: 987654321 }), '1002', 404, []],
    [
      'an ended conversation',
      () => ({ ...names, bvbs_listing_code: code(marieOnSale()[1]!) }),
      '1002',
      409,
      [],
    ],
    [
      'one’s own listing',
      () => ({ ...names, first_message: 'Hi', bvbs_listing_code: code(marieOnSale()[0]!) }),
      '1001',
      422,
      [],
    ],
    [
      'a sold listing',
      () => ({
        ...names,
        first_message: 'Hi',
        bvbs_listing_code: code(owned('1001').find((l) => l.isSold)!),
      }),
      '1002',
      422,
      [],
    ],
    [
      'a listing that takes no messages in the app',
      () => ({
        ...names,
        first_message: 'Hi',
        bvbs_listing_code: code(
          catalog().find(
            (l) => !l.isSold && listingDetails(2027, l, 'en', '').message_by !== 'instant_messaging',
          )!,
        ),
      }),
      '1002',
      422,
      [],
    ],
  ])('refuses %s', async (_case, body, user, status, parameters) => {
    const reply = await create(user, body());
    expect(reply.status).toBe(status);
    // An empty list means the case checks the status alone.
    if (parameters.length > 0) {
      const { errors } = (await reply.json()) as { errors: { source: { parameter: string } }[] };
      // Compares order as well as content: a missing firstname, a blank lastname and an empty
      // message must be reported together, in that sequence.
      expect(errors.map((e) => e.source.parameter)).toEqual(parameters);
    }
  });

  it('opens the active conversation again without a message', async () => {
    const reply = await create('1002', { ...names, bvbs_listing_code: code(marieOnSale()[0]!) });
    // 200 marks a reopened conversation; a newly started one answers 201.
    expect(reply.status).toBe(200);
    // Takes the first channel that is not frozen, which must be the one already active between
    // 1002 and the listing's owner.
    const channel = [...service.ctx.state.chat.channels.values()].find((c) => !c.frozen)!;
    expect(await reply.json()).toEqual({
      vd_aid: DEFAULT_CHAT_APP_ID,
      vd_channel: channel.channel_url,
      vd_user: 'bv1002',
    });
  });

  it('makes both identities, keeps the names given and reaches the owner’s open stream', async () => {
    // Two listings of the same owner: the first gives 1003 an identity through 1002's message, the
    // second triggers the event on the stream.
    const [first, second] = owned('1003');
    const reply = await create('1002', {
      firstname: 'Johnny',
      lastname: 'Smythe',
      first_message: 'Is it still for rent?',
      bvbs_listing_code: code(first!),
    });
    expect(reply.status).toBe(201);
    const { vd_channel } = (await reply.json()) as { vd_channel: string };
    expect(vd_channel).toMatch(/^bvc[0-9a-f]{24}$/);
    const profile = (await (await restAs('1002')('/me-full')).json()) as {
      data: { attributes: Record<string, unknown> };
    };
    // The names sent with the conversation are now in the sender's profile.
    expect(profile.data.attributes).toMatchObject({ first_name: 'Johnny', last_name: 'Smythe' });

    const channel = service.ctx.state.chat.channels.get(vd_channel)!;
    // The channel's data is a JSON string and holds the listing id as text, although the request
    // sent it as a number.
    expect(JSON.parse(channel.data)).toEqual({ listingCode: first!.id });
    // An admin message without a user must come before the sender's own. The nickname shortens the
    // last name: Johnny Smythe becomes "Johnny S."
    expect(channel.messages.map((m) => [m.type, m.user?.nickname ?? null])).toEqual([
      ['admin', null],
      ['user', 'Johnny S.'],
    ]);
    expect(channel.messages[0]!.translations).toEqual({
      en: expect.any(String) as string,
      fr: expect.any(String) as string,
    });

    // Sophie has an identity now; her open stream hears of Marie's new conversation with her.
    const sophie = (await (await restAs('1003')('/instant-messaging/known-user')).json()) as {
      vd_utk: string;
    };
    // The stream has to be open before the next conversation is created, since the test expects to
    // hear of it live.
    const stream = await service.app.request('/chat/v1/connect', {
      method: 'POST',
      headers: { Authorization: `Bearer ${sophie.vd_utk}`, [CHAT_APP_ID_HEADER]: DEFAULT_CHAT_APP_ID },
    });
    const reader = stream.body!.getReader();
    const decoder = new TextDecoder();
    // Text is gathered across reads because an event may arrive split over several chunks.
    let heard = '';
    // Started without await, so that reading goes on while the conversation is created below. It
    // ends at the first channel event or when the stream closes.
    const listening = (async () => {
      while (!heard.includes('"type":"channel"')) {
        const { done, value } = await reader.read();
        if (done) return;
        heard += decoder.decode(value);
      }
    })();
    const made = await create('1001', {
      firstname: 'Marie',
      lastname: 'Tremblay',
      first_message: 'Bonjour',
      bvbs_listing_code: code(second!),
    });
    expect(made.status).toBe(201);
    // Waits for the event before looking at the text; if none comes, the test runs into its time
    // limit.
    await listening;
    expect(heard).toContain(((await made.json()) as { vd_channel: string }).vd_channel);
    void reader.cancel();
  });

  it('holds back a sixth conversation started within 10 minutes, counting nothing else', async () => {
    const reopen = { ...names, bvbs_listing_code: code(marieOnSale()[0]!) };
    // Six reopenings are more than the limit lets anyone start, so if they counted, the new
    // conversations below would be refused too early.
    for (let i = 0; i < 6; i++) expect((await create('1002', reopen)).status).toBe(200);
    // Keeps listings on which 1002 can start a new conversation: unsold, not their own, taking
    // messages in the app, and not the two that already have one. At least six are needed, as
    // open[5] is used below.
    const open = catalog().filter(
      (l) =>
        !l.isSold &&
        l.ownerUserId !== '1002' &&
        listingDetails(2027, l, 'en', '').message_by === 'instant_messaging' &&
        !marieOnSale().slice(0, 2).includes(l),
    );
    // A request refused for its missing message starts nothing.
    for (let i = 0; i < 3; i++)
      expect((await create('1002', { ...names, bvbs_listing_code: code(open[0]!) })).status).toBe(400);
    // Five starts pass, which uses up the allowance; the next one, on a sixth listing, must get
    // 429.
    for (const listing of open.slice(0, 5))
      expect(
        (await create('1002', { ...names, first_message: 'Hi', bvbs_listing_code: code(listing) })).status,
      ).toBe(201);
    const held = await create('1002', { ...names, first_message: 'Hi', bvbs_listing_code: code(open[5]!) });
    expect(held.status).toBe(429);
    // A missing header would be read as 0 and fail here, so this checks both its presence and a
    // positive wait.
    expect(Number(held.headers.get('Retry-After'))).toBeGreaterThan(0);
    // The conversations already started still open.
    expect((await create('1002', reopen)).status).toBe(200);
  });
});
