// Writes the empty-state animation: a blank page with grey lines that floats up and down over
// its shadow. Usage: node scripts/assets/empty_document_lottie.mjs <out.json>
import { writeFileSync } from 'node:fs';

/**
 * In Lottie, a: 0 marks a property whose k is one fixed value, and a: 1 marks one whose k is a
 * list of keyframes.
 */
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
/**
 * The first and last keyframes share the value a, so frame 60 meets frame 0 without a jump. The
 * last one carries no easing because no segment follows it.
 */
const loop = (a, b) => ({
  a: 1,
  k: [
    { t: 0, s: a, ...ease },
    { t: 30, s: b, ...ease },
    { t: 60, s: a },
  ],
});
/**
 * Takes six hex digits without "#" and scales each pair to 0..1: "E0" is 224, which gives about
 * 0.878.
 */
const rgba = (hex, alpha = 1) => [...[0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255), alpha];
const transform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };
/**
 * Opacity is a percentage kept apart from the colour, so the shadow's 12 means 12%, not an alpha
 * of 12.
 */
const fill = (hex, alpha) => ({ ty: 'fl', c: still(rgba(hex)), o: still(alpha ?? 100), r: 1 });
const stroke = (hex, w) => ({ ty: 'st', c: still(rgba(hex)), o: still(100), w: still(w), lc: 2, lj: 2 });
const rect = (x, y, w, h, r) => ({ ty: 'rc', d: 1, p: still([x, y]), s: still([w, h]), r: still(r) });
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, transform] });

const layer = (ind, nm, ks, shapes) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ao: 0,
  ip: 0,
  op: 60,
  st: 0,
  bm: 0,
  ks: { o: still(100), r: still(0), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
  shapes,
});

/**
 * Earlier groups are painted over later ones, so the lines and the folded corner must come before
 * the sheet, or its white fill would hide them.
 */
const page = layer(1, 'page', { p: loop([60, 54, 0], [60, 46, 0]) }, [
  group('lines', [
    rect(-6, -18, 26, 4, 2),
    rect(0, -8, 38, 4, 2),
    rect(0, 2, 38, 4, 2),
    rect(-8, 12, 22, 4, 2),
    fill('E0E1E6'),
  ]),
  group('corner', [
    { ty: 'sh', ks: still({ c: true, i: [[0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0]], v: [[10, -36], [28, -18], [10, -18]] }) },
    fill('C0C0C0'),
  ]),
  group('sheet', [
    { ty: 'sh', ks: still({ c: true, i: [[0, 0], [0, 0], [0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0], [0, 0], [0, 0]], v: [[-28, -36], [10, -36], [28, -18], [28, 36], [-28, 36]] }) },
    fill('FFFFFF'),
    stroke('C0C0C0', 3),
  ]),
]);

/**
 * Uses the same keyframes as the page, so the shadow is smallest (70%, about 36 of its 52 units
 * wide) at frame 30, when the page is highest at y = 46.
 */
const shadow = layer(2, 'shadow', { p: still([60, 104, 0]), s: loop([100, 100, 100], [70, 70, 100]) }, [
  group('ellipse', [{ ty: 'el', d: 1, p: still([0, 0]), s: still([52, 8]) }, fill('000000', 12)]),
]);

const animation = { v: '5.7.0', fr: 30, ip: 0, op: 60, w: 120, h: 120, nm: 'Empty document', ddd: 0, assets: [], layers: [page, shadow] };
writeFileSync(process.argv[2], `${JSON.stringify(animation)}\n`);
