import { deflateSync } from 'node:zlib';
import type { RoomKey } from './generate';
import { createRandom, type Random } from './random';

/**
 * Listing photos and builder logos, drawn on demand. The stand-in service ships no image files: every photo
 * is a small scene whose colours and shapes derive from the listing id and photo index, so that lists and
 * galleries look varied and a given photo is the same picture at every size and on every run.
 */

export const PHOTO_FORMATS = ['100', '155', '320', '600', '1024', '1600'] as const;

export type PhotoFormat = (typeof PHOTO_FORMATS)[number];

export function isPhotoFormat(value: string): value is PhotoFormat {
  return (PHOTO_FORMATS as readonly string[]).includes(value);
}

/** Photos are 3:2 landscape, as the app's galleries expect. */
export function photoSize(format: PhotoFormat): { width: number; height: number } {
  const width = Number(format);
  return { width, height: Math.round((width * 2) / 3) };
}

// ---------------------------------------------------------------------------------------------------------
// PNG encoding: 8-bit RGB, no interlacing, filter type 0 on every row. deflate already finds the repeats
// that flat-coloured drawings are made of, so smarter row filters would buy little.

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(data: Uint8Array, start = 0, end = data.length): number {
  let crc = 0xffffffff;
  for (let i = start; i < end; i++) crc = (CRC_TABLE[(crc ^ (data[i] ?? 0)) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const chunk = Buffer.alloc(12 + data.length);
  chunk.writeUInt32BE(data.length, 0);
  chunk.write(type, 4, 'latin1');
  data.copy(chunk, 8);
  // The CRC covers the type and the data, not the length.
  chunk.writeUInt32BE(crc32(chunk, 4, 8 + data.length), 8 + data.length);
  return chunk;
}

/** `raw` holds the rows as PNG stores them before compression: a filter byte, then width RGB triples. */
function encodePng(width: number, height: number, raw: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  header[10] = 0; // compression: deflate
  header[11] = 0; // filter method
  header[12] = 0; // no interlace
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 6 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------------------
// Drawing. Every shape is filled one horizontal span at a time with Buffer.fill, which repeats a 3-byte
// colour natively; per-pixel loops in JavaScript would be several times slower at the larger sizes.

export type Rgb = readonly [number, number, number];

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
  ];
}

export function shade(c: Rgb, factor: number): Rgb {
  return factor < 1 ? mix([0, 0, 0], c, factor) : mix(c, [255, 255, 255], factor - 1);
}

export class Canvas {
  readonly raw: Buffer;
  private readonly stride: number;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.stride = 1 + width * 3;
    // Zero-filled, so every row already carries filter type 0.
    this.raw = Buffer.alloc(this.stride * height);
  }

  /** Fills [x0, x1) on row y; coordinates outside the canvas are clipped. */
  span(y: number, x0: number, x1: number, color: Buffer): void {
    if (y < 0 || y >= this.height) return;
    const from = Math.max(0, Math.round(x0));
    const to = Math.min(this.width, Math.round(x1));
    if (to <= from) return;
    const row = y * this.stride + 1;
    this.raw.fill(color, row + from * 3, row + to * 3);
  }

  private rows(y0: number, y1: number): [number, number] {
    return [Math.max(0, Math.round(y0)), Math.min(this.height, Math.round(y1))];
  }

  rect(x0: number, y0: number, x1: number, y1: number, color: Rgb): void {
    const c = Buffer.from(color);
    const [from, to] = this.rows(y0, y1);
    for (let y = from; y < to; y++) this.span(y, x0, x1, c);
  }

  /** Vertical gradient across the full width. */
  gradient(y0: number, y1: number, top: Rgb, bottom: Rgb): void {
    const [from, to] = this.rows(y0, y1);
    const span = Math.max(1, to - from - 1);
    for (let y = from; y < to; y++)
      this.span(y, 0, this.width, Buffer.from(mix(top, bottom, (y - from) / span)));
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: Rgb): void {
    const c = Buffer.from(color);
    const [from, to] = this.rows(cy - ry, cy + ry);
    for (let y = from; y < to; y++) {
      const dy = (y + 0.5 - cy) / ry;
      if (dy * dy >= 1) continue;
      const half = rx * Math.sqrt(1 - dy * dy);
      this.span(y, cx - half, cx + half, c);
    }
  }

  /** A shape symmetric about cx whose width goes linearly from topHalf*2 at y0 to baseHalf*2 at y1. */
  taper(cx: number, y0: number, y1: number, topHalf: number, baseHalf: number, color: Rgb): void {
    const c = Buffer.from(color);
    const [from, to] = this.rows(y0, y1);
    const height = Math.max(1, y1 - y0);
    for (let y = from; y < to; y++) {
      const half = topHalf + ((baseHalf - topHalf) * (y + 0.5 - y0)) / height;
      this.span(y, cx - half, cx + half, c);
    }
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.raw);
  }
}

