/*
 * Checks the PNG bytes that the photo and logo renderers return, by decoding them again rather
 * than comparing them with stored images. Rendered output goes through a small strict reader,
 * whose own expectations fail the calling test when the file structure is wrong; the tests then
 * look at size, colour type and variety. The reader relies on the same checksum function as the
 * encoder, so a separate known-value test anchors that function.
 */
import { inflateSync } from 'node:zlib';
import {
  LOGO_SIZE,
  PHOTO_FORMATS,
  crc32,
  isPhotoFormat,
  photoSize,
  renderBuilderLogo,
  renderListingPhoto,
  type PhotoFormat,
} from './photos';

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

interface DecodedPng {
  width: number;
  height: number;
  colorType: number;
  /** Unfiltered RGB rows (every row uses filter 0, which the decoder checks). */
  pixels: Buffer;
}

/** A strict reader for what the encoder writes: checks every chunk's CRC and the layout of the image data. */
function decodePng(png: Buffer): DecodedPng {
  expect([...png.subarray(0, 8)]).toEqual(SIGNATURE);
  const chunks: { type: string; data: Buffer }[] = [];
  let offset = 8;
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    // The CRC covers type and data but not the length field, hence the start at offset + 4.
    expect(png.readUInt32BE(offset + 8 + length)).toBe(crc32(png, offset + 4, offset + 8 + length));
    chunks.push({ type, data });
    // Twelve bytes surround the data: length, type and CRC, four each. The 13-byte IHDR takes 25,
    // so the second chunk starts at 33.
    offset += 12 + length;
  }
  expect(chunks[0]?.type).toBe('IHDR');
  expect(chunks[chunks.length - 1]?.type).toBe('IEND');
  const header = chunks[0]!.data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // IDAT chunks form one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  // One filter byte precedes each row's RGB triples: width 155 gives 466 bytes, and 103 rows give
  // 47,998.
  const stride = 1 + width * 3;
  expect(raw.length).toBe(stride * height);
  const pixels = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    expect(raw[y * stride]).toBe(0);
    raw.copy(pixels, y * width * 3, y * stride + 1, (y + 1) * stride);
  }
  return { width, height, colorType: header[9] ?? -1, pixels };
}

function distinctColours(pixels: Buffer): number {
  const colours = new Set<number>();
  for (let i = 0; i < pixels.length; i += 3) {
    // Packs a pixel into one 24-bit number, because a Set would compare arrays by identity.
    colours.add(((pixels[i] ?? 0) << 16) | ((pixels[i + 1] ?? 0) << 8) | (pixels[i + 2] ?? 0));
  }
  return colours.size;
}

describe('renderListingPhoto', () => {
  it.each(PHOTO_FORMATS.map((f) => [f, Number(f), Math.round((Number(f) * 2) / 3)] as const))(
    'renders format %s as a valid %ix%i RGB PNG',
    (format, width, height) => {
      const png = decodePng(renderListingPhoto('10000001', 0, format));
      expect(png).toMatchObject({ width, height, colorType: 2 });
      expect(photoSize(format)).toEqual({ width, height });
      // A picture, not a flat fill.
      expect(distinctColours(png.pixels)).toBeGreaterThan(8);
    },
  );

  it('is a pure function of listing, index and room, and differs between listings and photos', () => {
    const first = renderListingPhoto('10000001', 0, '320');
    expect(renderListingPhoto('10000001', 0, '320').equals(first)).toBe(true);
    expect(renderListingPhoto('10000002', 0, '320').equals(first)).toBe(false);
    // Photos 0 and 1 both default to the facade, so only the seed can make them differ.
    expect(renderListingPhoto('10000001', 1, '320').equals(first)).toBe(false);
    expect(renderListingPhoto('10000001', 0, '320', 'kitchen').equals(first)).toBe(false);
  });

  it.each(['kitchen', 'living_room', 'dining_room', 'bedroom', 'bathroom', 'basement', 'yard'] as const)(
    'draws a %s scene',
    (room) => {
      expect(decodePng(renderListingPhoto('10000042', 3, '155', room)).width).toBe(155);
    },
  );

  // Each call is wrapped in a function so that the error is thrown inside expect; the cast lets a
  // bad format past the compiler to the runtime check.
  it.each([
    ['an unknown format', () => renderListingPhoto('1', 0, '640' as PhotoFormat)],
    ['a negative index', () => renderListingPhoto('1', -1, '320')],
    ['a fractional index', () => renderListingPhoto('1', 0.5, '320')],
  ])('refuses %s', (_what, render) => {
    expect(render).toThrow(RangeError);
  });
});

describe('isPhotoFormat', () => {
  it.each([
    ['320', true],
    ['1600', true],
    ['321', false],
    ['', false],
    ['320px', false],
  ])('%p -> %p', (value, expected) => {
    expect(isPhotoFormat(value)).toBe(expected);
  });
});

describe('renderBuilderLogo', () => {
  // The shape is the id modulo 4: 5001 gives 1, the 50 by 200 entry, and 5004 wraps to 0, the 300
  // by 100 one.
  it.each([
    ['5001', 50, 200],
    ['5002', LOGO_SIZE, LOGO_SIZE],
    ['5003', 40, 20],
    ['5004', 300, 100],
  ])('renders builder %s as a %i × %i PNG', (id, width, height) => {
    expect(decodePng(renderBuilderLogo(id))).toMatchObject({ width, height, colorType: 2 });
  });

  it('varies between builders', () => {
    const logos = new Set(
      ['5001', '5002', '5003', '5004', '5005', '5006'].map((id) => renderBuilderLogo(id).toString('base64')),
    );
    expect(logos.size).toBeGreaterThan(1);
  });
});

describe('crc32', () => {
  it('matches the standard check value', () => {
    // This value exceeds the signed 32-bit range, so it also proves that the result is unsigned.
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
  });
});
