/*
 * Exercises the path from picking media to named, hashed files, and the notices shown along the
 * way. The picker, the blur hash and fetch are replaced, so each test queues a picker result and
 * then inspects the files that selection returns. Snack bars and the source sheet are opened by
 * plain function calls and become visible only through a rendered OverlayHost, so the tests that
 * look at them render it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { imageBlurHash } from './image_blur_hash';
import { contrastRatio } from './theme/contrast';
import { ZenixTheme } from './theme/zenix_theme';
import {
  getStoragePath,
  kUploadNoticeBackground,
  MediaSource,
  selectMedia,
  selectMediaWithSourceBottomSheet,
  showUploadMessage,
  uploadSpinnerColor,
  validateFileFormat,
} from './upload_data';
import { OverlayHost } from './widgets/overlay/overlay_host';
import { dismissAllOverlays, showSnackBar } from './widgets/overlay/overlay_store';

// Jest hoists this call above the imports, so the code under test gets the replacement too.
// CameraType has to be present because selectMedia reads CameraType.back for every single pick,
// and permission is granted by default so that camera picks go through.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
jest.mock('./image_blur_hash', () => ({ imageBlurHash: jest.fn(async () => 'LEHV6nWB2yk8pyo0adR*.7kCMdnj') }));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const hash = imageBlurHash as jest.Mock;

/**
 * The assets carry no file name, so the extensions expected in storage paths come from the end of
 * the uri.
 */
function picked(...names: string[]) {
  return { canceled: false, assets: names.map((n) => ({ uri: `file:///cache/${n}`, width: 1, height: 1 })) };
}

beforeEach(() => {
  // Clears recorded calls, which the "not called" checks rely on, but keeps the implementations
  // given to the mocks above. A queued "once" result that a test doesn't use up would survive into
  // the next one.
  jest.clearAllMocks();
  // Every file reads as the bytes 1, 2, 3. A new mock per test also drops any rejection queued on
  // the old one.
  global.fetch = jest.fn(async () => ({ arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer })) as never;
});

afterEach(() => {
  // Overlays are opened outside the rendered tree, so they are dismissed here to keep one test's
  // sheet or notice out of the next.
  act(() => dismissAllOverlays());
});

describe('getStoragePath', () => {
  // The time is passed in, which makes the paths exact. Index 0 still yields "_0", since only
  // undefined omits the part, and a name without a dot serves whole as its extension.
  it.each([
    ['IMG_0042.jpg', false, 2, '1700000000000000_2.jpg'],
    ['IMG_0042.jpg', false, undefined, '1700000000000000.jpg'],
    ['clip.mov', true, undefined, '1700000000000000.mp4'],
    ['IMG', false, undefined, '1700000000000000.IMG'],
    ['photo.JPG', false, 0, '1700000000000000_0.JPG'],
  ])('%s (video %s, index %s) → %s', (name, isVideo, index, path) => {
    expect(getStoragePath(name, isVideo, index, 1700000000000000)).toBe(path);
  });
});