const SKIES: readonly (readonly [Rgb, Rgb])[] = [
  [
    [64, 132, 214],
    [178, 214, 245],
  ],
  [
    [92, 158, 224],
    [222, 236, 248],
  ],
  [
    [140, 150, 168],
    [214, 218, 224],
  ],
  [
    [250, 160, 110],
    [255, 222, 170],
  ],
  [
    [120, 112, 190],
    [246, 186, 160],
  ],
];
const GROUNDS: readonly Rgb[] = [
  [88, 150, 70],
  [110, 160, 80],
  [72, 124, 60],
  [236, 240, 246], // winter
  [150, 126, 80], // autumn
];
const SIDINGS: readonly Rgb[] = [
  [240, 238, 230],
  [214, 200, 170],
  [160, 166, 172],
  [120, 150, 180],
  [170, 80, 60], // brick
  [230, 206, 120],
  [96, 110, 96],
];
const ROOFS: readonly Rgb[] = [
  [60, 60, 66],
  [90, 60, 50],
  [40, 56, 80],
  [120, 48, 40],
  [70, 80, 70],
];
const WALLS: readonly Rgb[] = [
  [236, 230, 218],
  [222, 226, 230],
  [240, 232, 210],
  [206, 218, 206],
  [228, 214, 206],
];
const FLOORS: readonly Rgb[] = [
  [170, 120, 80],
  [196, 160, 120],
  [120, 90, 70],
  [200, 200, 196],
];
const FABRICS: readonly Rgb[] = [
  [70, 90, 130],
  [150, 70, 70],
  [90, 120, 90],
  [200, 180, 150],
  [80, 80, 90],
];
const GLASS: Rgb = [170, 206, 232];
const LIT_GLASS: Rgb = [250, 226, 150];

