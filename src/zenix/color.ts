// Colours are 32-bit ARGB numbers, alpha in the top byte; this is their CSS text form.

const namedColorTable = `
aliceblue f0f8ff antiquewhite faebd7 aqua 00ffff aquamarine 7fffd4 azure f0ffff beige f5f5dc
bisque ffe4c4 black 000000 blanchedalmond ffebcd blue 0000ff blueviolet 8a2be2 brown a52a2a
burlywood deb887 cadetblue 5f9ea0 chartreuse 7fff00 chocolate d2691e coral ff7f50
cornflowerblue 6495ed cornsilk fff8dc crimson dc143c cyan 00ffff darkblue 00008b darkcyan 008b8b
darkgoldenrod b8860b darkgray a9a9a9 darkgreen 006400 darkgrey a9a9a9 darkkhaki bdb76b
darkmagenta 8b008b darkolivegreen 556b2f darkorange ff8c00 darkorchid 9932cc darkred 8b0000
darksalmon e9967a darkseagreen 8fbc8f darkslateblue 483d8b darkslategray 2f4f4f
darkslategrey 2f4f4f darkturquoise 00ced1 darkviolet 9400d3 deeppink ff1493 deepskyblue 00bfff
dimgray 696969 dimgrey 696969 dodgerblue 1e90ff firebrick b22222 floralwhite fffaf0
forestgreen 228b22 fuchsia ff00ff gainsboro dcdcdc ghostwhite f8f8ff gold ffd700 goldenrod daa520
gray 808080 green 008000 greenyellow adff2f grey 808080 honeydew f0fff0 hotpink ff69b4
indianred cd5c5c indigo 4b0082 ivory fffff0 khaki f0e68c lavender e6e6fa lavenderblush fff0f5
lawngreen 7cfc00 lemonchiffon fffacd lightblue add8e6 lightcoral f08080 lightcyan e0ffff
lightgoldenrodyellow fafad2 lightgray d3d3d3 lightgreen 90ee90 lightgrey d3d3d3 lightpink ffb6c1
lightsalmon ffa07a lightseagreen 20b2aa lightskyblue 87cefa lightslategray 778899
lightslategrey 778899 lightsteelblue b0c4de lightyellow ffffe0 lime 00ff00 limegreen 32cd32
linen faf0e6 magenta ff00ff maroon 800000 mediumaquamarine 66cdaa mediumblue 0000cd
mediumorchid ba55d3 mediumpurple 9370db mediumseagreen 3cb371 mediumslateblue 7b68ee
mediumspringgreen 00fa9a mediumturquoise 48d1cc mediumvioletred c71585 midnightblue 191970
mintcream f5fffa mistyrose ffe4e1 moccasin ffe4b5 navajowhite ffdead navy 000080 oldlace fdf5e6
olive 808000 olivedrab 6b8e23 orange ffa500 orangered ff4500 orchid da70d6 palegoldenrod eee8aa
palegreen 98fb98 paleturquoise afeeee palevioletred db7093 papayawhip ffefd5 peachpuff ffdab9
peru cd853f pink ffc0cb plum dda0dd powderblue b0e0e6 purple 800080 rebeccapurple 663399
red ff0000 rosybrown bc8f8f royalblue 4169e1 saddlebrown 8b4513 salmon fa8072 sandybrown f4a460
seagreen 2e8b57 seashell fff5ee sienna a0522d silver c0c0c0 skyblue 87ceeb slateblue 6a5acd
slategray 708090 slategrey 708090 snow fffafa springgreen 00ff7f steelblue 4682b4 tan d2b48c
teal 008080 thistle d8bfd8 tomato ff6347 turquoise 40e0d0 violet ee82ee wheat f5deb3
white ffffff whitesmoke f5f5f5 yellow ffff00 yellowgreen 9acd32`;

/**
 * Filled on the first name lookup and kept from then on.
 */
let namedColors: Map<string, number> | null = null;

function namedColor(name: string): number | undefined {
  if (namedColors === null) {
    namedColors = new Map([['transparent', 0]]);
    const words = namedColorTable.trim().split(/\s+/);
    // The table alternates name and value, so an entry missing either half would shift all that
    // follow.
    for (let i = 0; i < words.length; i += 2) {
      // The bitwise OR yields a signed number, so white would be -1; the unsigned shift turns it
      // into 0xffffffff.
      namedColors.set(words[i], (0xff000000 | parseInt(words[i + 1], 16)) >>> 0);
    }
  }
  return namedColors.get(name);
}

/** The colour of the given channels, each 0 to 255. */
export function colorFromArgb(alpha: number, red: number, green: number, blue: number): number {
  // Each channel is cut to its low eight bits, not clamped: 256 becomes 0. Channels 0x80, 0x11,
  // 0x22, 0x33 give 0x80112233.
  return ((alpha & 0xff) * 0x1000000 + ((red & 0xff) << 16) + ((green & 0xff) << 8) + (blue & 0xff)) >>> 0;
}

