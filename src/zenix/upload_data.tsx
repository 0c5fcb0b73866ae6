import * as ImagePicker from 'expo-image-picker';
import mime from 'mime/lite';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageBlurHash } from './image_blur_hash';
import { appLocalizations, useLocalizations } from './internationalization';
import { readPickedAsset } from './picked_asset';
import { robotoFont } from './theme/fonts';
import { useZenixTheme } from './theme/theme_provider';
import { applyAlpha, colorToCss, type ZenixTheme, type ZXColor } from './theme/zenix_theme';
import { type OverlayEntry, hideCurrentSnackBar, showBottomSheet, showSnackBar } from './widgets/overlay/overlay_store';

/** Where a single pick comes from. */
export enum MediaSource {
  photoGallery = 'photoGallery',
  videoGallery = 'videoGallery',
  camera = 'camera',
}

export function mediaSourceText(source: MediaSource): string {
  return `MediaSource.${source}`;
}

/** One picked file, as selection made it. */
export class SelectedFile {
  constructor(
    /** A bare generated file name; its extension decides the MIME type. */
    readonly storagePath: string,
    readonly bytes: Uint8Array,
    /** Selection never fills it. */
    readonly dimensions: { height: number; width: number } | null = null,
    readonly blurHash: string | null = null,
  ) {}
}

export const kAllowedUploadTypes: readonly string[] = ['image/png', 'image/jpeg', 'image/gif', 'video/mp4'];

function nowMicroseconds(): number {
  const perf = globalThis.performance;
  if (perf && typeof perf.timeOrigin === 'number' && typeof perf.now === 'function') {
    return Math.floor((perf.timeOrigin + perf.now()) * 1000);
  }
  return Date.now() * 1000;
}

/** The file's extension: the text after its last ".", or the whole name when there is none. */
function extensionOf(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1);
}

/**
 * A new storage path: the time in microseconds, "_" and the index when one is given, "." and the
 * extension ("mp4" for every video).
 */
export function getStoragePath(fileName: string, isVideo: boolean, index?: number, now = nowMicroseconds()): string {
  const indexPart = index === undefined ? '' : `_${index}`;
  return `${now}${indexPart}.${isVideo ? 'mp4' : extensionOf(fileName)}`;
}

/** The MIME type by a storage path's extension, in any letter case; null when unknown. */
export function mimeTypeOfPath(storagePath: string): string | null {
  return mime.getType(extensionOf(storagePath).toLowerCase());
}

export interface SelectMediaOptions {
  /** Compression quality in percent for picked images; not used for videos. */
  imageQuality: number;
  mediaSource: MediaSource;
  isVideo?: boolean;
  /** Several images from the gallery at once; the source is then not consulted. */
  multiImage?: boolean;
  includeBlurHash?: boolean;
}

async function toSelectedFile(
  asset: ImagePicker.ImagePickerAsset,
  { isVideo, includeBlurHash, index }: { isVideo: boolean; includeBlurHash: boolean; index?: number },
): Promise<SelectedFile> {
  const { name, bytes } = await readPickedAsset(asset);
  const storagePath = getStoragePath(name, isVideo, index);
  const blurHash = includeBlurHash && !isVideo ? await imageBlurHash({ uri: asset.uri, bytes }) : null;
  return new SelectedFile(storagePath, bytes, null, blurHash);
}

/** Picks one file or several; null when nothing was picked. */
export async function selectMedia({
  imageQuality,
  mediaSource,
  isVideo = false,
  multiImage = false,
  includeBlurHash = false,
}: SelectMediaOptions): Promise<SelectedFile[] | null> {
  const quality = Math.min(100, Math.max(0, imageQuality)) / 100;

  if (multiImage) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      quality,
    });
    if (result.canceled || result.assets.length === 0) return null;
    return Promise.all(
      result.assets.map((asset, index) => toSelectedFile(asset, { isVideo: false, includeBlurHash, index })),
    );
  }

  const options: ImagePicker.ImagePickerOptions = isVideo
    ? { mediaTypes: ['videos'], cameraType: ImagePicker.CameraType.back }
    : { mediaTypes: ['images'], quality, cameraType: ImagePicker.CameraType.back };
  let result: ImagePicker.ImagePickerResult;
  if (mediaSource === MediaSource.camera) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    result = await ImagePicker.launchCameraAsync(options);
  } else {
    result = await ImagePicker.launchImageLibraryAsync(options);
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return [await toSelectedFile(asset, { isVideo, includeBlurHash })];
}

