/*
 * Checks the scaling and hashing of pixels on a generated picture, then holds the worker's text
 * version against the app's own scaler and the library's encoder. The comparison matters because
 * the two implementations are separate code and must be changed together.
 */
import { encode } from 'blurhash';

import { blurHashOfPixels, scaleNearest } from './blur_hash';
import { kBlurHashWorkerSource } from './blur_hash_worker_source';

const kBase83 = /^[0-9A-Za-z#$%*+,\-.:;=?@[\]^_{|}~]+$/;

// A 640 × 480 picture: a horizontal colour ramp over a vertical one, with a dark square.
function fixture(width = 640, height = 480): Uint8ClampedArray {
  const px = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      // The bounds are exclusive, so the square is 119 pixels a side; in the 300 × 200 picture it
      // runs on to the right and bottom edges.
      const inSquare = x > 200 && x < 320 && y > 100 && y < 220;
      px[i] = inSquare ? 10 : Math.round((x / width) * 255);
      px[i + 1] = inSquare ? 10 : Math.round((y / height) * 255);
      px[i + 2] = 128;
      px[i + 3] = 255;
    }
  }
  return px;
}

describe('blur hash', () => {
  it('scales to 64 wide with the height in proportion, one source pixel per target pixel', () => {
    const source = fixture();
    const scaled = scaleNearest(source, 640, 480);
    expect([scaled.width, scaled.height]).toEqual([64, 48]);
    // Target (1, 1) samples source (10, 10).
    expect(Array.from(scaled.pixels.slice((64 + 1) * 4, (64 + 1) * 4 + 4))).toEqual(
      Array.from(source.slice((640 * 10 + 10) * 4, (640 * 10 + 10) * 4 + 4)),
    );
  });

  it('gives 28 characters of the BlurHash alphabet', () => {
    // One character for the component counts, one for the maximum, four for the average colour and
    // two for each of the 11 other components: 28.
    const text = blurHashOfPixels(fixture(), 640, 480);
    expect(text).toHaveLength(28);
    expect(text).toMatch(kBase83);
  });

  it("the web worker's encoder agrees with the library's", () => {
    // The worker text is run as a function body, and the appended return hands out its inner
    // functions.
    const worker = new Function(`${kBlurHashWorkerSource}; return { encodeBlurHash, scaleNearest };`)() as {
      encodeBlurHash: (p: Uint8ClampedArray, w: number, h: number, cx: number, cy: number) => string;
      scaleNearest: (p: Uint8ClampedArray, w: number, h: number, t: number) => { pixels: Uint8ClampedArray };
    };
    // Here the height is not a whole number: 200 × 64 / 300 is 42.67, so both scalers must round
    // to 43.
    const source = fixture(300, 200);
    const scaled = scaleNearest(source, 300, 200);
    expect(Array.from(worker.scaleNearest(source, 300, 200, 64).pixels)).toEqual(Array.from(scaled.pixels));
    expect(worker.encodeBlurHash(scaled.pixels, scaled.width, scaled.height, 4, 3)).toBe(
      encode(scaled.pixels, scaled.width, scaled.height, 4, 3),
    );
  });
});
