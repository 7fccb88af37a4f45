import { z } from 'zod';
import type { SecureEntry } from '@/platform/secureStore/types';

const Entry = z.object({ account: z.string(), secret: z.string() });

/** The text form in which one entry is sealed or written. */
export function encodeEntry(entry: SecureEntry): string {
  return JSON.stringify({ account: entry.account, secret: entry.secret });
}

/** Reads an entry back; anything that is not one is refused rather than handed on. */
export function decodeEntry(text: string): SecureEntry {
  return Entry.parse(JSON.parse(text));
}
