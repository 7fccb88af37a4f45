/*
 * Asks the configured source for JSON and passes the checked values to the shared store, which
 * does the caching, activation and boolean reading.
 */
import { z } from 'zod';
import { createRemoteConfigStore } from '@/platform/remoteConfig/store';
import type { RemoteConfigLayer } from '@/platform/remoteConfig/types';

const Reply = z.object({
  parameters: z.record(z.string(), z.union([z.boolean(), z.number(), z.string()])),
});

/** The service's remote values over HTTP; the same on devices and in the browser. */
export function createRemoteConfig(): RemoteConfigLayer {
  return createRemoteConfigStore(async (source) => {
    if (!source) throw new Error('The remote configuration has no source');
    const reply = await fetch(source, { headers: { Accept: 'application/json' } });
    // Throwing here rejects the store's fetch before it replaces any value or its age.
    if (!reply.ok) throw new Error(`The remote configuration answered ${reply.status}`);
    return Reply.parse(await reply.json()).parameters;
  });
}
