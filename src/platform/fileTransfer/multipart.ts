/*
 * Shapes an upload's headers and file paths before sending, and turns the response into a plain
 * answer afterwards.
 */
import type { FileTransferAnswer } from './types';

/** Drops any content type: only the transfer knows the boundary it writes. */
export function headersWithoutContentType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
}

export function toFileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

export async function readAnswer(response: Response): Promise<FileTransferAnswer> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { status: response.status, headers, body: await response.text() };
}
