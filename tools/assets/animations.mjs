// The two confirmation animations, as Lottie documents: a disc that pops in, a tick that draws
// itself and, for an order, a few sparks flying out.
const FPS = 30;
/**
 * Both sides of the square canvas; shapes are drawn around (0, 0) and the layer's position moves
 * them to its middle, (100, 100).
 */
const SIZE = 200;

/**
 * Lottie takes colours as fractions from 0 to 1 plus an alpha, so '#22C322' gives [0.133, 0.765,
 * 0.133, 1]. It needs all six digits: a short form such as '#abc' ends in NaN.
 */
const rgb = (hex) =>
  [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.2], y: [1] }, o: { x: [0.4], y: [0] } };
/**
 * Frames go in ascending time. Each keyframe carries the easing towards the next one, so the last
 * has none.
 */
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, ...ease } : { t, s })),
});
/**
 * An override replaces a whole property, so it must itself be wrapped in `still` or `moving`.
 */
const transform = (over = {}) => ({
  o: still(100),
  r: still(0),
  p: still([SIZE / 2, SIZE / 2, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...over,
});
/**
 * Closes the item list of each shape group, and is one shared object: changing it in place would
 * alter every group.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

function layer(ind, nm, shapes, ks, op) {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip: 0, op, st: 0, bm: 0 };
}

/**
 * The scale overshoots to 112% at frame 12 and settles by frame 20; at its widest the disc
 * measures 179 of the canvas's 200.
 */
function disc(ind, colour, op) {
  return layer(
    ind,
    'disc',
    [
      {
        ty: 'gr',
        nm: 'disc',
        it: [
          { ty: 'el', nm: 'ellipse', d: 1, s: still([160, 160]), p: still([0, 0]) },
          { ty: 'fl', nm: 'fill', c: still(rgb(colour)), o: still(100), r: 1 },
          groupTransform,
        ],
      },
    ],
    transform({
      s: moving([
        [0, [0, 0, 100]],
        [12, [112, 112, 100]],
        [20, [100, 100, 100]],
      ]),
    }),
    op,
  );
}

/**
 * The trim's end runs from 0 to 100% over frames 16 to 34, so the line starts drawing while the
 * disc is still settling.
 */
function tick(ind, op) {
  return layer(
    ind,
    'tick',
    [
      {
        ty: 'gr',
        nm: 'tick',
        it: [
          {
            ty: 'sh',
            nm: 'path',
            ks: still({
              i: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              o: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              v: [
                [-38, 2],
                [-12, 28],
                [40, -28],
              ],
              c: false,
            }),
          },
          { ty: 'st', nm: 'stroke', c: still([1, 1, 1, 1]), o: still(100), w: still(14), lc: 2, lj: 2 },
          {
            ty: 'tm',
            nm: 'draw',
            s: still(0),
            e: moving([
              [16, [0]],
              [34, [100]],
            ]),
            o: still(0),
            m: 1,
          },
          groupTransform,
        ],
      },
    ],
    transform(),
    op,
  );
}

function spark(ind, angle, colour, op) {
  const rad = (angle * Math.PI) / 180;
  // The y axis points down, so angles turn clockwise: 60 degrees at radius 96 gives [148, 183, 0].
  const at = (r) => [Math.round(SIZE / 2 + r * Math.cos(rad)), Math.round(SIZE / 2 + r * Math.sin(rad)), 0];
  return layer(
    ind,
    `spark ${angle}`,
    [
      {
        ty: 'gr',
        nm: 'spark',
        it: [
          { ty: 'el', nm: 'ellipse', d: 1, s: still([14, 14]), p: still([0, 0]) },
          { ty: 'fl', nm: 'fill', c: still(rgb(colour)), o: still(100), r: 1 },
          groupTransform,
        ],
      },
    ],
    transform({
      p: moving([
        [14, at(60)],
        [40, at(96)],
      ]),
      o: moving([
        [14, [0]],
        [20, [100]],
        [40, [0]],
      ]),
    }),
    op,
  );
}

function animation(nm, layers, op) {
  return { v: '5.7.4', fr: FPS, ip: 0, op, w: SIZE, h: SIZE, nm, ddd: 0, assets: [], layers };
}

/**
 * At 30 frames a second this is 1.5 s, leaving the finished tick still for 11 frames.
 */
const SCAN_FRAMES = 45;
/**
 * Must outlast the sparks, which have faded by frame 40.
 */
const ORDER_FRAMES = 50;

/**
 * Layers listed first are painted on top: the tick covers the disc, and the sparks start hidden
 * behind it, 60 from the centre against its radius of 80.
 */
export const ANIMATIONS = [
  {
    key: 'loyalty.scanConfirm',
    file: 'animations/scan-confirm.lottie.json',
    animation: animation('scanConfirm', [tick(1, SCAN_FRAMES), disc(2, '#22C322', SCAN_FRAMES)], SCAN_FRAMES),
  },
  {
    key: 'loyalty.orderConfirm',
    file: 'animations/order-confirm.lottie.json',
    animation: animation(
      'orderConfirm',
      [
        tick(1, ORDER_FRAMES),
        disc(2, '#C1034C', ORDER_FRAMES),
        ...[0, 60, 120, 180, 240, 300].map((angle, i) =>
          spark(3 + i, angle, i % 2 ? '#b69b56' : '#5C2D6A', ORDER_FRAMES),
        ),
      ],
      ORDER_FRAMES,
    ),
  },
];
