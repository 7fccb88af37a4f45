/*
 * Builds Lottie documents in code from short lists of parts. A request names a subject and a size;
 * the subject selects the parts, build sets up the canvas, and layer turns each part into one
 * shape layer that pops in at its own frame. Positions and sizes are written for the small canvas
 * and multiplied by the canvas's factor k. Finished documents are kept in a module-wide map, so
 * repeated requests share one object.
 */
import type { LottieDocument } from '@/design/kit/lottie/Lottie';

// The invitation's animations, drawn by the app itself: a few shapes that pop in over the
// background picture. Built from these few numbers rather than shipped as documents, they cost
// the app's files next to nothing.

type Rgb = readonly [number, number, number];
/**
 * Channels run from 0 to 1, as Lottie expects, and not to 255; the layer adds the alpha.
 */
const RED: Rgb = [0.91, 0.282, 0.31];
const INK: Rgb = [0.082, 0.082, 0.082];
const BLUE: Rgb = [0, 0.376, 0.69];
const GREEN: Rgb = [0.31, 0.69, 0.36];
const YELLOW: Rgb = [0.98, 0.82, 0.2];
const WHITE: Rgb = [1, 1, 1];

/**
 * Lottie's form for a property that does not move: a is 0 and k holds the plain value. In popIn a
 * is 1 and k is a list of keyframes.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * Bezier handles with one entry each for the x and y scale. The o pair shapes the way out of a
 * keyframe and the i pair the arrival at the next, giving a gentle start and stop.
 */
const ease = { i: { x: [0.4, 0.4], y: [1, 1] }, o: { x: [0.6, 0.6], y: [0, 0] } };
/** Grows from nothing past its size and settles, starting at frame `start`. */
const popIn = (start: number, peak = 115) => ({
  a: 1,
  k: [
    { t: start, s: [0, 0], ...ease },
    { t: start + 12, s: [peak, peak], ...ease },
    { t: start + 18, s: [100, 100] },
  ],
});

/**
 * An ellipse with a stroke is drawn as a ring of that line width; without one it is filled.
 */
type Shape =
  | { kind: 'ellipse'; size: number; stroke?: number }
  | { kind: 'rect'; width: number; height: number; radius: number }
  | { kind: 'heart' };

interface Part {
  readonly name: string;
  readonly shape: Shape;
  readonly color: Rgb;
  /** Offset from the centre of the canvas, in points of the small canvas. */
  readonly at: readonly [number, number];
  /**
   * The frame at which the part begins to grow. At 24 frames a second, 24 means one second in.
   */
  readonly start: number;
}

/**
 * Shapes are centred on their own origin, so the group's transform can both place them and scale
 * them about their middle.
 */
function shapeItem(shape: Shape, k: number) {
  if (shape.kind === 'ellipse')
    return { ty: 'el', p: still([0, 0]), s: still([shape.size * k, shape.size * k]) };
  if (shape.kind === 'rect')
    return {
      ty: 'rc',
      p: still([0, 0]),
      s: still([shape.width * k, shape.height * k]),
      r: still(shape.radius * k),
    };
  // The heart's four corners, clockwise from the notch at the top. At k = 1 the right-hand corner
  // [50, -10] becomes [65, -13].
  const v = [
    [0, -22],
    [50, -10],
    [0, 50],
    [-50, -10],
  ].map(([x = 0, y = 0]) => [x * k * 1.3, y * k * 1.3]);
  // The lists v, i and o are matched by index. The handles are offsets from their corner, and the
  // curve between two corners uses the first one's o and the next one's i.
  return {
    ty: 'sh',
    ks: still({
      c: true,
      v,
      i: [
        [-16, -36],
        [0, -45],
        [26, -32],
        [0, 32],
      ],
      o: [
        [16, -36],
        [0, 32],
        [-26, -32],
        [0, -45],
      ],
    }),
  };
}

function layer(part: Part, index: number, w: number, h: number, k: number) {
  // A stroke of 0 counts as none and gives a filled ellipse.
  const paint =
    part.shape.kind === 'ellipse' && part.shape.stroke
      ? {
          ty: 'st',
          c: still([...part.color, 1]),
          o: still(100),
          w: still(part.shape.stroke * k),
          lc: 2,
          lj: 2,
        }
      : { ty: 'fl', c: still([...part.color, 1]), o: still(100), r: 1 };
  // Offsets start at the middle of the canvas. The envelope's [-60, 0] on the large canvas lands
  // at 600 - 60 * 1.1 = 534 across and 269 down.
  const transform = {
    ty: 'tr',
    p: still([w / 2 + part.at[0] * k, h / 2 + part.at[1] * k]),
    a: still([0, 0]),
    s: popIn(part.start),
    r: still(0),
    o: still(100),
  };
  // The layer ends at frame 61, just past the document's 60, so the shape stays visible through
  // the last frame. The layer's own transform is neutral, as the group inside does the moving.
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: part.name,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
    ao: 0,
    shapes: [{ ty: 'gr', nm: part.name, it: [shapeItem(part.shape, k), paint, transform] }],
    ip: 0,
    op: 61,
    st: 0,
    bm: 0,
  };
}

