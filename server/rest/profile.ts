/*
 * Handles what users ask about their own account: a new password, saved personal information, a
 * deletion request and the consent address; the list of legal documents is given without asking
 * for a user. The account routes first look up the token's user and answer 403 if there is none,
 * before reading any body. Changes go through `changeAccount`, deletion requests into
 * `ctx.state.deletionRequests`, and wrong passwords are counted in `ctx.state.throttle`. A change
 * is made only after the checks of its request, so a refused one leaves the account as it was.
 */
import { Hono } from 'hono';
import { randomBytes } from 'node:crypto';
import {
  LEGAL_DOCUMENT_PAGES,
  WEB_SITE_DOCUMENTS,
  type ConsentUrlReply,
  type LegalDocumentsDocument,
} from '../../src/core/api/wire';
import { revokeOtherSessions } from '../auth';
import type { ServiceContext } from '../context';
import { hashPassword, verifyPassword } from '../data';
import type { AppEnv } from '../middleware';
import { readJsonObject } from '../requestBody';
import { accountKey, addressKey, clearFailures, recordFailure, secondsToWait, waitText } from '../throttle';
import { accountById, changeAccount } from '../users';
import { restError, userIdOf, type RestContext } from './http';
import { languageOf } from './resources';
import { PersonalInfoBody, personalInfoProblems } from './personalInfo';

/** The stand-in page behind each privacy-settings address. */
export const PRIVACY_SETTINGS_PATH = '/privacy-settings';

/** A user's own requests: a plain client token is refused. */
const forbidden = (c: RestContext) => restError(c, 403, 'Forbidden', 'A signed-in user is required.');

/** The password rules of a new password: length in UTF-16 units, an ASCII letter, a digit. */
export function passwordProblem(password: string): string | undefined {
  // The rules run in order and only the first one broken is told: `é1234567` passes the length
  // with 8 units, then fails for its letter.
  if (password.length < 8) return 'The new password needs at least 8 characters.';
  if (password.length > 200) return 'The new password is longer than 200 characters.';
  if (!/[A-Za-z]/.test(password)) return 'The new password needs a letter from A to Z.';
  if (!/[0-9]/.test(password)) return 'The new password needs a digit.';
  return undefined;
}

/**
 * The source is `parameter` for the current password and `pointer` for members of the body that
 * break a rule.
 */
const pointerError = (c: RestContext, status: 400 | 422, detail: string, source: Record<string, string>) =>
  c.json(
    {
      errors: [
        {
          status: String(status),
          title: status === 400 ? 'Bad Request' : 'Unprocessable Entity',
          detail,
          source,
        },
      ],
    },
    status,
  );

