import { createAdapterSeam } from '../adapterSeam';
import { headersWithoutContentType, readAnswer } from './multipart';
import { fileTransferMethods, type FileTransfer } from './types';

export type { FileTransfer, FileTransferAnswer, FileTransferPart, FileTransferRequest } from './types';

// In the browser a picked file is a blob: or data: URL; it is read into a Blob first.
const browserFileTransfer: FileTransfer = {
  upload: async ({ url, headers, parts }) => {
    const form = new FormData();
    for (const part of parts) {
      const blob = await (await fetch(part.path)).blob();
      form.append(part.name, new Blob([blob], { type: part.mimeType }), part.fileName);
    }
    const response = await fetch(url, {
      method: 'POST',
      headers: headersWithoutContentType(headers),
      body: form,
    });
    return readAnswer(response);
  },
};

const seam = createAdapterSeam(() => browserFileTransfer, fileTransferMethods);

/** Posts local files as multipart parts. */
export const fileTransfer: FileTransfer = seam.handle;

/** Puts another implementation behind `fileTransfer` (tests); null brings back the device's. */
export const setFileTransferImplementation = seam.setImplementation;
