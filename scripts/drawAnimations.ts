/*
 * Builds each animation as a plain object tree and writes it out as one line of JSON as soon as
 * the script runs. Small helpers make properties, shapes, groups and layers; the drawing functions
 * nest them and hand the finished layers to `document`. Layer numbers come from a counter shared
 * by the whole module, so one drawing has to be finished before the next begins. DOCUMENTS calls
 * the drawing functions one after the other, which keeps to that.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Draws the onboarding's animation documents (Lottie JSON, format 4.8.0, 24 frames a second)
// into src/assets/animations. They are the project's own drawings, made of a few plain shapes
// so that each file stays small: run `npx tsx scripts/drawAnimations.ts` after changing one.

type Vec = number[];
/**
 * One keyframe: `t` is the frame and `s` the value from that frame on, with one number per
 * component.
 */
interface Key {
  t: number;
  s: Vec;
}

const OUT = join(__dirname, '../src/assets/animations');
const FPS = 24;
/**
 * The bezier handles for arriving at a key and leaving one. Together they start and end each move
 * slowly; `moving` repeats them for each component of the value.
 */
const EASE_IN = { x: [0.4], y: [1] };
const EASE_OUT = { x: [0.6], y: [0] };

/**
 * A property that doesn't change: `a: 0` tells the player that `k` is the value itself and not a
 * list of keys, as it is in `moving`.
 */
const still = (k: Vec | number) => ({ a: 0, k });
/** An animated property through the keys, eased at each; the last key only holds. */
const moving = (keys: Key[]) => ({
  a: 1,
  k: keys.map((key, i) =>
    i === keys.length - 1
      ? { t: key.t, s: key.s }
      : {
          t: key.t,
          s: key.s,
          i: { x: key.s.map(() => EASE_IN.x[0]), y: key.s.map(() => EASE_IN.y[0]) },
          o: { x: key.s.map(() => EASE_OUT.x[0]), y: key.s.map(() => EASE_OUT.y[0]) },
        },
  ),
});
/**
 * Pairs of frame and value. They must be given in rising frame order: nothing sorts them, and
 * `moving` takes whichever comes last as the end.
 */
const keys = (...pairs: [number, Vec][]): Key[] => pairs.map(([t, s]) => ({ t, s }));

/**
 * Properties left out fall back to neutral ones: no shift or turn, 100 % scale and full opacity.
 * Scale and opacity are percentages, rotation is in degrees.
 */
interface Transform {
  p?: object;
  a?: object;
  s?: object;
  r?: object;
  o?: object;
}
const layerTransform = ({ p, a, s, r, o }: Transform) => ({
  o: o ?? still(100),
  r: r ?? still(0),
  p: p ?? still([0, 0, 0]),
  a: a ?? still([0, 0, 0]),
  s: s ?? still([100, 100, 100]),
});
/**
 * Unlike a layer's transform, a group's is an item in its own shape list, so it needs the type
 * `tr`, and its vectors have two components instead of three.
 */
const groupTransform = ({ p, a, s, r, o }: Transform) => ({
  ty: 'tr',
  p: p ?? still([0, 0]),
  a: a ?? still([0, 0]),
  s: s ?? still([100, 100]),
  r: r ?? still(0),
  o: o ?? still(100),
});

/**
 * Turns `#rrggbb` into the 0 to 1 components that Lottie uses, with full opacity. Three decimals
 * keep the files small: `#4dc6f4` is 77, 198, 244 and becomes [0.302, 0.776, 0.957, 1].
 */
const rgba = (hex: string): Vec => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (c) => Math.round(c * 1000) / 1000,
  );
};
const fill = (hex: string) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1 });
/**
 * The 2s ask for round caps and round joins. Without round caps the spinner's arc would end in
 * flat cuts.
 */
const stroke = (hex: string, width: number) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
const ellipse = (size: number, at: Vec = [0, 0]) => ({ ty: 'el', p: still(at), s: still([size, size]) });
const rect = (w: number, h: number, radius: number, at: Vec = [0, 0]) => ({
  ty: 'rc',
  p: still(at),
  s: still([w, h]),
  r: still(radius),
});
/** A closed path through the points; `tangents` gives each point's in and out handles. */
const path = (points: Vec[], tangents?: { i: Vec; o: Vec }[]) => ({
  ty: 'sh',
  ks: {
    a: 0,
    k: {
      c: true,
      v: points,
      i: tangents ? tangents.map((t) => t.i) : points.map(() => [0, 0]),
      o: tangents ? tangents.map((t) => t.o) : points.map(() => [0, 0]),
    },
  },
});
/**
 * The transform goes last, where players look for it. A fill or stroke paints the shapes listed
 * before it, so callers put their shapes first.
 */
