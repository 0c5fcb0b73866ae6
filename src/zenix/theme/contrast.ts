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
