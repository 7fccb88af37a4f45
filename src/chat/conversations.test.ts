/*
 * Checks the messaging requests against a local service: how the chat identity is read, what a
 * creation sends, and which error class each refusal becomes. Screens rely on these classes and on
 * the list of missing fields to tell failures apart, so the tests look at both.
 */
import {
  ConversationRateLimitReached,
  CreateConversationError,
  InactiveConversationError,
  createMessagingConversation,
  fetchMessagingKnownUser,
  listingCodeOf,
} from '@/chat/conversations';
import { JOHN, SOPHIE, signedInAs, watchService } from '@/testing/userLists';
import { catalogFor } from '../../server/rest/catalog';
import { withLocalService } from '../../jest/localService';

const local = withLocalService();

const listings = () => catalogFor(local.service.ctx.options).dataset.listings;
/**
 * Unsold listings of Marie, whose chat user is bv1001; the second one serves below as the listing
 * whose conversation has ended.
 */
const maries = () => listings().filter((l) => l.ownerUserId === '1001' && !l.isSold);
const sophies = () => listings().filter((l) => l.ownerUserId === SOPHIE);

describe('the chat identity', () => {
  it('reads the identity, and a 404 as no identity yet', async () => {
    await signedInAs(local.service, JOHN);
    await expect(fetchMessagingKnownUser()).resolves.toEqual({
      hasConversations: true,
      userId: 'bv1002',
      userToken: expect.any(String) as string,
      appId: '6B1F3C2A-9D4E-4A7B-8C5D-2E9F1A3B7C60',
      is_active: true,
      has_unread_messages: true,
    });
    await signedInAs(local.service, SOPHIE);
    await expect(fetchMessagingKnownUser()).resolves.toEqual({ hasConversations: false });
  });

  it('rejects other failures unchanged', async () => {
    await signedInAs(local.service, JOHN);
    await local.service.app.request('/__control/fail-next', {
      method: 'POST',
      body: JSON.stringify({ status: 500, path: '/rest/instant-messaging' }),
    });
    // The HTTP error arrives as it is, with its response, so a failing service is not mistaken for
    // a user without conversations.
    await expect(fetchMessagingKnownUser()).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('creating a conversation', () => {
  // The last id consists of digits only but lies above 9007199254740991, the largest integer a
  // number holds exactly, so converting it could point to another listing.
  it.each(['123abc', '12.5', '', '99999999999999999'])('refuses the listing id "%s" before sending', (id) => {
    expect(() => listingCodeOf(id)).toThrow(CreateConversationError);
  });

  it('sends the id as a number and only the fields given', async () => {
    await signedInAs(local.service, JOHN);
    const watch = watchService(local.service);
    const id = sophies()[0]!.id;
    // An empty first name is sent as given and the service reports it as missing, together with
    // the two fields that were left out.
    await expect(createMessagingConversation({ listingId: id, firstName: '' })).rejects.toEqual(
      expect.objectContaining({ missingParameters: ['firstname', 'lastname', 'first_message'], message: '' }),
    );
    expect(watch.sent.find((r) => r.method === 'POST')?.body).toEqual({
      bvbs_listing_code: Number(id),
      firstname: '',
    });
  });

  // The ids are functions so that the listings are read when a case runs and not when the table is
  // built.
  it.each<[string, () => string, unknown]>([
    ['an ended conversation', () => maries()[1]!.id, InactiveConversationError],
    ['a new one', () => sophies()[0]!.id, undefined],
  ])('tells %s apart', async (_case, id, kind) => {
    await signedInAs(local.service, JOHN);
    const creation = createMessagingConversation({
      listingId: id(),
      firstName: 'John',
      lastName: 'Smith',
      firstMessage: 'Hello',
    });
    if (kind) await expect(creation).rejects.toBeInstanceOf(kind);
    else
      await expect(creation).resolves.toEqual({
        appId: expect.any(String) as string,
        channelURL: expect.stringMatching(/^bvc[0-9a-f]{24}$/) as string,
        userId: 'bv1002',
      });
  });

  it('reports the rate limit by its class, and a 400 naming no field as no missing field', async () => {
    await signedInAs(local.service, JOHN);
    const body = { listingId: sophies()[0]!.id, firstName: 'John', lastName: 'Smith', firstMessage: 'Hi' };
    // Five conversations started in the last ten minutes hold back a sixth.
    local.service.ctx.state.chat.creations.set(JOHN, Array<number>(5).fill(Date.now()));
    await expect(createMessagingConversation(body)).rejects.toBeInstanceOf(ConversationRateLimitReached);
    // Cleared so that the next refusal comes from the injected 400 and not from the rate limit.
    local.service.ctx.state.chat.creations.clear();
    await local.service.app.request('/__control/fail-next', {
      method: 'POST',
      body: JSON.stringify({ status: 400, path: '/rest/instant-messaging' }),
    });
    // The injected failure lists an error without a source: no field is named.
    await expect(createMessagingConversation(body)).rejects.toEqual(
      expect.objectContaining({ missingParameters: [] }),
    );
  });
});