function drawExterior(canvas: Canvas, rng: Random, withHouse: boolean): void {
  const { width: w, height: h } = canvas;
  const horizon = h * rng.float(0.55, 0.68);
  const [skyTop, skyBottom] = rng.pick(SKIES);
  canvas.gradient(0, horizon, skyTop, skyBottom);
  if (rng.chance(0.6)) {
    canvas.ellipse(w * rng.float(0.05, 0.95), h * rng.float(0.08, 0.3), h * 0.06, h * 0.06, [255, 244, 200]);
  }
  const ground = rng.pick(GROUNDS);
  // A distant tree line: whole ellipses on the horizon, whose lower halves the ground then covers.
  const hills = shade(ground, 0.7);
  for (let i = 0, n = rng.int(2, 5); i < n; i++) {
    canvas.ellipse(w * rng.float(0, 1), horizon, w * rng.float(0.15, 0.35), h * rng.float(0.04, 0.1), hills);
  }
  canvas.gradient(horizon, h, shade(ground, 1.08), shade(ground, 0.82));

  if (!withHouse) {
    // A yard: a fence across the lawn.
    const fence = shade(rng.pick(SIDINGS), 0.9);
    const top = horizon + h * rng.float(0.05, 0.12);
    canvas.rect(0, top, w, top + h * 0.015, fence);
    canvas.rect(0, top + h * 0.05, w, top + h * 0.065, fence);
    for (let x = rng.float(0, w * 0.05); x < w; x += w * 0.06)
      canvas.rect(x, top - h * 0.02, x + w * 0.012, top + h * 0.1, fence);
    drawTree(canvas, rng, w * rng.float(0.1, 0.9), horizon + h * 0.08, ground);
    return;
  }

  const bodyW = w * rng.float(0.36, 0.58);
  const bodyH = h * rng.float(0.22, 0.34);
  const cx = w * rng.float(0.35, 0.65);
  const base = horizon + h * rng.float(0.08, 0.16);
  const left = cx - bodyW / 2;
  const top = base - bodyH;
  const siding = rng.pick(SIDINGS);
  const roof = rng.pick(ROOFS);
  const roofH = h * rng.float(0.1, 0.2);
  const overhang = w * 0.02;

  canvas.rect(left, top, left + bodyW, base, siding);
  // Siding boards read as faint horizontal lines.
  const board = shade(siding, 0.92);
  for (let y = top + h * 0.02; y < base; y += h * 0.03)
    canvas.rect(left, y, left + bodyW, y + Math.max(1, h * 0.003), board);

  switch (rng.int(0, 2)) {
    case 0: // gable
      canvas.taper(cx, top - roofH, top, 0, bodyW / 2 + overhang, roof);
      break;
    case 1: // hip
      canvas.taper(cx, top - roofH * 0.8, top, bodyW * 0.25, bodyW / 2 + overhang, roof);
      break;
    default: // flat, as on plexes and modern builds
      canvas.rect(left - overhang / 2, top - h * 0.03, left + bodyW + overhang / 2, top, roof);
  }

  const doorW = bodyW * 0.12;
  const doorX = left + bodyW * rng.float(0.15, 0.75);
  canvas.rect(doorX, base - bodyH * 0.55, doorX + doorW, base, shade(rng.pick(ROOFS), 1.2));
  const glass = rng.chance(0.3) ? LIT_GLASS : GLASS;
  const frame: Rgb = [250, 250, 250];
  const winW = bodyW * 0.13;
  const winH = bodyH * 0.28;
  const winY = top + bodyH * 0.22;
  for (const fx of [0.08, 0.3, 0.56, 0.78]) {
    const x = left + bodyW * fx;
    if (x + winW > doorX - bodyW * 0.02 && x < doorX + doorW + bodyW * 0.02) continue;
    canvas.rect(x - 2, winY - 2, x + winW + 2, winY + winH + 2, frame);
    canvas.rect(x, winY, x + winW, winY + winH, glass);
  }
  // Driveway
  const drive = rng.chance(0.5) ? left - bodyW * 0.05 : left + bodyW * 0.9;
  canvas.taper(drive + w * 0.05, base, h, w * 0.05, w * 0.09, [150, 150, 150]);

  const trees = rng.int(0, 2);
  for (let i = 0; i < trees; i++) {
    const side = rng.chance(0.5) ? rng.float(0.02, 0.2) : rng.float(0.8, 0.98);
    drawTree(canvas, rng, w * side, base + h * rng.float(0, 0.05), ground);
  }
}

function drawTree(canvas: Canvas, rng: Random, x: number, base: number, ground: Rgb): void {
  const { width: w, height: h } = canvas;
  const trunkH = h * rng.float(0.08, 0.14);
  canvas.rect(x - w * 0.008, base - trunkH, x + w * 0.008, base, [96, 70, 50]);
  const leaves = ground[0] > 200 ? ([60, 100, 70] as const) : shade(ground, rng.float(0.6, 0.85));
  if (rng.chance(0.5)) {
    // Conifer
    canvas.taper(x, base - trunkH - h * 0.3, base - trunkH * 0.4, 0, w * 0.05, leaves);
  } else {
    canvas.ellipse(x, base - trunkH - h * 0.08, w * 0.06, h * 0.11, leaves);
  }
}

