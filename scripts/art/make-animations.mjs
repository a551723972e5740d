// Writes the popups' Lottie animations into src/assets/animations:
//   node scripts/art/make-animations.mjs
// Shape layers only (no images, fonts or expressions), so every Lottie player can draw them.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the files land in the same folder whatever directory
 * the command is run from.
 */
const outDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/assets/animations');
/**
 * Frame counts in the builders are sixtieths of a second: 90 frames last 1.5 seconds and 75 last
 * 1.25.
 */
const FPS = 60;

/**
 * Turns six-digit hex into Lottie's fractions of 1, rounded to three decimals, with an alpha of 1
 * at the end: '#22226d' gives 34/255, 34/255 and 109/255, so [0.133, 0.133, 0.427, 1]. The
 * three-digit short form would not parse.
 */
const rgb = (hex) => [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);
/**
 * A Lottie property that does not change: `a: 0` says that `k` is the value itself, where `moving`
 * sets 1 and gives a list of keys.
 */
const still = (k) => ({ a: 0, k });
/**
 * The time handles of a segment's Bézier curve, out of its first key and into its next. With the
 * value handles that `moving` sets to 0 and 1, EASE starts and stops gently and LINEAR keeps an
 * even speed.
 */
const EASE = { o: 0.33, i: 0.67 };
const LINEAR = { o: 0, i: 1 };

// keys: [frame, value] pairs; a value is a number or a list. The last key only holds the end value.
function moving(keys, curve = EASE) {
  // Each key describes the segment that starts at it, so the frames must be listed in ascending
  // order. A bare number is wrapped in a list, and the handles are repeated once per component: a
  // scale of [112, 112, 100] gets three of each, an opacity of 50 one.
  return {
    a: 1,
    k: keys.map(([t, v], n) => {
      const s = Array.isArray(v) ? v : [v];
      // No segment starts at the last key, so it carries no handles.
      if (n === keys.length - 1) return { t, s };
      const d = s.length;
      const fill = (x) => Array(d).fill(x);
      return { i: { x: fill(curve.i), y: fill(1) }, o: { x: fill(curve.o), y: fill(0) }, t, s };
    }),
  };
}

/**
 * A transform that changes nothing: no shift or turn, scale and opacity at 100 percent. A new
 * object is made for each group.
 */
const transform = () => ({
  ty: 'tr',
  nm: 'Transform',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
/**
 * Lottie expects a group's transform as the last of its items, so it is appended here and callers
 * pass shapes and paints alone.
 */
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, transform()] });
/**
 * Here, as in `rect`, x and y are the centre and w and h the full size: a disc of 200 at 120, 120
 * reaches from 20 to 220.
 */
const ellipse = (x, y, w, h = w) => ({ ty: 'el', nm: 'Ellipse', d: 1, s: still([w, h]), p: still([x, y]) });
const rect = (x, y, w, h, r) => ({ ty: 'rc', nm: 'Rect', d: 1, s: still([w, h]), p: still([x, y]), r: still(r) });
/**
 * The `i` and `o` lists are tangents relative to their own vertex, one for each point; all zeros
 * make the sides straight.
 */
const polyline = (points, closed = false) => ({
  ty: 'sh',
  nm: 'Path',
  d: 1,
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
/**
 * Opacity is a percentage although the colour channels run from 0 to 1: `fill(NAVY, 15)` is a
 * faint shadow.
 */
const fill = (hex, opacity = 100) => ({ ty: 'fl', nm: 'Fill', c: still(rgb(hex)), o: still(opacity), r: 1, bm: 0 });
/**
 * Caps and joins are round (2 in both settings), which softens the ends of the check and cross and
 * the corners of the warning triangle.
 */
const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(rgb(hex)),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});
/**
 * Start and end are percentages of the path's length, while the offset is in degrees, 360 being
 * the whole path. They must already be properties made by `still` or `moving`.
 */
const trim = (start, end, offset = still(0)) => ({ ty: 'tm', nm: 'Trim', s: start, e: end, o: offset, m: 1 });

/**
 * Shared by every `layer` call. Each builder sets it back to 0 first, so the layers of each file
 * are numbered from 1.
 */
