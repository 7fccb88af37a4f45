/*
 * Requests photo files from a service with default options and checks which paths answer 200 or
 * 404. The refused paths have a wrong format, id or extension.
 */
import { createService } from '../app';

const { app } = createService();

describe('photo files', () => {
  it.each([
    ['/photos/listings/10000001/0/600.png', 200],
    ['/photos/listings/10000001/3/1024.png', 200],
    ['/photos/builders/5001.png', 200],
    ['/photos/listings/10000001/0/601.png', 404],
    ['/photos/listings/abc/0/600.png', 404],
    ['/photos/listings/10000001/0/600.jpg', 404],
    ['/photos/listings/..%2F..%2Fetc/0/600.png', 404],
  ])('%s answers %i', async (path, status) => {
    const reply = await app.request(path);
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.headers.get('Content-Type')).toBe('image/png');
      // Bytes 1 to 3 of a PNG signature are its letters; byte 0 is not text.
      expect(
        Buffer.from(await reply.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    }
  });
});
