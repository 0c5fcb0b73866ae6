// Tiny PNG encoder and the generated pictures of the stand-in: coloured tiles with a shape and
// initials for logos, galleries, avatars and badges, and 80×60 flag-like images.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i += 1) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Encodes 8-bit RGB pixels (width × height × 3 bytes, row by row) as a PNG file. */
export function encodePng(width, height, rgb) {
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (stride + 1)] = 0; // filter: none
    rgb.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A stable 32-bit hash of a text (FNV-1a), so one name always draws the same picture. */
export function hashText(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

// 5×7 bitmap glyphs for initials; one text of 35 cells per character, row by row.
const GLYPHS = {
  A: '01110100011000111111100011000110001', B: '11110100011000111110100011000111110',
  C: '01110100011000010000100001000101110', D: '11110100011000110001100011000111110',
  E: '11111100001000011110100001000011111', F: '11111100001000011110100001000010000',
  G: '01110100011000010111100011000101111', H: '10001100011000111111100011000110001',
  I: '01110001000010000100001000010001110', J: '00111000100001000010000101001001100',
  K: '10001100101010011000101001001010001', L: '10000100001000010000100001000011111',
  M: '10001110111010110101100011000110001', N: '10001110011010110011100011000110001',
  O: '01110100011000110001100011000101110', P: '11110100011000111110100001000010000',
  Q: '01110100011000110001101011001001101', R: '11110100011000111110101001001010001',
  S: '01111100001000001110000010000111110', T: '11111001000010000100001000010000100',
  U: '10001100011000110001100011000101110', V: '10001100011000110001100010101000100',
  W: '10001100011000110101101011010101010', X: '10001100010101000100010101000110001',
  Y: '10001100010101000100001000010000100', Z: '11111000010001000100010001000011111',
  0: '01110100011001110101110011000101110', 1: '00100011000010000100001000010001110',
  2: '01110100010000100010001000100011111', 3: '11111000100010000010000011000101110',
  4: '00010001100101010010111110001000010', 5: '11111100001111000001000011000101110',
  6: '00110010001000011110100011000101110', 7: '11111000010001000100010000100001000',
  8: '01110100011000101110100011000101110', 9: '01110100011000101111000010001001100',
};

/** Initials of a name: the first letters of its first two words, upper-cased. */
export function initialsOf(name) {
  const words = String(name)
    .toUpperCase()
    .replace(/[^A-Z0-9 ]+/g, ' ')
    .split(/\s+/)
    .filter(Boolean);
  return words.slice(0, 2).map((w) => w[0]).join('') || '?';
}

function makeCanvas(width, height, colour) {
  const px = Buffer.alloc(width * height * 3);
  for (let i = 0; i < width * height; i += 1) {
    px[i * 3] = colour[0];
    px[i * 3 + 1] = colour[1];
    px[i * 3 + 2] = colour[2];
  }
  const set = (x, y, c) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const o = (y * width + x) * 3;
    px[o] = c[0];
    px[o + 1] = c[1];
    px[o + 2] = c[2];
  };
  return { px, set };
}

function drawText(canvas, width, height, text, colour) {
  const chars = [...text].filter((ch) => GLYPHS[ch]);
  if (chars.length === 0) return;
  const cols = chars.length * 6 - 1;
  const scale = Math.max(1, Math.floor(Math.min((width * 0.6) / cols, (height * 0.45) / 7)));
  const x0 = Math.floor((width - cols * scale) / 2);
  const y0 = Math.floor((height - 7 * scale) / 2);
  chars.forEach((ch, ci) => {
    const glyph = GLYPHS[ch];
    for (let gy = 0; gy < 7; gy += 1) {
      for (let gx = 0; gx < 5; gx += 1) {
        if (glyph[gy * 5 + gx] !== '1') continue;
        for (let sy = 0; sy < scale; sy += 1) {
          for (let sx = 0; sx < scale; sx += 1) {
            canvas.set(x0 + (ci * 6 + gx) * scale + sx, y0 + gy * scale + sy, colour);
          }
        }
      }
    }
  });
}

/**
 * A coloured tile: a background hue and one pale shape chosen by the seed text, and the given
 * text (initials) drawn in white in the middle.
 */
export function makeTile({ width, height, seed, text = '' }) {
  const h = hashText(seed);
  const hue = h % 360;
  const bg = hsl(hue, 0.55, 0.45);
  const pale = hsl(hue, 0.6, 0.62);
  const canvas = makeCanvas(width, height, bg);
  const shape = (h >>> 9) % 4;
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.42;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const dx = x - cx;
      const dy = y - cy;
      let inside = false;
      if (shape === 0) inside = dx * dx + dy * dy <= r * r;
      else if (shape === 1) inside = Math.abs(dx) + Math.abs(dy) <= r;
      else if (shape === 2) inside = Math.floor((x + y) / Math.max(4, Math.round(width / 12))) % 2 === 0;
      else inside = Math.abs(dx) <= r / 3 || Math.abs(dy) <= r / 3;
      if (inside) canvas.set(x, y, pale);
    }
  }
  drawText(canvas, width, height, text, [255, 255, 255]);
  return encodePng(width, height, canvas.px);
}

/** An 80×60 flag-like picture for a country code: stripes, a cross or a disc by its hash. */
export function makeFlag(code) {
  const width = 80;
  const height = 60;
  const h = hashText(code);
  const colours = [0, 1, 2].map((i) => hsl((h >>> (i * 7)) % 360, 0.7, i === 1 ? 0.92 : 0.42));
  const canvas = makeCanvas(width, height, colours[1]);
  const style = (h >>> 23) % 4;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let c = null;
      if (style === 0) c = y < 20 ? colours[0] : y >= 40 ? colours[2] : null;
      else if (style === 1) c = x < 27 ? colours[0] : x >= 53 ? colours[2] : null;
      else if (style === 2) c = Math.abs(x - 30) < 6 || Math.abs(y - 30) < 6 ? colours[0] : null;
      else c = (x - 40) ** 2 + (y - 30) ** 2 < 324 ? colours[0] : y >= 48 ? colours[2] : null;
      if (c) canvas.set(x, y, c);
    }
  }
  return encodePng(width, height, canvas.px);
}

/** Reads the width and height out of a PNG file's header. */
export function pngSize(buf) {
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}
