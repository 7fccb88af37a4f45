/**
 * Draws the notification settings screen's header pictures: one portrait (phones) and one
 * landscape (tablets) picture per kind of alert and language (no text on them, so both languages
 * get the same drawing), written as PNG files beside the
 * screen's images. Run with `npx tsx scripts/drawNotificationHeaders.ts`; the files are kept in git.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

/**
 * Pixels are stored row by row from the top, three bytes each for red, green and blue, with no
 * transparency. Later drawing simply replaces earlier drawing, so the order of calls decides what
 * is in front.
 */
class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }
  set(x: number, y: number, [r, g, b]: Rgb) {
    // Points outside are dropped, so shapes may run over the edges. Without this, a point past the
    // right edge would land in the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }
  rect(x: number, y: number, w: number, h: number, colour: Rgb) {
    // Fractional boxes cover each pixel they touch: from 1.5 with a width of 2, columns 1, 2 and 3
    // are filled.
    for (let j = Math.max(0, Math.floor(y)); j < Math.min(this.height, y + h); j += 1)
      for (let i = Math.max(0, Math.floor(x)); i < Math.min(this.width, x + w); i += 1)
        this.set(i, j, colour);
  }
  /** Fills the points for which `inside` holds within the box. */
  shape(x: number, y: number, w: number, h: number, colour: Rgb, inside: (u: number, v: number) => boolean) {
    // `inside` gets the position as fractions of the box, from about 0 to 1, with `v` growing
    // downwards.
    for (let j = Math.floor(y); j < y + h; j += 1)
      for (let i = Math.floor(x); i < x + w; i += 1)
        if (inside((i - x) / w, (j - y) / h)) this.set(i, j, colour);
  }
  disc(cx: number, cy: number, r: number, colour: Rgb) {
    // A circle of radius 0.5 in the unit box; 0.25 is that radius squared.
    this.shape(cx - r, cy - r, 2 * r, 2 * r, colour, (u, v) => (u - 0.5) ** 2 + (v - 0.5) ** 2 <= 0.25);
  }
  gradient(top: Rgb, bottom: Rgb) {
    for (let y = 0; y < this.height; y += 1) {
      // Runs from 0 on the top row to 1 on the bottom one, so the canvas must be at least 2 high.
      const t = y / (this.height - 1);
      const c: Rgb = [0, 1, 2].map((k) => Math.round(top[k]! + (bottom[k]! - top[k]!) * t)) as unknown as Rgb;
      this.rect(0, y, this.width, 1, c);
    }
  }
}

/**
 * The CRC-32 remainder for each byte value, worked out once so that `crc32` can go byte by byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Uint8Array) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  // Bitwise results are signed in JavaScript; the shift makes this one unsigned, as writeUInt32BE
  // refuses negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The 12 extra bytes are length, type and checksum, 4 each. The length counts the data alone,
 * while the checksum covers type and data.
 */
function chunk(type: string, data: Uint8Array) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
function png(canvas: Canvas): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  // Eight bits per channel and, below, plain RGB without a palette. The last three header bytes
  // stay 0: standard compression and filtering, no interlacing.
  header[8] = 8;
  header[9] = 2;
  // Each row has one leading byte that names its filter, 0 for none: 750 pixels take 2251 bytes.
  const rows = Buffer.alloc((canvas.width * 3 + 1) * canvas.height);
  for (let y = 0; y < canvas.height; y += 1) {
    const start = y * (canvas.width * 3 + 1);
    rows[start] = 0;
    Buffer.from(canvas.pixels.subarray(y * canvas.width * 3, (y + 1) * canvas.width * 3)).copy(
      rows,
      start + 1,
    );
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}

const WHITE: Rgb = [255, 255, 255];
const GREEN: Rgb = [76, 166, 33];
const BLUE: Rgb = [0, 158, 203];
const NAVY: Rgb = [10, 61, 98];
const ROOF: Rgb = [223, 92, 70];

type Kind = 'favorites' | 'saved-searches' | 'messaging';

/**
 * `x` is the left wall and `base` the ground line. The roof overhangs by a tenth of `size` on each
 * side and reaches slightly below the top of the walls, so no gap shows.
 */
