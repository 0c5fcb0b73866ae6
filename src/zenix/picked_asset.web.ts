import { type ImagePickerAsset } from 'expo-image-picker';

/** A picked file's name and its whole content; in the browser the path is a blob or data URL. */
export async function readPickedAsset(asset: ImagePickerAsset): Promise<{ name: string; bytes: Uint8Array }> {
  const name = asset.file?.name ?? asset.fileName ?? asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  const buffer = asset.file ? await asset.file.arrayBuffer() : await (await fetch(asset.uri)).arrayBuffer();
  return { name, bytes: new Uint8Array(buffer) };
}
