import { headersWithoutContentType, readAnswer, toFileUri } from './multipart';
import type { FileTransfer } from './types';

export type { FileTransfer, FileTransferAnswer, FileTransferPart, FileTransferRequest } from './types';

// React Native's FormData takes a file by URI and streams it from disk.
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

export const fileTransfer: FileTransfer = {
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
