import { deviceFiles } from '../../platform/files';
import { onError } from '../errorHandler';
import { downloadAndOpenFileFromUrl } from './downloadAndOpenFileFromUrl';

export interface AttachmentRecord {
  url?: string | null;
  [field: string]: unknown;
}

/** Downloads the attachment and opens the local copy in the file viewer; failures end in a toast. */
export async function openAttachment(attachment: AttachmentRecord | null | undefined): Promise<void> {
  try {
    const path = await downloadAndOpenFileFromUrl(attachment?.url ?? '');
    await deviceFiles.openFile(path);
  } catch (error) {
    onError({ error, errorType: 'fileOpenFailed' });
  }
}