const group = (name: string, items: object[], transform: Transform = {}) => ({
  ty: 'gr',
  nm: name,
  it: [...items, groupTransform(transform)],
});

/**
 * The number for the next layer. Layer numbers must be unique within a composition, and `document`
 * sets the counter back for the next drawing.
 */
let nextIndex = 1;
/**
 * The layer shows from frame `ip` up to but not including `op`. Most callers therefore pass an
 * `op` one past the document's, so that the layer is still there if the player rests on the last
 * frame.
 */
const shapeLayer = (name: string, shapes: object[], transform: Transform, ip: number, op: number) => ({
  ddd: 0,
  ind: nextIndex++,
  ty: 4,
  nm: name,
  sr: 1,
  ks: layerTransform(transform),
  ao: 0,
  shapes,
  ip,
  op,
  st: 0,
  bm: 0,
});

function document(name: string, w: number, h: number, op: number, layers: object[], assets: object[] = []) {
  // The layers were built before this call, as its arguments, so the reset affects only the
  // drawing that follows.
  nextIndex = 1;
  return { v: '4.8.0', fr: FPS, ip: 0, op, w, h, nm: name, ddd: 0, assets, layers };
}

/** A heart about the origin, about 100 wide. */
const HEART = path(
  [
    [0, -22],
    [50, -10],
    [0, 50],
    [-50, -10],
  ],
  [
    { i: [-12, -28], o: [12, -28] },
    { i: [0, -35], o: [0, 25] },
    { i: [20, -25], o: [-20, -25] },
    { i: [0, 25], o: [0, -35] },
  ],
);

/**
 * The heart and sparks are drawn in a composition of their own, which one outer layer then
 * enlarges, moves and delays. Frames inside it count from its own start, 8 frames after the
 * document's.
 */
function favourites() {
  const size = { w: 750, h: 752 };
  const centre: [number, number] = [size.w / 2, size.h / 2];
  // The heart grows in from nothing to 120 % by frame 17, settles, then beats until frame 95.
  const beats: [number, Vec][] = [
    [0, [0, 0]],
    [17, [120, 120]],
    [23, [110, 110]],
  ];
  // Keys at 31, 39, 47 and so on to 87, alternating between 120 % and 110 %. Four beats peak at
  // 31, 47, 63 and 79; the key at 87 is already at 110 %, so the one at 95 only holds it.
  for (let t = 31, up = true; t <= 87; t += 8, up = !up) beats.push([t, up ? [120, 120] : [110, 110]]);
  beats.push([95, [110, 110]]);
  // Eight dots, 45 degrees apart, that fly outwards as the group grows from 40 % to 130 % and fade
  // in and out on the way. `turn` sets the rings at different angles, so that their dots don't
  // line up.
  const dotRing = (name: string, radius: number, dot: number, colour: string, turn: number) =>
    group(
      name,
      [
        ...Array.from({ length: 8 }, (_, k) => {
          const angle = ((k * 45 + turn) * Math.PI) / 180;
          // With radius 86 and a turn of 22.5, the first dot lands at (79, 33).
          return ellipse(dot, [Math.round(radius * Math.cos(angle)), Math.round(radius * Math.sin(angle))]);
        }),
        fill(colour),
      ],
      {
        p: still(centre),
        s: moving(keys([13, [40, 40]], [27, [130, 130]])),
        o: moving(keys([13, [0]], [17, [100]], [27, [0]])),
      },
    );
  // The outer layer finds this composition by its `id`, so `refId` below has to stay the same.
  const heartComp = {
    id: 'heart',
    nm: 'Heart',
    layers: [
      shapeLayer(
        'Heart',
        [group('Heart shape', [HEART, fill('#e8484f')], { p: still(centre), s: moving(keys(...beats)) })],
        {},
        0,
        101,
      ),
      shapeLayer(
        'Sparks',
        [
          dotRing('Inner sparks', 70, 7, '#f5a623', 0),
          dotRing('Middle sparks', 86, 6, '#4dc6f4', 22.5),
          dotRing('Outer sparks', 102, 5, '#8bd17c', 11),
        ],
        {},
        0,
        101,
      ),
    ],
  };
  // Position and anchor share the same centre, so the 246 % scale grows from the middle, with the
  // result 24 lower. The outer ring then reaches about 102 × 1.3 × 2.46 = 326 from the centre,
  // which still fits the canvas. The number 1 is free to use here because the heart and sparks are
  // numbered within their own composition.
  const layer = {
    ddd: 0,
    ind: 1,
    ty: 0,
    nm: 'Heart',
    refId: 'heart',
    sr: 1,
    ks: layerTransform({
      p: still([centre[0], centre[1] + 24, 0]),
      a: still([centre[0], centre[1], 0]),
      s: still([246, 246, 100]),
    }),
    ao: 0,
    w: size.w,
    h: size.h,
    ip: 8,
    // Past the document's end, so that the last frame, where the player rests, still draws it.
    op: 109,
    st: 8,
    bm: 0,
  };
  return document('Favourites', size.w, size.h, 108, [layer], [heartComp]);
}

