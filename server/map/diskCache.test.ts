/*
 * Exercises cachedDocument in fresh temporary folders: a second call with the same inputs reads
 * the stored file instead of building, a changed input builds again, and a folder that cannot be
 * made still yields the document. Counting mocks show whether a build ran.
 */
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { cachedDocument } from './diskCache';

describe('a document cached on disk', () => {
  const counted = (text: string) => {
    const build = jest.fn(() => text);
    return build;
  };

  it('is built once per machine, again when an input changes, and served alike from the disk', () => {
    // The nested folder does not exist yet, so the first call must create it before it can store
    // anything.
    const dir = join(mkdtempSync(join(tmpdir(), 'map-cache-')), 'nested');
    const first = counted('{"v":1}');
    const built = cachedDocument(dir, 'basemap-light', ['atlas@2', 'labels'], first);
    expect(first).toHaveBeenCalledTimes(1);
    expect(readdirSync(dir)).toHaveLength(1);

    // A later start, with nothing in memory.
    const later = counted('{"v":1}');
    const read = cachedDocument(dir, 'basemap-light', ['atlas@2', 'labels'], later);
    expect(later).not.toHaveBeenCalled();
    expect(read.body()).toBe('{"v":1}');
    expect(read.etag).toBe(built.etag);

    // One input differs, so the digest in the file name differs and the earlier file is not found.
    const changed = counted('{"v":2}');
    const rebuilt = cachedDocument(dir, 'basemap-light', ['atlas@3', 'labels'], changed);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(rebuilt.body()).toBe('{"v":2}');
    expect(rebuilt.etag).not.toBe(built.etag);
  });

  it('is still served when the cache cannot be written', () => {
    // A plain file stands where the folder should be, so both the read and the write fail and the
    // text just built is served.
    const blocked = join(mkdtempSync(join(tmpdir(), 'map-cache-')), 'a-file');
    writeFileSync(blocked, 'not a folder');
    const document = cachedDocument(blocked, 'basemap-detailed', ['x'], () => '{"ok":true}');
    expect(document.body()).toBe('{"ok":true}');
    expect(document.gzipped.length).toBeGreaterThan(0);
  });
});
