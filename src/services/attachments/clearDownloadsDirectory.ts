import { deviceFiles } from '../../platform/files';
import { ATTACHMENT_FILE_PREFIX } from './attachmentPath';

/**
 * Starts the deletion of every downloaded attachment in the documents directory and completes
 * once all are started. Failures of the listing or of a deletion are not reported.
 */
export async function clearDownloadsDirectory(): Promise<void> {
  let entries: string[];
  try {
    entries = await deviceFiles.listDirectory(deviceFiles.documentsDirectory());
  } catch {
    return;
  }
  entries
    .filter((path) => path.includes(ATTACHMENT_FILE_PREFIX))
    .forEach((path) => {
      void deviceFiles.deleteFile(path).catch(() => undefined);
    });
}
