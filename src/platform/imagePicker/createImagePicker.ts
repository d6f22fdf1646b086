import {
  CAMERA_PERMISSION_REFUSED,
  PHOTO_LIBRARY_PERMISSION_REFUSED,
  PROFILE_PHOTO_OPTIONS,
  type ImagePicker,
  type ImagePickerResponse,
  type PickedImage,
} from './types';

/** What a platform picker answers before the photo is fitted into the size limit. */
export interface RawPickResult {
  canceled: boolean;
  assets: PickedImage[] | null;
}

/** The facilities the picker is made of; the device's come from the Expo modules. */
export interface ImagePickerBackend {
  requestCameraPermission(): Promise<boolean>;
  requestLibraryPermission(): Promise<boolean>;
  launchCamera(): Promise<RawPickResult>;
  launchLibrary(): Promise<RawPickResult>;
  /** A copy of the photo at the given size, saved as JPEG at the given quality, with its data. */
  resize(image: PickedImage, size: { width: number; height: number }, quality: number): Promise<PickedImage>;
  /** Keeps a taken photo in the device's photo library (asks for write access first). */
  saveToLibrary(uri: string): Promise<void>;
}

/** The largest size of the same shape that fits the limit; a photo within it keeps its size. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

function errorField(error: unknown, field: 'code' | 'message'): string {
  if (typeof error === 'object' && error !== null && field in error) {
    const value = (error as Record<string, unknown>)[field];
    if (typeof value === 'string') return value;
  }
  return '';
}

function failureOf(error: unknown): ImagePickerResponse {
  const code = errorField(error, 'code');
  const message = errorField(error, 'message');
  if (/CAMERA_UNAVAILABLE/i.test(code) || /camera (is )?not available|no camera/i.test(message)) {
    return { errorCode: 'camera_unavailable', errorMessage: message || 'Camera not available' };
  }
  return { errorCode: 'others', errorMessage: message || 'Image picker failed' };
}

async function fitted(backend: ImagePickerBackend, image: PickedImage): Promise<PickedImage> {
  const { maxWidth, maxHeight, quality } = PROFILE_PHOTO_OPTIONS;
  if (!(image.width > maxWidth || image.height > maxHeight)) return image;
  return backend.resize(image, fitWithin(image.width, image.height, maxWidth, maxHeight), quality);
}

/** A picker that answers in one shape: cancelled, refused or failed with a code and message, or the photos. */
export function createImagePicker(backend: ImagePickerBackend): ImagePicker {
  const run = async (
    askPermission: () => Promise<boolean>,
    refusal: string,
    launch: () => Promise<RawPickResult>,
    keepTaken = false,
  ): Promise<ImagePickerResponse> => {
    try {
      if (!(await askPermission())) return { errorCode: 'permission', errorMessage: refusal };
      const result = await launch();
      if (result.canceled || !result.assets || result.assets.length === 0) return { didCancel: true };
      // Taken photos are also kept in the photo library; failing that must not lose the photo.
      if (keepTaken) {
        for (const image of result.assets) await backend.saveToLibrary(image.uri).catch(() => undefined);
      }
      const assets = await Promise.all(result.assets.map((image) => fitted(backend, image)));
      return { didCancel: false, assets };
    } catch (error) {
      return failureOf(error);
    }
  };
  return {
    launchCamera: () => run(backend.requestCameraPermission, CAMERA_PERMISSION_REFUSED, backend.launchCamera, true),
    launchImageLibrary: () =>
      run(backend.requestLibraryPermission, PHOTO_LIBRARY_PERMISSION_REFUSED, backend.launchLibrary),
  };
}