function house(canvas: Canvas, x: number, base: number, size: number) {
  canvas.shape(
    x - size * 0.1,
    base - size * 1.15,
    size * 1.2,
    size * 0.5,
    ROOF,
    (u, v) => v >= Math.abs(u - 0.5) * 2 - 0.0,
  );
  canvas.rect(x, base - size * 0.68, size, size * 0.68, WHITE);
  canvas.rect(x + size * 0.4, base - size * 0.36, size * 0.2, size * 0.36, NAVY);
  canvas.rect(x + size * 0.12, base - size * 0.55, size * 0.18, size * 0.16, BLUE);
  canvas.rect(x + size * 0.7, base - size * 0.55, size * 0.18, size * 0.16, BLUE);
}

function emblem(canvas: Canvas, kind: Kind, cx: number, cy: number, r: number) {
  canvas.disc(cx, cy, r, WHITE);
  if (kind === 'favorites') {
    const s = r * 1.1;
    canvas.shape(cx - s / 2, cy - s / 2.4, s, s, GREEN, (u, v) => {
      // A heart curve about the origin. `y` is turned round because `v` grows downwards, and 2.4
      // makes the box span -1.2 to 1.2 across.
      const x = (u - 0.5) * 2.4;
      const y = (0.45 - v) * 2.4;
      return (x * x + y * y - 1) ** 3 - x * x * y ** 3 <= 0;
    });
  } else if (kind === 'saved-searches') {
    canvas.disc(cx - r * 0.12, cy - r * 0.12, r * 0.48, BLUE);
    // The smaller white disc leaves a blue ring as the lens; the diagonal band below is its
    // handle.
    canvas.disc(cx - r * 0.12, cy - r * 0.12, r * 0.32, WHITE);
    canvas.shape(cx + r * 0.1, cy + r * 0.1, r * 0.42, r * 0.42, BLUE, (u, v) => Math.abs(u - v) < 0.22);
  } else {
    canvas.shape(
      cx - r * 0.55,
      cy - r * 0.42,
      r * 1.1,
      r * 0.75,
      NAVY,
      (u, v) => (u - 0.5) ** 2 / 0.25 + (v - 0.5) ** 2 / 0.25 <= 1,
    );
    canvas.shape(cx - r * 0.45, cy + r * 0.15, r * 0.3, r * 0.3, NAVY, (u, v) => u <= 1 - v);
  }
}

function draw(kind: Kind, width: number, height: number) {
  const canvas = new Canvas(width, height);
  const sky: Record<Kind, Rgb> = {
    favorites: [226, 251, 218],
    'saved-searches': [221, 244, 252],
    messaging: [232, 238, 255],
  };
  canvas.gradient(sky[kind], [255, 255, 255]);
  const ground = height * 0.82;
  canvas.rect(0, ground, width, height - ground, [200, 232, 190]);
  const size = height * 0.34;
  // Enough houses to fill the width, every second one at 80 %: 3 at 750 × 472 and 5 at 1200 × 538,
  // where the last falls beyond the edge and is dropped.
  for (let n = 0; n < Math.ceil(width / (size * 1.6)); n += 1)
    house(canvas, size * 0.3 + n * size * 1.6, ground, size * (n % 2 ? 0.8 : 1));
  // Drawn last, as the disc reaches lower than the tallest roofs and has to cover them.
  emblem(canvas, kind, width * 0.78, height * 0.3, height * 0.18);
  return png(canvas);
}

const out = join(__dirname, '..', 'src', 'assets', 'images', 'notifications');
for (const kind of ['favorites', 'saved-searches', 'messaging'] as const) {
  // `draw` isn't given the language, so both languages get identical bytes, which the test relies
  // on.
  for (const language of ['fr', 'en'] as const) {
    writeFileSync(join(out, `notifications-header-${kind}-${language}-portrait.png`), draw(kind, 750, 472));
    writeFileSync(join(out, `notifications-header-${kind}-${language}-landscape.png`), draw(kind, 1200, 538));
  }
}
