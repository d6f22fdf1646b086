/*
 * Carries out the picker's steps with Expo's modules: permission prompts, camera and library
 * launches, resizing and saving. Launch results pass through toRaw and toPicked, so the picker
 * sees the app's own photo shape. Errors are not caught here: the picker built on this object
 * turns a rejection into an answer, or ignores it when a save failed.
 */
import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { ImagePickerBackend, RawPickResult } from './createImagePicker';
import { PROFILE_PHOTO_OPTIONS, type PickedImage } from './types';

const PICK_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  cameraType: CameraType.front,
  quality: PROFILE_PHOTO_OPTIONS.quality,
  base64: PROFILE_PHOTO_OPTIONS.includeBase64,
  exif: false,
};

/**
 * A missing base64 text or file name becomes null, while a missing type or size stays undefined.
 */
const toPicked = (asset: ImagePickerAsset): PickedImage => ({
  uri: asset.uri,
  width: asset.width,
  height: asset.height,
  base64: asset.base64 ?? null,
  fileName: asset.fileName ?? null,
  mimeType: asset.mimeType,
  fileSize: asset.fileSize,
});

const toRaw = (result: ImagePickerResult): RawPickResult =>
  result.canceled ? { canceled: true, assets: null } : { canceled: false, assets: result.assets.map(toPicked) };

// The package's web typings declare its module as the class, not as the instance both builds get.
const manipulate: (uri: string) => ImageManipulatorContext = (uri) =>
  (ImageManipulator as unknown as { manipulate(source: string): ImageManipulatorContext }).manipulate(uri);

/** The device's camera and photo library through Expo; the size limit is kept by re-encoding. */
export const expoImagePickerBackend: ImagePickerBackend = {
  requestCameraPermission: async () => (await requestCameraPermissionsAsync()).granted,
  requestLibraryPermission: async () => (await requestMediaLibraryPermissionsAsync()).granted,
  launchCamera: async () => toRaw(await launchCameraAsync(PICK_OPTIONS)),
  launchLibrary: async () => toRaw(await launchImageLibraryAsync(PICK_OPTIONS)),
  resize: async (image, size, quality) => {
    const context = manipulate(image.uri);
    // This only queues the change on the context; renderAsync carries it out, so the order
    // matters.
    context.resize(size);
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ compress: quality, base64: true, format: SaveFormat.JPEG });
    // The file size is left out because the original's would not describe the re-encoded copy. The
    // file name is still the original's, so its extension may differ from the JPEG type.
    return {
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      base64: saved.base64 ?? null,
      fileName: image.fileName,
      mimeType: 'image/jpeg',
    };
  },
  saveToLibrary: async (uri) => {
    // The web has no photo library.
    if (!(await MediaLibrary.isAvailableAsync())) return;
    // The argument true asks for write access only. A refusal ends the save quietly, without an
    // error.
    if (!(await MediaLibrary.requestPermissionsAsync(true)).granted) return;
    await MediaLibrary.saveToLibraryAsync(uri);
  },
};
