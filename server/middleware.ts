/*
 * Hono middleware built around one shared service context: one part records finished requests, one
 * delays or fails requests on demand, and one lets through only requests whose bearer token
 * verifies, leaving the claims for later handlers. Paths under /__control are left out of the
 * recorded requests and of the faults, so a test can still reach its controls while faults are
 * active.
 */
import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { ServiceContext } from './context';
import type { TokenClaims } from './tokens';
import { jsonApiError } from './errors';

export type AppEnv = { Variables: { claims: TokenClaims } };

/** Logs method, path, status and time: never a query, header, token or body. */
export function requestLog(ctx: ServiceContext): MiddlewareHandler {
  return async (c, next) => {
    const started = Date.now();
    // The status is settled only once the later handlers have run, so the entry is written after
    // them.
    await next();
    const path = c.req.path;
    if (!path.startsWith('/__control')) {
      ctx.state.requests.push({ method: c.req.method, path, status: c.res.status, at: started });
      // At 5001 entries the oldest 1000 go in one cut, leaving 4001, so the list stays bounded.
      if (ctx.state.requests.length > 5000) ctx.state.requests.splice(0, 1000);
    }
    ctx.options.log?.(`${c.req.method} ${path} ${c.res.status} ${Date.now() - started}ms`);
  };
}

/** Faults asked for through the test controls: delayed replies and failed requests. */
export function injectedFaults(ctx: ServiceContext): MiddlewareHandler {
  return async (c, next) => {
    const path = c.req.path;
    if (path.startsWith('/__control')) return next();
    if (ctx.state.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, ctx.state.delayMs));
    // The first fault with uses left wins; one without a path prefix matches any path that gets
    // here.
    const fault = ctx.state.faults.find(
      (f) => f.remaining > 0 && (!f.pathPrefix || path.startsWith(f.pathPrefix)),
    );
    if (fault) {
      fault.remaining -= 1;
      ctx.state.faults = ctx.state.faults.filter((f) => f.remaining > 0);
      return jsonApiError(c, fault.status as ContentfulStatusCode, fault.title ?? 'Injected failure');
    }
    return next();
  };
}

/** Every REST path but the client-credentials grant needs a live bearer token. */
export function requireToken(ctx: ServiceContext): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const header = c.req.header('Authorization') ?? '';
    const match = /^Bearer (\S+)$/.exec(header);
    const claims = match?.[1] ? ctx.tokens.verify(match[1]) : null;
    if (!claims) return jsonApiError(c, 401, 'Unauthorized', 'A valid access token is required.');
    c.set('claims', claims);
    return next();
  };
}
