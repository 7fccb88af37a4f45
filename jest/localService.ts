import { http } from 'msw';
import { setupServer } from 'msw/node';
import { createService, type Service } from '../server/app';
import { BUILT_IN_SWITCHES } from '../server/context';
import type { ServiceOptions } from '../server/options';

/**
 * Puts the real local service behind every request a test makes (in-process, through msw),
 * with a fresh service state for each test. Returns accessors for the current service.
 */
export function withLocalService(options: Partial<ServiceOptions> = {}) {
  let current: Service | undefined;
  const sent: string[] = [];
  /** Path prefixes whose next request never reaches the service, as on a lost network. */
  const dropped: string[] = [];
  const server = setupServer(
    http.all('*', ({ request }) => {
      if (!current) throw new Error('The local service is not running');
      const url = new URL(request.url);
      const drop = dropped.findIndex((prefix) => url.pathname.startsWith(prefix));
      if (drop >= 0) {
        dropped.splice(drop, 1);
        return Response.error();
      }
      sent.push(`${request.method} ${decodeURIComponent(url.pathname + url.search)}`);
      return current.app.fetch(request);
    }),
  );

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    // The app's tests start from its built-in switches and turn on what each one needs.
    current = createService({ test: true, size: 300, switches: BUILT_IN_SWITCHES, ...options });
    sent.length = 0;
    dropped.length = 0;
  });
  afterAll(() => server.close());

  return {
    get service(): Service {
      if (!current) throw new Error('The local service starts in beforeEach');
      return current;
    },
    /** The next request under `pathPrefix` fails as on a lost network, without an answer. */
    dropNext(pathPrefix: string) {
      dropped.push(pathPrefix);
    },
    /** The requests of the current test, oldest first, as method and decoded address without origin. */
    sentRequests(prefix = ''): string[] {
      return sent.filter((line) => line.includes(` ${prefix}`));
    },
  };
}

/** Base address of the service as the app's default settings see it under Jest. */
export const SERVICE_ORIGIN = 'http://localhost:8080';