/**
 * The arrow flies in from beyond the lower left corner and lands on frame 27; the ring starts to
 * pulse one frame later.
 */
function location() {
  const arrow = path([
    [70, -70],
    [-70, -8],
    [-8, 8],
    [8, 70],
  ]);
  // Listed first, so drawn above the ring.
  const arrowLayer = shapeLayer(
    'Arrow',
    [group('Arrow shape', [arrow, fill('#151515')])],
    {
      p: moving(keys([0, [-120, 880, 0]], [27, [400, 350, 0]])),
      r: moving(keys([0, [-42]], [27, [0]])),
      s: moving(
        keys([0, [32, 32, 100]], [27, [100, 100, 100]], [29, [102, 102, 100]], [33, [100, 100, 100]]),
      ),
    },
    0,
    98,
  );
  // The two keys of one pulse. The ring is 200 across, so it grows from 92 to 344.
  const pulse = (from: number, to: number) => [
    [from, [46, 46]] as [number, Vec],
    [to, [172, 172]] as [number, Vec],
  ];
  // The scale drops from 172 % back to 46 % between frames 60 and 61. Opacity is 0 on both, so the
  // jump isn't seen; change the two sets of keys together.
  const ringLayer = shapeLayer(
    'Ring',
    [
      group('Ring shape', [ellipse(200), stroke('#4dc6f4', 10)], {
        s: moving(keys(...pulse(28, 60), ...pulse(61, 93))),
        o: moving(keys([28, [0]], [36, [100]], [60, [0]], [61, [0]], [69, [100]], [93, [0]])),
      }),
    ],
    { p: still([375, 375, 0]) },
    0,
    98,
  );
  return document('Location', 750, 750, 97, [arrowLayer, ringLayer]);
}

/** A house that rises in, with confetti falling about it; the canvas sets the proportions. */
function celebration(name: string, w: number, h: number) {
  const cx = w / 2;
  const cy = h / 2;
  // Scales the drawing, made for a 750 canvas, to the shorter side: 1 for 750 × 750, 0.84 for 1000
  // × 630 and 0.72 for 1200 × 540.
  const unit = Math.min(w, h) / 750;
  // The path keeps its 750-canvas numbers, since the group's scale carries `unit`. The position
  // lies outside that scale, so its offset is multiplied by `unit` itself. The house overshoots to
  // 105 % before it settles.
  const house = group(
    'House',
    [
      path([
        [0, -150],
        [150, -20],
        [110, -20],
        [110, 120],
        [-110, 120],
        [-110, -20],
        [-150, -20],
      ]),
      fill('#4dc6f4'),
      group('Door', [rect(60, 90, 12, [0, 75]), fill('#ffffff')]),
    ],
    {
      p: moving(keys([0, [cx, cy + 120 * unit]], [18, [cx, cy]])),
      s: moving(keys([0, [0, 0]], [18, [105 * unit, 105 * unit]], [24, [100 * unit, 100 * unit]])),
    },
  );
  const colours = ['#f5a623', '#8bd17c', '#e8484f', '#fefe00', '#151515'];
  // No parent scale applies to these pieces, so sizes and distances are each multiplied by `unit`.
  const confetti = Array.from({ length: 10 }, (_, k) => {
    // Spreads the pieces evenly over the middle 80 % of the width: on a 750 canvas, from 75 for
    // the first to 675 for the last.
    const x = cx + ((k - 4.5) / 4.5) * (w * 0.4);
    // Starts are staggered over frames 10, 14, 18 and 22. The latest piece lands on frame 58, well
    // before the end at 72.
    const start = 10 + (k % 4) * 4;
    return group(
      `Confetti ${k + 1}`,
      [rect(14 * unit, 22 * unit, 3 * unit), fill(colours[k % colours.length]!)],
      {
        p: moving(
          keys([start, [x, cy - 260 * unit]], [start + 36, [x + (k % 2 ? 30 : -30) * unit, cy + 260 * unit]]),
        ),
        r: moving(keys([start, [0]], [start + 36, [k % 2 ? 200 : -200]])),
        o: moving(keys([start, [100]], [start + 30, [100]], [start + 36, [0]])),
      },
    );
  });
  return document(name, w, h, 72, [
    shapeLayer('House', [house], {}, 0, 73),
    shapeLayer('Confetti', confetti, {}, 0, 73),
  ]);
}

