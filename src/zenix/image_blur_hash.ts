import { Image } from 'expo-image';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { kBlurHashComponentsX, kBlurHashComponentsY, kBlurHashWidth } from './blur_hash';

/** What is known of a picked image: where it is, and its bytes. */
export interface ImageToHash {
  uri: string;
  bytes: Uint8Array;
}

/**
 * The blur hash of a picked image, or null when it cannot be decoded. Decoding, scaling (upright by
 * its orientation, 64 wide) and encoding all run in native code, off the JavaScript thread.
 */
export async function imageBlurHash(image: ImageToHash): Promise<string | null> {
  let scaledUri: string;
  try {
    const rendered = await ImageManipulator.manipulate(image.uri).resize({ width: kBlurHashWidth }).renderAsync();
    scaledUri = (await rendered.saveAsync({ format: SaveFormat.PNG })).uri;
  } catch {
    return null; // not an image the decoder knows
  }
  return Image.generateBlurhashAsync(scaledUri, [kBlurHashComponentsX, kBlurHashComponentsY]);
}
