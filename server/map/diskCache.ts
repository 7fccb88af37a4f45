import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';

/** A document as the map's server sends it: its text, gzipped once, and its tag. */
export interface BuiltDocument {
  /** The text, unpacked only for a client that takes no gzip. */
  body: () => string;
  gzipped: Buffer;
  etag: string;
}

const etagOf = (gzipped: Buffer) => `"${createHash('sha1').update(gzipped).digest('base64url')}"`;

function fromGzipped(gzipped: Buffer, body?: string): BuiltDocument {
  let text = body;
  return {
    body: () => (text ??= gunzipSync(gzipped).toString('utf8')),
    gzipped,
    etag: etagOf(gzipped),
  };
}

/**
 * A document built once per machine: kept in `dir` under a name made of `name` and a digest of
 * `inputs` (whatever the build reads), so that a start reads the file instead of building, and a
 * change of any input builds again. A cache that cannot be written only costs the next start.
 */
export function cachedDocument(
  dir: string,
  name: string,
  inputs: readonly (string | Buffer)[],
  build: () => string,
): BuiltDocument {
  const digest = createHash('sha256');
  for (const input of inputs) digest.update(input).update('\0');
  const file = join(dir, `${name}-${digest.digest('hex').slice(0, 24)}.json.gz`);
  try {
    return fromGzipped(readFileSync(file));
  } catch {
    // Not built on this machine yet, or with other inputs.
  }
  const body = build();
  const gzipped = gzipSync(body, { level: 9 });
  try {
    mkdirSync(dir, { recursive: true });
    // Written whole under another name first: a reader at the same time never sees half of it.
    const partial = `${file}.${process.pid}.partial`;
    writeFileSync(partial, gzipped);
    renameSync(partial, file);
  } catch {
    // A read-only tree: the document is still served, built again at the next start.
  }
  return fromGzipped(gzipped, body);
}