describe('validateFileFormat', () => {
  it.each(['a.png', 'a.JPG', 'a.jpeg', 'a.gif', 'a.mp4'])('admits %s', (path) => {
    expect(validateFileFormat(path)).toBe(true);
  });

  // The first two types are recognised but not on the allowed list; the third has no known type,
  // so the message falls back to the word for unknown.
  it.each([
    ['a.webp', 'Invalid file format: image/webp'],
    ['a.mov', 'Invalid file format: video/quicktime'],
    ['a.unknownext', 'Invalid file format: unknown'],
  ])('refuses %s, replacing the snack bar shown before', (path, text) => {
    render(<OverlayHost />);
    act(() => {
      void showSnackBar('earlier notice');
    });
    let valid = true;
    act(() => {
      valid = validateFileFormat(path);
    });
    expect(valid).toBe(false);
    expect(screen.queryByText('earlier notice')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('showUploadMessage', () => {
  it('replaces the previous notice at once; the loading one has a spinner', () => {
    render(<OverlayHost />);
    act(() => showUploadMessage('Uploading file...', { showLoading: true }));
    expect(screen.getByTestId('upload-notice-spinner')).toBeTruthy();
    // The loading notice would otherwise stay for 86,400,000 ms, a full day; it goes because
    // showUploadMessage hides the current snack bar before showing its own.
    act(() => showUploadMessage('Success!'));
    expect(screen.queryByText('Uploading file...')).toBeNull();
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.queryByTestId('upload-notice-spinner')).toBeNull();
  });
});

describe('the upload notice spinner', () => {
  it('keeps the platform colour in the light palette', () => {
    expect(uploadSpinnerColor(ZenixTheme.of('light'))).toBeUndefined();
  });

  it('stands out from the notice in the dark palette (3 : 1 or more)', () => {
    // The dark palette inherits primary from the light one, so a change to that colour there can
    // break this check.
    const color = uploadSpinnerColor(ZenixTheme.of('dark'));
    expect(color).toBeDefined();
    expect(contrastRatio(color!, kUploadNoticeBackground)).toBeGreaterThanOrEqual(3);
  });
});

describe('selectMedia', () => {
  it('gives several images indexed storage paths in picker order, each hashed', async () => {
    library.mockResolvedValueOnce(picked('a.jpg', 'b.png', 'c.gif'));
    const files = await selectMedia({
      imageQuality: 75,
      mediaSource: MediaSource.photoGallery,
      multiImage: true,
      includeBlurHash: true,
    });
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true, quality: 0.75 }));
    // Strips the leading microsecond time, which varies per run. The index keeps paths distinct
    // even when two files are named in the same microsecond.
    expect(files?.map((f) => f.storagePath.replace(/^\d+/, ''))).toEqual(['_0.jpg', '_1.png', '_2.gif']);
    expect(files?.every((f) => f.blurHash !== null && f.dimensions === null)).toBe(true);
    expect(files?.[0].bytes).toEqual(new Uint8Array([1, 2, 3]));
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['an empty pick', { canceled: false, assets: [] }],
  ])('gives null for %s', async (_name, result) => {
    library.mockResolvedValueOnce(result);
    await expect(
      selectMedia({ imageQuality: 75, mediaSource: MediaSource.photoGallery, multiImage: true }),
    ).resolves.toBeNull();
  });

  // The hash is requested here, yet isVideo overrides it; the .mov extension gives way to mp4,
  // which the allowed upload types include.
  it('names a video mp4 and never hashes it', async () => {
    library.mockResolvedValueOnce(picked('clip.mov'));
    const files = await selectMedia({
      imageQuality: 76,
      mediaSource: MediaSource.videoGallery,
      isVideo: true,
      includeBlurHash: true,
    });
    expect(files?.[0].storagePath).toMatch(/^\d+\.mp4$/);
    expect(files?.[0].blurHash).toBeNull();
    expect(hash).not.toHaveBeenCalled();
  });

  it('takes a single camera image without index', async () => {
    camera.mockResolvedValueOnce(picked('shot.jpeg'));
    const files = await selectMedia({ imageQuality: 76, mediaSource: MediaSource.camera });
    expect(files?.[0].storagePath).toMatch(/^\d+\.jpeg$/);
    expect(library).not.toHaveBeenCalled();
  });

  it('fails as a whole when a file cannot be read', async () => {
    library.mockResolvedValueOnce(picked('a.jpg', 'b.jpg'));
    // Only the first read fails; the other file succeeds but is discarded, because Promise.all
    // rejects with the first error.
    (global.fetch as jest.Mock).mockRejectedValueOnce(new Error('unreadable'));
    await expect(
      selectMedia({ imageQuality: 75, mediaSource: MediaSource.photoGallery, multiImage: true }),
    ).rejects.toThrow('unreadable');
  });
});

describe('selectMediaWithSourceBottomSheet', () => {
  it('picks from the chosen source', async () => {
    render(<OverlayHost />);
    library.mockResolvedValueOnce(picked('me.png'));
    let result: ReturnType<typeof selectMediaWithSourceBottomSheet> | undefined;
    act(() => {
      // The promise is kept rather than awaited, as it settles only once the sheet is answered;
      // awaiting it here would hang.
      result = selectMediaWithSourceBottomSheet();
    });
    expect(screen.getByText('Choose Source')).toBeTruthy();
    // The async act lets the work that follows the press, closing the sheet and launching the
    // picker, proceed before the test goes on.
    await act(async () => fireEvent.press(screen.getByText('Gallery')));
    const files = await result;
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.76, mediaTypes: ['images'] }));
    expect(files?.[0].blurHash).not.toBeNull();
  });

  it('returns null and opens no picker when dismissed', async () => {
    render(<OverlayHost />);
    let result: ReturnType<typeof selectMediaWithSourceBottomSheet> | undefined;
    act(() => {
      result = selectMediaWithSourceBottomSheet();
    });
    // Pressing the barrier closes the sheet without a source, and the undefined result becomes
    // null before selectMedia is reached.
    await act(async () => fireEvent.press(screen.getByTestId('media-source-sheet-barrier')));
    await expect(result).resolves.toBeNull();
    expect(library).not.toHaveBeenCalled();
    expect(camera).not.toHaveBeenCalled();
  });
});
