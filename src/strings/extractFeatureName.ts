const CAMERA_REFUSED = 'Camera permissions not granted';
const PHOTO_LIBRARY_REFUSED = 'Photo library permissions not granted';

/** Names the device feature the image picker was refused, from the picker's error message. */
export function extractFeatureName(errorMessage?: string | null): string {
  if (errorMessage === CAMERA_REFUSED) {
    return 'Camera';
  }
  if (errorMessage === PHOTO_LIBRARY_REFUSED) {
    return 'Photos';
  }
  return 'Camera Roll';
}
