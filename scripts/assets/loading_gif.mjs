// Draws the loading card's animation (three bouncing teal dots) and writes it as a looping GIF.
// Usage: node scripts/assets/loading_gif.mjs <out.gif>
import { writeFileSync } from 'node:fs';

const size = 120;
const frames = 16;
const delayCs = 6;
// Index 0 is transparent; then the brand teal, its darker and lighter tints.
const palette = [
  [255, 255, 255],
  [0x48, 0xc0, 0xb8],
  [0x38, 0x80, 0x78],
  [0xa4, 0xe0, 0xdc],
];

function drawFrame(f) {
  // Pixels start as index 0, the transparent colour, so whatever no dot covers stays see-through.
  const pixels = new Uint8Array(size * size);
  for (let d = 0; d < 3; d += 1) {
    // One full turn is spread over all the frames, so a frame 16 would equal frame 0 and the loop
    // has no seam. Each dot trails the one to its left by 0.9 radians.
    const phase = (f / frames) * 2 * Math.PI - d * 0.9;
    // The negative half of the sine is cut to 0, so a dot rests on its baseline for half of the
    // cycle.
    const lift = Math.max(0, Math.sin(phase));
    const cx = 36 + d * 24;
    const cy = 66 - lift * 16;
    const r = 8 + lift * 1.5;
    const color = lift > 0.6 ? 2 : lift > 0.1 ? 1 : 3;
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y += 1) {
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x += 1) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) pixels[y * size + x] = color;
      }
    }
  }
  return pixels;
}

// LZW as GIF wants it: variable code width from minCodeSize + 1 up to 12 bits, LSB first.
function lzw(indices, minCodeSize) {
  const bytes = [];
  let acc = 0;
  let bits = 0;
  const emit = (code, width) => {
    // Fewer than 8 bits are left over between calls and a code has at most 12, so the accumulator
    // stays well within 32 bits.
    acc |= code << bits;
    bits += width;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let width = minCodeSize + 1;
  let next = eoi + 1;
  let table = new Map();
  emit(clear, width);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    // Pixel indices fit in 8 bits, so a prefix code and the next index pack into one number
    // without collisions.
    const key = (prefix << 8) | k;
    const code = table.get(key);
    if (code !== undefined) {
      prefix = code;
      continue;
    }
    emit(prefix, width);
    // Codes end at 4095. With the table full, a clear code is sent at the current width, and both
    // sides start again with the short codes.
    if (next === 4096) {
      emit(clear, width);
      table = new Map();
      next = eoi + 1;
      width = minCodeSize + 1;
    } else {
      // The decoder adds its entries one code later, so the width grows when code 8 is assigned,
      // not already at 7. Widening earlier would put the two sides out of step.
      if (next >= 1 << width) width += 1;
      table.set(key, next);
      next += 1;
    }
    prefix = k;
  }
  emit(prefix, width);
  emit(eoi, width);
  if (bits > 0) bytes.push(acc & 0xff);
  const out = [];
  // GIF image data travels in blocks of at most 255 bytes, each led by its length; the zero pushed
  // after the loop ends them.
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

const le16 = (n) => [n & 0xff, n >> 8];
const ascii = (s) => [...s].map((c) => c.charCodeAt(0));
const out = [...ascii('GIF89a'), ...le16(size), ...le16(size), 0xf1, 0, 0, ...palette.flat()];
out.push(0x21, 0xff, 0x0b, ...ascii('NETSCAPE2.0'), 3, 1, 0, 0, 0);
for (let f = 0; f < frames; f += 1) {
  // The flags byte marks index 0 as transparent and has each frame cleared before the next;
  // without the clearing, moving dots would leave trails. Sixteen frames of 6 hundredths of a
  // second make a 0.96 s loop.
  out.push(0x21, 0xf9, 4, 0x09, ...le16(delayCs), 0, 0);
  out.push(0x2c, 0, 0, 0, 0, ...le16(size), ...le16(size), 0);
  out.push(2, ...lzw(drawFrame(f), 2));
}
out.push(0x3b);
writeFileSync(process.argv[2], Buffer.from(out));
