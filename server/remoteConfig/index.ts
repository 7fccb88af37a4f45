import { Hono } from 'hono';
import type { ServiceContext } from '../context';

/** The remote-configuration service: the values it publishes for the app, with no caching of its own. */
export function remoteConfig(ctx: ServiceContext) {
  const rc = new Hono();
  rc.get('/v1/parameters', (c) => {
    c.header('Cache-Control', 'no-store');
    return c.json({ parameters: { ...ctx.state.remoteConfig } });
  });
  return rc;
}
