import { type ImagePickerAsset } from 'expo-image-picker';

/** A picked file's name (the last part of its path) and its whole content. */
export async function readPickedAsset(asset: ImagePickerAsset): Promise<{ name: string; bytes: Uint8Array }> {
  // The file the picker wrote is what gets sent: its path names its real format (a HEIC photo comes
  // back as JPEG), which the original file name would not.
  const name = asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  const response = await fetch(asset.uri);
  return { name, bytes: new Uint8Array(await response.arrayBuffer()) };
}