/** A magnifying glass that sweeps in, and a bell that rings beside it. */
function savedSearch(name: string, w: number, h: number) {
  const cx = w / 2;
  const cy = h / 2;
  const unit = Math.min(w, h) / 750;
  // The handle is an upright bar; the turn of -45 makes it run down to the right, away from the
  // lens.
  const glass = group(
    'Magnifier',
    [
      group('Lens', [ellipse(170), stroke('#151515', 22)]),
      group('Handle', [rect(26, 120, 13, [0, 0]), fill('#151515')], {
        p: still([88, 88]),
        r: still(-45),
      }),
    ],
    {
      p: moving(keys([0, [cx - 260 * unit, cy + 40 * unit]], [20, [cx - 40 * unit, cy]])),
      s: still([100 * unit, 100 * unit]),
      r: moving(keys([0, [-30]], [20, [0]])),
    },
  );
  // It grows only as the magnifier arrives, and starts to ring on frame 28, when it has its full
  // size. The swings shrink from 18 degrees to 8 and then stop.
  const bell = group(
    'Bell',
    [
      path(
        [
          [0, -70],
          [55, 30],
          [70, 50],
          [-70, 50],
          [-55, 30],
        ],
        [
          { i: [-45, 0], o: [45, 0] },
          { i: [0, -60], o: [0, 10] },
          { i: [0, 0], o: [0, 0] },
          { i: [0, 0], o: [0, 0] },
          { i: [0, 10], o: [0, -60] },
        ],
      ),
      fill('#f5a623'),
      group('Clapper', [ellipse(30, [0, 62]), fill('#f5a623')]),
    ],
    {
      p: still([cx + 150 * unit, cy - 90 * unit]),
      s: moving(keys([18, [0, 0]], [28, [100 * unit, 100 * unit]])),
      r: moving(keys([28, [0]], [34, [18]], [40, [-18]], [46, [12]], [52, [-8]], [58, [0]])),
    },
  );
  // The first layer is drawn on top, so the bell stays in front of the magnifier.
  return document(name, w, h, 72, [
    shapeLayer('Bell', [bell], {}, 0, 73),
    shapeLayer('Magnifier', [glass], {}, 0, 73),
  ]);
}

// Five-by-seven letters for the language mark of the empty saved-searches page.
const LETTERS: Record<string, string[]> = {
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
};

/**
 * Makes one square per set cell. A character that LETTERS lacks adds no squares but still takes up
 * its width.
 */
function letters(text: string, cell: number): object[] {
  const cells: object[] = [];
  [...text].forEach((letter, n) =>
    LETTERS[letter]?.forEach((row, j) =>
      [...row].forEach((on, i) => {
        // A letter advances by 6 cells, 5 for itself and 1 for the gap. With 9 per cell the second
        // letter starts at 54, and the centres of two letters run from 0 to 90 across, hence the
        // sign's shift of -46.
        if (on === '1') cells.push(rect(cell, cell, 0, [(n * 6 + i) * cell, j * cell]));
      }),
    ),
  );
  return cells;
}

/**
 * The empty saved-searches page: a house without listings that a magnifying glass sweeps over,
 * then a sign in the interface language's two letters swings in. Played once.
 */
