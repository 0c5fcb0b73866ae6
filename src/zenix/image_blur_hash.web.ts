/*
 * Works out the blur hash of a picked image's bytes in the browser. Where workers, offscreen
 * canvases, bitmaps and blob URLs all exist, a worker made for that one image does it; otherwise
 * the page draws the image on a canvas and reads its pixels, or gives null when it lacks bitmaps
 * or a document. Both routes work on a copy of the bytes, so the caller's array stays usable. The
 * worker script's blob URL is the one thing the calls share.
 */
import { blurHashOfPixels } from './blur_hash';
import { kBlurHashWorkerSource } from './blur_hash_worker_source';
import { type ImageToHash } from './image_blur_hash';

export { type ImageToHash } from './image_blur_hash';

/**
 * Set by the first call that uses a worker and kept for the page's life, as each later worker
 * loads its script from the same URL.
 */
let workerUrl: string | undefined;

/**
 * `typeof` gives 'undefined' for a global that does not exist, where naming it directly would
 * throw.
 */
function canUseWorker(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    typeof createImageBitmap !== 'undefined' &&
    typeof URL.createObjectURL === 'function'
  );
}

// One worker per image, as the images of a multi-pick hash side by side.
function hashInWorker(bytes: Uint8Array): Promise<string | null> {
  workerUrl ??= URL.createObjectURL(new Blob([kBlurHashWorkerSource], { type: 'text/javascript' }));
  const worker = new Worker(workerUrl);
  return new Promise<string | null>((resolve, reject) => {
    // The worker answers once, so it is ended before the promise settles. A reply with `error`
    // rejects; one with a null or absent `hash` resolves to null.
    worker.onmessage = (event: MessageEvent<{ hash?: string | null; error?: string }>) => {
      worker.terminate();
      if (event.data.error !== undefined) reject(new Error(event.data.error));
      else resolve(event.data.hash ?? null);
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'Blur hash worker failed'));
    };
    // Transferring a buffer empties it for the sender, so a copy goes instead of the caller's
    // bytes. `slice` also gives the copy a buffer of just its own length when `bytes` is a view
    // into a larger one.
    const copy = bytes.slice();
    worker.postMessage(copy, [copy.buffer]);
  });
}

async function hashOnPage(bytes: Uint8Array): Promise<string | null> {
  let bitmap: ImageBitmap;
  try {
    // 'from-image' turns the picture upright by its stored orientation, so the bitmap's width and
    // height are already those of the upright image.
    bitmap = await createImageBitmap(new Blob([bytes.slice()]), { imageOrientation: 'from-image' });
  } catch {
    return null;
  }
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(bitmap, 0, 0);
  const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  // Closing frees the pixels and sets the bitmap's width and height to 0, so the call below takes
  // the size from the canvas.
  bitmap.close();
  return blurHashOfPixels(data, canvas.width, canvas.height);
}

/** The blur hash of a picked image, or null when it cannot be decoded; worked out in a Web Worker. */
export async function imageBlurHash(image: ImageToHash): Promise<string | null> {
  if (canUseWorker()) return hashInWorker(image.bytes);
  if (typeof createImageBitmap === 'undefined' || typeof document === 'undefined') return null;
  return hashOnPage(image.bytes);
}
