import { type ZXColor } from './zenix_theme';

function channels(argb: ZXColor): [number, number, number, number] {
  const value = argb >>> 0;
  return [((value >>> 24) & 0xff) / 255, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

/** `top` drawn over `bottom`: an opaque colour when `bottom` is opaque. */
export function blendOver(top: ZXColor, bottom: ZXColor): ZXColor {
  const [ta, tr, tg, tb] = channels(top);
  const [ba, br, bg, bb] = channels(bottom);
  const alpha = ta + ba * (1 - ta);
  if (alpha === 0) return 0;
  const mix = (t: number, b: number) => Math.round((t * ta + b * ba * (1 - ta)) / alpha);
  return ((Math.round(alpha * 255) << 24) | (mix(tr, br) << 16) | (mix(tg, bg) << 8) | mix(tb, bb)) >>> 0;
}

/** Relative luminance of the colour's RGB channels (alpha ignored), 0 for black to 1 for white. */
export function relativeLuminance(argb: ZXColor): number {
  const [, r, g, b] = channels(argb);
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The contrast ratio (1 to 21) of a foreground over a background, the way readability guidelines
 * measure it. A translucent foreground is first drawn over the background; the background is taken
 * as opaque (blend translucent fills over what lies beneath them with `blendOver` first).
 */
export function contrastRatio(foreground: ZXColor, background: ZXColor): number {
  const opaqueBackground = (background | 0xff000000) >>> 0;
  const seen = blendOver(foreground, opaqueBackground);
  const a = relativeLuminance(seen);
  const b = relativeLuminance(opaqueBackground);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** `from` moved `amount` (0 to 1) of the way towards `to`, channel by channel, alpha included. */
export function mixColors(from: ZXColor, to: ZXColor, amount: number): ZXColor {
  const a = channels(from);
  const b = channels(to);
  const mix = (x: number, y: number) => Math.round(x + (y - x) * amount);
  const alpha = Math.round((a[0] + (b[0] - a[0]) * amount) * 255);
  return ((alpha << 24) | (mix(a[1], b[1]) << 16) | (mix(a[2], b[2]) << 8) | mix(a[3], b[3])) >>> 0;
}

/** The contrast that body text needs to be read comfortably. */
export const kReadableContrast = 4.5;

/**
 * A filled label that can be read: of the two text colours, the one that stands out more on
 * `fill`; when even that one falls short of `minimum`, the fill is deepened (under light text) or
 * lightened (under dark text) step by step, keeping its hue, until the text reaches it.
 */
export function readableFill(
  fill: ZXColor,
  lightText: ZXColor,
  darkText: ZXColor,
  minimum = kReadableContrast,
): { fill: ZXColor; text: ZXColor } {
  const opaque = (fill | 0xff000000) >>> 0;
  const light = contrastRatio(lightText, opaque);
  const dark = contrastRatio(darkText, opaque);
  const text = light >= dark ? lightText : darkText;
  const towards = light >= dark ? 0xff000000 : 0xffffffff;
  let shown = opaque;
  for (let step = 1; step <= 50 && contrastRatio(text, shown) < minimum; step += 1) {
    shown = mixColors(opaque, towards, step / 50);
  }
  return { fill: shown, text };
}
