import type { MethodTable } from '../adapterSeam';

export interface FileTransferPart {
  /** Form field name of the part. */
  name: string;
  fileName: string;
  mimeType: string;
  /** Local file: a file URI, or a plain path that is read as one. */
  path: string;
}

export interface FileTransferRequest {
  url: string;
  headers: Record<string, string>;
  parts: FileTransferPart[];
}

export interface FileTransferAnswer {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
}

/**
 * Posts local files as multipart parts. Resolves for every HTTP status; rejects only when no
 * answer arrives. The multipart content type with its boundary is written by the transfer
 * itself, so a content type among the given headers is left out.
 */
export interface FileTransfer {
  upload(request: FileTransferRequest): Promise<FileTransferAnswer>;
}

export const fileTransferMethods: MethodTable<FileTransfer> = { upload: true };
