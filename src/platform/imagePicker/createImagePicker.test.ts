/*
 * Checks how the picker turns a backend's raw results, refusals and exceptions into one resolved
 * answer, and how it shrinks and saves photos. Each picker test scripts a backend that touches no
 * device, builds a picker on it, then compares the answer or the recorded launches, resizes and
 * saves. The records are created afresh for every scripted backend, so tests share only the
 * constant sample photos.
 */
import { createImagePicker, fitWithin, type ImagePickerBackend, type RawPickResult } from './createImagePicker';
import { fakePickedImage } from './fake';
import type { ImagePickerResponse, PickedImage } from './types';

/**
 * Fields left out mean a granted permission, a cancelled pick and a save that works. A failure
 * wins over a result, because the launch throws before it looks at the result.
 */
interface BackendScript {
  permission?: boolean;
  result?: RawPickResult;
  /**
   * Typed unknown so that a case can throw something other than an Error, such as the string
   * 'boom'.
   */
  failure?: unknown;
  saveFailure?: unknown;
}

function scriptedBackend({ permission = true, result, failure, saveFailure }: BackendScript) {
  const saved: string[] = [];
  const resized: Array<{ image: PickedImage; size: { width: number; height: number }; quality: number }> = [];
  const launches: string[] = [];
  // The source is recorded before a scripted failure is thrown, so an empty list proves that the
  // launch was never reached, not merely that it failed.
  const launch = (source: string) => async (): Promise<RawPickResult> => {
    launches.push(source);
    if (failure !== undefined) throw failure;
    return result ?? { canceled: true, assets: null };
  };
  const backend: ImagePickerBackend = {
    requestCameraPermission: async () => permission,
    requestLibraryPermission: async () => permission,
    launchCamera: launch('camera'),
    launchLibrary: launch('library'),
    // No pixels are touched: the new size replaces the image's own through the spread order, and
    // the "?small" suffix tells the copy from the original.
    resize: async (image, size, quality) => {
      resized.push({ image, size, quality });
      return { ...image, ...size, uri: `${image.uri}?small`, mimeType: 'image/jpeg' };
    },
    // Being async, it turns the throw into a rejection, which the picker's catch on the save
    // swallows. A synchronous throw would bypass that catch and become a failed answer.
    saveToLibrary: async (uri) => {
      if (saveFailure !== undefined) throw saveFailure;
      saved.push(uri);
    },
  };
  return { backend, resized, launches, saved };
}

/**
 * Over the limit on both sides: the scale is the smaller of 500/2000 and 500/1500, so 0.25, which
 * gives 500 x 375.
 */
const big = fakePickedImage({ uri: 'file:///big.jpg', width: 2000, height: 1500 });
const small = fakePickedImage({ uri: 'file:///small.jpg', width: 400, height: 300 });

describe('createImagePicker', () => {
  test.each<[string, 'launchCamera' | 'launchImageLibrary', BackendScript, ImagePickerResponse]>([
    ['a cancelled camera', 'launchCamera', { result: { canceled: true, assets: null } }, { didCancel: true }],
    ['an empty pick', 'launchImageLibrary', { result: { canceled: false, assets: [] } }, { didCancel: true }],
    [
      'a refused camera',
      'launchCamera',
      { permission: false },
      { errorCode: 'permission', errorMessage: 'Camera permissions not granted' },
    ],
    [
      'a refused library',
      'launchImageLibrary',
      { permission: false },
      { errorCode: 'permission', errorMessage: 'Photo library permissions not granted' },
    ],
    [
      'a device without a camera',
      'launchCamera',
      {
        failure: Object.assign(new Error('Camera not available on simulator'), {
          code: 'ERR_CAMERA_UNAVAILABLE_ON_SIMULATOR',
        }),
      },
      { errorCode: 'camera_unavailable', errorMessage: 'Camera not available on simulator' },
    ],
    [
      'a failing picker',
      'launchImageLibrary',
      { failure: Object.assign(new Error('Disk full'), { code: 'ERR_FAILED_TO_SAVE' }) },
      { errorCode: 'others', errorMessage: 'Disk full' },
    ],
    [
      'a thrown non-error',
      'launchCamera',
      { failure: 'boom' },
      { errorCode: 'others', errorMessage: 'Image picker failed' },
    ],
    [
      'a photo within the limit',
      'launchImageLibrary',
      { result: { canceled: false, assets: [small] } },
      { didCancel: false, assets: [small] },
    ],
  ])('%s', async (_case, method, script, expected) => {
    const { backend } = scriptedBackend(script);
    // Failures are expected through resolves too, since the picker turns refusals and exceptions
    // into answers instead of rejecting.
    await expect(createImagePicker(backend)[method]()).resolves.toEqual(expected);
  });

  test('a refused permission opens nothing', async () => {
    const { backend, launches } = scriptedBackend({ permission: false });
    await createImagePicker(backend).launchCamera();
    expect(launches).toEqual([]);
  });

  test('a photo over 500 x 500 is re-encoded to fit, at quality 0.5, keeping its shape', async () => {
    const { backend, resized } = scriptedBackend({ result: { canceled: false, assets: [big] } });
    const answer = await createImagePicker(backend).launchCamera();
    expect(resized).toEqual([{ image: big, size: { width: 500, height: 375 }, quality: 0.5 }]);
    expect(answer.assets?.[0]).toMatchObject({ uri: 'file:///big.jpg?small', width: 500, height: 375 });
  });

  test('a taken photo is kept in the photo library as taken; a picked one is not saved again', async () => {
    const { backend, saved } = scriptedBackend({ result: { canceled: false, assets: [big] } });
    await createImagePicker(backend).launchCamera();
    await createImagePicker(backend).launchImageLibrary();
    // The single entry shows both halves: the library run added nothing, and the camera run saved
    // the URI without "?small", because saving comes before fitting and uses the original photo.
    expect(saved).toEqual(['file:///big.jpg']);
  });

  test('a photo library that cannot keep the photo does not lose it', async () => {
    const { backend } = scriptedBackend({
      result: { canceled: false, assets: [small] },
      saveFailure: new Error('denied'),
    });
    await expect(createImagePicker(backend).launchCamera()).resolves.toEqual({ didCancel: false, assets: [small] });
  });

  test.each([
    [2000, 1500, { width: 500, height: 375 }],
    [1500, 2000, { width: 375, height: 500 }],
    [600, 500, { width: 500, height: 417 }],
    [500, 500, { width: 500, height: 500 }],
    [320, 240, { width: 320, height: 240 }],
  ])('fitWithin(%d x %d) gives %j', (width, height, size) => {
    // For 600 x 500 the scale is 500/600, so the height of 416.67 rounds to 417. For 320 x 240 the
    // ratios exceed 1 and the cap at 1 keeps the photo from being enlarged.
    expect(fitWithin(width, height, 500, 500)).toEqual(size);
  });
});