/** The small-window canvas has the phone picture's proportions, the large one the tablet's. */
const CANVAS = { small: { w: 750, h: 472, k: 1 }, large: { w: 1200, h: 538, k: 1.1 } } as const;

/**
 * Sixty frames at 24 a second last 2.5 seconds. A part needs 18 frames to settle, so it must start
 * by frame 42; the latest here starts at 24. The name has to differ for each subject and size,
 * because the view uses it as the player's key.
 */
function build(name: string, size: keyof typeof CANVAS, parts: readonly Part[]): LottieDocument {
  const { w, h, k } = CANVAS[size];
  return {
    v: '4.8.0',
    fr: 24,
    ip: 0,
    op: 60,
    w,
    h,
    nm: `Perks ${name} ${size}`,
    ddd: 0,
    assets: [],
    layers: parts.map((part, index) => layer(part, index, w, h, k)),
  };
}

/**
 * Using satisfies checks the parts while keeping the exact keys, which lets the lookup below be
 * typed by subject. Staggered starts make the parts appear in turn, as with the question at 0, the
 * answer at 14 and the dots at 24.
 */
const PARTS = {
  favourite: [
    { name: 'Heart', shape: { kind: 'heart' }, color: RED, at: [0, 0], start: 4 },
    { name: 'Halo', shape: { kind: 'ellipse', size: 220, stroke: 6 }, color: RED, at: [0, 0], start: 0 },
  ],
  'contact owner': [
    {
      name: 'Envelope',
      shape: { kind: 'rect', width: 200, height: 130, radius: 16 },
      color: BLUE,
      at: [-60, 0],
      start: 0,
    },
    {
      name: 'Flap',
      shape: { kind: 'rect', width: 150, height: 16, radius: 8 },
      color: WHITE,
      at: [-60, -20],
      start: 6,
    },
    {
      name: 'House',
      shape: { kind: 'rect', width: 90, height: 80, radius: 8 },
      color: YELLOW,
      at: [110, 10],
      start: 14,
    },
  ],
  messaging: [
    {
      name: 'Question',
      shape: { kind: 'rect', width: 220, height: 90, radius: 45 },
      color: BLUE,
      at: [-70, -50],
      start: 0,
    },
    {
      name: 'Answer',
      shape: { kind: 'rect', width: 220, height: 90, radius: 45 },
      color: GREEN,
      at: [70, 55],
      start: 14,
    },
    {
      name: 'Dots',
      shape: { kind: 'rect', width: 90, height: 18, radius: 9 },
      color: WHITE,
      at: [70, 55],
      start: 24,
    },
  ],
} satisfies Record<string, Part[]>;

/** The save-search animation: a magnifier and a tag in the colours of the language's flag. */
const saveSearch = (tag: Rgb): Part[] => [
  { name: 'Lens', shape: { kind: 'ellipse', size: 170, stroke: 22 }, color: INK, at: [-40, 0], start: 0 },
  {
    name: 'Handle',
    shape: { kind: 'rect', width: 26, height: 110, radius: 13 },
    color: INK,
    at: [40, 80],
    start: 4,
  },
  {
    name: 'Tag',
    shape: { kind: 'rect', width: 110, height: 60, radius: 12 },
    color: tag,
    at: [150, -80],
    start: 16,
  },
  {
    name: 'Stripe',
    shape: { kind: 'rect', width: 30, height: 60, radius: 0 },
    color: WHITE,
    at: [150, -80],
    start: 18,
  },
];

/**
 * Callers receive the cached object itself, so changing a returned document would change it for
 * every later caller.
 */
const cache = new Map<string, LottieDocument>();

/** One of the ten documents, built once. */
export function perkAnimationDocument(
  subject: 'favourite' | 'contact owner' | 'messaging' | 'save search en' | 'save search fr',
  size: keyof typeof CANVAS,
): LottieDocument {
  const key = `${subject} ${size}`;
  let doc = cache.get(key);
  if (!doc) {
    // Once the two save-search subjects are ruled out, the remaining ones are exactly the keys of
    // PARTS. A new subject needs an entry there or a branch here.
    const parts =
      subject === 'save search en'
        ? saveSearch(RED)
        : subject === 'save search fr'
          ? saveSearch(BLUE)
          : PARTS[subject];
    doc = build(subject, size, parts);
    cache.set(key, doc);
  }
  return doc;
}
