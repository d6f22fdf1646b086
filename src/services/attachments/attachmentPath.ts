export const ATTACHMENT_FILE_PREFIX = 'quorAttachment_';

/**
 * The local name of an attachment: the prefix and the address's last path segment, undecoded.
 * The query and fragment are left out first, so a signed address keeps its file name (and
 * extension) and a "/" inside its query cannot pick the segment.
 */
export function attachmentFileName(url: string): string {
  const [address] = url.split(/[?#]/, 1);
  return `${ATTACHMENT_FILE_PREFIX}${address.slice(address.lastIndexOf('/') + 1)}`;
}

export function attachmentPath(documentsDirectory: string, url: string): string {
  return `${documentsDirectory}/${attachmentFileName(url)}`;
}
