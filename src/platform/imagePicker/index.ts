import { createImagePicker } from './createImagePicker';
import { expoImagePickerBackend } from './expoImagePickerBackend';
import type { ImagePicker } from './types';

export * from './types';

const devicePicker = createImagePicker(expoImagePickerBackend);
let active: ImagePicker = devicePicker;

/** The device's camera and photo library (Expo's picker also serves the web build). */
export const imagePicker: ImagePicker = {
  launchCamera: () => active.launchCamera(),
  launchImageLibrary: () => active.launchImageLibrary(),
};

/** Puts another implementation behind `imagePicker` (tests); null brings back the device's. */
export function setImagePickerImplementation(implementation: ImagePicker | null): void {
  active = implementation ?? devicePicker;
}
