import { AppConfig } from '../config/AppConfig';
import { fileTransfer as deviceFileTransfer } from '../platform/fileTransfer';
import type { FileTransfer, FileTransferAnswer } from '../platform/fileTransfer/types';
import { multipartHeaders } from './clients';
import { actionWithRefreshTokenWrapper } from './tokenRefresh';

export const UPLOAD_PHOTO_PATH = '/api/v2/userProfile/uploadPhoto';
const FILE_URI_PREFIX = 'file://';

export interface PickedImage {
  uri: string;
  [field: string]: unknown;
}

export interface ProfileImageUploadSettings {
  fileTransfer: FileTransfer;
  baseUrl: string;
}

/** The local path of a picked image; only a file URI loses its scheme ("content://" stays whole). */
export function localImagePath(uri: string): string {
  return uri.startsWith(FILE_URI_PREFIX) ? uri.slice(FILE_URI_PREFIX.length) : uri;
}

export function createProfileImageUpload({ fileTransfer, baseUrl }: ProfileImageUploadSettings) {
  /** Resolves with the transfer's answer; a 201 carries the new picture's address in "location". */
  return function uploadProfileImage(image: PickedImage): Promise<FileTransferAnswer> {
    const path = localImagePath(image.uri);
    return actionWithRefreshTokenWrapper(async () => {
      const answer = await fileTransfer.upload({
        url: `${baseUrl}${UPLOAD_PHOTO_PATH}`,
        // Read on every run: a renewal in between changes the bearer.
        headers: { ...multipartHeaders },
        parts: [{ name: 'data', fileName: 'profileImage.jpg', mimeType: 'image/jpeg', path }],
      });
      // The transfer answers every status; a 401 must fail so the wrapper renews the token.
      if (answer.status === 401) throw answer;
      return answer;
    });
  };
}

export const uploadProfileImage = createProfileImageUpload({
  fileTransfer: deviceFileTransfer,
  baseUrl: AppConfig.baseUrl,
});