/** The channels of a colour in the order alpha, red, green, blue. */
export function colorChannels(color: number): [number, number, number, number] {
  // Also accepts the signed form of a colour, so -1 reads as opaque white.
  const value = color >>> 0;
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

/**
 * CSS hexadecimal form: "#rrggbb", then "aa" unless fully opaque; one digit per channel when
 * every channel has two equal digits (#fff, #3698).
 */
export function colorToCssHex(color: number): string {
  const [alpha, red, green, blue] = colorChannels(color);
  const channels = alpha === 0xff ? [red, green, blue] : [red, green, blue, alpha];
  const digits = channels.map((channel) => channel.toString(16).padStart(2, '0'));
  // A byte with two equal digits is a multiple of 17: 0x33 is 3 × 17. Full alpha, 15 × 17, passes
  // too, so opaque colours can be short. A single channel that fails makes the whole text long,
  // since CSS does not mix the two forms.
  const short = [red, green, blue, alpha].every((channel) => channel % 17 === 0);
  return `#${digits.map((pair) => (short ? pair[0] : pair)).join('')}`;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function parseNumberToken(token: string): number {
  // Number() alone would be too lenient: it reads an empty text as 0 and accepts "0x10" and
  // "Infinity".
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(token)) throw new Error(`Invalid colour component "${token}"`);
  return Number(token);
}

/** A channel: 0 to 255, or a percentage of 255. */
function parseChannel(token: string): number {
  const value = token.endsWith('%') ? (parseNumberToken(token.slice(0, -1)) * 255) / 100 : parseNumberToken(token);
  // Out-of-range input is clamped, not refused: 300 becomes 255. A channel of 50% is 127.5 and
  // rounds to 128.
  return Math.round(clamp(value, 0, 255));
}

/** An alpha value: 0 to 1, or a percentage; as 0 to 255. */
function parseAlpha(token: string): number {
  const value = token.endsWith('%') ? parseNumberToken(token.slice(0, -1)) / 100 : parseNumberToken(token);
  return Math.round(clamp(value, 0, 1) * 255);
}

/**
 * Gives a fraction from 0 to 1. The percent sign is optional, so "50" and "50%" both give 0.5,
 * while "0.5" means half a percent.
 */
function parsePercent(token: string): number {
  const value = parseNumberToken(token.endsWith('%') ? token.slice(0, -1) : token);
  return clamp(value, 0, 100) / 100;
}

/**
 * Degrees in one of each unit.
 */
const hueUnits: Record<string, number> = { deg: 1, grad: 0.9, rad: 180 / Math.PI, turn: 360 };

function parseHue(token: string): number {
  // The lazy first group takes as little as it can, so "100grad" splits into "100" and "grad" and
  // not into "100g" and "rad". A hue without a unit is in degrees.
  const match = /^(.*?)(deg|grad|rad|turn)?$/.exec(token);
  const degrees = parseNumberToken(match?.[1] ?? token) * hueUnits[match?.[2] ?? 'deg'];
  // The remainder keeps the sign of its left side, so 360 is added before taking it again: -90
  // becomes 270. The result is at least 0 and below 360, as the sector choice in the conversion
  // expects.
  return ((degrees % 360) + 360) % 360;
}

/**
 * Takes the hue in degrees and the other two as fractions. For hsl(120, 100%, 50%) chroma is 1, x
 * and m are 0, and sector 2 picks [0, 1, 0], which is pure green.
 */
function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  // Each 60 degrees of hue has its own order of strongest, middle and absent channel; the rows
  // below follow that order.
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector];
  return [r, g, b].map((channel) => Math.round(clamp((channel + m) * 255, 0, 255))) as [number, number, number];
}

function parseHex(digits: string): number {
  // Expects lower-case digits, which the caller provides. The length check also ensures that the
  // pairs below come out even.
  if (!/^[0-9a-f]+$/.test(digits) || ![3, 4, 6, 8].includes(digits.length)) {
    throw new Error(`Invalid hexadecimal colour "#${digits}"`);
  }
  // Short forms double each digit: "3698" becomes "33669988", so red 0x33, green 0x66, blue 0x99
  // and alpha 0x88.
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const channels = full.match(/../g)!.map((pair) => parseInt(pair, 16));
  // Three or six digits leave no fourth pair, and the colour is then opaque.
  const [red, green, blue, alpha = 0xff] = channels;
  return colorFromArgb(alpha, red, green, blue);
}

/** Splits "1, 2, 3" and "1 2 3 / 0.5" alike into components, the alpha (if any) last. */
function functionArguments(body: string): string[] {
  const text = body.trim();
  // A single comma selects the comma form for the whole text. A slash is then not split off, and
  // "3 / 0.5" later fails as a number.
  if (text.includes(',')) return text.split(',').map((part) => part.trim());
  const [main, alpha, ...rest] = text.split('/');
  if (rest.length > 0) throw new Error('Too many "/" in colour');
  const parts = main.trim().split(/\s+/);
  // The alpha goes last, so "18 52 86 / 50%" gives the same four places as the comma form.
  if (alpha !== undefined) parts.push(alpha.trim());
  return parts;
}

/**
 * Reads a CSS colour: hexadecimal, rgb(), rgba(), hsl(), hsla() or a colour keyword.
 * Fails on any other text.
 */
export function parseCssColor(input: string): number {
  // Lower-casing here serves all branches: the keyword table, the hexadecimal check and the hue
  // units know only small letters.
  const text = input.trim().toLowerCase();
  if (text.startsWith('#')) return parseHex(text.slice(1));
  const named = namedColor(text);
  if (named !== undefined) return named;
  // The trailing "a" of the function name does not matter: rgb() may carry an alpha and rgba() may
  // omit it.
  const call = /^(rgba?|hsla?)\((.*)\)$/.exec(text);
  if (call === null) throw new Error(`Unknown colour "${input}"`);
  const args = functionArguments(call[2]);
  if (args.length !== 3 && args.length !== 4) throw new Error(`Colour "${input}" needs 3 or 4 components`);
  // Only the number of components decides whether there is an alpha; with three the colour is
  // opaque.
  const alpha = args.length === 4 ? parseAlpha(args[3]) : 0xff;
  if (call[1].startsWith('rgb')) {
    return colorFromArgb(alpha, parseChannel(args[0]), parseChannel(args[1]), parseChannel(args[2]));
  }
  const [red, green, blue] = hslToRgb(parseHue(args[0]), parsePercent(args[1]), parsePercent(args[2]));
  return colorFromArgb(alpha, red, green, blue);
}
