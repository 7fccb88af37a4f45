import { Hono } from 'hono';
import { adService } from './ads';
import { analyticsCollector } from './analytics';
import { cors } from 'hono/cors';
import { authServer } from './auth';
import { boundedBodies } from './bodyLimits';
import { chatService } from './chat';
import { socialGrant } from './auth/socialGrant';
import { createContext, type ServiceContext } from './context';
import { control } from './control';
import { gateway } from './gateway';
import { identityProviders } from './identity';
import { mapServer } from './map';
import { injectedFaults, requestLog } from './middleware';
import { defaultOptions, type ServiceOptions } from './options';
import { photos, siteImages } from './photos';
import { printPages } from './print';
import { remoteConfig } from './remoteConfig';
import { pushDelivery } from './push';
import { restApi } from './rest';
import { signupApi } from './signup';
import { tourPages } from './tours';
import { webSitePages } from './webSite';

/** Where each server lives on the one origin; the app's default settings point here. */
export const BASE_PATHS = {
  rest: '/rest',
  auth: '/auth-server',
  gateway: '/gateway',
  photos: '/photos',
  images: '/images',
  chat: '/chat',
  identity: '/identity',
  remoteConfig: '/remote-config',
  analytics: '/analytics',
  push: '/push',
  /** The printable pages of listings, on the web site's own path. */
  listingPrint: '/listing/print-pdf',
  /** The base map of the province. */
  map: '/map',
  /** The listings' 3D tours. */
  tours: '/tours',
  /** The ad server: house ads, their pictures and their counts. */
  ads: '/ads',
  control: '/__control',
} as const;

export interface Service {
  app: Hono;
  ctx: ServiceContext;
}

/** The whole local service as one Hono app: used by the HTTP server and, in-process, by tests. */
export function createService(overrides: Partial<ServiceOptions> = {}): Service {
  const options: ServiceOptions = { ...defaultOptions, ...overrides };
  const ctx = createContext(options);
  const app = new Hono();

  if (options.corsOrigin) app.use('*', cors({ origin: options.corsOrigin }));
  app.use('*', requestLog(ctx));
  app.use('*', injectedFaults(ctx));
  app.use('*', boundedBodies());

  app.get('/health', (c) => c.json({ status: 'ok' }));
  app.route(BASE_PATHS.rest, restApi(ctx));
  app.route(`${BASE_PATHS.auth}/api`, signupApi(ctx));
  app.route(BASE_PATHS.auth, socialGrant(ctx));
  app.route(BASE_PATHS.auth, authServer(ctx));
  app.route(BASE_PATHS.identity, identityProviders(ctx));
  app.route(BASE_PATHS.gateway, gateway(ctx));
  app.route(BASE_PATHS.photos, photos());
  app.route(BASE_PATHS.images, siteImages());
  app.route(BASE_PATHS.remoteConfig, remoteConfig(ctx));
  app.route(BASE_PATHS.analytics, analyticsCollector(ctx));
  app.route(BASE_PATHS.push, pushDelivery(ctx.pushHub));
  app.route(BASE_PATHS.chat, chatService(ctx));
  app.route(BASE_PATHS.listingPrint, printPages(ctx));
  app.route(BASE_PATHS.map, mapServer());
  app.route(BASE_PATHS.tours, tourPages(ctx));
  app.route(BASE_PATHS.ads, adService(ctx));
  if (options.test) app.route(BASE_PATHS.control, control(ctx));
  webSitePages(app);

  return { app, ctx };
}