let index = 0;
// A shape layer whose anchor sits at `anchor`, so scale and rotation turn about that point.
function layer(nm, shapes, op, { anchor = [0, 0], position, scale, rotation, opacity } = {}) {
  index += 1;
  // Position defaults to the anchor, which cancels it out: shapes stay at the canvas coordinates
  // they are drawn with, and the anchor matters only for scale and rotation. A caller that moves
  // the layer gives positions for the anchor point, not distances.
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: opacity ?? still(100),
      r: rotation ?? still(0),
      p: position ?? still([...anchor, 0]),
      a: still([...anchor, 0]),
      s: scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function animation(nm, size, frames, layers) {
  // Lottie lists layers top first; the builders below list them bottom first, as they are painted.
  return { v: '5.7.0', fr: FPS, ip: 0, op: frames, w: size, h: size, nm, ddd: 0, assets: [], layers: layers.reverse() };
}

/**
 * Grows from nothing to 112 percent at seven tenths of the span, then settles at 100. `pop(0, 24)`
 * overshoots at frame 16.8; Lottie accepts fractional frames.
 */
const pop = (from, to) =>
  moving([
    [from, [0, 0, 100]],
    [from + (to - from) * 0.7, [112, 112, 100]],
    [to, [100, 100, 100]],
  ]);
const NAVY = '#22226d';
const GOLD = '#c69409';
const ORANGE = '#d98602';
const TEAL = '#14a38b';
const CORAL = '#ef5b5b';
const WHITE = '#ffffff';

function loader() {
  index = 0;
  const n = 90;
  const c = [100, 100];
  const cap = [
    group('Board', [
      polyline(
        [
          [100, 78],
          [130, 90],
          [100, 102],
          [70, 90],
        ],
        true,
      ),
      fill(NAVY),
    ]),
    group('Crown', [
      polyline(
        [
          [82, 96],
          [82, 110],
          [100, 116],
          [118, 110],
          [118, 96],
          [100, 103],
        ],
        true,
      ),
      fill(NAVY),
    ]),
  ];
  // The arc grows, then shrinks from its tail; the offset carries it round so the last frame meets the first.
  const arc = group('Arc', [
    ellipse(100, 100, 128),
    trim(
      moving([
        [0, 0],
        [45, 0],
        [90, 65],
      ]),
      moving([
        [0, 5],
        [45, 70],
        [90, 70],
      ]),
      moving(
        [
          [0, 0],
          [90, -234],
        ],
        LINEAR,
      ),
    ),
    stroke(GOLD, 16),
  ]);
  // The loop closes because at frame 90 the trim covers 65 to 70 percent, and the offset of -234
  // degrees, 65 percent of 360, brings it back to the 0 to 5 of frame 0. The layer's own full turn
  // also ends where it began. The cap is a separate layer, so it stays upright.
  return animation('loader', 200, n, [
    layer('Track', [group('Track', [ellipse(100, 100, 128), stroke('#f1ead6', 16)])], n),
    layer('Arc', [arc], n, {
      anchor: c,
      rotation: moving(
        [
          [0, 0],
          [n, 360],
        ],
        LINEAR,
      ),
    }),
    layer('Cap', cap, n),
  ]);
}

/**
 * The counter is reset before `drawMark` runs, so the disc is layer 1 and the mark's layers
 * follow. Within a layer the first group is painted on top, hence the ring before the disc.
 */
function badge(nm, color, mark, drawMark) {
  index = 0;
  const n = 75;
  const c = [120, 120];
  return animation(nm, 240, n, [
    layer(
      'Disc',
      [group('Ring', [ellipse(120, 120, 172), stroke(WHITE, 5, 35)]), group('Disc', [ellipse(120, 120, 200), fill(color)])],
      n,
      { anchor: c, scale: pop(0, 24) },
    ),
    ...drawMark(n, c, mark),
  ]);
}

/**
 * The check is drawn by trimming its line from frame 20 to 48, starting as the disc settles. Eight
 * sparks sit 45 degrees apart at radius 104, just past the disc's 100; at 108 percent their outer
 * edge reaches about 118, still inside the canvas's 120. Before frame 22 their opacity holds at
 * its first value, 0.
 */
function success() {
  return badge(
    'success',
    TEAL,
    [
      [76, 124],
      [106, 154],
      [166, 90],
    ],
    (n, c, mark) => [
      layer(
        'Check',
        [
          group('Check', [
            polyline(mark),
            trim(
              still(0),
              moving([
                [20, 0],
                [48, 100],
              ]),
            ),
            stroke(WHITE, 18),
          ]),
        ],
        n,
      ),
      layer(
        'Sparks',
        [
          group('Sparks', [
            ...[0, 1, 2, 3, 4, 5, 6, 7].map((k) =>
              ellipse(120 + 104 * Math.cos((k * Math.PI) / 4), 120 + 104 * Math.sin((k * Math.PI) / 4), 10),
            ),
            fill(GOLD),
          ]),
        ],
        n,
        {
          anchor: c,
          scale: moving([
            [22, [70, 70, 100]],
            [50, [108, 108, 100]],
          ]),
          opacity: moving([
            [22, 0],
            [30, 100],
            [50, 0],
          ]),
        },
      ),
    ],
  );
}

/**
 * The second stroke starts at frame 28, before the first ends at 32, and the shake waits until
 * both are done at 42. Its positions swing about the centre x of 120, by -9, +9, -6 and +4, and
 * return to it.
 */
function error() {
  return badge('error', CORAL, null, (n, c) => [
    layer(
      'Cross',
      [
        group('Down', [
          polyline([
            [86, 86],
            [154, 154],
          ]),
          trim(
            still(0),
            moving([
              [18, 0],
              [32, 100],
            ]),
          ),
          stroke(WHITE, 18),
        ]),
        group('Up', [
          polyline([
            [154, 86],
            [86, 154],
          ]),
          trim(
            still(0),
            moving([
              [28, 0],
              [42, 100],
            ]),
          ),
          stroke(WHITE, 18),
        ]),
      ],
      n,
      {
        anchor: c,
        position: moving([
          [44, [120, 120, 0]],
          [48, [111, 120, 0]],
          [52, [129, 120, 0]],
          [56, [114, 120, 0]],
          [60, [124, 120, 0]],
          [64, [120, 120, 0]],
        ]),
      },
    ),
  ]);
}

function serverError() {
  index = 0;
  const n = 90;
  // Both units share the size and timing and differ only in height: the box is 46 tall around `y`,
  // so 130 spans 107 to 153, where the stand begins. Lights and slots come before the box so that
  // it does not cover them.
  const unit = (y, nm) =>
    layer(
      nm,
      [
        group('Lights', [ellipse(70, y, 10), fill(TEAL)]),
        group('Slots', [
          polyline([
            [110, y],
            [166, y],
          ]),
          stroke('#8f90c9', 6),
        ]),
        group('Box', [rect(120, y, 144, 46, 10), fill(NAVY)]),
      ],
      n,
      {
        anchor: [120, y],
        scale: moving([
          [0, [85, 85, 100]],
          [14, [100, 100, 100]],
        ]),
        opacity: moving([
          [0, 0],
          [12, 100],
        ]),
      },
    );
  // Same timing as the units' fade, so the stand appears with them.
  const appear = moving([
    [0, 0],
    [12, 100],
  ]);
  // Fades in with the units, then dips to 15 percent at frames 40, 60 and 80, and is fully lit
  // again at the last frame.
  const blink = moving([
    [0, 0],
    [12, 100],
    [30, 100],
    [40, 15],
    [50, 100],
    [60, 15],
    [70, 100],
    [80, 15],
    [90, 100],
  ]);
  // The order is the painting order: the alarm follows the bottom unit whose box it sits on, and
  // the warning comes last, over everything. It pops from frame 16, after the units reach full
  // size at 14.
  return animation('server_error', 240, n, [
    layer('Shadow', [group('Shadow', [ellipse(120, 206, 150, 16), fill(NAVY, 15)])], n),
    unit(76, 'Top unit'),
    unit(130, 'Bottom unit'),
    layer('Alarm', [group('Alarm', [ellipse(86, 130, 10), fill(CORAL)])], n, { opacity: blink }),
    layer(
      'Stand',
      [
        group('Stand', [
          polyline([
            [120, 153],
            [120, 182],
          ]),
          stroke(NAVY, 8),
        ]),
      ],
      n,
      { opacity: appear },
    ),
    layer(
      'Warning',
      [
        group('Mark', [
          polyline([
            [174, 150],
            [174, 170],
          ]),
          stroke(WHITE, 8),
        ]),
        group('Dot', [ellipse(174, 184, 9), fill(WHITE)]),
        group('Triangle', [
          polyline(
            [
              [174, 128],
              [208, 192],
              [140, 192],
            ],
            true,
          ),
          fill(ORANGE),
          stroke(ORANGE, 14),
        ]),
      ],
      n,
      { anchor: [174, 166], scale: pop(16, 34) },
    ),
  ]);
}

/**
 * Each key is the file name written. The builders are called one after another, which the shared
 * layer counter relies on.
 */
const FILES = { 'loader.json': loader, 'success.json': success, 'error.json': error, 'server_error.json': serverError };
fs.mkdirSync(outDir, { recursive: true });
for (const [file, build] of Object.entries(FILES)) {
  const text = JSON.stringify(build());
  fs.writeFileSync(path.join(outDir, file), text + '\n');
  console.log(file, text.length, 'bytes');
}