function emptySavedSearches(name: string, language: 'EN' | 'FR') {
  const w = 750;
  const h = 500;
  const house = group(
    'House',
    [
      path(
        [
          [-150, 0],
          [0, -120],
          [150, 0],
          [110, 0],
          [110, 140],
          [-110, 140],
          [-110, 0],
        ],
        Array.from({ length: 7 }, () => ({ i: [0, 0], o: [0, 0] })),
      ),
      stroke('#aeaeae', 14),
    ],
    { p: still([w / 2 - 60, h / 2 + 20]) },
  );
  // It passes the house to the right, then comes back to rest over it on frame 40, while the sign
  // is growing.
  const glass = group(
    'Magnifier',
    [
      group('Lens', [ellipse(120), stroke('#151515', 16)]),
      group('Handle', [rect(20, 90, 10, [0, 0]), fill('#151515')], { p: still([64, 64]), r: still(-45) }),
    ],
    {
      p: moving(keys([0, [120, h / 2]], [24, [w / 2 + 40, h / 2 - 20]], [40, [w / 2 - 20, h / 2 + 10]])),
      r: moving(keys([0, [-25]], [40, [0]])),
    },
  );
  const sign = group(
    'Sign',
    [
      group('Board', [rect(150, 96, 14, [0, 0]), fill(language === 'FR' ? '#009ecb' : '#4ca621')]),
      group('Letters', [...letters(language, 9), fill('#ffffff')], { p: still([-46, -31]) }),
    ],
    {
      p: still([w - 150, 130]),
      s: moving(keys([36, [0, 0]], [48, [100, 100]])),
      r: moving(keys([48, [0]], [54, [10]], [60, [-6]], [66, [0]])),
    },
  );
  // From top to bottom: the magnifier has to come before the house to sweep over it.
  return document(name, w, h, 72, [
    shapeLayer('Sign', [sign], {}, 0, 73),
    shapeLayer('Magnifier', [glass], {}, 0, 73),
    shapeLayer('House', [house], {}, 0, 73),
  ]);
}

/** The map's location spinner: an arc that turns once a second, trimmed to grow and shrink. */
function locationSpinner() {
  const size = 64;
  // Start and end are percentages of the circle, and the arc shown lies between them: 10 % at
  // frame 0, 80 % at frame 12, and 80 - 70 = 10 % again at frame 24.
  const trim = {
    ty: 'tm',
    s: moving(keys([0, [0]], [12, [0]], [24, [70]])),
    e: moving(keys([0, [10]], [12, [80]], [24, [80]])),
    o: still(0),
    m: 1,
  };
  const arc = group('Arc', [ellipse(44), stroke('#151515', 6), trim], { p: still([size / 2, size / 2]) });
  // The layer's anchor and position are both the canvas centre, so the arc turns in place and not
  // about the corner.
  return document('Location spinner', size, size, 24, [
    shapeLayer(
      'Arc',
      [arc],
      {
        a: still([size / 2, size / 2, 0]),
        p: still([size / 2, size / 2, 0]),
        r: moving(keys([0, [0]], [24, [360]])),
      },
      0,
      25,
    ),
  ]);
}

/** The list and map toggle's loader: three dots that hop one after the other and settle. */
function mapLoading() {
  const size = 600;
  // Each dot waits until `start`, rises 100 in 6 frames and falls back in 6. Starts are 6 apart,
  // so a dot leaves as the one before it reaches its top; the last lands on frame 24 and all rest
  // until 34.
  const hop = (x: number, start: number) =>
    moving(
      keys([0, [x, 300]], [start, [x, 300]], [start + 6, [x, 200]], [start + 12, [x, 300]], [34, [x, 300]]),
    );
  const dots = [180, 300, 420].map((x, i) =>
    shapeLayer(`Dot ${i + 1}`, [group('Dot', [ellipse(90), fill('#ffffff')])], { p: hop(x, i * 6) }, 0, 34),
  );
  // `fr` has to follow the spread to replace the common 24 frames a second. The 34 frames then
  // last about 1.13 seconds.
  return { ...document('Map loading', size, size, 34, dots), fr: 29.97 };
}

/**
 * The keys become the file names, so renaming one leaves the old file behind and writes a new one.
 */
const DOCUMENTS: Record<string, object> = {
  mapLoading: mapLoading(),
  locationSpinner: locationSpinner(),
  favourites: favourites(),
  location: location(),
  celebrationPhone: celebration('Celebration', 750, 750),
  celebrationTabletCompact: celebration('Celebration tablet compact', 750, 750),
  celebrationTabletPortrait: celebration('Celebration tablet portrait', 1000, 630),
  celebrationTabletLandscape: celebration('Celebration tablet landscape', 1200, 540),
  savedSearchPhone: savedSearch('Saved search', 750, 750),
  savedSearchTablet: savedSearch('Saved search tablet', 1000, 630),
  emptySavedSearchesEn: emptySavedSearches('No saved search', 'EN'),
  emptySavedSearchesFr: emptySavedSearches('Aucune recherche sauvegardée', 'FR'),
};

// The folder must already exist, since writing doesn't create it; existing files are replaced.
for (const [file, body] of Object.entries(DOCUMENTS)) {
  writeFileSync(join(OUT, `${file}.json`), `${JSON.stringify(body)}\n`);
}
console.log(`Drew ${Object.keys(DOCUMENTS).length} animations into ${OUT}`);