function drawInterior(canvas: Canvas, rng: Random, room: RoomKey): void {
  const { width: w, height: h } = canvas;
  const floorY = h * rng.float(0.62, 0.72);
  const wall = room === 'basement' ? shade(rng.pick(WALLS), 0.85) : rng.pick(WALLS);
  canvas.gradient(0, floorY, shade(wall, 1.04), shade(wall, 0.94));
  const floor = rng.pick(FLOORS);
  canvas.gradient(floorY, h, shade(floor, 1.05), shade(floor, 0.8));
  canvas.rect(0, floorY - h * 0.015, w, floorY, shade(wall, 0.8)); // baseboard

  // A window onto a sky, small and high in a basement.
  const winW = w * (room === 'basement' ? 0.22 : rng.float(0.2, 0.32));
  const winH = h * (room === 'basement' ? 0.1 : rng.float(0.25, 0.35));
  const winX = w * rng.float(0.08, 0.9) - winW / 2;
  const winY = room === 'basement' ? h * 0.08 : h * rng.float(0.1, 0.2);
  const [skyTop, skyBottom] = rng.pick(SKIES);
  canvas.rect(
    winX - w * 0.01,
    winY - w * 0.01,
    winX + winW + w * 0.01,
    winY + winH + w * 0.01,
    [250, 250, 250],
  );
  for (let i = 0; i < 2; i++) {
    const x0 = winX + (i * winW) / 2 + w * 0.004;
    const x1 = winX + ((i + 1) * winW) / 2 - w * 0.004;
    const c = mix(skyTop, skyBottom, 0.5);
    canvas.rect(x0, winY, x1, winY + winH, c);
  }

  const fabric = rng.pick(FABRICS);
  const cx = w * rng.float(0.3, 0.7);
  switch (room) {
    case 'kitchen': {
      const cabinet = shade(rng.pick(SIDINGS), 1.05);
      canvas.rect(0, floorY - h * 0.22, w, floorY, cabinet);
      canvas.rect(0, floorY - h * 0.24, w, floorY - h * 0.22, [60, 60, 64]); // counter top
      for (let x = w * 0.04; x < w; x += w * 0.16)
        canvas.rect(x, floorY - h * 0.18, x + w * 0.12, floorY - h * 0.03, shade(cabinet, 0.93));
      canvas.rect(0, h * 0.06, w * 0.35, h * 0.22, cabinet); // upper cabinets
      break;
    }
    case 'bedroom': {
      canvas.rect(
        cx - w * 0.22,
        floorY - h * 0.32,
        cx + w * 0.22,
        floorY - h * 0.16,
        shade(FLOORS[2] ?? floor, 1),
      );
      canvas.rect(cx - w * 0.24, floorY - h * 0.16, cx + w * 0.24, floorY + h * 0.08, fabric);
      canvas.rect(cx - w * 0.18, floorY - h * 0.2, cx - w * 0.04, floorY - h * 0.13, [250, 250, 250]);
      canvas.rect(cx + w * 0.04, floorY - h * 0.2, cx + w * 0.18, floorY - h * 0.13, [250, 250, 250]);
      break;
    }
    case 'bathroom': {
      canvas.rect(0, floorY - h * 0.4, w, floorY, [236, 240, 242]); // tiles
      canvas.rect(cx - w * 0.25, floorY - h * 0.16, cx + w * 0.25, floorY + h * 0.05, [252, 252, 252]);
      canvas.ellipse(cx + w * 0.3, floorY - h * 0.2, w * 0.05, h * 0.03, [252, 252, 252]);
      break;
    }
    case 'dining_room': {
      const wood = shade(rng.pick(FLOORS), 0.7);
      canvas.rect(cx - w * 0.22, floorY - h * 0.08, cx + w * 0.22, floorY - h * 0.05, wood);
      for (const dx of [-0.2, 0.18])
        canvas.rect(cx + w * dx, floorY - h * 0.05, cx + w * (dx + 0.02), floorY + h * 0.12, wood);
      canvas.ellipse(cx, h * 0.06, w * 0.05, h * 0.03, LIT_GLASS);
      break;
    }
    default: {
      // Living room (and anything else with a seat): a sofa.
      canvas.rect(cx - w * 0.25, floorY - h * 0.2, cx + w * 0.25, floorY - h * 0.08, shade(fabric, 0.85));
      canvas.rect(cx - w * 0.27, floorY - h * 0.1, cx + w * 0.27, floorY + h * 0.04, fabric);
      canvas.rect(cx - w * 0.12, floorY + h * 0.1, cx + w * 0.12, floorY + h * 0.14, shade(floor, 0.6)); // rug
    }
  }
}

