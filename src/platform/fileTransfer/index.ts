import { createAdapterSeam } from '../adapterSeam';
import { headersWithoutContentType, readAnswer, toFileUri } from './multipart';
import { fileTransferMethods, type FileTransfer } from './types';

export type { FileTransfer, FileTransferAnswer, FileTransferPart, FileTransferRequest } from './types';

// React Native's FormData takes a file by URI and streams it from disk.
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

const nativeFileTransfer: FileTransfer = {
  upload: async ({ url, headers, parts }) => {
    const form = new FormData();
    parts.forEach((part) => {
      const file: NativeFilePart = { uri: toFileUri(part.path), name: part.fileName, type: part.mimeType };
      form.append(part.name, file as unknown as Blob);
    });
    const response = await fetch(url, {
      method: 'POST',
      headers: headersWithoutContentType(headers),
      body: form,
    });
    return readAnswer(response);
  },
};

const seam = createAdapterSeam(() => nativeFileTransfer, fileTransferMethods);

/** Posts local files as multipart parts. */
export const fileTransfer: FileTransfer = seam.handle;

/** Puts another implementation behind `fileTransfer` (tests); null brings back the device's. */
export const setFileTransferImplementation = seam.setImplementation;
