import { isSuccessStatus } from '../../api/failures';
import { deviceFiles } from '../../platform/files';
import { attachmentPath } from './attachmentPath';

/**
 * Downloads the address into its local attachment file, replacing an earlier copy, and resolves
 * with the file's path. It does not open the file.
 */
export async function downloadAndOpenFileFromUrl(url: string = ''): Promise<string> {
  if (!url) throw new Error('Missing attachment url');
  const path = attachmentPath(deviceFiles.documentsDirectory(), url);
  const { status } = await deviceFiles.download(url, path);
  if (!isSuccessStatus(status)) {
    // An error page stored under the attachment's name must never be opened as the attachment.
    await deviceFiles.deleteFile(path).catch(() => undefined);
    throw new Error(`Attachment download answered with status ${status}`);
  }
  return path;
}
