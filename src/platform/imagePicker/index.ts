import { createAdapterSeam } from '../adapterSeam';
import { createImagePicker } from './createImagePicker';
import { expoImagePickerBackend } from './expoImagePickerBackend';
import { imagePickerMethods, type ImagePicker } from './types';

export * from './types';

const devicePicker = createImagePicker(expoImagePickerBackend);
const seam = createAdapterSeam(() => devicePicker, imagePickerMethods);

/** The device's camera and photo library (Expo's picker also serves the web build). */
export const imagePicker: ImagePicker = seam.handle;

/** Puts another implementation behind `imagePicker` (tests); null brings back the device's. */
export const setImagePickerImplementation = seam.setImplementation;
