import { z } from 'zod';
import type { NativeAdField } from '@/platform/ads/types';

const isWebAddress = (uri: string) => {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

const Image = z.object({ uri: z.string() });

/**
 * The fields of an ad as the ad server sends them, kept only in the shapes the app reads. Image
 * addresses serve only as picture sources, so an address that is not http(s) is dropped.
 */
export function adFields(raw: unknown): Record<string, NativeAdField> {
  const fields: Record<string, NativeAdField> = {};
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return fields;
  for (const [name, value] of Object.entries(raw as Record<string, unknown>)) {
    if (typeof value === 'string') fields[name] = value;
    else if (Array.isArray(value)) {
      fields[name] = value
        .map((entry) => Image.safeParse(entry))
        .flatMap((parsed) => (parsed.success && isWebAddress(parsed.data.uri) ? [parsed.data] : []));
    } else {
      const image = Image.safeParse(value);
      if (image.success && isWebAddress(image.data.uri)) fields[name] = { uri: image.data.uri };
    }
  }
  return fields;
}

export const NativeAdReply = z.object({
  ad_id: z.string().min(1).max(100),
  click_url: z.string().max(2000),
  fields: z.unknown(),
});

export const BannerReply = z.object({
  ad_id: z.string().min(1).max(100),
  image_url: z.string().max(2000).refine(isWebAddress),
  click_url: z.string().max(2000),
  alt: z.string().max(200),
  width: z.number().int().positive(),
  height: z.number().int().positive(),
});
export type BannerReply = z.infer<typeof BannerReply>;