/** Lets the user choose gallery or camera in a sheet, then picks one image; null when dismissed. */
export async function selectMediaWithSourceBottomSheet(): Promise<SelectedFile[] | null> {
  const source = await showBottomSheet<MediaSource>((entry) => <MediaSourceSheet entry={entry} />, {
    testID: 'media-source-sheet',
  });
  if (source === undefined) return null;
  return selectMedia({
    imageQuality: 76,
    mediaSource: source,
    isVideo: source === MediaSource.videoGallery,
    includeBlurHash: true,
  });
}

/** Whether the path's type may be uploaded; otherwise tells the user in a snack bar. */
export function validateFileFormat(storagePath: string): boolean {
  const type = mimeTypeOfPath(storagePath);
  if (type !== null && kAllowedUploadTypes.includes(type)) return true;
  hideCurrentSnackBar();
  const l10n = appLocalizations();
  void showSnackBar(l10n.getFilledText('ovinvfmt', { type: type ?? l10n.getText('ovunkfmt') }), { testID: 'invalid-format-snack' });
  return false;
}

/** The upload notice's background, in both palettes. */
export const kUploadNoticeBackground: ZXColor = 0xff323232;

/**
 * The upload notice's spinner colour: the platform's own in the light palette; in the dark one
 * the theme's primary colour, which stands out from the notice's background.
 */
export function uploadSpinnerColor(theme: ZenixTheme): ZXColor | undefined {
  return theme.mode === 'dark' ? theme.primary : undefined;
}

// The upload notice floats just under a page's 56 px app bar: the field the files go with (the
// chat's compose box) sits at the bottom and stays in view.
const kUploadNoticeTopOffset = 64;

/** An upload notice; with the indicator it stays until the next notice replaces it. */
export function showUploadMessage(message: string, { showLoading = false }: { showLoading?: boolean } = {}): void {
  hideCurrentSnackBar();
  void showSnackBar(<UploadNotice message={message} showLoading={showLoading} />, {
    durationMs: showLoading ? 86_400_000 : 4000,
    backgroundColor: kUploadNoticeBackground,
    testID: 'upload-notice',
    topOffset: kUploadNoticeTopOffset,
  });
}

function UploadNotice({ message, showLoading }: { message: string; showLoading: boolean }) {
  const theme = useZenixTheme();
  const spinner = uploadSpinnerColor(theme);
  return (
    <View style={styles.noticeRow}>
      {showLoading ? (
        <ActivityIndicator
          testID="upload-notice-spinner"
          style={styles.noticeSpinner}
          color={spinner === undefined ? undefined : colorToCss(spinner)}
        />
      ) : null}
      <Text style={[theme.titleSmall, styles.noticeText]}>{message}</Text>
    </View>
  );
}

const kSheetColor = colorToCss(0xfff5f5f5);
const kSheetText = 0xff111417;

function MediaSourceSheet({ entry }: { entry: OverlayEntry<MediaSource> }) {
  const l10n = useLocalizations();
  return (
    <View style={styles.sheet} testID="media-source-options">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{l10n.getText('txlbcsrc')}</Text>
      </View>
      <View style={styles.divider} />
      <SourceRow label={l10n.getText('txlbgall')} testID="media-source-gallery" onPress={() => entry.close(MediaSource.photoGallery)} />
      <View style={styles.divider} />
      <SourceRow label={l10n.getText('txlbcamr')} testID="media-source-camera" onPress={() => entry.close(MediaSource.camera)} />
      <View style={styles.divider} />
      <View style={styles.bottomSpace} />
    </View>
  );
}

function SourceRow({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
    >
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  noticeRow: { flexDirection: 'row', alignItems: 'center' },
  noticeSpinner: { marginRight: 10 },
  noticeText: { color: '#ffffff', flexShrink: 1 },
  sheet: { backgroundColor: kSheetColor, paddingTop: 8 },
  titleRow: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: kSheetColor },
  title: {
    ...robotoFont(500),
    fontSize: 20,
    textAlign: 'center',
    color: colorToCss(applyAlpha(kSheetText, 0.65)),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: kSheetColor },
  rowPressed: { backgroundColor: colorToCss(0xffe8e8e8) },
  rowText: { ...robotoFont(600), fontSize: 20, textAlign: 'center', color: colorToCss(kSheetText) },
  bottomSpace: { height: 10 },
});
