import { headersWithoutContentType, readAnswer } from './multipart';
import type { FileTransfer } from './types';

export type { FileTransfer, FileTransferAnswer, FileTransferPart, FileTransferRequest } from './types';

// In the browser a picked file is a blob: or data: URL; it is read into a Blob first.
export const fileTransfer: FileTransfer = {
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
