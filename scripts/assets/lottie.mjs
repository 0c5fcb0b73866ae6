// Writes our own Lottie animations (simple vector shapes) to assets/jsons/.
// Usage: node scripts/assets/lottie.mjs
import { writeFileSync } from 'node:fs';

/**
 * Lottie colours are red, green, blue and alpha from 0 to 1, not 0 to 255.
 */
const teal = [0.282, 0.753, 0.722, 1];
const red = [0.871, 0.208, 0.208, 1];
const white = [1, 1, 1, 1];

const still = (k) => ({ a: 0, k });
/**
 * Constant speed suits the spinning arc: 360 degrees at frame 60 runs straight into 0 at frame 0,
 * where an eased curve would slow down on each turn.
 */
const linear = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
const ease = { o: { x: [0.33], y: [0] }, i: { x: [0.2], y: [1] } };
// Keyframes [frame, value] with the easing of each segment; the last holds.
const moving = (frames, curve = ease) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i === frames.length - 1 ? { t, s } : { t, s, ...curve })),
});

const groupTransform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };

const stroke = (color, width) => ({ ty: 'st', c: still(color), o: still(100), w: still(width), lc: 2, lj: 2, nm: 'stroke' });
const fill = (color) => ({ ty: 'fl', c: still(color), o: still(100), r: 1, nm: 'fill' });
/**
 * The size is the diameter, so ellipse(76) has a radius of 38, and a 9-wide stroke reaches 4.5
 * beyond it.
 */
const ellipse = (size) => ({ ty: 'el', d: 1, s: still([size, size]), p: still([0, 0]), nm: 'circle' });
/**
 * Zero tangents on both sides of each point give straight segments, and c: false leaves the path
 * open, so the ends are not joined.
 */
const path = (points) => ({
  ty: 'sh',
  nm: 'path',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
});
/**
 * Start and end are percentages of the path's length: 0 to 28 shows just over a quarter of the
 * circle, and animating the end from 0 to 100 draws a line on.
 */
const trim = (start, end) => ({ ty: 'tm', s: start, e: end, o: still(0), m: 1, nm: 'trim' });
/**
 * The group's transform goes last in its item list. One object can be shared by all groups because
 * it is only serialised, never changed.
 */
const group = (name, items) => ({ ty: 'gr', nm: name, it: [...items, groupTransform] });

/**
 * The layer's origin sits at (60, 60), the middle of the 120 by 120 canvas, so shapes are drawn
 * around (0, 0) and rotate and scale about the centre. op comes after the optional settings and
 * has no default, so a caller without settings still passes {}.
 */
function layer(index, name, shapes, { rotation = still(0), scale = still([100, 100, 100]), opacity = still(100) } = {}, op) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: opacity, r: rotation, p: still([60, 60, 0]), a: still([0, 0, 0]), s: scale },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function animation(name, op, layers) {
  return { v: '5.7.4', fr: 60, ip: 0, op, w: 120, h: 120, nm: name, ddd: 0, assets: [], layers };
}

// A spinning arc over a faint ring, for the loading view (loops).
const loading = animation('loading', 60, [
  layer(1, 'arc', [group('arc', [ellipse(76), trim(still(0), still(28)), stroke(teal, 9)])], {
    rotation: moving([[0, 0], [60, 360]], linear),
  }, 60),
  layer(2, 'ring', [group('ring', [ellipse(76), stroke(teal, 9)])], { opacity: still(20) }, 60),
]);

// A disc that pops in, then a mark drawn over it; played once, it rests on its last frame.
function badge(name, color, marks) {
  // The disc overshoots to 112% at frame 14 and settles at 100% by frame 22. The first mark starts
  // at frame 18, while the disc is still settling.
  const pop = moving([[0, [0, 0, 100]], [14, [112, 112, 100]], [22, [100, 100, 100]]]);
  return animation(name, 60, [
    layer(1, 'mark', marks.map((points, i) =>
      group(`stroke${i}`, [path(points), trim(still(0), moving([[18 + i * 8, 0], [34 + i * 8, 100]])), stroke(white, 9)]),
    ), {}, 60),
    layer(2, 'disc', [group('disc', [ellipse(100), fill(color)])], { scale: pop }, 60),
  ]);
}

const success = badge('success', teal, [[[-22, 2], [-7, 17], [23, -15]]]);
/**
 * Two separate strokes make the cross. Each starts 8 frames after the one before, so the first is
 * drawn over frames 18 to 34 and the second over 26 to 42.
 */
const error = badge('error', red, [
  [[-17, -17], [17, 17]],
  [[17, -17], [-17, 17]],
]);

/**
 * The path is resolved against this script's own location, so the working directory does not
 * matter. The target folder must exist already, and a file of the same name is overwritten.
 */
const out = (file, data) => writeFileSync(new URL(`../../assets/jsons/${file}`, import.meta.url), `${JSON.stringify(data)}\n`);
out('Animation_-_1740773233519.json', loading);
out('Animation_-_1743538825433.json', error);
out('Checked123.json', success);
