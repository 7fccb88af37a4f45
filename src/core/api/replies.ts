import type { AxiosResponse } from 'axios';
import { z } from 'zod';

const resource = z.looseObject({ id: z.string(), type: z.string(), attributes: z.looseObject({}) });
const meta = z
  .looseObject({
    pagination: z
      .looseObject({ total: z.number(), current_page: z.number(), total_pages: z.number() })
      .optional(),
    photo_base_urls: z.record(z.string(), z.string()).optional(),
  })
  .optional();

/** A document holding one resource. */
export const OneResourceDocument = z.looseObject({
  data: resource,
  included: z.array(resource).optional(),
  meta,
});

/** A document holding a list of resources. */
export const ResourceListDocument = z.looseObject({
  data: z.array(resource),
  included: z.array(resource).optional(),
  meta,
});

/** The map's light listings: a plain list with positions. */
export const MapListingsReply = z.looseObject({
  data: z.array(z.looseObject({ id: z.string(), latitude: z.number(), longitude: z.number() })),
  meta: z.looseObject({
    search_bounds: z
      .object({
        min_latitude: z.number(),
        min_longitude: z.number(),
        max_latitude: z.number(),
        max_longitude: z.number(),
      })
      .nullable()
      .optional(),
  }),
});

/**
 * The reply with its body checked against the envelope its readers rely on. The schemas check
 * the envelope and keep every other field as sent; `T` names the shape the server promises.
 */
export async function checked<T>(
  request: Promise<AxiosResponse<unknown> | undefined>,
  schema: z.ZodType,
): Promise<AxiosResponse<T> | undefined> {
  const reply = await request;
  if (!reply) return undefined;
  return { ...reply, data: schema.parse(reply.data) as T };
}
