import { encode } from 'blurhash';

/** Images are hashed from a copy this many pixels wide. */
export const kBlurHashWidth = 64;
export const kBlurHashComponentsX = 4;
export const kBlurHashComponentsY = 3;

/** The height of the hashed copy: in proportion, rounded to whole pixels (640 × 480 gives 48). */
export function scaledHeight(width: number, height: number): number {
  return Math.max(1, Math.round((height * kBlurHashWidth) / width));
}

/** RGBA pixels scaled to `kBlurHashWidth` wide by taking one source pixel per target pixel. */
export function scaleNearest(
  rgba: Uint8ClampedArray | Uint8Array,
  width: number,
  height: number,
): { pixels: Uint8ClampedArray; width: number; height: number } {
  const w = kBlurHashWidth;
  const h = scaledHeight(width, height);
  const out = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y++) {
    const sy = Math.min(height - 1, Math.floor((y * height) / h));
    for (let x = 0; x < w; x++) {
      const sx = Math.min(width - 1, Math.floor((x * width) / w));
      const from = (sy * width + sx) * 4;
      const to = (y * w + x) * 4;
      out[to] = rgba[from];
      out[to + 1] = rgba[from + 1];
      out[to + 2] = rgba[from + 2];
      out[to + 3] = rgba[from + 3];
    }
  }
  return { pixels: out, width: w, height: h };
}

/** The blur hash (4 × 3 components, 28 characters) of decoded RGBA pixels. */
export function blurHashOfPixels(rgba: Uint8ClampedArray | Uint8Array, width: number, height: number): string {
  const scaled = scaleNearest(rgba, width, height);
  return encode(scaled.pixels, scaled.width, scaled.height, kBlurHashComponentsX, kBlurHashComponentsY);
}