/** The signed-in user's account requests: password, deletion, documents and the consent page. */
export function profileRoutes(ctx: ServiceContext) {
  const routes = new Hono<AppEnv>();

  routes.patch('/me/password', async (c) => {
    const id = userIdOf(c);
    const user = id ? accountById(ctx, id) : undefined;
    // A token whose account cannot be found is answered like one without a user.
    if (!id || !user) return forbidden(c);
    const body = await readJsonObject(c.req.raw);
    const next = body?.new_password;
    // Comes before the throttle, so a body without a new password does not count as a failed
    // attempt.
    if (typeof next !== 'string')
      return pointerError(c, 422, 'The new password is required.', { pointer: '/new_password' });
    // Only an explicit false skips the current password; an account without the flag is treated as
    // having one.
    if (user.hasPassword !== false) {
      const keys = [accountKey(id), addressKey(c)];
      const wait = secondsToWait(ctx.state.throttle, keys);
      // Stands before the password is verified, so during the wait even the right one is refused
      // and tells the caller nothing.
      if (wait > 0) {
        c.header('Retry-After', String(wait));
        return restError(
          c,
          429,
          'Too Many Requests',
          waitText(languageOf(c.req.header('Accept-Language')), wait),
        );
      }
      const old = body?.old_password;
      // An absent, empty or wrong password gets the same reply, and each counts as a failure.
      if (typeof old !== 'string' || old === '' || !verifyPassword(user, old)) {
        recordFailure(ctx.state.throttle, keys);
        return pointerError(c, 400, 'The current password is not valid.', { parameter: 'old_password' });
      }
      // Clears the account's count alone, `keys[0]`. The address keeps its own, so a right
      // password for one account does not wipe out failures made on others from the same address.
      clearFailures(ctx.state.throttle, keys[0]!);
    }
    // Judged after the current password, so a request wrong in both is told of the current one
    // first.
    const problem = passwordProblem(next);
    if (problem) return pointerError(c, 422, problem, { pointer: '/new_password' });
    changeAccount(ctx, id, { passwordHash: hashPassword(next) });
    // Whoever else held the account's sessions knew the old password: those sessions end.
    revokeOtherSessions(ctx, id, c.get('claims').jti);
    return c.body(null, 204);
  });

  routes.patch('/me', async (c) => {
    const id = userIdOf(c);
    if (!id || !accountById(ctx, id)) return forbidden(c);
    const parsed = PersonalInfoBody.safeParse(await readJsonObject(c.req.raw));
    if (!parsed.success) {
      // Only the first issue of the schema is reported. Its path `['address', 'city_id']` becomes
      // `/address/city_id`.
      const issue = parsed.error.issues[0];
      const pointer = `/${(issue?.path ?? []).join('/')}`;
      return pointerError(c, 422, 'Every member is a text or null.', { pointer });
    }
    const problems = personalInfoProblems(ctx, parsed.data);
    // Unlike the schema stage, this one reports all its problems at once. `type` is added only
    // where a problem carries one, as the relay address does.
    if (problems.length > 0) {
      return c.json(
        {
          errors: problems.map(({ pointer, detail, type }) => ({
            status: '422',
            ...(type ? { type } : {}),
            title: type ? 'Invalid e-mail address' : 'Unprocessable Entity',
            detail,
            source: { pointer },
          })),
        },
        422,
      );
    }
    // The record is saved whole, nulls and empty texts included.
    changeAccount(ctx, id, { personalInfo: parsed.data });
    return c.body(null, 204);
  });

  routes.post('/profile/deletion-request', (c) => {
    const id = userIdOf(c);
    if (!id || !accountById(ctx, id)) return forbidden(c);
    // Asking twice is the same request: the first one stands.
    let request = ctx.state.deletionRequests.find((r) => r.userId === id);
    if (!request) {
      request = { id: randomBytes(8).toString('hex'), userId: id, createdAt: new Date().toISOString() };
      ctx.state.deletionRequests.push(request);
    }
    // A repeated request gets the same 202, with the id and creation time of the first.
    return c.json(
      {
        data: {
          type: 'deletion-requests',
          id: request.id,
          attributes: { status: 'received', created_at: request.createdAt },
        },
      },
      202,
    );
  });

  routes.get('/documents', (c) => {
    // Addresses are built on the origin the request came to, so they point at the host the client
    // already reaches.
    const origin = new URL(c.req.url).origin;
    // Ids are positions counted from 1, so reordering `LEGAL_DOCUMENTS` or inserting an entry
    // changes the ids of those after it.
    const document: LegalDocumentsDocument = {
      data: LEGAL_DOCUMENTS.map((d, index) => ({
        id: String(index + 1),
        type: 'legal-documents',
        attributes: { ...d, url: new URL(d.url, origin).href },
      })),
    };
    return c.json(document);
  });

  routes.get('/me/consent-url', (c) => {
    const id = userIdOf(c);
    if (!id || !accountById(ctx, id)) return forbidden(c);
    const province = new URL(c.req.url).searchParams.get('province');
    // Compared as written, so `QC` in capitals is refused as well.
    if (province !== 'qc')
      return restError(c, 400, 'Bad Request', 'Only the province "qc" is served.', 'province');
    // An opaque token names the page; it says nothing of the user.
    const token = randomBytes(16).toString('hex');
    const reply: ConsentUrlReply = {
      consent_url: `${new URL(c.req.url).origin}${PRIVACY_SETTINGS_PATH}?token=${token}&lang=${languageOf(c.req.header('Accept-Language'))}`,
    };
    return c.json(reply);
  });

  return routes;
}

/**
 * Declared below the handler that uses them, which works because it reads the list only when a
 * request comes in, after the module has loaded.
 */
const TERMS = WEB_SITE_DOCUMENTS.termsOfUse;
const PRIVACY = WEB_SITE_DOCUMENTS.privacyPolicy;

/** The service's legal documents: some for Quebec in each language, others the app must leave out. */
const LEGAL_DOCUMENTS = [
  {
    name: 'QC - Terms of Use',
    url: TERMS.en.path,
    groups: ['website_legal_documents'],
    provinces: ['QC'],
    lang: 'en',
  },
  {
    name: 'Privacy Policy - QC',
    url: PRIVACY.en.path,
    groups: ['website_legal_documents'],
    provinces: ['ON', 'QC'],
    lang: 'en',
  },
  {
    name: 'QC - Politique d’utilisation',
    url: TERMS.fr.path,
    groups: ['website_legal_documents'],
    provinces: ['QC'],
    lang: 'fr',
  },
  {
    name: 'Politique de confidentialité - QC',
    url: PRIVACY.fr.path,
    groups: ['website_legal_documents'],
    provinces: ['QC'],
    lang: 'fr',
  },
  {
    name: 'QC - Seller agreement - QC',
    url: LEGAL_DOCUMENT_PAGES.sellerAgreement.path,
    groups: ['website_legal_documents'],
    provinces: ['QC'],
    lang: 'en',
  },
  {
    name: 'ON - Terms of Use',
    url: TERMS.en.path,
    groups: ['website_legal_documents'],
    provinces: ['ON'],
    lang: 'en',
  },
  {
    name: 'qc - Brochure',
    url: LEGAL_DOCUMENT_PAGES.brochure.path,
    groups: ['marketing'],
    provinces: ['QC'],
    lang: 'en',
  },
];
