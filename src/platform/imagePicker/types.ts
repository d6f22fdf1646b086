import type { MethodTable } from '../adapterSeam';

/** One picked photo, as the profile picture hands it to its upload callback. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  /** The JPEG data, base64-encoded. */
  base64?: string | null;
  fileName?: string | null;
  mimeType?: string;
  fileSize?: number;
}

/** "permission": the user refused access; "others": anything else that failed. */
export type ImagePickerErrorCode = 'camera_unavailable' | 'permission' | 'others';

/** The answer of one camera or library run; it never rejects. */
export interface ImagePickerResponse {
  didCancel?: boolean;
  errorCode?: ImagePickerErrorCode;
  errorMessage?: string;
  assets?: PickedImage[];
}

export interface ImagePicker {
  launchCamera(): Promise<ImagePickerResponse>;
  launchImageLibrary(): Promise<ImagePickerResponse>;
}

/** Profile photos: photos only, front camera, quality 0.5, at most 500 x 500, base64 included. */
export const PROFILE_PHOTO_OPTIONS = Object.freeze({
  quality: 0.5,
  maxWidth: 500,
  maxHeight: 500,
  cameraType: 'front',
  includeBase64: true,
} as const);

export const CAMERA_PERMISSION_REFUSED = 'Camera permissions not granted';
export const PHOTO_LIBRARY_PERMISSION_REFUSED = 'Photo library permissions not granted';

export const imagePickerMethods: MethodTable<ImagePicker> = {
  launchCamera: true,
  launchImageLibrary: true,
};
