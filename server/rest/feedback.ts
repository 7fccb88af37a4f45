import { Hono } from 'hono';
import { z } from 'zod';
import type { ServiceContext } from '../context';
import type { AppEnv } from '../middleware';
import {
  needsUser,
  notFound,
  readBody,
  requestScope,
  restError,
  RESOURCE_ID,
  userIdOf,
  type RestContext,
} from './http';

const text = (max: number) => z.string().max(max);
const filled = (max: number) => z.string().trim().min(1).max(max);

const AppRating = z.object({
  comment: text(5000),
  device: text(200),
  versionOS: text(50),
  lang: z.enum(['fr', 'en']),
  versionApp: z.string().regex(/^\d+\.\d+\.\d+$/),
  rating: z.string().regex(/^[1-5]$/),
  email: z.email().max(254).optional(),
});

/** A message's length is counted in UTF-16 units, as the app counts what the user typed. */
export const MESSAGE_MIN_LENGTH = 60;
export const MESSAGE_MAX_LENGTH = 700;

const ListingMessage = z.object({
  message: z
    .string()
    .min(MESSAGE_MIN_LENGTH)
    .max(MESSAGE_MAX_LENGTH)
    .refine((m) => m.trim().length > 0, 'A message cannot be blank.'),
});

const ListingProblem = z.object({
  problem: filled(100),
  // Signed-out users report too, and the app does not ask them for an address: any text, even none.
  email: text(254),
  name: text(200),
  phone: text(50),
  message: text(5000),
});

/** Who sent a write, as the token tells: a user id, or "anonymous". */
const sender = (c: RestContext) => {
  const claims = c.get('claims');
  return claims.kind === 'user' ? claims.sub : 'anonymous';
};

/** The app's writes: a rating of the app, a message to a listing's owner, a problem report. */
export function feedbackRoutes(ctx: ServiceContext) {
  const routes = new Hono<AppEnv>();

  const activeListing = (c: RestContext) => {
    const id = c.req.param('id') ?? '';
    if (!RESOURCE_ID.test(id))
      return restError(c, 400, 'Bad Request', 'A listing id is made of digits.', 'id');
    const listing = requestScope(ctx, c).catalog.index.listingById.get(id);
    return listing ?? notFound(c, 'listing');
  };

  routes.post('/notation', async (c) => {
    const read = await readBody(c, AppRating);
    if ('refused' in read) return read.refused;
    ctx.state.ratings.push(read.body);
    return c.json(
      { data: { id: String(ctx.state.ratings.length), type: 'notations', attributes: read.body } },
      201,
    );
  });

  routes.post('/listings/:id/messages', async (c) => {
    // The service relays the message to the lister under the signed-in user's name and address.
    if (!userIdOf(c)) return needsUser(c);
    const listing = activeListing(c);
    if (listing instanceof Response) return listing;
    if (listing.isSold) return restError(c, 422, 'Unprocessable Entity', 'A sold listing takes no messages.');
    const read = await readBody(c, ListingMessage);
    if ('refused' in read) return read.refused;
    ctx.state.listingMessages.push({ listingId: listing.id, from: sender(c), message: read.body.message });
    const id = String(ctx.state.listingMessages.length);
    return c.json({ data: { id, type: 'messages', attributes: { listing_id: listing.id } } }, 201);
  });

  routes.post('/listings/:id/problems', async (c) => {
    const listing = activeListing(c);
    if (listing instanceof Response) return listing;
    const read = await readBody(c, ListingProblem);
    if ('refused' in read) return read.refused;
    // The sender is whoever the token names, never the name the body carries.
    ctx.state.listingProblems.push({ listingId: listing.id, from: sender(c), ...read.body });
    const id = String(ctx.state.listingProblems.length);
    return c.json({ data: { id, type: 'problems', attributes: { listing_id: listing.id } } }, 201);
  });

  return routes;
}
