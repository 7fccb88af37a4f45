import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { ZodType } from 'zod';
import type { AppEnv } from '../middleware';
import { catalogFor, type Catalog } from './catalog';
import { BadParameter } from './listingSearch';
import { languageOf } from './resources';
import type { ServiceContext } from '../context';
import type { Language } from '../data';

export type RestContext = Context<AppEnv>;

/** Resource ids in paths are digits only. */
export const RESOURCE_ID = /^\d{1,12}$/;

export function restError(
  c: RestContext,
  status: ContentfulStatusCode,
  title: string,
  detail: string,
  parameter?: string,
) {
  return c.json(
    { errors: [{ status: String(status), title, detail, ...(parameter ? { source: { parameter } } : {}) }] },
    status,
  );
}

export const badParameter = (c: RestContext, error: BadParameter) =>
  restError(c, 400, 'Bad Request', error.message, error.parameter);

export const notFound = (c: RestContext, what: string) => restError(c, 404, 'Not Found', `No such ${what}.`);

/** Everything a route needs about the request it answers. */
export function requestScope(
  ctx: ServiceContext,
  c: RestContext,
): { catalog: Catalog; lang: Language; query: URLSearchParams } {
  return {
    catalog: catalogFor(ctx.options),
    lang: languageOf(c.req.header('Accept-Language')),
    query: new URL(c.req.url).searchParams,
  };
}

/** The signed-in user's id, or undefined for an anonymous client token. */
export function userIdOf(c: RestContext): string | undefined {
  const claims = c.get('claims');
  return claims.kind === 'user' ? claims.sub : undefined;
}

export const needsUser = (c: RestContext) =>
  restError(c, 401, 'Unauthorized', 'This request needs a signed-in user.');

/** Runs a route that reads query parameters, answering 400 for a malformed one. */
export function withParameters(c: RestContext, answer: () => Response): Response {
  try {
    return answer();
  } catch (error) {
    if (error instanceof BadParameter) return badParameter(c, error);
    throw error;
  }
}

/** The JSON body checked against its schema, or a 400 answer naming the first bad field. */
export async function readBody<T>(
  c: RestContext,
  schema: ZodType<T>,
): Promise<{ body: T } | { refused: Response }> {
  let raw: unknown;
  try {
    raw = await c.req.json();
  } catch {
    return { refused: restError(c, 400, 'Bad Request', 'A JSON body is required.') };
  }
  const parsed = schema.safeParse(raw);
  if (parsed.success) return { body: parsed.data };
  const issue = parsed.error.issues[0];
  const field = issue?.path.join('.') ?? '';
  return {
    refused: restError(
      c,
      422,
      'Unprocessable Entity',
      `${field || 'body'}: ${issue?.message ?? 'invalid'}`,
      field || undefined,
    ),
  };
}
