/*
 * Requests builder logos through the whole service and checks status, content type and pixel size,
 * the last read from the PNG bytes themselves. The same logo answers under both /images and
 * /photos, while a name other than digits followed by .png gets a 404.
 */
import { createService } from '../app';

const service = createService({ test: true, size: 300 });

/** Width and height from a PNG's header. */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

describe('the web site images', () => {
  it.each([
    ['/images/builders/5004.png', [300, 100]],
    ['/images/builders/5001.png', [50, 200]],
    ['/photos/builders/5001.png', [50, 200]],
  ])('serve the logo at %s', async (path, size) => {
    const reply = await service.app.request(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(pngSize(Buffer.from(await reply.arrayBuffer()))).toEqual(size);
  });

  it.each(['/images/builders/abc.png', '/images/builders/5001.svg', '/images/other.png'])(
    'answer %s with 404',
    async (path) => {
      expect((await service.app.request(path)).status).toBe(404);
    },
  );
});