function checkIndex(value: number, what: string): void {
  if (!Number.isSafeInteger(value) || value < 0) throw new RangeError(`Bad ${what}: ${value}`);
}

/**
 * A photo of a listing. `room` picks an outside or inside scene; without it, the first two photos show the
 * outside and the rest are chosen by the hash, so that callers without the listing at hand still get
 * plausible galleries.
 */
export function renderListingPhoto(
  listingId: string,
  photoIndex: number,
  format: PhotoFormat,
  room?: RoomKey,
): Buffer {
  checkIndex(photoIndex, 'photo index');
  if (!isPhotoFormat(format)) throw new RangeError(`Unknown photo format ${String(format)}`);
  const { width, height } = photoSize(format);
  const canvas = new Canvas(width, height);
  const rng = createRandom('photo', listingId, photoIndex);
  const scene: RoomKey =
    room ??
    (photoIndex < 2
      ? 'facade'
      : rng.pick<RoomKey>(['kitchen', 'living_room', 'bedroom', 'bathroom', 'yard']));
  if (scene === 'facade' || scene === 'yard') drawExterior(canvas, rng, scene === 'facade');
  else drawInterior(canvas, rng, scene);
  return canvas.png();
}

export const LOGO_SIZE = 200;

const BRAND_COLORS: readonly Rgb[] = [
  [196, 40, 52],
  [20, 90, 160],
  [24, 128, 96],
  [220, 130, 20],
  [90, 60, 150],
  [40, 44, 52],
  [0, 140, 160],
];

/** The shapes logos come in, as builders send them: wide, tall, square, and a tiny one. */
export const LOGO_SHAPES: readonly (readonly [width: number, height: number])[] = [
  [300, 100],
  [50, 200],
  [LOGO_SIZE, LOGO_SIZE],
  [40, 20],
];

/** The size of a builder's logo: its shape follows from its id. */
export function logoSizeOf(builderId: string): readonly [number, number] {
  return LOGO_SHAPES[Number(builderId) % LOGO_SHAPES.length] ?? [LOGO_SIZE, LOGO_SIZE];
}

/** A logo: a brand-coloured disc with a house (or an apartment block) in white, on a tinted field. */
export function renderBuilderLogo(builderId: string): Buffer {
  const [width, height] = logoSizeOf(builderId);
  const size = Math.min(width, height);
  const canvas = new Canvas(width, height);
  const rng = createRandom('logo', builderId);
  const brand = rng.pick(BRAND_COLORS);
  canvas.rect(0, 0, width, height, shade(brand, 1.85));
  // The mark is drawn in the square at the field's centre.
  const left = (width - size) / 2;
  const top = (height - size) / 2;
  const x = (f: number) => left + size * f;
  const y = (f: number) => top + size * f;
  canvas.ellipse(x(0.5), y(0.5), size * 0.42, size * 0.42, brand);
  const white: Rgb = [255, 255, 255];
  if (rng.chance(0.5)) {
    canvas.taper(x(0.5), y(0.24), y(0.48), 0, size * 0.26, white);
    canvas.rect(x(0.32), y(0.48), x(0.68), y(0.74), white);
    canvas.rect(x(0.45), y(0.58), x(0.55), y(0.74), brand);
  } else {
    canvas.rect(x(0.34), y(0.24), x(0.66), y(0.76), white);
    for (let row = 0; row < 4; row++) {
      for (let col = 0; col < 3; col++) {
        const cx = x(0.38 + col * 0.095);
        const cy = y(0.29 + row * 0.11);
        canvas.rect(cx, cy, cx + size * 0.06, cy + size * 0.07, brand);
      }
    }
  }
  return canvas.png();
}
